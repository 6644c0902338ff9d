'use strict';
// Builds the GraphQL service from schema.graphql and the resolver modules, and runs
// requests against it, over HTTP (routes/graphql.js) or in-process from tests.
//
// A resolver module in server/resolvers/ exports one map. A function value is a root
// field (Query or Mutation) called as fn(args, ctx, info); resolution goes by root field,
// never by operation name, because several app operations share a name. A plain-object
// value keyed by a type name (e.g. `Student: { behaveScore(student, args, ctx, info) {} }`)
// adds field resolvers to that type. Other fields resolve from the plain objects that
// resolvers return (a function property is called with (args, ctx, info)).
const fs = require('fs');
const path = require('path');
const { GraphQLError, buildSchema, execute, parse, specifiedRules, validate } = require('graphql');
const { LIMITS, aliasLimitRule, costLimitRule, depthLimitRule, listSizes } = require('./queryLimits');
const { scalars } = require('./scalars');

const SERVER_DIR = path.resolve(__dirname, '..');
const SCHEMA_FILE = path.join(SERVER_DIR, 'schema.graphql');
const RESOLVERS_DIR = path.join(SERVER_DIR, 'resolvers');

function readSchemaText() {
  return fs.readFileSync(SCHEMA_FILE, 'utf8');
}

function listModules(dir) {
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js') && !name.endsWith('.test.js'))
    .sort()
    .map((name) => ({ name, exports: require(path.join(dir, name)) }));
}

function isPlainObject(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Builds the executable schema: the SDL with its scalars, type field resolvers installed,
 * and the root value merged from every resolver module. Throws on a root field or type
 * field that the schema does not declare, or that two modules both define, so that a
 * typo fails at start instead of answering null.
 */
function buildService({ modules = listModules(RESOLVERS_DIR), sdl = readSchemaText() } = {}) {
  const schema = buildSchema(sdl);

  for (const [name, impl] of Object.entries(scalars)) {
    const type = schema.getType(name);
    if (type) Object.assign(type, impl);
  }

  const rootFields = new Set(
    [schema.getQueryType(), schema.getMutationType()]
      .filter(Boolean)
      .flatMap((t) => Object.keys(t.getFields())),
  );
  const rootValue = {};
  const owners = {};
  const claim = (key, moduleName) => {
    if (owners[key]) throw new Error(`${key} is defined by both ${owners[key]} and ${moduleName}`);
    owners[key] = moduleName;
  };

  for (const { name: moduleName, exports: map } of modules) {
    for (const [key, value] of Object.entries(map)) {
      if (typeof value === 'function') {
        if (!rootFields.has(key))
          throw new Error(`${moduleName}: root field ${key} is not in schema.graphql`);
        claim(key, moduleName);
        rootValue[key] = value;
      } else if (isPlainObject(value)) {
        const type = schema.getType(key);
        if (!type || typeof type.getFields !== 'function') {
          throw new Error(`${moduleName}: type ${key} is not in schema.graphql`);
        }
        const fields = type.getFields();
        for (const [fieldName, fn] of Object.entries(value)) {
          if (!fields[fieldName])
            throw new Error(`${moduleName}: field ${key}.${fieldName} is not in schema.graphql`);
          claim(`${key}.${fieldName}`, moduleName);
          fields[fieldName].resolve = fn;
        }
      } else {
        throw new Error(
          `${moduleName}: ${key} must be a root field function or a map of type field resolvers`,
        );
      }
    }
  }

  return { schema, rootValue };
}

// Checked before the standard rules, some of which take time that grows with the square of the fields.
const LIMIT_RULES = [depthLimitRule(LIMITS.maxDepth), aliasLimitRule(LIMITS.maxAliases)];

/**
 * Runs one GraphQL request ({ query, variables, operationName }) with `ctx` as the
 * context value; answers the standard { data, errors } record. A document that does not
 * parse, breaks the schema or exceeds the limits of lib/queryLimits.js (depth, aliases, cost) is
 * answered with its errors and never executed.
 */
async function runRequest(service, request, ctx) {
  let document;
  try {
    document = parse(request.query, { maxTokens: LIMITS.maxTokens });
  } catch (err) {
    if (err instanceof GraphQLError) return { errors: [err] };
    // The parser recurses once per level, so a document nested thousands deep overflows the stack.
    if (err instanceof RangeError) {
      return { errors: [new GraphQLError('The query nests too deep to read.', { extensions: { code: 'QUERY_TOO_DEEP' } })] };
    }
    throw err;
  }
  let errors = validate(service.schema, document, LIMIT_RULES);
  // The cost reads the variables (a list's limit, a write's ids), so its rule is made per request.
  if (!errors.length) {
    const sizes = listSizes(ctx && ctx.db);
    errors = validate(service.schema, document, [costLimitRule(LIMITS.maxCost, { variables: request.variables, sizes })]);
  }
  if (!errors.length) errors = validate(service.schema, document, specifiedRules);
  if (errors.length) return { errors };
  return execute({
    schema: service.schema,
    document,
    rootValue: service.rootValue,
    // Fresh for each request: what its fields (aliases of one write) share, such as the students it
    // clocked in.
    contextValue: ctx && { ...ctx, clockedIn: new Set() },
    variableValues: request.variables || undefined,
    operationName: request.operationName || undefined,
  });
}

module.exports = { buildService, runRequest, readSchemaText, SCHEMA_FILE };
