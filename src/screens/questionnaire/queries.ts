// The operations of the SDQ and EQ screens, one hook beside each document.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';

import type { AnswerVariables } from './questionnaireInfo';

export interface QuestionnaireStudent {
  id: number;
  fullName?: string | null;
  code?: string | null;
  imageUrl?: string | null;
  classRoomInfo?: { id: number; fullName?: string | null } | null;
  schoolInfo?: { id: number; config?: string | null } | null;
  semesterInfo?: { id: number; name?: string | null; year?: number | null } | null;
  sdqInfo?: string | null;
  eqInfo?: string | null;
}

export interface QuestionnaireInfoData {
  student?: QuestionnaireStudent | null;
}

export interface QuestionnaireInfoVars {
  id: number;
}

export const studentSdqInfoQuery: TypedDocumentNode<QuestionnaireInfoData, QuestionnaireInfoVars> = gql`
  query StudentSdqInfo($id: Int!) {
    student(id: $id) {
      id
      fullName
      code
      imageUrl
      classRoomInfo {
        id
        fullName
      }
      schoolInfo {
        id
        config
      }
      semesterInfo {
        id
        name
        year
      }
      sdqInfo
    }
  }
`;

export const studentEqInfoQuery: TypedDocumentNode<QuestionnaireInfoData, QuestionnaireInfoVars> = gql`
  query StudentEqInfo($id: Int!) {
    student(id: $id) {
      id
      fullName
      code
      imageUrl
      classRoomInfo {
        id
        fullName
      }
      schoolInfo {
        id
        config
      }
      semesterInfo {
        id
        name
        year
      }
      eqInfo
    }
  }
`;

/** One saved answer as the server returns it. */
export interface QuestionnaireAnswerRecord {
  id?: number | null;
  questionId?: number | null;
  answerId?: number | null;
  answerAs?: number | null;
  creator?: number | null;
  creatorRole?: number | null;
  semesterId?: number | null;
  createdAt?: string | null;
}

export interface AnswerSdqData {
  answerSdq?: QuestionnaireAnswerRecord | null;
}

export interface AnswerEqData {
  answerEq?: QuestionnaireAnswerRecord | null;
}

export const answerSdqMutation: TypedDocumentNode<AnswerSdqData, AnswerVariables> = gql`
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
`;

export const answerEqMutation: TypedDocumentNode<AnswerEqData, AnswerVariables> = gql`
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
`;

/** The result screen's query; nothing is asked while no student is known. */
function useQuestionnaireInfo(document: typeof studentSdqInfoQuery, studentId: number | null) {
  return useQuery(document, {
    variables: { id: studentId ?? 0 },
    skip: studentId === null,
    notifyOnNetworkStatusChange: true,
  });
}

export const useStudentSdqInfo = (studentId: number | null) => useQuestionnaireInfo(studentSdqInfoQuery, studentId);
export const useStudentEqInfo = (studentId: number | null) => useQuestionnaireInfo(studentEqInfoQuery, studentId);

/** Sends one SDQ answer; resolves with the saved record, or null when the answer carries none. */
export function useAnswerSdq() {
  const [mutate] = useMutation(answerSdqMutation);
  return async (variables: AnswerVariables) => (await mutate({ variables })).data?.answerSdq ?? null;
}

/** Sends one EQ answer; resolves with the saved record, or null when the answer carries none. */
export function useAnswerEq() {
  const [mutate] = useMutation(answerEqMutation);
  return async (variables: AnswerVariables) => (await mutate({ variables })).data?.answerEq ?? null;
}
