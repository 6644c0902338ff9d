import { teacherClassListsFields } from '@/services/graphql/fragments';
import { graphql, type ResultOf } from '@/services/graphql/graphql';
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
export type ClassRoomData = ResultOf<typeof classRoomQuery>;

export function useClassRoomQuery(teacherId: number | null) {
  return useScreenQuery(classRoomQuery, teacherId === null ? null : { id: teacherId });
}
