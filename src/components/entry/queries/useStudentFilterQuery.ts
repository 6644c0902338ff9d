import { studentHeadFields } from '@/services/graphql/fragments';
import { graphql, type ResultOf, type RowOf, type VariablesOf } from '@/services/graphql/graphql';
import { useScreenQuery } from '@/services/graphql/useScreenQuery';

/** The students a teacher may pick, as the forms list them. */
export const studentFilterQuery = graphql(
  `
    query studentFilter($keywords: String!, $teacherId: Int!, $classId: Int, $classroomId: Int, $limit: Int!) {
      allStudentWithFilterByTeacherRole(teacherId: $teacherId, keywords: $keywords, classId: $classId, classroomId: $classroomId, limit: $limit) {
        ...StudentHead
      }
    }
  `,
  [studentHeadFields],
);

/** The search's form: the classroom's semester too, which opening the student's home needs. */
export const studentFilterWithSemesterQuery = graphql(
  `
    query studentFilter($keywords: String!, $teacherId: Int!, $classId: Int, $classroomId: Int, $limit: Int!) {
      allStudentWithFilterByTeacherRole(teacherId: $teacherId, keywords: $keywords, classId: $classId, classroomId: $classroomId, limit: $limit) {
        ...StudentHead
        classRoomInfo {
          semesterId
        }
      }
    }
  `,
  [studentHeadFields],
);

export type StudentFilterVars = VariablesOf<typeof studentFilterQuery>;
export type FilteredStudent = RowOf<ResultOf<typeof studentFilterQuery>['allStudentWithFilterByTeacherRole']>;
export type SearchedStudent = RowOf<
  ResultOf<typeof studentFilterWithSemesterQuery>['allStudentWithFilterByTeacherRole']
>;

/** The form's list; `variables` null while the sheet is closed (nothing is asked then). */
export function useStudentFilterQuery(variables: StudentFilterVars | null, withSemester = false) {
  const plain = useScreenQuery(studentFilterQuery, withSemester ? null : variables);
  const searched = useScreenQuery(studentFilterWithSemesterQuery, withSemester ? variables : null);
  return withSemester ? searched : plain;
}
