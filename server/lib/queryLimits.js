'use strict';
// Limits on a GraphQL request, checked before anything runs: one request must not hold the single
// Node process for minutes or exhaust its memory. A nested list field multiplies the rows at each
// level, and aliases repeat a whole field; the token cap bounds the parsing itself.
const { GraphQLError, Kind } = require('graphql');

const LIMITS = {
  // Levels of selection below the operation: `student { classRoomInfo { id } }` is 3.
  maxDepth: 10,
  // Aliased fields in the whole document; the app's own documents hold a few.
  maxAliases: 20,
  // Lexical tokens of the document (graphql-js's parse option); the app's largest holds a few hundred.
  maxTokens: 5000,
};

/**
 * A validation rule refusing a document whose operations nest deeper than `maxDepth`. Fragments are
 * followed into their selections, each at most once per path, so a fragment cycle (refused by its own
 * rule) cannot loop here. The walk keeps its own stack instead of recursing, so a deep document cannot
 * overflow the server's.
 */
function depthLimitRule(maxDepth) {
  return (context) => {
    const fragments = Object.create(null);
    for (const def of context.getDocument().definitions) {
      if (def.kind === Kind.FRAGMENT_DEFINITION) fragments[def.name.value] = def;
    }
    return {
      OperationDefinition(operation) {
        const stack = [{ set: operation.selectionSet, depth: 1, seen: new Set() }];
        while (stack.length) {
          const { set, depth, seen } = stack.pop();
          for (const selection of set.selections) {
            if (selection.kind === Kind.FIELD) {
              if (!selection.selectionSet) continue;
              if (depth + 1 > maxDepth) {
                context.reportError(
                  new GraphQLError(`The query nests deeper than ${maxDepth} levels.`, { nodes: [operation] }),
                );
                return false;
              }
              stack.push({ set: selection.selectionSet, depth: depth + 1, seen });
            } else if (selection.kind === Kind.INLINE_FRAGMENT) {
              stack.push({ set: selection.selectionSet, depth, seen });
            } else if (selection.kind === Kind.FRAGMENT_SPREAD) {
              const name = selection.name.value;
              const fragment = fragments[name];
              if (!fragment || seen.has(name)) continue;
              stack.push({ set: fragment.selectionSet, depth, seen: new Set([...seen, name]) });
            }
          }
        }
        return false;
      },
    };
  };
}

/** A validation rule refusing a document with more than `maxAliases` aliased fields. */
function aliasLimitRule(maxAliases) {
  return (context) => {
    let aliases = 0;
    let reported = false;
    return {
      Field(node) {
        if (!node.alias || reported) return;
        aliases += 1;
        if (aliases > maxAliases) {
          reported = true;
          context.reportError(new GraphQLError(`The query holds more than ${maxAliases} aliases.`, { nodes: [node] }));
        }
      },
    };
  };
}

module.exports = { LIMITS, depthLimitRule, aliasLimitRule };
