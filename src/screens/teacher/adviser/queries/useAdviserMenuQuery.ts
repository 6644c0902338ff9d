/*
 * Asks in one request for the teacher, the advisory classroom's students by id alone, and the
 * stats of one day.
 */
import { adviserTeacherFields, classroomStatFields } from '@/services/graphql/fragments';
import { graphql, type ResultOf } from '@/services/graphql/graphql';
import { useScreenQuery } from '@/services/graphql/useScreenQuery';

/** The adviser menu: the teacher, the advisory classrooms and the day's counts. */
export const adviserMenuQuery = graphql(
  `
    query Teacher($id: Int!, $date: Date!) {
      teacher(id: $id) {
        ...AdviserTeacher
        takecare: classRoomInfoSingle {
          studentList {
            id
          }
        }
        takecareStats(id: $id, date: $date) {
          ...ClassroomStatFields
        }
      }
    }
  `,
  [adviserTeacherFields, classroomStatFields],
);
export type AdviserMenuData = ResultOf<typeof adviserMenuQuery>;

/**
 * The date is part of the variables, so another day is another request. Without a teacherId the
 * date is dropped as well and null is passed.
 */
export function useAdviserMenuQuery(teacherId: number | null, date: string) {
  return useScreenQuery(adviserMenuQuery, teacherId === null ? null : { id: teacherId, date });
}
