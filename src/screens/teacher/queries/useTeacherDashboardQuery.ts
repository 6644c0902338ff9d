import { graphql, type ResultOf } from '@/services/graphql/graphql';
import { useScreenQuery } from '@/services/graphql/useScreenQuery';

import { classroomStatFields } from '@/services/graphql/fragments';

// Shares its operation name with the class-level document; the service resolves by root field.
export const teacherDashboardQuery = graphql(
  `
    query TeacherDashboard($id: Int!, $date: Date!) {
      teacher(id: $id) {
        id
        fullName
        schoolId
        schoolInfo {
          id
          name
          stats
          logo
          config
        }
        takecareStats(id: $id, date: $date) {
          ...ClassroomStatFields
        }
      }
    }
  `,
  [classroomStatFields],
);
export type TeacherDashboardData = ResultOf<typeof teacherDashboardQuery>;

/** The school dashboard's answer for the teacher and day; nothing is asked without a teacher record. */
export function useTeacherDashboardQuery(teacherId: number | null, date: string) {
  return useScreenQuery(teacherDashboardQuery, teacherId === null ? null : { id: teacherId, date });
}
