// The student screens' rules: what their answers show, which days and rows a list keeps, what a row hands
// to its detail, and which shortcuts a teacher gets on a profile. The screens draw; these decide what is drawn.
import type { ComponentType } from 'react';

import { formatClockState, type DayStateFlags } from '@/components/helpers/statusHelpers';
import { BehaveIcon, ClockinIcon, EqIcon, LeaveAltIcon, SdqIcon, type IconProps } from '@/components/icons';
import { localDay, parseSchoolConfig, type SchoolConfig } from '@/components/school/schoolDays';
import type { AttendanceCount, ClockFilter } from '@/components/vocabulary';
import type { CourseGpaParams, StudentHomeDrawerParams, StudentStackParams } from '@/navigation/routes';
import { studentHeadFields, type DayStatRecord, type StudentHeadRecord } from '@/services/graphql/fragments';
import { pickFragment } from '@/services/graphql/pickFragment';
import type { TranslationKey } from '@/services/i18n';
import { formatJsDate } from '@/services/locale/dates';
import { toRecordId } from '@/state/recordId';

import type { GpaRecord } from './queries';
import { STUDENT_TEXTS } from './studentTexts';

export type { ClockFilter };

const set = (flag: unknown) => Boolean(flag);

/** The flags of a day that the filters read. */
export type DayFilterFlags = {
  [flag in 'studyStat' | 'clockStat' | 'lateStat' | 'absentStat' | 'leaveStat' | 'holidayStat']?: unknown;
};

/** Keeps the days of the chosen state, in the order given. */
export function filterClockStateItems<T extends DayFilterFlags>(days: readonly T[], filter: ClockFilter): T[] {
  switch (filter) {
    case 'clock':
      return days.filter((d) => set(d.clockStat));
    case 'late':
      return days.filter((d) => set(d.lateStat));
    case 'absent':
      // A day that is both absent and on leave counts as leave.
      return days.filter((d) => set(d.studyStat) && set(d.absentStat) && !set(d.leaveStat));
    case 'leave':
      return days.filter((d) => set(d.leaveStat));
    case 'holiday':
      return days.filter((d) => set(d.holidayStat));
    default:
      return [...days];
  }
}

/**
 * The rows under the latest-day card: the days of the chosen state, without the days that read as today
 * (the card above already shows today).
 */
export function clockHistoryRows<T extends DayFilterFlags & { date?: string | null }>(
  days: readonly T[] | null,
  filter: ClockFilter,
  locale: string,
  now: Date = new Date(),
): T[] {
  if (!days) return [];
  const today = formatJsDate(localDay(now), 'LL', locale);
  return filterClockStateItems(days, filter).filter((day) => formatJsDate(day.date, 'LL', locale) !== today);
}

/** A semester count of a filter card, "-" when the answer gives none. */
export function attendanceCountText(
  stat: Partial<Record<AttendanceCount, number | null>> | null | undefined,
  key: AttendanceCount,
): string {
  const value = stat?.[key];
  return value === null || value === undefined ? STUDENT_TEXTS.notGiven : String(value);
}

/** The card properties of one day record, shared by the latest-day card and the rows. */
export function dayCard(day: DayStatRecord | undefined, locale: string) {
  return {
    status: formatClockState(day ?? null),
    date: formatJsDate(day?.date, 'LL', locale),
    label: formatJsDate(day?.date, 'LL', locale),
    clockin: formatJsDate(day?.clockIn, 'HH:mm:ss', locale),
    clockout: formatJsDate(day?.clockOut, 'HH:mm:ss', locale),
    facein: day?.faceIn ?? null,
    faceout: day?.faceOut ?? null,
    // A missing record offers no photos: only an explicit null marks a face-scan day.
    creator: day ? day.creator : undefined,
  };
}

/** The caption of a day's face-scan photo. */
export function faceCaption(day: Pick<DayStatRecord, 'date'> | undefined, time: string | undefined, locale: string): string {
  return STUDENT_TEXTS.faceCaption(formatJsDate(day?.date, 'LL', locale), time);
}

/** A single clock of the day is a first clock only: the latest then reads as not given. */
export function latestClockText(first: string, latest: string): string {
  return latest === first ? STUDENT_TEXTS.noLatestClock : latest;
}

/** Today's line of the profile: the day's state and its first and latest clock. */
export function todayClock(
  today: (DayStateFlags & { clockIn?: string | null; clockOut?: string | null }) | null,
  locale: string,
) {
  const clockin = formatJsDate(today?.clockIn, 'HH:mm:ss', locale);
  return {
    status: formatClockState(today),
    clockin,
    clockout: latestClockText(clockin, formatJsDate(today?.clockOut, 'HH:mm:ss', locale)),
  };
}

/** The profile's picture height: a tablet's is tall, a phone's follows the window it started in. */
export function profileHeaderHeight(deviceType: string | undefined, tallWindow: boolean): number {
  if (deviceType === 'tablet') return 920;
  return tallWindow ? 460 : 340;
}

/** The profile's block of names and numbers: "-" for a missing name, code or classroom. */
export function profileInfo(student: {
  fullName?: string | null;
  nickname?: string | null;
  code?: string | null;
  mobile?: string | null;
  classRoomInfo?: { fullName?: string | null } | null;
  schoolInfo?: { name?: string | null } | null;
}) {
  return {
    name: student.fullName ?? STUDENT_TEXTS.notGiven,
    nickname: student.nickname,
    code: student.code ?? STUDENT_TEXTS.notGiven,
    mobile: student.mobile,
    classroom: student.classRoomInfo?.fullName ?? STUDENT_TEXTS.notGiven,
    school: schoolNameLines(student.schoolInfo?.name),
  };
}

/** The school's name on the profile: its first word on a line of its own. */
export function schoolNameLines(name: string | null | undefined): string | null {
  return name ? name.replace(' ', '\n') : null;
}

/** The starting behaviour score; a school without a readable one starts at 100. */
export function behaveStartScore(config: SchoolConfig): number {
  const start = Number(config.behave_init_point);
  return config.behave_init_point !== undefined && config.behave_init_point !== null && Number.isFinite(start)
    ? start
    : 100;
}

/** The starting behaviour score of the school's configuration text. */
export const schoolBehaveStart = (configText: string | null | undefined) =>
  behaveStartScore(parseSchoolConfig(configText));

const gpaFormat = new Intl.NumberFormat('th-TH', { minimumFractionDigits: 2 });

/** A grade point average with at least two decimals (at most three). */
export function formatGpa(value: number | string | null | undefined): string {
  const n = typeof value === 'number' ? value : Number(value);
  if (value === null || value === undefined || value === '' || !Number.isFinite(n)) return STUDENT_TEXTS.notGiven;
  return gpaFormat.format(n);
}

/**
 * How a course grade shows: a non-zero number formatted like the average, anything else as it comes.
 * Zero (also the empty text) and the not-passed grade are failing grades. A missing grade shows "-".
 */
export function courseGrade(grade: string | number | null | undefined): { text: string; failing: boolean } {
  if (grade === null || grade === undefined) return { text: STUDENT_TEXTS.notGiven, failing: false };
  const text = String(grade);
  const n = Number(text);
  if (text.trim() !== '' && Number.isFinite(n) && n !== 0)
    return { text: gpaFormat.format(n), failing: false };
  return { text, failing: text === STUDENT_TEXTS.notPassedGrade || (Number.isFinite(n) && n === 0) };
}

type SemesterInfo = { year?: number | string | null; name?: string | null } | null | undefined;

/** A semester's year and name as the transcript shows them, "-" for a missing one. */
export function semesterTexts(info: SemesterInfo): { year: number | string; name: string } {
  return { year: info?.year ?? STUDENT_TEXTS.notGiven, name: info?.name ?? STUDENT_TEXTS.notGiven };
}

/** A course row of the semester's grades: "-" for a missing code, name or credit. */
export function courseTexts(course: { code?: string | null; name?: string | null; credit?: number | string | null }) {
  return {
    code: course.code ?? STUDENT_TEXTS.notGiven,
    name: course.name ?? STUDENT_TEXTS.notGiven,
    credit: course.credit ?? STUDENT_TEXTS.notGiven,
  };
}

/** What a transcript row hands to the semester's course grades. */
export function semesterDetailParams(student: StudentHeadRecord, row: GpaRecord): CourseGpaParams {
  return {
    student: pickFragment(studentHeadFields, student),
    detail: {
      id: row.id,
      gpa: row.gpa ?? null,
      academicYear: row.semesterInfo?.year ?? null,
      semesterName: row.semesterInfo?.name ?? null,
      semesterId: row.semesterInfo?.id ?? row.semesterId ?? null,
    },
  };
}

// The shortcuts a teacher gets on a student's profile: the single-student forms and the questionnaires.

export interface QuickActionGate {
  role: string | null | undefined;
  /** `teacher.role` of the profile's answer ("admin" opens every student). */
  teacherRole?: string | null;
  /** The advisers of the student's classroom. */
  teacherClassList?: readonly ({ id?: number | string | null } | null)[] | null;
  /** `roles().teacher.id`. */
  ownTeacherId?: number | string | null;
}

/** Only a teacher who advises the student's classroom, or an admin teacher, gets the shortcuts. */
export function quickActionsAllowed({
  role,
  teacherRole,
  teacherClassList,
  ownTeacherId,
}: QuickActionGate): boolean {
  if (role !== 'teacher') return false;
  if (teacherRole === 'admin') return true;
  const own = toRecordId(ownTeacherId);
  if (own === null || !Array.isArray(teacherClassList)) return false;
  return teacherClassList.some(
    (teacher) => toRecordId(teacher?.id) === own,
  );
}

/** The single-student forms of the profile's stack and the questionnaires of the student home's drawer. */
export type QuickActionParams = Pick<
  StudentStackParams,
  'StudentClockinByTeacherCreateMinimal' | 'StudentBehaveByTeacherCreateMinimal' | 'StudentLeaveByTeacherCreateMinimal'
> &
  Pick<StudentHomeDrawerParams, 'StudentSDQ' | 'StudentEQ'>;

export interface QuickAction {
  name: string;
  text: TranslationKey;
  icon: ComponentType<IconProps>;
  size: number;
  route: keyof QuickActionParams;
}

export const quickActions: readonly QuickAction[] = [
  {
    name: 'clockin',
    text: 'common.menu.floating.clockin',
    icon: ClockinIcon,
    size: 24,
    route: 'StudentClockinByTeacherCreateMinimal',
  },
  {
    name: 'behave',
    text: 'common.menu.floating.behave',
    icon: BehaveIcon,
    size: 28,
    route: 'StudentBehaveByTeacherCreateMinimal',
  },
  {
    name: 'leave',
    text: 'common.menu.floating.leave',
    icon: LeaveAltIcon,
    size: 24,
    route: 'StudentLeaveByTeacherCreateMinimal',
  },
  { name: 'sdq', text: 'common.menu.floating.sdq', icon: SdqIcon, size: 24, route: 'StudentSDQ' },
  { name: 'eq', text: 'common.menu.floating.eq', icon: EqIcon, size: 24, route: 'StudentEQ' },
];
