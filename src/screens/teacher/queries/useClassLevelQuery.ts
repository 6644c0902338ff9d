import { graphql, type ResultOf } from '@/services/graphql/graphql';
import { useScreenQuery } from '@/services/graphql/useScreenQuery';

import { classroomStatFields } from '@/services/graphql/fragments';

// The class-level form of "TeacherDashboard".
export const classLevelQuery = graphql(
  `
    query TeacherDashboard($id: Int!, $date: Date!, $classId: Int!) {
      teacher(id: $id) {
        id
        fullName
        schoolId
        schoolInfo {
          id
          name
          logo
        }
        classStats(id: $id, date: $date, classId: $classId) {
          ...ClassroomStatFields
          className
        }
      }
    }
  `,
  [classroomStatFields],
);
export type ClassLevelData = ResultOf<typeof classLevelQuery>;

/** One class level's classrooms of the day; nothing is asked without a teacher or a class level. */
export function useClassLevelQuery(teacherId: number | null, classId: number | null, date: string) {
  return useScreenQuery(
    classLevelQuery,
    teacherId === null || classId === null ? null : { id: teacherId, classId, date },
  );
}
