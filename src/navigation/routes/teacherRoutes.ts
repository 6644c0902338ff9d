import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SettingMenuParams } from './settingsRoutes';
import type { AnnounceDetailRecord, RoutePerson, StudentHomeDrawerParams } from './studentRoutes';

/** What the dashboards and the adviser menu hand along with a classroom; no receiving screen reads it. */
export interface ClassroomInfo {
  id?: number | null;
  name?: string | null;
  fullName?: string | null;
  semesterId?: number | null;
  total?: number | null;
  totalStudent?: number | null;
  logo?: unknown;
}

/**
 * The classroom day grid. The openers send whole numbers and the day's start; the back action of the
 * student screens sends the stored classroom, which may be missing (then the params are empty).
 */
export type SchoolClassroomParams = {
  semesterId?: number | string | null;
  classroomId?: number | string | null;
  beginDate?: string;
  classroomInfo?: ClassroomInfo;
};

/** The classroom bulk clock-in form; every value may be missing. */
export interface ClassroomClockinParams {
  classroomId?: number;
  classroomInfo?: ClassroomInfo;
  studentId?: number;
  semesterId?: number;
}

/** One leave request as the approval list hands it to its detail. */
export interface LeaveRequestDetailParams {
  student: {
    id: number;
    photo: unknown;
    code?: string | null;
    fullName?: string | null;
    classroom?: string | null;
  };
  detail: {
    id: number;
    type?: number | string | null;
    date?: string;
    createdAt?: string;
    content?: string;
    reason?: string | null;
    meta?: string;
    approveStatus?: number | string | null;
    requesterInfo?: (RoutePerson & { requesterRoleId?: number | null; approverInfo?: RoutePerson | null; approvedDate?: string }) | null;
  };
}

export type TeacherAnnounceStackParams = {
  TeacherAnnounceIndex: undefined;
  TeacherAnnounceDetail: { detail: AnnounceDetailRecord };
};

export type TeacherTabsParams = {
  SchoolHomeIndex: undefined;
  TeacherAnnounce: NavigatorScreenParams<TeacherAnnounceStackParams> | undefined;
  TeacherSettingMenu: NavigatorScreenParams<SettingMenuParams> | undefined;
};

/** `TeacherNavigator`, the teacher's route table; the routes above the tabs open full screen. */
export type TeacherStackParams = {
  SchoolIndex: NavigatorScreenParams<TeacherTabsParams> | undefined;
  ChildIndex: NavigatorScreenParams<StudentHomeDrawerParams> | undefined;
  SchoolClassroom: SchoolClassroomParams;
  SchoolClass: { classId: number };
  TeacherProfile: { teacherId: number };
  SchoolLeaveRequestIndex: { refetch: true; date: string | number | Date } | undefined;
  SchoolLeaveRequestDetail: LeaveRequestDetailParams;
  SchoolBehaveIndex: undefined;
  SchoolLeaveIndex: undefined;
  StudentClockinByTeacher: undefined;
  StudentCourseClockinByTeacher: undefined;
  TeacherClockinHistory: undefined;
  StudentSearch: undefined;
  TeacherStudentVisitHome: undefined;
  TeacherStudentMorningClockinCreateMinimal: ClassroomClockinParams | undefined;
  TeacherStudentMorningClockin: undefined;
  TeacherStudentHomeRoom: undefined;
  TeacherStudentSDQIndex: { classroomInfo?: ClassroomInfo } | undefined;
  TeacherStudentEQIndex: { classroomInfo?: ClassroomInfo } | undefined;
  TeacherStudentTakecareIndex: { classroomInfo?: ClassroomInfo } | undefined;
  AdviserMenuIndex: undefined;
};

export type TeacherHomeDrawerParams = {
  PelmoraTeacherHome: NavigatorScreenParams<TeacherStackParams> | undefined;
};
