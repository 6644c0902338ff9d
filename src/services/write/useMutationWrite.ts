import type { OperationVariables, TypedDocumentNode } from '@apollo/client';

import { useWrite, type Write, type WriteOptions } from './useWrite';

/**
 * The write path for one GraphQL mutation: `submit(variables)` sends it once, with the action's
 * idempotency key, and succeeds only when the service answers without errors (an answer that carries
 * errors is a failure showing their messages). The per-operation write hooks are made of this.
 */
export function useMutationWrite<TData, TVariables extends OperationVariables>(
  mutation: TypedDocumentNode<TData, TVariables>,
  options: WriteOptions<TVariables, TData | undefined> = {},
): Write<TVariables, TData | undefined> {
  return useWrite((variables: TVariables, wire) => wire.send(mutation, variables), options);
}
