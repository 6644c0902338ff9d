// The operations of the teacher home, each with the one hook that sends it: the hook builds the
// variables, decides when there is nothing to ask for and sets the fetch options. Two documents share
// the name "TeacherDashboard"; the server resolves by root field, not by name.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { AnnounceRecord, PersonInfo } from '../student/queries';

type DateText = string;

/** A flag of a day record; the service sends true/false (older answers 1/0). */
type DayFlag = boolean | number | null;

type TodayStatRow = {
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
};

/** One classroom's clock-ins of the day; `id` is the classroom's. */
export interface ClassroomStat {
  id: number;
  fullName?: string | null;
  name?: string | null;
  count?: number | null;
  totalStudent?: number | null;
  semesterId?: number | null;
  className?: string | null;
}

// ------------------------------------------------------------------------------------ school dashboard

export interface TeacherDashboardVars {
  id: number;
  date: DateText;
}

export interface TeacherDashboardData {
  teacher?: {
    id: number;
    fullName?: string | null;
    schoolId?: number | null;
    schoolInfo?: {
      id: number;
      name?: string | null;
      stats?: string | null;
      logo?: string | null;
      config?: string | null;
    } | null;
    takecareStats?: ClassroomStat[] | null;
  } | null;
}

export const teacherDashboardQuery: TypedDocumentNode<TeacherDashboardData, TeacherDashboardVars> = gql`
  query TeacherDashboard($id: Int!, $date: Date!) {
    teacher(id: $id) {
      id
      fullName
      schoolId
      schoolInfo {
        id
        name
        stats
        logo
        config
      }
      takecareStats(id: $id, date: $date) {
        id
        fullName
        name
        count
        totalStudent
        semesterId
      }
    }
  }
`;

/** The school dashboard's answer for the teacher and day; nothing is asked without a teacher record. */
export function useTeacherDashboardQuery(teacherId: number | null, date: DateText) {
  return useQuery(teacherDashboardQuery, {
    variables: { id: teacherId ?? 0, date },
    skip: teacherId === null,
    notifyOnNetworkStatusChange: true,
  });
}

// ---------------------------------------------------------------------------------------- class level

export interface ClassLevelVars extends TeacherDashboardVars {
  classId: number;
}

export interface ClassLevelData {
  teacher?: {
    id: number;
    fullName?: string | null;
    schoolId?: number | null;
    schoolInfo?: { id: number; name?: string | null; logo?: string | null } | null;
    classStats?: ClassroomStat[] | null;
  } | null;
}

export const classLevelQuery: TypedDocumentNode<ClassLevelData, ClassLevelVars> = gql`
  query TeacherDashboard($id: Int!, $date: Date!, $classId: Int!) {
    teacher(id: $id) {
      id
      fullName
      schoolId
      schoolInfo {
        id
        name
        logo
      }
      classStats(id: $id, date: $date, classId: $classId) {
        id
        fullName
        name
        count
        totalStudent
        className
        semesterId
      }
    }
  }
`;

export function useClassLevelQuery(teacherId: number | null, classId: number | null, date: DateText) {
  return useQuery(classLevelQuery, {
    variables: { id: teacherId ?? 0, classId: classId ?? 0, date },
    skip: teacherId === null || classId === null,
    notifyOnNetworkStatusChange: true,
  });
}

// ------------------------------------------------------------------------------------ teacher profile

export interface TeacherProfileData {
  teacher?: {
    id: number;
    title?: string | null;
    firstname?: string | null;
    lastname?: string | null;
    username?: string | null;
    status?: number | null;
    imageUrl?: string | null;
    type?: string | null;
    schoolId?: number | null;
    teachGroup?: string | null;
    teachClass?: string | null;
    empType?: string | null;
    empPosition?: string | null;
    mobile?: string | null;
    fullName?: string | null;
  } | null;
}

export const teacherProfileQuery: TypedDocumentNode<TeacherProfileData, { id: number }> = gql`
  query teacherProfile($id: Int!) {
    teacher(id: $id) {
      id
      title
      firstname
      lastname
      username
      status
      imageUrl
      type
      schoolId
      teachGroup
      teachClass
      empType
      empPosition
      mobile
      fullName
    }
  }
`;

export function useTeacherProfileQuery(teacherId: number | null) {
  return useQuery(teacherProfileQuery, {
    variables: { id: teacherId ?? 0 },
    skip: teacherId === null,
    notifyOnNetworkStatusChange: true,
  });
}

// ---------------------------------------------------------------------------------- classroom day grid

export interface StudentInClassroomVars {
  semesterId: number;
  classroomId: number;
  beginDate: DateText;
}

export type ClassroomDayRow = Pick<
  TodayStatRow,
  | 'id'
  | 'code'
  | 'fullName'
  | 'imageUrl'
  | 'studyStat'
  | 'clockStat'
  | 'lateStat'
  | 'earlyStat'
  | 'leaveStat'
  | 'absentStat'
  | 'holidayStat'
  | 'holidayPartialStat'
  | 'clockIn'
  | 'clockOut'
  | 'offSemester'
>;

export interface StudentInClassroomData {
  classroom?: {
    id: number;
    classId?: number | null;
    fullName?: string | null;
    teacherClassList?: Pick<PersonInfo, 'id' | 'fullName' | 'imageUrl'>[] | null;
    schoolId?: number | null;
    schoolInfo?: {
      id: number;
      name?: string | null;
      latitude?: number | null;
      longitude?: number | null;
      config?: string | null;
      logo?: string | null;
    } | null;
    toDayStat?: ClassroomDayRow[] | null;
  } | null;
}

export const studentInClassroomQuery: TypedDocumentNode<StudentInClassroomData, StudentInClassroomVars> = gql`
  query StudentInClassroom($semesterId: Int!, $classroomId: Int!, $beginDate: Date!) {
    classroom(id: $classroomId) {
      id
      classId
      fullName
      teacherClassList(semesterId: $semesterId) {
        id
        fullName
        imageUrl
      }
      schoolId
      schoolInfo {
        id
        name
        latitude
        longitude
        config
        logo
      }
      toDayStat(date: $beginDate, classroomId: $classroomId, order: "code") {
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
      }
    }
  }
`;

/** The classroom's day; without a classroom, a semester and a day nothing is asked. */
export function useStudentInClassroomQuery(variables: StudentInClassroomVars | null) {
  return useQuery(studentInClassroomQuery, {
    variables: variables ?? { semesterId: 0, classroomId: 0, beginDate: '' },
    skip: variables === null,
    notifyOnNetworkStatusChange: true,
  });
}

// ---------------------------------------------------------------------------------------- announcements

export interface LatestAnnounceTeacherData {
  teacher?: {
    id: number;
    fullName?: string | null;
    photo?: string | null;
    announceList?: AnnounceRecord[] | null;
  } | null;
}

export const latestAnnounceTeacherQuery: TypedDocumentNode<LatestAnnounceTeacherData, { id: number }> = gql`
  query LatestAnnounceTeacher($id: Int!) {
    teacher(id: $id) {
      id
      fullName
      photo: imageUrl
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
`;

export function useLatestAnnounceTeacherQuery(teacherId: number | null) {
  return useQuery(latestAnnounceTeacherQuery, {
    variables: { id: teacherId ?? 0 },
    skip: teacherId === null,
    notifyOnNetworkStatusChange: true,
  });
}
