import { graphql, type ResultOf } from '@/services/graphql/graphql';
import { useScreenQuery } from '@/services/graphql/useScreenQuery';

import { questionnaireStudentFields } from '@/services/graphql/fragments';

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
export type StudentEqInfoData = ResultOf<typeof studentEqInfoQuery>;

/** The EQ result screen: the student and the questionnaire text of the student's semester. */
export function useStudentEqInfoQuery(studentId: number | null) {
  return useScreenQuery(studentEqInfoQuery, studentId === null ? null : { id: studentId });
}
