// The clock-ins the teacher entered, with the hook that holds its variables; the clock-in's write is the
// shared one of src/components/clockin.
import { entryStudentFields, teacherHeadFields } from '@/services/graphql/fragments';
import { graphql, type ResultOf, type RowOf } from '@/services/graphql/graphql';
import { useScreenQuery } from '@/services/graphql/useScreenQuery';

/** The clock-ins the teacher entered lately, newest first. */
export const latestStudentClockinQuery = graphql(
  `
    query LatestStudentClockinTeacher($id: Int!) {
      teacher(id: $id) {
        ...TeacherHead
        latestStudentClock(limit: 100) {
          id
          date
          time
          entryAt
          studentInfo {
            ...EntryStudent
          }
        }
      }
    }
  `,
  [teacherHeadFields, entryStudentFields],
);
export type LatestStudentClockinData = ResultOf<typeof latestStudentClockinQuery>;
export type StudentClockRecord = RowOf<NonNullable<LatestStudentClockinData['teacher']>['latestStudentClock']>;

export function useLatestStudentClockinQuery(teacherId: number | null) {
  return useScreenQuery(latestStudentClockinQuery, teacherId === null ? null : { id: teacherId });
}
