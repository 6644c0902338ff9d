// The classroom day grid's vocabulary: the state of a student's cell, tested in a fixed order of its
// own, and the four count pills that double as filters. The cells' colours come from the attendance
// table (a state it does not know, "off" or none, is drawn in the primary colour).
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
  labelKey: string;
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
  labelKey: string;
  /** The count tile's type (`StatsPill`). */
  pillType: ClassroomDayFilter;
  /** The cells the pill counts and its filter shows: one state, so both always agree. */
  state: ClassroomDayState;
}

/** The count pills in the order they are drawn. */
export const classroomDayPills: readonly ClassroomDayPill[] = [
  { filter: 'normal', labelKey: 'student.stats.clock', pillType: 'normal', state: 'clock' },
  { filter: 'absent', labelKey: 'student.stats.absent', pillType: 'absent', state: 'absent' },
  { filter: 'leave', labelKey: 'student.stats.leave', pillType: 'leave', state: 'leave' },
  { filter: 'late', labelKey: 'student.stats.late', pillType: 'late', state: 'late' },
];
