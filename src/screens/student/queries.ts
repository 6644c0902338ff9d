// The operations of the student screens, one document each, with the hook that holds its variables, skip
// rule and fetch options.
import { dayStart, localDay, recentDays } from '@/components/school/schoolDays';
import {
  announceFields,
  announceHeadFields,
  behaveReportFields,
  clockInCountFields,
  dayStatFields,
  gpaFields,
  leaveRequestStateFields,
  schoolPlaceFields,
  studentDayStatFields,
  studentHeadFields,
  teacherContactFields,
} from '@/services/graphql/fragments';
import { graphql, type ResultOf, type RowOf } from '@/services/graphql/graphql';
import { useScreenQuery } from '@/services/graphql/useScreenQuery';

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

/** The attendance of the last 31 days (today included) and of today alone, with the semester counts. */
export function useStudentClockHistoryQuery(studentId: number | null) {
  return useScreenQuery(studentClockHistoryQuery, studentId === null ? null : { id: studentId, ...recentDays() });
}

export const studentCourseGpaQuery = graphql(
  `
    query StudentCourseGPA($id: Int!, $semesterId: Int!) {
      student(id: $id) {
        ...StudentHead
        gpaList(semesterId: $semesterId, order: [["semesterId", "DESC"]]) {
          ...GpaFields
          courseGpaList {
            id
            code
            name
            description
            gpa: grade
            credit
          }
        }
      }
    }
  `,
  [studentHeadFields, gpaFields],
);

/** The course grades of one semester of the transcript; nothing is asked without both ids. */
export function useStudentCourseGpaQuery(studentId: number | null, semesterId: number | null) {
  return useScreenQuery(
    studentCourseGpaQuery,
    studentId === null || semesterId === null ? null : { id: studentId, semesterId },
  );
}

export const studentGpaQuery = graphql(
  `
    query StudentGpa($id: Int!) {
      student(id: $id) {
        ...StudentHead
        gpaList {
          ...GpaFields
        }
      }
    }
  `,
  [studentHeadFields, gpaFields],
);
export type StudentGpaData = ResultOf<typeof studentGpaQuery>;
export type GpaRecord = RowOf<NonNullable<StudentGpaData['student']>['gpaList']>;

/** The transcript: each semester's grade point average. */
export function useStudentGpaQuery(studentId: number | null) {
  return useScreenQuery(studentGpaQuery, studentId === null ? null : { id: studentId });
}

export const studentProfileQuery = graphql(
  `
    query StudentProfile($id: Int!, $beginDate: Date!, $teacherId: Int!) {
      teacher(id: $teacherId) {
        id
        role
      }
      student(id: $id) {
        id
        fullName
        nickname
        code
        latitude
        longitude
        mobile
        imageUrl
        address
        addressInfo {
          address
        }
        imagesList {
          id
          uri
          creatorInfo {
            fullName
          }
        }
        parentList {
          id
          fullName
          mobile
        }
        schoolInfo {
          ...SchoolPlace
        }
        classRoomInfo {
          id
          name
          fullName
          teacherClassList {
            ...TeacherContact
          }
        }
        semesterInfo {
          id
          name
          year
          clockInStat(studentId: $id) {
            ...ClockInCounts
          }
          announceList(order: [["createdAt", "DESC"]], limit: 10) {
            ...AnnounceHead
            desp: content
            creator: announcerInfo {
              id
              fullName
            }
          }
          leaveRequestList(studentId: $id, order: [["date", "DESC"]]) {
            ...LeaveRequestState
            desp: note
            approverInfo {
              id
              fullName
              username
            }
          }
        }
        behaveScore {
          behaveScore
        }
        toDayStat(date: $beginDate, id: $id, order: "code") {
          ...StudentDayStatFields
          faceIn
          faceOut
        }
      }
    }
  `,
  [
    clockInCountFields,
    announceHeadFields,
    leaveRequestStateFields,
    schoolPlaceFields,
    studentDayStatFields,
    teacherContactFields,
  ],
);
export type StudentProfileData = ResultOf<typeof studentProfileQuery>;

/**
 * The profile of the viewed student with today's attendance from the start of today. `teacherId` is the
 * signed-in teacher's record (0 for any other role), whose role decides the quick actions.
 */
export function useStudentProfileQuery(studentId: number | null, teacherId: number) {
  return useScreenQuery(
    studentProfileQuery,
    studentId === null ? null : { id: studentId, beginDate: dayStart(localDay()), teacherId },
  );
}

export const studentTimeTableQuery = graphql(
  `
    query StudentTimeTable($id: Int!) {
      student(id: $id) {
        ...StudentHead
        timeTableGroup
      }
    }
  `,
  [studentHeadFields],
);

/** The student's week timetable, as the JSON text of its course groups. */
export function useStudentTimeTableQuery(studentId: number | null) {
  return useScreenQuery(studentTimeTableQuery, studentId === null ? null : { id: studentId });
}
