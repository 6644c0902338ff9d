import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';

import { WriteRefusal } from './writeFailure';
import { useWrite, type Write, type WriteOptions } from './useWrite';

export interface MutationWriteOptions<V, TData = unknown> extends Omit<WriteOptions<[V]>, 'refetch'> {
  /** The queries of the screen the form returns to, by document or operation name, read again after success. */
  refetchQueries?: (DocumentNode | string)[];
  /**
   * Reads a clean answer: a text says the service did not do the write (an empty result), and the
   * write fails with that text instead of succeeding.
   */
  accept?: (data: NoInfer<TData> | undefined) => string | null | undefined;
}

/**
 * The write path for a GraphQL mutation: `run(variables)` sends it once, and succeeds only when the
 * service answers without errors (an answer that carries errors is a failure showing their messages).
 */
export function useMutationWrite<TData, TVariables extends OperationVariables>(
  mutation: TypedDocumentNode<TData, TVariables>,
  options: MutationWriteOptions<TVariables, TData> = {},
): Write<[TVariables], TData | undefined> {
  const { refetchQueries, accept, ...writeOptions } = options;
  const [mutate] = useMutation(mutation);
  const client = useApolloClient();
  return useWrite(
    async (variables: TVariables) => {
      // The generic variables defeat the overloads that make `variables` optional or required.
      const send = mutate as (options: { variables: TVariables; errorPolicy: 'none' }) => ReturnType<typeof mutate>;
      const result = await send({ variables, errorPolicy: 'none' });
      if (result.error) throw result.error;
      const refusal = accept?.(result.data ?? undefined);
      if (refusal) throw new WriteRefusal(refusal);
      return result.data ?? undefined;
    },
    {
      ...writeOptions,
      refetch: refetchQueries?.length ? () => client.refetchQueries({ include: refetchQueries }) : undefined,
    },
  );
}
