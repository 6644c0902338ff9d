import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type {
  LeaveRecord,
  LeaveStudentRecord,
  TeacherBehaveReportRecord,
  TeacherContactRecord,
  TeacherHeadRecord,
  TeacherLeaveRequestRecord,
} from '@/services/graphql/fragments';

import type { RefetchParams, RefetchReturnParams } from './refetch';
import type { SettingMenuParams } from './settingsRoutes';
import type { AnnounceDetailParams, StudentHomeDrawerParams } from './studentRoutes';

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

/** One leave request as the approval list hands it to its detail, with its student. */
export interface LeaveRequestDetailParams {
  student: LeaveStudentRecord;
  detail: TeacherLeaveRequestRecord;
}

/** A period of the teacher's day as the period picker hands it to the roll call. */
export interface CourseInfoParams {
  /** The slot number. */
  id: number | null;
  courseId?: number | null;
  code?: string | null;
  name?: string | null;
  sectionId?: number | null;
  sectionName?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  /** The weekday of the period; the flag-ceremony and home-room sections send the text "1". */
  dayOfWeek?: number | string | null;
  slotNo?: number | string | null;
  slotType?: number | null;
  /** The chosen moment. */
  period: Date | string;
}

/** The teacher as the roll call's header shows her. */
export interface CourseTeacherParams {
  id?: number | null;
  fullName?: string | null;
  photo?: string | null;
  schoolId?: number | null;
}

export type TeacherStudentCourseClockinParams = {
  TeacherStudentCourseClockinIndex: RefetchReturnParams;
  TeacherStudentCourseClockinCreate: undefined;
  TeacherStudentCourseClockinCreateStep2: SectionRollCallParams;
};

/** The roll call of one section and moment, as the period picker and the activity indexes open it. */
export type SectionRollCallParams = { courseInfo: CourseInfoParams; teacher: CourseTeacherParams } & RefetchParams;

/** `TeacherStudentMorningClockinNavigator`, mounted at "TeacherStudentMorningClockin" (the flag ceremony). */
export type TeacherStudentMorningClockinParams = {
  TeacherStudentMorningClockinIndex: RefetchReturnParams;
  TeacherStudentMorningClockinCreate: SectionRollCallParams;
  TeacherStudentMorningClockinCreateMinimal: ClassroomClockinParams | undefined;
};

/** `TeacherStudentHomeRoomNavigator`, mounted at "TeacherStudentHomeRoom". */
export type TeacherStudentHomeRoomParams = {
  TeacherStudentHomeRoomIndex: RefetchReturnParams;
  TeacherStudentHomeRoomCreate: SectionRollCallParams;
  TeacherStudentHomeRoomCreateMinimal: ClassroomClockinParams | undefined;
};

/** `TeacherLeaveNavigator`, mounted at "SchoolLeaveIndex". */
export type TeacherLeaveParams = {
  TeacherLeaveIndex: RefetchReturnParams;
  TeacherLeaveCreate: undefined;
  /** The leave, its student and the list's teacher, who entered or approved it. */
  TeacherLeaveDetail: { student: LeaveStudentRecord; detail: LeaveRecord; teacher: TeacherContactRecord };
};

export type TeacherAnnounceStackParams = {
  TeacherAnnounceIndex: undefined;
  TeacherAnnounceDetail: AnnounceDetailParams;
};

/** `TeacherStudentClockinNavigator`, mounted at "StudentClockinByTeacher". */
export type TeacherStudentClockinParams = {
  TeacherStudentClockinIndex: RefetchReturnParams;
  TeacherStudentClockinCreate: undefined;
};

/** One behaviour report as the list received it, and the list's teacher, who informs. */
export interface TeacherBehaveDetailParams {
  detail: TeacherBehaveReportRecord;
  teacher: TeacherHeadRecord;
}

/** `TeacherBehaveNavigator`, mounted at "SchoolBehaveIndex". */
export type TeacherBehaveParams = {
  TeacherBehaveIndex: RefetchReturnParams;
  TeacherBehaveCreate: undefined;
  TeacherBehaveDetail: TeacherBehaveDetailParams;
};

/** The adviser's stacks, one screen each. */
export type AdviserMenuParams = { AdviserMenu: undefined };
export type TeacherStudentTakecareParams = { TeacherStudentTakecare: undefined };
export type TeacherStudentSDQParams = { TeacherStudentSDQ: undefined };
export type TeacherStudentEQParams = { TeacherStudentEQ: undefined };

/** A visit create screen: opened by the index with the form and school, by a section's Save without. */
export interface VisitCreateParams extends RefetchParams {
  studentId: number;
  visitFormType?: string;
  schoolId?: number | null;
}

/** A visit section screen; "basic" brings its Save back to the basic create screen. */
export interface VisitSectionParams extends RefetchParams {
  studentId: number;
  visitFormType?: 'basic';
}

/** `TeacherStudentVisitHomeNavigator`, mounted at "TeacherStudentVisitHome". */
export type TeacherStudentVisitHomeParams = {
  TeacherStudentVisitHomeIndex: ({ studentId?: number } & RefetchParams) | undefined;
  TeacherStudentVisitHomeBasicCreate: VisitCreateParams;
  TeacherStudentVisitHomeBasicSectionOne: VisitSectionParams;
  TeacherStudentVisitHomeBasicSectionSix: VisitSectionParams | undefined;
  TeacherStudentVisitHomeCreate: VisitCreateParams;
  TeacherStudentVisitHomeMap: undefined;
  TeacherStudentVisitHomeSectionOne: VisitSectionParams;
  TeacherStudentVisitHomeSectionTwo: VisitSectionParams;
  TeacherStudentVisitHomeSectionThree: VisitSectionParams;
  TeacherStudentVisitHomeSectionFour: VisitSectionParams;
  TeacherStudentVisitHomeSectionFive: VisitSectionParams;
  TeacherStudentVisitHomeSectionSix: VisitSectionParams;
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
  SchoolLeaveRequestIndex: RefetchReturnParams;
  SchoolLeaveRequestDetail: LeaveRequestDetailParams;
  SchoolBehaveIndex: NavigatorScreenParams<TeacherBehaveParams> | undefined;
  SchoolLeaveIndex: NavigatorScreenParams<TeacherLeaveParams> | undefined;
  StudentClockinByTeacher: NavigatorScreenParams<TeacherStudentClockinParams> | undefined;
  StudentCourseClockinByTeacher: NavigatorScreenParams<TeacherStudentCourseClockinParams> | undefined;
  TeacherClockinHistory: undefined;
  StudentSearch: undefined;
  TeacherStudentVisitHome: NavigatorScreenParams<TeacherStudentVisitHomeParams> | undefined;
  TeacherStudentMorningClockinCreateMinimal: ClassroomClockinParams | undefined;
  TeacherStudentMorningClockin: NavigatorScreenParams<TeacherStudentMorningClockinParams> | undefined;
  TeacherStudentHomeRoom: NavigatorScreenParams<TeacherStudentHomeRoomParams> | undefined;
  TeacherStudentSDQIndex: { classroomInfo?: ClassroomInfo } | undefined;
  TeacherStudentEQIndex: { classroomInfo?: ClassroomInfo } | undefined;
  TeacherStudentTakecareIndex: { classroomInfo?: ClassroomInfo } | undefined;
  AdviserMenuIndex: undefined;
};

export type TeacherHomeDrawerParams = {
  PelmoraTeacherHome: NavigatorScreenParams<TeacherStackParams> | undefined;
};

/** A route of the teacher's route table: it navigates in the table and reaches the drawer. */
export type TeacherStackScreenProps<R extends keyof TeacherStackParams> = CompositeScreenProps<
  StackScreenProps<TeacherStackParams, R>,
  DrawerScreenProps<TeacherHomeDrawerParams, 'PelmoraTeacherHome'>
>;

export type TeacherTabScreenProps<R extends keyof TeacherTabsParams> = CompositeScreenProps<
  BottomTabScreenProps<TeacherTabsParams, R>,
  TeacherStackScreenProps<'SchoolIndex'>
>;

export type TeacherAnnounceScreenProps<R extends keyof TeacherAnnounceStackParams> = CompositeScreenProps<
  StackScreenProps<TeacherAnnounceStackParams, R>,
  TeacherTabScreenProps<'TeacherAnnounce'>
>;

export type TeacherStudentClockinScreenProps<R extends keyof TeacherStudentClockinParams> = CompositeScreenProps<
  StackScreenProps<TeacherStudentClockinParams, R>,
  TeacherStackScreenProps<'StudentClockinByTeacher'>
>;

export type TeacherBehaveScreenProps<R extends keyof TeacherBehaveParams> = CompositeScreenProps<
  StackScreenProps<TeacherBehaveParams, R>,
  TeacherStackScreenProps<'SchoolBehaveIndex'>
>;

/** A screen of one of the adviser's stacks, reaching the teacher's route table. */
export type AdviserStackScreenProps<P extends Record<string, object | undefined>, R extends keyof P & string> = CompositeScreenProps<
  StackScreenProps<P, R>,
  TeacherStackScreenProps<'AdviserMenuIndex'>
>;

/** A screen of the visit stack, reaching the teacher's route table. */
export type VisitScreenProps<R extends keyof TeacherStudentVisitHomeParams> = CompositeScreenProps<
  StackScreenProps<TeacherStudentVisitHomeParams, R>,
  TeacherStackScreenProps<'TeacherStudentVisitHome'>
>;

export type TeacherLeaveScreenProps<R extends keyof TeacherLeaveParams> = CompositeScreenProps<
  StackScreenProps<TeacherLeaveParams, R>,
  TeacherStackScreenProps<'SchoolLeaveIndex'>
>;
