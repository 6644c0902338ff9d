// Small pure readers of the student screens' answers: day bounds, filters, grades, configuration and
// timetable texts. The screens draw; these decide what is drawn.
import moment from 'moment';

import type { ClockFilter } from '@/components/vocabulary';


const DAY_START = 'T00:00:00.000+07:00';
const DAY_END = 'T23:59:59.000+07:00';

/** The device's calendar day as "YYYY-MM-DD". */
export function localDay(now: Date = new Date()): string {
  return moment(now).format('YYYY-MM-DD');
}

export const dayStart = (day: string) => day + DAY_START;
export const dayEnd = (day: string) => day + DAY_END;

/** The 31 calendar days that end today (today included), and today's own bounds. */
export function recentDays(now: Date = new Date()) {
  const today = localDay(now);
  const first = moment(now).subtract(30, 'days').format('YYYY-MM-DD');
  return {
    beginDate: dayStart(first),
    endDate: dayEnd(today),
    beginToday: dayStart(today),
    endToday: dayEnd(today),
  };
}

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

/** A single clock of the day is a first clock only: the latest then reads as not given. */
export function latestClockText(first: string, latest: string): string {
  return latest === first ? 'NaN' : latest;
}

export interface SchoolConfig {
  behave_init_point?: number;
  app_menu_long?: unknown;
  visit_home?: string;
}

/** The school's configuration text, read with a guard: anything that is not a JSON object is no configuration. */
export function parseSchoolConfig(text: string | null | undefined): SchoolConfig {
  if (typeof text !== 'string' || text.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as SchoolConfig) : {};
  } catch {
    return {};
  }
}

/** The starting behaviour score; a school without a readable one starts at 100. */
export function behaveStartScore(config: SchoolConfig): number {
  const start = Number(config.behave_init_point);
  return config.behave_init_point !== undefined && config.behave_init_point !== null && Number.isFinite(start)
    ? start
    : 100;
}

/** Announcements address their reader as "{name}": the first one reads "นักเรียน" (student). */
export function announceTitle(title: string | null | undefined): string {
  return (title ?? '').replace('{name}', 'นักเรียน');
}

const gpaFormat = new Intl.NumberFormat('th-TH', { minimumFractionDigits: 2 });

/** A grade point average with at least two decimals (at most three). */
export function formatGpa(value: number | string | null | undefined): string {
  const n = typeof value === 'number' ? value : Number(value);
  if (value === null || value === undefined || value === '' || !Number.isFinite(n)) return '-';
  return gpaFormat.format(n);
}

/**
 * How a course grade shows: a non-zero number formatted like the average, anything else as it comes.
 * Zero (also the empty text) and "มผ" (not passed) are failing grades. A missing grade shows "-".
 */
export function courseGrade(grade: string | number | null | undefined): { text: string; failing: boolean } {
  if (grade === null || grade === undefined) return { text: '-', failing: false };
  const text = String(grade);
  const n = Number(text);
  if (text.trim() !== '' && Number.isFinite(n) && n !== 0)
    return { text: gpaFormat.format(n), failing: false };
  return { text, failing: text === 'มผ' || (Number.isFinite(n) && n === 0) };
}
