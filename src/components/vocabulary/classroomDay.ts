// The classroom day grid's vocabulary: the state of a student's cell, tested in a fixed order of its
// own, and the four count pills that double as filters. The cells' colours come from the attendance
// table (a state it does not know, "off" or none, is drawn in the primary colour).
import type { TranslationKey } from '@/services/i18n';

import type { ClockState } from './attendance';

/** A cell's state; empty for a study day with nothing recorded yet. */
export type ClassroomDayState = Exclude<ClockState, 'unknow'> | 'off' | '';

/** The flags of one student's day as the grid reads them. */
export interface ClassroomDayFlags {
  studyStat?: unknown;
  clockStat?: unknown;
  lateStat?: unknown;
  leaveStat?: unknown;
  absentStat?: unknown;
  holidayPartialStat?: unknown;
  offSemester?: unknown;
}

export interface ClassroomDayRule {
  state: ClassroomDayState;
  /** Translation key of the cell's label; empty for no label. */
  labelKey: TranslationKey | '';
  /** Whether the cell shows the day's clock times. */
  timed: boolean;
  holds: (day: ClassroomDayFlags) => boolean;
}

const set = (flag: unknown) => Boolean(flag);
const study = (day: ClassroomDayFlags) => set(day.studyStat);

/** The rules in the order they are tried; the first that holds decides, the last always holds. */
export const classroomDayRules: readonly ClassroomDayRule[] = [
  { state: 'off', labelKey: 'student.stats.off', timed: false, holds: (d) => set(d.offSemester) },
  {
    state: 'holidayPartial',
    labelKey: 'student.stats.holidayPartial',
    timed: false,
    holds: (d) => set(d.holidayPartialStat),
  },
  {
    state: 'leave',
    labelKey: 'student.stats.leave',
    timed: false,
    holds: (d) => study(d) && set(d.leaveStat),
  },
  {
    state: 'absent',
    labelKey: 'student.stats.absent',
    timed: false,
    holds: (d) => study(d) && set(d.absentStat),
  },
  { state: 'late', labelKey: 'student.stats.late', timed: true, holds: (d) => study(d) && set(d.lateStat) },
  {
    state: 'clock',
    labelKey: 'student.stats.clock',
    timed: true,
    holds: (d) => study(d) && set(d.clockStat),
  },
  { state: '', labelKey: '', timed: false, holds: study },
  { state: 'holiday', labelKey: 'student.stats.holiday', timed: false, holds: () => true },
];

/** The rule that decides a day's cell. */
export function classroomDayRule(day: ClassroomDayFlags): ClassroomDayRule {
  return classroomDayRules.find((rule) => rule.holds(day)) ?? classroomDayRules[classroomDayRules.length - 1];
}

export type ClassroomDayFilter = 'normal' | 'absent' | 'leave' | 'late';

export interface ClassroomDayPill {
  filter: ClassroomDayFilter;
  labelKey: TranslationKey;
  /** The count tile's type (`StatsPill`). */
  pillType: ClassroomDayFilter;
  /** The flag a counted row adds one for; a row with several flags counts under each. */
  counts: keyof ClassroomDayFlags;
  /** The rows the pill's filter lists, by their flags alone. */
  lists: (day: ClassroomDayFlags) => boolean;
}

/**
 * The count pills in the order they are drawn. The counts and the lists read the flags, not the cell's
 * state: a late arrival who clocked in counts under "normal" and "late", yet only the late filter lists
 * them; an off-semester absence is listed under "absent" but not counted.
 */
export const classroomDayPills: readonly ClassroomDayPill[] = [
  {
    filter: 'normal',
    labelKey: 'student.stats.clock',
    pillType: 'normal',
    counts: 'clockStat',
    lists: (d) => set(d.clockStat) && !set(d.lateStat),
  },
  { filter: 'absent', labelKey: 'student.stats.absent', pillType: 'absent', counts: 'absentStat', lists: (d) => set(d.absentStat) },
  { filter: 'leave', labelKey: 'student.stats.leave', pillType: 'leave', counts: 'leaveStat', lists: (d) => set(d.leaveStat) },
  { filter: 'late', labelKey: 'student.stats.late', pillType: 'late', counts: 'lateStat', lists: (d) => set(d.lateStat) },
];

/** Whether a row enters the pills' counts: a study day within the semester. */
export function countsOnPills(day: ClassroomDayFlags): boolean {
  return study(day) && !set(day.offSemester);
}
