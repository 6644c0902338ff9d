/*
 * Sends one SDQ answer through Apollo and returns the record the server saved. The variable and
 * record types are derived from the mutation document, so an edit to its variables or selection
 * reaches the callers' types.
 */
import { useMutation } from '@apollo/client/react';

import { graphql, type ResultOf, type VariablesOf } from '@/services/graphql/graphql';

export const answerSdqMutation = graphql(`
  mutation AnswerSdq(
    $refId: Int!
    $question: Int!
    $answer: Int!
    $answerAs: Int!
    $creator: Int!
    $creatorRole: Int!
    $semesterId: Int!
    $createdAt: Date!
  ) {
    answerSdq(
      refId: $refId
      question: $question
      answer: $answer
      answerAs: $answerAs
      creator: $creator
      creatorRole: $creatorRole
      semesterId: $semesterId
      createdAt: $createdAt
    ) {
      id
      questionId
      answerId
      answerAs
      creator
      creatorRole
      semesterId
      createdAt
    }
  }
`);
export type AnswerSdqVariables = VariablesOf<typeof answerSdqMutation>;
export type QuestionnaireAnswerRecord = NonNullable<ResultOf<typeof answerSdqMutation>['answerSdq']>;

/** Sends one SDQ answer; resolves with the saved record, or null when the answer carries none. */
export function useAnswerSdqMutation() {
  const [mutate] = useMutation(answerSdqMutation);
  // Calls are not queued here: two quick calls for one question can overlap, so a caller that
  // needs order must wait for the first promise to settle, including when it rejects.
  return async (variables: AnswerSdqVariables): Promise<QuestionnaireAnswerRecord | null> =>
    (await mutate({ variables, errorPolicy: 'none' })).data?.answerSdq ?? null;
}
