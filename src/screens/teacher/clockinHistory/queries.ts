/*
 * Reads a teacher's name, picture and clock records. The server's field is `latestClockNext`; the
 * alias lets the screen read it as `latestClock`.
 */
import { graphql } from '@/services/graphql/graphql';
import { useScreenQuery } from '@/services/graphql/useScreenQuery';

export const teacherClockinQuery = graphql(`
  query TeacherClockin($id: Int!) {
    teacher(id: $id) {
      id
      fullName
      imageUrl
      latestClock: latestClockNext {
        date
        clockIn
        clockOut
        late
        faceIn
        faceOut
      }
    }
  }
`);

/** The teacher's own clock-ins, newest first. */
export function useTeacherClockin(teacherId: number | null) {
  // Without a teacher id there are no variables to ask with.
  return useScreenQuery(teacherClockinQuery, teacherId === null ? null : { id: teacherId });
}
