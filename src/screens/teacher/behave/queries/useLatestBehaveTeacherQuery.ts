/*
 * Reads one teacher's head fields, the semester and at most 20 behaviour reports. The row types
 * are derived from the query itself, so a change to the selection or to a fragment reaches the
 * screens as a type change.
 */
import { teacherBehaveReportFields, teacherHeadFields } from '@/services/graphql/fragments';
import { graphql, type ResultOf, type RowOf } from '@/services/graphql/graphql';
import { useScreenQuery } from '@/services/graphql/useScreenQuery';

/** The teacher's behaviour reports of this semester, newest first. */
export const latestBehaveTeacherQuery = graphql(
  `
    query LatestBehaveTeacher($id: Int!) {
      teacher(id: $id) {
        ...TeacherHead
        semesterInfo {
          id
          name
          year
        }
        latestBehave(limit: 20) {
          ...TeacherBehaveReport
        }
      }
    }
  `,
  [teacherHeadFields, teacherBehaveReportFields],
);
export type LatestBehaveTeacherData = ResultOf<typeof latestBehaveTeacherQuery>;
export type BehaveReportRecord = RowOf<NonNullable<LatestBehaveTeacherData['teacher']>['latestBehave']>;
export type BehaveReportStudent = RowOf<BehaveReportRecord['studentList']>;

export function useLatestBehaveTeacherQuery(teacherId: number | null) {
  // Only null holds the variables back; an id of 0 would still be sent as an id.
  return useScreenQuery(latestBehaveTeacherQuery, teacherId === null ? null : { id: teacherId });
}
