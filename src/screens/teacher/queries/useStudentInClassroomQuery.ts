/*
 * Reads one classroom for one day: its own fields, the semester's teachers, the school and the
 * day's row for the students. The types below are all taken from the document, so a changed
 * selection reaches them by itself.
 */
import { schoolPlaceFields, studentDayStatFields } from '@/services/graphql/fragments';
import { graphql, type ResultOf, type RowOf, type VariablesOf } from '@/services/graphql/graphql';
import { useScreenQuery } from '@/services/graphql/useScreenQuery';

export const studentInClassroomQuery = graphql(
  `
    query StudentInClassroom($semesterId: Int!, $classroomId: Int!, $beginDate: Date!) {
      classroom(id: $classroomId) {
        id
        classId
        fullName
        teacherClassList(semesterId: $semesterId) {
          id
          fullName
          imageUrl
        }
        schoolId
        schoolInfo {
          ...SchoolPlace
        }
        toDayStat(date: $beginDate, classroomId: $classroomId, order: "code") {
          ...StudentDayStatFields
        }
      }
    }
  `,
  [schoolPlaceFields, studentDayStatFields],
);
export type StudentInClassroomData = ResultOf<typeof studentInClassroomQuery>;
export type StudentInClassroomVars = VariablesOf<typeof studentInClassroomQuery>;
/**
 * The answer's classroom can be null, so NonNullable strips that before the type reaches into
 * toDayStat for its row.
 */
export type ClassroomDayRow = RowOf<NonNullable<StudentInClassroomData['classroom']>['toDayStat']>;

/** The classroom's day; without a classroom, a semester and a day nothing is asked. */
export function useStudentInClassroomQuery(variables: StudentInClassroomVars | null) {
  return useScreenQuery(studentInClassroomQuery, variables);
}
