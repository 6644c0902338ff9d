// The leave screens' records, apart from their drawing: who asked, the display records of the cards and
// the details (worked out from the records the lists hand over), the teacher lists' rows, the status
// filter's match, the variables of the three leave writes and the teacher's student search limit.
import type { ImageSourcePropType } from 'react-native';

import type { LimitRule } from '@/components/entry/pickerRules';
import { classroomText, photoSource, textOrNotGiven } from '@/components/sample/sampleFallback';
import { dayBounds, localDay } from '@/components/school/schoolDays';
import { requesterRoles, type ApproveFilter } from '@/components/vocabulary';
import { t, type TranslationKey } from '@/services/i18n';
import { formatJsDate } from '@/services/locale/dates';
import { lookUp } from '@/state/hasOwn';

export interface PersonRecord {
  id: number;
  fullName?: string | null;
  mobile?: string | null;
  imageUrl?: string | null;
  username?: string | null;
}

/** A person's name as the leave cards show it: the mobile number stands in for the service's "null null". */
export function displayName(person: { fullName?: string | null; mobile?: string | null } | null | undefined): string {
  if (!person) return '';
  if (person.fullName === 'null null') return person.mobile ?? '';
  return person.fullName ?? '';
}

/** A role code's label on the detail screens: 0 student, 1 parent, anything else (none included) teacher. */
export function detailRoleKey(code: unknown): TranslationKey {
  return typeof code === 'number' && (code === 0 || code === 1) ? lookUp(requesterRoles, code, 'common.teacher') : 'common.teacher';
}

/** The status filter: an exact match, so a request without any status is in none of the three. */
export function matchesFilter(status: unknown, filter: ApproveFilter): boolean {
  return status === filter;
}

/**
 * What ends both request lists under the status filter: nothing under the rows shown; the no-data view
 * when the answer lists no request at all; the plain list footer when requests exist but the chosen
 * state hides them all, and when the answer holds no list (no student, no semester), which no state shows.
 */
export function requestListEnd(shown: number, all: readonly unknown[] | null | undefined): 'nothing' | 'noData' | 'footer' {
  if (shown > 0) return 'nothing';
  if (!all) return 'footer';
  return all.length === 0 ? 'noData' : 'footer';
}

const noteOrNoDesp = (note: string | null | undefined) => (note ? note : t('common.noDesp'));
const inParens = (key: TranslationKey, date: string) => `(${t(key, { date })})`;

export interface StudentSummary {
  id: number;
  photo: ImageSourcePropType;
  code?: string | null;
  fullName: string;
  classroom: string;
}

export function studentSummary(student: {
  id: number;
  code?: string | null;
  fullName?: string | null;
  imageUrl?: string | null;
  classRoomInfo?: { fullName?: string | null } | null;
}): StudentSummary {
  return {
    id: student.id,
    photo: photoSource(student.imageUrl),
    code: student.code ?? null,
    fullName: textOrNotGiven(student.fullName),
    classroom: classroomText(student.classRoomInfo),
  };
}

export interface RequestRow {
  id: number;
  content?: string | null;
  type?: number | null;
  date?: string | null;
  approveStatus?: number | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  requesterRoleId?: number | null;
  reason?: string | null;
  requesterInfo?: PersonRecord | null;
  approverInfo?: PersonRecord | null;
}

/** What every leave card shows: its type, its day and when it was written, in the interface language. */
type CardLines = {
  id: number;
  type: number | null;
  date: string;
  createdAt: string;
  content: string;
  meta: string;
};

type DatedRow = { id: number; type?: number | null; date?: string | null; createdAt?: string | null; content?: string | null };

function cardLines(row: DatedRow, metaKey: 'leave.requestAt' | 'leave.createAt', locale: string): CardLines {
  const createdAt = formatJsDate(row.createdAt, 'LL', locale);
  return {
    id: row.id,
    type: row.type ?? null,
    date: formatJsDate(row.date, 'LL', locale),
    createdAt,
    content: noteOrNoDesp(row.content),
    meta: inParens(metaKey, createdAt),
  };
}

export type RequestDetail = CardLines & {
  reason: string | null;
  approveStatus: number | null;
  requesterInfo: (Partial<PersonRecord> & {
    fullName: string;
    requesterRoleId: number | null;
    approverInfo: PersonRecord | null;
    approvedDate: string;
  });
};

/** The display record of one leave request, for its card and its detail. */
export function requestDetail(request: RequestRow, locale: string): RequestDetail {
  return {
    ...cardLines(request, 'leave.requestAt', locale),
    reason: request.reason ?? null,
    approveStatus: request.approveStatus ?? null,
    requesterInfo: {
      ...(request.requesterInfo ?? {}),
      fullName: displayName(request.requesterInfo),
      requesterRoleId: request.requesterRoleId ?? null,
      approverInfo: request.approverInfo ?? null,
      approvedDate: formatJsDate(request.updatedAt, 'LL', locale),
    },
  };
}

export interface LeaveRow {
  id: number;
  type?: number | null;
  date?: string | null;
  createdAt?: string | null;
  content?: string | null;
  requestInfo?: {
    id: number;
    requesterRoleId?: number | null;
    approveStatus?: number | null;
    createdAt?: string | null;
    requesterInfo?: PersonRecord | null;
    approverInfo?: PersonRecord | null;
  } | null;
  creator?: PersonRecord | null;
}

export type HistoryDetail = CardLines & {
  /** The requester of the leave's request, else whoever entered the leave. */
  creator: PersonRecord | null;
  requestInfo: (Omit<NonNullable<LeaveRow['requestInfo']>, 'createdAt'> & { createdAt: string | null }) | null;
};

/** The history row of one leave: its card and its detail. */
export function historyRow(leave: LeaveRow, locale: string): HistoryDetail {
  const request = leave.requestInfo ?? null;
  return {
    ...cardLines(leave, 'leave.requestAt', locale),
    creator: request ? (request.requesterInfo ?? null) : (leave.creator ?? null),
    requestInfo: request
      ? { ...request, createdAt: request.createdAt ? formatJsDate(request.createdAt, 'LL', locale) : null }
      : null,
  };
}

/** The person lines of a leave's detail: who, in which role, and the day of the "leave.leaveAt" line. */
export function historyPersonLines(row: HistoryDetail): { name: string; roleKey: TranslationKey; date: string } {
  return {
    name: row.creator?.fullName ? row.creator.fullName : t('common.na'),
    roleKey: row.requestInfo ? detailRoleKey(row.requestInfo.requesterRoleId) : 'common.teacher',
    date: row.requestInfo?.createdAt ?? row.createdAt,
  };
}

export interface TeacherLeaveRow {
  id: number;
  type?: number | null;
  date?: string | null;
  createdAt?: string | null;
  content?: string | null;
}

export type TeacherLeaveDetail = CardLines & {
  requesterInfo: { id: number | null; mobile: string | null; imageUrl: string | null; fullName: string };
};

/** The card record of a leave in the teacher's list, shown as entered by the signed-in teacher. */
export function teacherLeaveDetail(leave: TeacherLeaveRow, teacher: Partial<PersonRecord> | null | undefined, locale: string): TeacherLeaveDetail {
  return {
    ...cardLines(leave, 'leave.createAt', locale),
    requesterInfo: {
      id: teacher?.id ?? null,
      mobile: teacher?.mobile ?? null,
      imageUrl: teacher?.imageUrl ?? null,
      fullName: displayName(teacher),
    },
  };
}

type WithStudent = { studentInfo?: Parameters<typeof studentSummary>[0] | null };

/**
 * A row of a teacher's list: the card's display records, and the record and its student as the list
 * received them, which the row hands to its detail.
 */
export interface TeacherListRow<D, T extends WithStudent> {
  detail: D;
  student: StudentSummary;
  record: T;
  studentRecord: NonNullable<T['studentInfo']>;
}

/** The rows of the teacher's leave list; a leave whose student is missing is left out, as its card names the student. */
export function teacherLeaveRows<T extends TeacherLeaveRow & WithStudent>(
  leaves: readonly T[],
  teacher: Partial<PersonRecord> | null | undefined,
  locale: string,
): TeacherListRow<TeacherLeaveDetail, T>[] {
  return leaves.flatMap((leave) =>
    leave.studentInfo
      ? [
          {
            detail: teacherLeaveDetail(leave, teacher, locale),
            student: studentSummary(leave.studentInfo),
            record: leave,
            studentRecord: leave.studentInfo,
          },
        ]
      : [],
  );
}

/** The rows of the teacher's request list in the filter's state; a request whose student is missing is left out. */
export function requestRows<T extends RequestRow & WithStudent>(
  requests: readonly T[],
  filter: ApproveFilter,
  locale: string,
): TeacherListRow<RequestDetail, T>[] {
  return requests.flatMap((request) =>
    request.studentInfo && matchesFilter(request.approveStatus, filter)
      ? [
          {
            detail: requestDetail(request, locale),
            student: studentSummary(request.studentInfo),
            record: request,
            studentRecord: request.studentInfo,
          },
        ]
      : [],
  );
}

export interface Requester {
  requesterRoleId: number;
  requesterId: number;
}

/** Who files a request: the signed-in role at the moment of sending, with that role's record id. */
export function requesterFor(role: string | null | undefined, roles: Record<string, { id?: unknown } | undefined>): Requester | null {
  const code = role === 'student' ? 0 : role === 'parent' ? 1 : role === 'teacher' ? 2 : null;
  if (code === null || !role) return null;
  const id = roles[role]?.id;
  const n = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : null;
  return n === null ? null : { requesterRoleId: code, requesterId: n };
}


export interface RequestInput {
  studentId: number | null;
  type: number | null;
  date: Date | null;
  note: string;
  requester: Requester | null;
}

/** The request form's check: a day, a type, a note of at least one character, a student and a requester. */
export function validateLeaveRequestInput(values: RequestInput): boolean {
  return values.studentId !== null && values.type !== null && values.date !== null && values.note.length > 0 && values.requester !== null;
}

/** `RequestLeave`'s variables: one plain day for both ends. */
export function requestLeaveVariables(values: RequestInput) {
  if (!validateLeaveRequestInput(values)) return null;
  const day = localDay(values.date as Date);
  return {
    studentId: values.studentId as number,
    beginDate: day,
    endDate: day,
    type: values.type as number,
    note: values.note,
    requesterId: (values.requester as Requester).requesterId,
    requesterRoleId: (values.requester as Requester).requesterRoleId,
  };
}

/** `ApproveLeave`'s variables: only a rejection carries the reason. */
export function decisionVariables(requestId: number, approve: boolean, approverId: number, reason: string) {
  return approve ? { id: requestId, status: 1, approverId } : { id: requestId, status: 0, approverId, reason };
}

/** `CreateLeave`'s variables: the picked students in pick order, the day's bounds, the type and the note as typed. */
export function createLeaveVariables(input: { studentIds: readonly number[]; date: Date; type: number; note: string; creator: number }) {
  return { studentId: [...input.studentIds], ...dayBounds(input.date), type: input.type, note: input.note, creator: input.creator };
}

/**
 * The search limit of the several-student leave form: 10 for an admin with neither a class level
 * ("all" counts as one) nor a classroom chosen, 20 otherwise.
 */
export const leaveSearchLimit: LimitRule = ({ admin, chosenClass, chosenClassroom }) =>
  admin && !chosenClass && !chosenClassroom ? 10 : 20;

/** The type menu of the leave forms: the codes a form offers, in order. */
export const LEAVE_TYPE_OPTIONS = [0, 1, 2] as const;
