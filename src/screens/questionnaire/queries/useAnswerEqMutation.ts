/*
 * Sends one EQ answer through Apollo and returns the record the server saved. The variables are
 * passed on each call rather than to the hook, so one hook instance can serve many questions.
 */
import { useMutation } from '@apollo/client/react';

import { graphql, type ResultOf, type VariablesOf } from '@/services/graphql/graphql';

export const answerEqMutation = graphql(`
  mutation AnswerEq(
    $refId: Int!
    $question: Int!
    $answer: Int!
    $answerAs: Int!
    $creator: Int!
    $creatorRole: Int!
    $semesterId: Int!
    $createdAt: Date!
  ) {
    answerEq(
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
export type AnswerEqVariables = VariablesOf<typeof answerEqMutation>;
type AnswerEqRecord = NonNullable<ResultOf<typeof answerEqMutation>['answerEq']>;

/** Sends one EQ answer; resolves with the saved record, or null when the answer carries none. */
export function useAnswerEqMutation() {
  const [mutate] = useMutation(answerEqMutation);
  // With `errorPolicy: 'none'` GraphQL errors reject the promise, as a network failure does. Null
  // therefore means a reply without errors that held no record, and a caller has to handle both
  // outcomes.
  return async (variables: AnswerEqVariables): Promise<AnswerEqRecord | null> =>
    (await mutate({ variables, errorPolicy: 'none' })).data?.answerEq ?? null;
}
