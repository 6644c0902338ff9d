import { studentHeadFields, teacherClassListsFields } from '@/services/graphql/fragments';
import { graphql, type ResultOf } from '@/services/graphql/graphql';
import { useScreenQuery } from '@/services/graphql/useScreenQuery';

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
export type ClassRoomWithStudentData = ResultOf<typeof classRoomWithStudentQuery>;

/** Nothing is asked without a teacher record or without a student. */
export function useClassRoomWithStudentQuery(teacherId: number | null, studentId: number | null) {
  return useScreenQuery(
    classRoomWithStudentQuery,
    teacherId === null || studentId === null ? null : { id: teacherId, studentId },
  );
}
