// The operations of the teacher entry forms and their student picker, each beside its hook.
import { studentHeadFields, teacherClassListsFields } from '@/services/graphql/fragments';
import { graphql, type ResultOf, type RowOf, type VariablesOf } from '@/services/graphql/graphql';
import { useScreenQuery } from '@/services/graphql/useScreenQuery';

/** The teacher's school role and the school's class levels and classrooms, for the picker's menus. */
export const classRoomQuery = graphql(
  `
    query classRoom($id: Int!) {
      teacher(id: $id) {
        ...TeacherClassLists
      }
    }
  `,
  [teacherClassListsFields],
);

export function useClassRoomQuery(teacherId: number | null) {
  return useScreenQuery(classRoomQuery, teacherId === null ? null : { id: teacherId });
}

/** The picker's lists and the one student a single-student form is about (its header). */
export const classRoomWithStudentQuery = graphql(
  `
    query classRoom($id: Int!, $studentId: Int!) {
      student(id: $studentId) {
        ...StudentHead
      }
      teacher(id: $id) {
        ...TeacherClassLists
      }
    }
  `,
  [studentHeadFields, teacherClassListsFields],
);

/** Nothing is asked without a teacher record or without a student. */
export function useClassRoomWithStudentQuery(teacherId: number | null, studentId: number | null) {
  return useScreenQuery(
    classRoomWithStudentQuery,
    teacherId === null || studentId === null ? null : { id: teacherId, studentId },
  );
}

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
