import { graphql } from '@/services/graphql/graphql';
import { useScreenQuery } from '@/services/graphql/useScreenQuery';

import { studentHeadFields } from '@/services/graphql/fragments';

export const studentTimeTableQuery = graphql(
  `
    query StudentTimeTable($id: Int!) {
      student(id: $id) {
        ...StudentHead
        timeTableGroup
      }
    }
  `,
  [studentHeadFields],
);

/** The student's week timetable, as the JSON text of its course groups. */
export function useStudentTimeTableQuery(studentId: number | null) {
  return useScreenQuery(studentTimeTableQuery, studentId === null ? null : { id: studentId });
}
