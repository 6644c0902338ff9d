// The operations of the student screens. Several share the name "StudentClockinAll" with different
// selections, so each is exported under its own name; the server resolves by root field, not by name.
import { gql, type TypedDocumentNode } from '@apollo/client';

/** Dates travel as the texts the app builds ("YYYY-MM-DD" or a day bound with "+07:00"). */
export type DateText = string;

/** A flag of a day record; the service sends true/false (older answers 1/0). */
export type DayFlag = boolean | number | null;

export interface PersonInfo {
  id: number;
  fullName?: string | null;
  imageUrl?: string | null;
  mobile?: string | null;
  username?: string | null;
}

export interface ClassroomRef {
  id: number;
  fullName?: string | null;
}

// ---------------------------------------------------------------------------------------------- profile

export interface StudentProfileVars {
  id: number;
  beginDate: DateText;
  teacherId: number;
}

export type TodayStatRow = {
  id: number;
  code?: string | null;
  fullName?: string | null;
  imageUrl?: string | null;
  studyStat?: DayFlag;
  clockStat?: DayFlag;
  lateStat?: DayFlag;
  earlyStat?: DayFlag;
  leaveStat?: DayFlag;
  absentStat?: DayFlag;
  holidayStat?: DayFlag;
  holidayPartialStat?: DayFlag;
  clockIn?: DateText | null;
  clockOut?: DateText | null;
  offSemester?: DayFlag;
  faceIn?: string | null;
  faceOut?: string | null;
};

export interface StudentProfileData {
  teacher?: { id: number; role?: string | null } | null;
  student?: {
    id: number;
    fullName?: string | null;
    nickname?: string | null;
    code?: string | null;
    latitude?: number | null;
    longitude?: number | null;
    mobile?: string | null;
    imageUrl?: string | null;
    address?: string | null;
    addressInfo?: { address?: string | null } | null;
    imagesList?:
      { id: number; uri?: string | null; creatorInfo?: { fullName?: string | null } | null }[] | null;
    parentList?: PersonInfo[] | null;
    schoolInfo?: {
      id: number;
      name?: string | null;
      latitude?: number | null;
      longitude?: number | null;
      config?: string | null;
      logo?: string | null;
    } | null;
    classRoomInfo?: {
      id: number;
      name?: string | null;
      fullName?: string | null;
      teacherClassList?: PersonInfo[] | null;
    } | null;
    semesterInfo?: {
      id: number;
      name?: string | null;
      year?: number | null;
      clockInStat?: {
        clockStat?: number | null;
        absentStat?: number | null;
        lateStat?: number | null;
        leaveStat?: number | null;
        earlyStat?: number | null;
      } | null;
      announceList?:
        | {
            id: number;
            title?: string | null;
            type?: number | string | null;
            sendType?: number | string | null;
            desp?: string | null;
            date?: DateText | null;
            creator?: { id: number; fullName?: string | null } | null;
          }[]
        | null;
      leaveRequestList?:
        | {
            id: number;
            desp?: string | null;
            type?: number | string | null;
            date?: DateText | null;
            approverId?: number | null;
            approveStatus?: number | string | null;
            createdAt?: DateText | null;
            updatedAt?: DateText | null;
            requesterRoleId?: number | null;
            approverInfo?: PersonInfo | null;
          }[]
        | null;
    } | null;
    behaveScore?: { behaveScore?: number | null } | null;
    toDayStat?: TodayStatRow[] | null;
  } | null;
}

export const studentProfileQuery: TypedDocumentNode<StudentProfileData, StudentProfileVars> = gql`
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
        id
        name
        latitude
        longitude
        config
        logo
      }
      classRoomInfo {
        id
        name
        fullName
        teacherClassList {
          id
          fullName
          imageUrl
          mobile
        }
      }
      semesterInfo {
        id
        name
        year
        clockInStat(studentId: $id) {
          clockStat
          absentStat
          lateStat
          leaveStat
          earlyStat
        }
        announceList(order: [["createdAt", "DESC"]], limit: 10) {
          id
          title: message
          type
          sendType
          desp: content
          date: createdAt
          creator: announcerInfo {
            id
            fullName
          }
        }
        leaveRequestList(studentId: $id, order: [["date", "DESC"]]) {
          id
          desp: note
          type
          date
          approverId
          approveStatus
          createdAt
          updatedAt
          requesterRoleId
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
        id
        code
        fullName
        imageUrl
        studyStat
        clockStat
        lateStat
        earlyStat
        leaveStat
        absentStat
        holidayStat
        holidayPartialStat
        clockIn
        clockOut
        offSemester
        faceIn
        faceOut
      }
    }
  }
`;

// ------------------------------------------------------------------------------------------- attendance

export interface ClockHistoryVars {
  id: number;
  beginDate: DateText;
  endDate: DateText;
  beginToday: DateText;
  endToday: DateText;
}

export type DayStatRecord = {
  date?: DateText | null;
  type?: number | string | null;
  clockIn?: DateText | null;
  clockOut?: DateText | null;
  faceIn?: string | null;
  faceOut?: string | null;
  studyStat?: DayFlag;
  holidayStat?: DayFlag;
  holidayPartialStat?: DayFlag;
  clockStat?: DayFlag;
  lateStat?: DayFlag;
  absentStat?: DayFlag;
  leaveStat?: DayFlag;
  earlyStat?: DayFlag;
  /** Who entered the day by hand; null for a face scan, whose photos may then be shown. */
  creator?: number | string | null;
};

export interface ClockInStatRecord {
  clockStat?: number | null;
  absentStat?: number | null;
  lateStat?: number | null;
  leaveStat?: number | null;
  earlyStat?: number | null;
  holidayStat?: number | null;
  studyStat?: number | null;
}

export interface ClockHistoryData {
  student?: {
    id: number;
    fullName?: string | null;
    code?: string | null;
    imageUrl?: string | null;
    classRoomInfo?: ClassroomRef | null;
    semesterInfo?: {
      id: number;
      name?: string | null;
      year?: number | null;
      clockInStat?: ClockInStatRecord | null;
    } | null;
    todayClock?: DayStatRecord[] | null;
    studyStatList?: DayStatRecord[] | null;
  } | null;
}

export const studentClockHistoryQuery: TypedDocumentNode<ClockHistoryData, ClockHistoryVars> = gql`
  query StudentClockinAll(
    $id: Int!
    $beginDate: Date!
    $endDate: Date!
    $beginToday: Date!
    $endToday: Date!
  ) {
    student(id: $id) {
      id
      fullName
      code
      imageUrl
      classRoomInfo {
        id
        fullName
      }
      semesterInfo {
        id
        name
        year
        clockInStat(studentId: $id) {
          clockStat
          absentStat
          lateStat
          leaveStat
          earlyStat
          holidayStat
          studyStat
        }
      }
      todayClock: studyStatList(betweenDate: { beginDate: $beginToday, endDate: $endToday }) {
        date
        type
        clockIn
        clockOut
        faceIn
        faceOut
        studyStat
        holidayStat
        holidayPartialStat
        clockStat
        lateStat
        absentStat
        leaveStat
        earlyStat
        creator
      }
      studyStatList: clockStatList(
        betweenDate: { beginDate: $beginDate, endDate: $endDate }
        order: [["date", "DESC"]]
      ) {
        date
        type
        clockIn
        clockOut
        faceIn
        faceOut
        studyStat
        holidayStat
        holidayPartialStat
        clockStat
        lateStat
        absentStat
        leaveStat
        earlyStat
        creator
      }
    }
  }
`;

// -------------------------------------------------------------------------------------------- behaviour

export interface BehaveHistoryVars {
  id: number;
  beginDate: DateText;
  endDate: DateText;
}

export interface BehaveReportRecord {
  id: number;
  type?: string | null;
  title?: string | null;
  content?: string | null;
  point?: number | null;
  date?: DateText | null;
  attachments?: string | null;
  creator?: PersonInfo | null;
}

export interface BehaveHistoryData {
  student?: {
    id: number;
    fullName?: string | null;
    code?: string | null;
    imageUrl?: string | null;
    classRoomInfo?: ClassroomRef | null;
    schoolInfo?: { id: number; config?: string | null } | null;
    behaveScore?: { behaveScore?: number | null } | null;
    behaveList?: BehaveReportRecord[] | null;
  } | null;
}

export const studentBehaveHistoryQuery: TypedDocumentNode<BehaveHistoryData, BehaveHistoryVars> = gql`
  query StudentClockinAll($id: Int!, $beginDate: Date!, $endDate: Date!) {
    student(id: $id) {
      id
      fullName
      code
      imageUrl
      classRoomInfo {
        id
        fullName
      }
      schoolInfo {
        id
        config
      }
      behaveScore {
        behaveScore
      }
      behaveList(betweenDate: { beginDate: $beginDate, endDate: $endDate }, order: [["date", "DESC"]]) {
        id
        type
        title
        content
        point
        date
        attachments: image
        creator: informerInfo {
          id
          fullName
          imageUrl
        }
      }
    }
  }
`;

// ---------------------------------------------------------------------------------------- announcements

export interface AnnounceListVars {
  id: number;
}

export interface AnnounceRecord {
  id: number;
  title?: string | null;
  type?: number | string | null;
  sendType?: number | string | null;
  content?: string | null;
  date?: DateText | null;
  attachments?: string | null;
  creator?: PersonInfo | null;
}

export interface AnnounceListData {
  student?: {
    id: number;
    fullName?: string | null;
    code?: string | null;
    imageUrl?: string | null;
    classRoomInfo?: ClassroomRef | null;
    schoolInfo?: { id: number; name?: string | null; logo?: string | null } | null;
    semesterInfo?: {
      id: number;
      startDate?: DateText | null;
      endDate?: DateText | null;
      announceList?: AnnounceRecord[] | null;
    } | null;
  } | null;
}

export const studentAnnounceListQuery: TypedDocumentNode<AnnounceListData, AnnounceListVars> = gql`
  query StudentClockinAll($id: Int!) {
    student(id: $id) {
      id
      fullName
      code
      imageUrl
      classRoomInfo {
        id
        fullName
      }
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
          id
          title: message
          type
          sendType
          content
          date: createdAt
          attachments
          creator: announcerInfo {
            id
            fullName
            imageUrl
          }
        }
      }
    }
  }
`;

// ------------------------------------------------------------------------------- timetable and transcript

export interface StudentIdVars {
  id: number;
}

export interface StudentTimeTableData {
  student?: {
    id: number;
    fullName?: string | null;
    code?: string | null;
    imageUrl?: string | null;
    classRoomInfo?: ClassroomRef | null;
    /** JSON text of the week's course groups. */
    timeTableGroup?: string | null;
  } | null;
}

export const studentTimeTableQuery: TypedDocumentNode<StudentTimeTableData, StudentIdVars> = gql`
  query StudentTimeTable($id: Int!) {
    student(id: $id) {
      id
      fullName
      code
      imageUrl
      classRoomInfo {
        id
        fullName
      }
      timeTableGroup
    }
  }
`;

export interface SemesterRef {
  id: number;
  year?: number | string | null;
  name?: string | null;
}

export interface GpaRecord {
  id: number;
  semesterId?: number | null;
  studentId?: number | null;
  gpa?: number | null;
  semesterInfo?: SemesterRef | null;
}

export interface StudentGpaData {
  student?: {
    id: number;
    fullName?: string | null;
    code?: string | null;
    imageUrl?: string | null;
    classRoomInfo?: ClassroomRef | null;
    gpaList?: GpaRecord[] | null;
  } | null;
}

export const studentGpaQuery: TypedDocumentNode<StudentGpaData, StudentIdVars> = gql`
  query StudentGpa($id: Int!) {
    student(id: $id) {
      id
      fullName
      code
      imageUrl
      classRoomInfo {
        id
        fullName
      }
      gpaList {
        id
        semesterId
        studentId
        gpa
        semesterInfo {
          id
          year
          name
        }
      }
    }
  }
`;

export interface StudentCourseGpaVars {
  id: number;
  semesterId: number;
}

export interface CourseGradeRecord {
  id: number;
  code?: string | null;
  name?: string | null;
  description?: string | null;
  /** The grade: a number, or a text such as "มผ". */
  gpa?: string | number | null;
  credit?: number | null;
}

export interface StudentCourseGpaData {
  student?: {
    id: number;
    fullName?: string | null;
    code?: string | null;
    imageUrl?: string | null;
    classRoomInfo?: ClassroomRef | null;
    gpaList?: (GpaRecord & { courseGpaList?: CourseGradeRecord[] | null })[] | null;
  } | null;
}

export const studentCourseGpaQuery: TypedDocumentNode<StudentCourseGpaData, StudentCourseGpaVars> = gql`
  query StudentCourseGPA($id: Int!, $semesterId: Int!) {
    student(id: $id) {
      id
      fullName
      code
      imageUrl
      classRoomInfo {
        id
        fullName
      }
      gpaList(semesterId: $semesterId, order: [["semesterId", "DESC"]]) {
        id
        semesterId
        studentId
        gpa
        semesterInfo {
          id
          year
          name
        }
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
`;
