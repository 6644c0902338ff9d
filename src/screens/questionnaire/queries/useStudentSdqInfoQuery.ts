import { graphql, type ResultOf } from '@/services/graphql/graphql';
import { useScreenQuery } from '@/services/graphql/useScreenQuery';

import { questionnaireStudentFields } from '@/services/graphql/fragments';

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
export type StudentSdqInfoData = ResultOf<typeof studentSdqInfoQuery>;

/** The SDQ result screen: the student and the questionnaire text of the student's semester. */
export function useStudentSdqInfoQuery(studentId: number | null) {
  return useScreenQuery(studentSdqInfoQuery, studentId === null ? null : { id: studentId });
}
