import { graphql } from '@/services/graphql/graphql';
import { useScreenQuery } from '@/services/graphql/useScreenQuery';

import { recentDays } from '@/components/school/schoolDays';
import { behaveReportFields, studentHeadFields } from '@/services/graphql/fragments';

// Shares its operation name with other student documents; the service resolves by root field.
export const studentBehaveHistoryQuery = graphql(
  `
    query StudentClockinAll($id: Int!, $beginDate: Date!, $endDate: Date!) {
      student(id: $id) {
        ...StudentHead
        schoolInfo {
          id
          config
        }
        behaveScore {
          behaveScore
        }
        behaveList(betweenDate: { beginDate: $beginDate, endDate: $endDate }, order: [["date", "DESC"]]) {
          ...BehaveReportFields
        }
      }
    }
  `,
  [studentHeadFields, behaveReportFields],
);

/** The behaviour score and the reports of the last 31 days. */
export function useStudentBehaveHistoryQuery(studentId: number | null) {
  const { beginDate, endDate } = recentDays();
  return useScreenQuery(studentBehaveHistoryQuery, studentId === null ? null : { id: studentId, beginDate, endDate });
}
