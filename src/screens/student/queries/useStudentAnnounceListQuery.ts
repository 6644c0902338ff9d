import { graphql } from '@/services/graphql/graphql';
import { useScreenQuery } from '@/services/graphql/useScreenQuery';

import { announceFields, studentHeadFields } from '@/services/graphql/fragments';

// Shares its operation name with other student documents; the service resolves by root field.
export const studentAnnounceListQuery = graphql(
  `
    query StudentClockinAll($id: Int!) {
      student(id: $id) {
        ...StudentHead
        schoolInfo {
          id
          name
          logo
        }
        semesterInfo {
          id
          startDate
          endDate
          announceList(order: [["createdAt", "DESC"]], limit: 10) {
            ...AnnounceFields
          }
        }
      }
    }
  `,
  [studentHeadFields, announceFields],
);

/** The ten newest announcements of the student's semester. */
export function useStudentAnnounceListQuery(studentId: number | null) {
  return useScreenQuery(studentAnnounceListQuery, studentId === null ? null : { id: studentId });
}
