/*
 * Reads a teacher's head fields and the newest announcements in one answer. The result type is
 * derived from the document, so a changed selection changes it too.
 */
import { graphql, type ResultOf } from '@/services/graphql/graphql';
import { useScreenQuery } from '@/services/graphql/useScreenQuery';

import { announceFields, teacherHeadFields } from '@/services/graphql/fragments';

export const latestAnnounceTeacherQuery = graphql(
  `
    query LatestAnnounceTeacher($id: Int!) {
      teacher(id: $id) {
        ...TeacherHead
        announceList(order: [["createdAt", "DESC"]], limit: 10) {
          ...AnnounceFields
        }
      }
    }
  `,
  [teacherHeadFields, announceFields],
);
export type LatestAnnounceTeacherData = ResultOf<typeof latestAnnounceTeacherQuery>;

/** The ten newest announcements for everyone or for teachers; nothing is asked without a teacher record. */
export function useLatestAnnounceTeacherQuery(teacherId: number | null) {
  // Compares with null, not for truthiness: a teacher id of 0 would still be passed on as
  // variables.
  return useScreenQuery(latestAnnounceTeacherQuery, teacherId === null ? null : { id: teacherId });
}
