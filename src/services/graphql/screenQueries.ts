import type { ApolloCache } from '@apollo/client';
import { Kind, valueFromASTUntyped, type DocumentNode, type SelectionSetNode } from 'graphql';
import React from 'react';

/** A root field of a query as the cache stores it: its name and its arguments with the variables given. */
export interface RootField {
  fieldName: string;
  args: Record<string, unknown>;
}

/** The root fields a query reads, fragments on the root followed. */
export function rootFieldsOf(document: DocumentNode, variables: Record<string, unknown> = {}): RootField[] {
  const fragments = new Map(
    document.definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [[d.name.value, d.selectionSet] as const] : [])),
  );
  const out: RootField[] = [];
  const seen = new Set<string>();
  const walk = (set: SelectionSetNode) => {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        const args = Object.fromEntries((selection.arguments ?? []).map((a) => [a.name.value, valueFromASTUntyped(a.value, variables)]));
        out.push({ fieldName: selection.name.value, args });
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        walk(selection.selectionSet);
      } else if (!seen.has(selection.name.value)) {
        seen.add(selection.name.value);
        const fragment = fragments.get(selection.name.value);
        if (fragment) walk(fragment);
      }
    }
  };
  for (const definition of document.definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION && definition.operation === 'query') walk(definition.selectionSet);
  }
  return out;
}

/**
 * The queries drawn inside one error boundary, so that its retry can drop their cached answers: a
 * screen that failed on a bad answer would otherwise read the same answer back from the cache.
 */
export function createScreenQueries() {
  const held = new Map<string, { document: DocumentNode; variables: Record<string, unknown> }>();
  const ids = new WeakMap<DocumentNode, number>();
  let documents = 0;
  return {
    add(document: DocumentNode, variables: Record<string, unknown>) {
      let id = ids.get(document);
      if (id === undefined) {
        id = documents++;
        ids.set(document, id);
      }
      held.set(`${id}|${JSON.stringify(variables)}`, { document, variables });
    },
    /** Evicts the root fields of every query held, then what only they reached, and forgets them. */
    evict(cache: ApolloCache) {
      for (const { document, variables } of held.values()) {
        for (const { fieldName, args } of rootFieldsOf(document, variables)) {
          // The arguments name the one answer; when they do not match how it was stored, every answer of the field goes.
          if (!cache.evict({ id: 'ROOT_QUERY', fieldName, args })) cache.evict({ id: 'ROOT_QUERY', fieldName });
        }
      }
      cache.gc();
      held.clear();
    },
    size: () => held.size,
  };
}

export type ScreenQueries = ReturnType<typeof createScreenQueries>;

/** The queries of the nearest error boundary; none outside one. */
export const ScreenQueriesContext = React.createContext<ScreenQueries | null>(null);
