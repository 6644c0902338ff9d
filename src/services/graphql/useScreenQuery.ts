import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { skipToken, useQuery } from '@apollo/client/react';
import React from 'react';

import { ScreenQueriesContext } from './screenQueries';

/**
 * The query of a data screen, with the fetch options every screen shares: `variables` null means the
 * screen has nobody to ask about (no student, no request) and nothing is sent. `ready` tells the screen
 * whether its answer is coming at all.
 */
export function useScreenQuery<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  variables: TVariables | null,
) {
  // The overloads of useQuery cannot see through generic variables.
  const query = useQuery as unknown as (
    document: TypedDocumentNode<TData, TVariables>,
    options: typeof skipToken | { variables: TVariables; notifyOnNetworkStatusChange: boolean },
  ) => useQuery.Result<TData, TVariables, 'empty' | 'complete' | 'streaming'>;
  const result = query(
    document,
    // Refetching shows as such, so the screen can say it reads its data again.
    variables === null ? skipToken : { variables, notifyOnNetworkStatusChange: true },
  );
  // Told to the screen's error boundary while drawing: a draw that throws has no effects to run.
  const boundary = React.useContext(ScreenQueriesContext);
  if (variables !== null) boundary?.add(document, variables);
  const ready = variables !== null;
  return React.useMemo(() => ({ ...result, ready }), [result, ready]);
}
