// The operations of the questionnaire screens, one document each, with the hook that holds its variables
// and skip rule, and the answer's write.
import { showSimpleMessage } from '@/components/feedback';
import { questionnaireAnswerFields, questionnaireStudentFields } from '@/services/graphql/fragments';
import { graphql, type ResultOf } from '@/services/graphql/graphql';
import { useScreenQuery } from '@/services/graphql/useScreenQuery';
import { t as translate } from '@/services/i18n';
import { useMutationWrite } from '@/services/write/useMutationWrite';

import type { QuestionnaireKind } from './questionnaireKinds';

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
      ...QuestionnaireAnswerFields
    }
  }
`, [questionnaireAnswerFields]);

/** The EQ's answer: the SDQ's variables and selection on its own root field. */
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
      ...QuestionnaireAnswerFields
    }
  }
`, [questionnaireAnswerFields]);
export type QuestionnaireAnswerRecord = NonNullable<ResultOf<typeof answerSdqMutation>['answerSdq']>;

/** The flash of an answer that was not saved, with why. Shown after the tap, outside any draw. */
export function showAnswerFailure(kind: QuestionnaireKind, description: string): void {
  showSimpleMessage(kind.texts.updated, 'error', { message: translate(kind.texts.failed), description });
}

/**
 * One answer per tap, of the SDQ or the EQ: the taps of one question go one after another and a later
 * tap replaces a waiting one, so the server stores the option the screen shows; questions do not wait
 * for each other. Each saved answer is flashed; a failure, or an answer without the record, says why.
 */
export function useQuestionnaireAnswerWrite(kind: QuestionnaireKind) {
  // The two documents share their variables and their record; each answers on its own root field.
  const mutation = (kind.kind === 'sdq' ? answerSdqMutation : answerEqMutation) as typeof answerSdqMutation;
  return useMutationWrite(mutation, {
    serial: (variables) => variables.question,
    accept: (data) => {
      const saved = (data as Record<string, QuestionnaireAnswerRecord | null | undefined> | undefined)?.[
        kind.kind === 'sdq' ? 'answerSdq' : 'answerEq'
      ];
      if (saved?.id != null) return null;
      console.log('error', JSON.stringify(saved ?? null));
      return translate(kind.texts.notSaved);
    },
    afterSuccess: 'idle',
    onSuccess: () => showSimpleMessage(kind.texts.updated, 'success'),
    onFailure: (message) => showAnswerFailure(kind, message),
  });
}

export const studentEqInfoQuery = graphql(
  `
    query StudentEqInfo($id: Int!) {
      student(id: $id) {
        ...QuestionnaireStudent
        eqInfo
      }
    }
  `,
  [questionnaireStudentFields],
);

/** The EQ result screen: the student and the questionnaire text of the student's semester. */
export function useStudentEqInfoQuery(studentId: number | null) {
  return useScreenQuery(studentEqInfoQuery, studentId === null ? null : { id: studentId });
}

export const studentSdqInfoQuery = graphql(
  `
    query StudentSdqInfo($id: Int!) {
      student(id: $id) {
        ...QuestionnaireStudent
        sdqInfo
      }
    }
  `,
  [questionnaireStudentFields],
);

/** The SDQ result screen: the student and the questionnaire text of the student's semester. */
export function useStudentSdqInfoQuery(studentId: number | null) {
  return useScreenQuery(studentSdqInfoQuery, studentId === null ? null : { id: studentId });
}
