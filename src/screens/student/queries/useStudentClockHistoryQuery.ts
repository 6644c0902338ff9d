import { graphql, type ResultOf } from '@/services/graphql/graphql';
import { useScreenQuery } from '@/services/graphql/useScreenQuery';

import { recentDays } from '@/components/school/schoolDays';
import { clockInCountFields, dayStatFields, studentHeadFields } from '@/services/graphql/fragments';

// Shares its operation name with other student documents; the service resolves by root field.
export const studentClockHistoryQuery = graphql(
  `
    query StudentClockinAll(
      $id: Int!
      $beginDate: Date!
      $endDate: Date!
      $beginToday: Date!
      $endToday: Date!
    ) {
      student(id: $id) {
        ...StudentHead
        semesterInfo {
          id
          name
          year
          clockInStat(studentId: $id) {
            ...ClockInCounts
            holidayStat
            studyStat
          }
        }
        todayClock: studyStatList(betweenDate: { beginDate: $beginToday, endDate: $endToday }) {
          ...DayStatFields
        }
        studyStatList: clockStatList(
          betweenDate: { beginDate: $beginDate, endDate: $endDate }
          order: [["date", "DESC"]]
        ) {
          ...DayStatFields
        }
      }
    }
  `,
  [studentHeadFields, clockInCountFields, dayStatFields],
);
export type ClockHistoryData = ResultOf<typeof studentClockHistoryQuery>;

/** The attendance of the last 31 days (today included) and of today alone, with the semester counts. */
export function useStudentClockHistoryQuery(studentId: number | null) {
  return useScreenQuery(studentClockHistoryQuery, studentId === null ? null : { id: studentId, ...recentDays() });
}
