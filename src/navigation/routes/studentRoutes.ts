import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type {
  AnnounceRecord,
  BehaveReportRecord,
  LeaveHistoryRecord,
  LeaveRequestDetailRecord,
  StudentHeadRecord,
} from '@/services/graphql/fragments';

import type { FoodCourtParams } from './foodCourtRoutes';
import type { QuestionnaireAnswerRow, QuestionnaireSection } from './questionnaireParams';
import type { RefetchParams } from './refetch';
import type { SettingMenuParams } from './settingsRoutes';

// A record travels to its detail as the list received it: the detail's own fragment, typed from it, and
// the student who heads the detail as their `StudentHead` fields (`pickFragment`), never the whole answer.

/** The student a parent's or a teacher's view opens; ids come as the service or the route sent them. */
export type StudentIdParams = { studentId?: number | string } | undefined;

/** One announcement as the student's or the teacher's list hands it to the detail. */
export interface AnnounceDetailParams {
  detail: AnnounceRecord;
}

/** One behaviour report of the student's history, with the student it is about. */
export interface BehaveDetailParams {
  student: StudentHeadRecord;
  detail: BehaveReportRecord;
}

export interface CourseGpaParams {
  student: StudentHeadRecord;
  detail: {
    id: number;
    gpa: number | null;
    academicYear: number | string | null;
    semesterName: string | null;
    semesterId: number | null;
  };
}

/** The profile's params: the openers from a classroom also hand over the classroom's values. */
export type StudentProfileParams =
  | { studentId?: number | string; semesterId?: number | string; classroomId?: number | string; beginDate?: string }
  | undefined;

export type StudentStackParams = {
  StudentProfile: StudentProfileParams;
  StudentClockinByTeacherCreateMinimal: StudentIdParams;
  StudentBehaveByTeacherCreateMinimal: StudentIdParams;
  StudentLeaveByTeacherCreateMinimal: StudentIdParams;
};

export type ClockStackParams = { ClockIndex: StudentIdParams };

export type BehaveStackParams = {
  BehaveIndex: StudentIdParams;
  BehaveDetail: BehaveDetailParams;
};

export type AnnounceStackParams = {
  AnnounceIndex: StudentIdParams;
  AnnounceDetail: AnnounceDetailParams;
};

export type StudentMenuStackParams = { StudentMenu: undefined };

export type TimeTableStackParams = { TimeTableIndex: StudentIdParams };

export type TranscriptStackParams = {
  TranscriptIndex: StudentIdParams;
  TranscriptDetail: CourseGpaParams;
};

/** What a questionnaire's result screen hands to its answer screen; it is always opened with all five. */
export interface QuestionnaireFormParams {
  studentId: number;
  studentProfile: StudentHeadRecord;
  semesterInfo: { id: number | null; name?: string | null; year?: number | null };
  /** The section to answer. */
  role: QuestionnaireSection;
  answers: QuestionnaireAnswerRow[];
}

export type StudentSdqStackParams = {
  StudentSdqIndex: RefetchParams | undefined;
  SdqForm: QuestionnaireFormParams;
};

export type StudentEqStackParams = {
  StudentEqIndex: RefetchParams | undefined;
  EqForm: QuestionnaireFormParams;
};

/** The leave history's stack, the area's first tab. */
export type LeaveStackParams = {
  LeaveIndex: StudentIdParams;
  LeaveDetail: { student: StudentHeadRecord; detail: LeaveHistoryRecord };
};

/** The leave-request tab's stack; the form returns to the list with the student and `refetch`. */
export type LeaveRequestStackParams = {
  LeaveRequestIndex: ({ studentId?: number | string } & RefetchParams) | undefined;
  LeaveRequestDetail: { student: StudentHeadRecord; detail: LeaveRequestDetailRecord };
  LeaveRequestCreate: { student: { id: number } };
};

export type StudentLeaveTabsParams = {
  Leave: NavigatorScreenParams<LeaveStackParams> | undefined;
  LeaveRequest: NavigatorScreenParams<LeaveRequestStackParams> | undefined;
};

export type StudentHomeTabsParams = {
  StudentHomeIndex: NavigatorScreenParams<StudentStackParams> | undefined;
  StudentHomeBehave: NavigatorScreenParams<BehaveStackParams> | undefined;
  StudentHomeClock: NavigatorScreenParams<ClockStackParams> | undefined;
  StudentHomeAnnounce: NavigatorScreenParams<AnnounceStackParams> | undefined;
  StudentHomeMenu: NavigatorScreenParams<StudentMenuStackParams> | undefined;
};

export type StudentHomeDrawerParams = {
  PelmoraStudentHome: NavigatorScreenParams<StudentHomeTabsParams> | undefined;
  StudentFoodCourt: NavigatorScreenParams<FoodCourtParams> | undefined;
  StudentFoodCourtTopup: NavigatorScreenParams<FoodCourtParams> | undefined;
  StudentLeave: NavigatorScreenParams<StudentLeaveTabsParams> | undefined;
  StudentTimeTable: NavigatorScreenParams<TimeTableStackParams> | undefined;
  StudentTranscript: NavigatorScreenParams<TranscriptStackParams> | undefined;
  // The openers hand over the student they came from; the questionnaires read the student from the role.
  StudentSDQ: NavigatorScreenParams<StudentSdqStackParams> | StudentIdParams;
  StudentEQ: NavigatorScreenParams<StudentEqStackParams> | StudentIdParams;
  StudentSettingMenu: NavigatorScreenParams<SettingMenuParams> | undefined;
};

export type StudentDrawerScreenProps<R extends keyof StudentHomeDrawerParams> = DrawerScreenProps<
  StudentHomeDrawerParams,
  R
>;

export type StudentTabScreenProps<R extends keyof StudentHomeTabsParams> = CompositeScreenProps<
  BottomTabScreenProps<StudentHomeTabsParams, R>,
  StudentDrawerScreenProps<'PelmoraStudentHome'>
>;

/** A screen of a tab's stack: it navigates within its stack, to the other tabs and to the drawer routes. */
type InTab<P extends ParamListBase, R extends keyof P & string, T extends keyof StudentHomeTabsParams> =
  CompositeScreenProps<StackScreenProps<P, R>, StudentTabScreenProps<T>>;

export type StudentStackScreenProps<R extends keyof StudentStackParams> = InTab<StudentStackParams, R, 'StudentHomeIndex'>;
export type BehaveScreenProps<R extends keyof BehaveStackParams> = InTab<BehaveStackParams, R, 'StudentHomeBehave'>;
export type AnnounceScreenProps<R extends keyof AnnounceStackParams> = InTab<AnnounceStackParams, R, 'StudentHomeAnnounce'>;
export type StudentMenuScreenProps = InTab<StudentMenuStackParams, 'StudentMenu', 'StudentHomeMenu'>;
export type TranscriptScreenProps<R extends keyof TranscriptStackParams> = CompositeScreenProps<
  StackScreenProps<TranscriptStackParams, R>,
  StudentDrawerScreenProps<'StudentTranscript'>
>;

export type StudentSdqScreenProps<R extends keyof StudentSdqStackParams> = CompositeScreenProps<
  StackScreenProps<StudentSdqStackParams, R>,
  StudentDrawerScreenProps<'StudentSDQ'>
>;
export type StudentEqScreenProps<R extends keyof StudentEqStackParams> = CompositeScreenProps<
  StackScreenProps<StudentEqStackParams, R>,
  StudentDrawerScreenProps<'StudentEQ'>
>;

type InLeaveTab<P extends ParamListBase, R extends keyof P & string, T extends keyof StudentLeaveTabsParams> = CompositeScreenProps<
  StackScreenProps<P, R>,
  CompositeScreenProps<BottomTabScreenProps<StudentLeaveTabsParams, T>, StudentDrawerScreenProps<'StudentLeave'>>
>;
export type LeaveScreenProps<R extends keyof LeaveStackParams> = InLeaveTab<LeaveStackParams, R, 'Leave'>;
export type LeaveRequestScreenProps<R extends keyof LeaveRequestStackParams> = InLeaveTab<LeaveRequestStackParams, R, 'LeaveRequest'>;

/** A screen of the food-court wallet, inside the student home's drawer. */
export type FoodCourtScreenProps<R extends keyof FoodCourtParams> = CompositeScreenProps<
  StackScreenProps<FoodCourtParams, R>,
  StudentDrawerScreenProps<'StudentFoodCourt'>
>;
