import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';

import { useWrite, type Write, type WriteOptions } from './useWrite';

export interface MutationWriteOptions<V> extends Omit<WriteOptions<[V]>, 'refetch'> {
  /** The queries of the screen the form returns to, by document or operation name, read again after success. */
  refetchQueries?: (DocumentNode | string)[];
}

/**
 * The write path for a GraphQL mutation: `run(variables)` sends it once, and succeeds only when the
 * service answers without errors (an answer that carries errors is a failure showing their messages).
 */
export function useMutationWrite<TData, TVariables extends OperationVariables>(
  mutation: TypedDocumentNode<TData, TVariables>,
  options: MutationWriteOptions<TVariables> = {},
): Write<[TVariables], TData | undefined> {
  const { refetchQueries, ...writeOptions } = options;
  const [mutate] = useMutation(mutation);
  const client = useApolloClient();
  return useWrite(
    async (variables: TVariables) => {
      // The generic variables defeat the overloads that make `variables` optional or required.
      const send = mutate as (options: { variables: TVariables; errorPolicy: 'none' }) => ReturnType<typeof mutate>;
      const result = await send({ variables, errorPolicy: 'none' });
      if (result.error) throw result.error;
      return result.data ?? undefined;
    },
    {
      ...writeOptions,
      refetch: refetchQueries?.length ? () => client.refetchQueries({ include: refetchQueries }) : undefined,
    },
  );
}
