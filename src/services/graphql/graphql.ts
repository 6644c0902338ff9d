// The app's GraphQL document function. gql.tada reads each document's text against the service schema
// (server/schema.graphql, introspected into graphql-env.d.ts by `npm run gql:types`), so the result and
// variable types of every operation follow from its selection: nobody writes them by hand.
import { initGraphQLTada } from 'gql.tada';

import type { introspection } from './graphql-env';

export const graphql = initGraphQLTada<{
  introspection: introspection;
  // Dates travel as the texts the app builds ("YYYY-MM-DD" or a day bound with "+07:00").
  scalars: { Date: string; JSONObject: Record<string, unknown>; JSONValue: unknown };
  // A fragment's fields read straight off the result that spreads it.
  disableMasking: true;
}>();

export type { ResultOf, VariablesOf } from 'gql.tada';

/** The present rows of a list answer: a missing list is no rows, and a null row is left out. */
export function listOf<T>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  return Array.isArray(list) ? list.filter((row): row is T => row !== null && row !== undefined) : [];
}

/** One row of a list field's type. */
export type RowOf<L> = NonNullable<NonNullable<L> extends readonly (infer R)[] ? R : never>;
