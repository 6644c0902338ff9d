// The teacher home's rules, read off its answers: percentages and their bands, the school's figures and
// tiles, the dashboards' cards, the long-menu flag, titles and captions, the profile's rows, and the
// classroom grid's cells and layout.
import type { SchoolConfig } from '@/components/school/schoolDays';
import {
  classroomDayPills,
  classroomDayRule,
  countsOnPills,
  percentBand,
  type ClassroomDayFilter,
  type ClassroomDayFlags,
  type ClassroomDayRule,
  type ClassroomDayState,
  type ClockState,
  type PercentBand,
} from '@/components/vocabulary';
import type { SchoolClassroomParams } from '@/navigation/routes';
import { toBuddhistYear } from '@/services/locale/dates';
import { toRecordId } from '@/state/recordId';

import { TEACHER_HOME_TEXTS } from './teacherHomeTexts';

const NOT_GIVEN = TEACHER_HOME_TEXTS.notGiven;

const finite = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The share of `count` in `total` in percent; 0 when the total is 0 or missing, a missing count is 0. */
export function attendancePercent(count: unknown, total: unknown): number {
  const whole = finite(total);
  if (!whole) return 0;
  return ((finite(count) ?? 0) / whole) * 100;
}

export interface PercentCard {
  /** The rounded percentage and "%": the cover's large title. */
  title: string;
  /** The band of the unrounded percentage, which colours the cover. */
  band: PercentBand;
}

/** A percentage card's title and band; halves round up, the band takes the unrounded value. */
export function percentCard(count: unknown, total: unknown): PercentCard {
  const percent = attendancePercent(count, total);
  return { title: `${Math.round(percent)}%`, band: percentBand(percent).band };
}

/** One class level's entry of the school's figures. */
export interface ClassLevelFigures {
  id: number;
  name?: string | null;
  short_name?: string | null;
  count?: number | null;
  total?: number | null;
}

export interface SchoolStats {
  total?: number;
  checkedIn?: number;
  late?: number;
  leave?: number;
  clockinCurriculum?: ClassLevelFigures[];
}

/**
 * The school's figures text, read once with a guard: anything that is not a JSON object is no figures
 * (null), and a field that is not a number or a list is left out.
 */
export function parseSchoolStats(text: string | null | undefined): SchoolStats | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const record = parsed as Record<string, unknown>;
  const stats: SchoolStats = {};
  for (const key of ['total', 'checkedIn', 'late', 'leave'] as const) {
    const n = finite(record[key]);
    if (n !== null) stats[key] = n;
  }
  if (Array.isArray(record.clockinCurriculum)) {
    stats.clockinCurriculum = record.clockinCurriculum.filter(
      (entry): entry is ClassLevelFigures => Boolean(entry) && typeof entry === 'object',
    );
  }
  return stats;
}

/** A count grouped by thousands, or "-" when the figures do not hold it. */
export function groupedCount(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) ? value.toLocaleString() : NOT_GIVEN;
}

/** The absent tile: everyone not clocked in, or "-" when either figure is missing. */
export function absentCount(stats: SchoolStats | null): number | null {
  if (stats?.total === undefined || stats.checkedIn === undefined) return null;
  return stats.total - stats.checkedIn;
}

export interface SchoolTile {
  state: ClockState;
  count: (stats: SchoolStats | null) => number | null | undefined;
}

/** The school dashboard's tiles, in order: the attendance state each shows and its count. */
export const SCHOOL_TILES: readonly SchoolTile[] = [
  { state: 'clock', count: (s) => s?.checkedIn },
  { state: 'absent', count: absentCount },
  { state: 'late', count: (s) => s?.late },
  { state: 'leave', count: (s) => s?.leave },
];

/**
 * The long-menu flag: the school's `app_menu_long` when truthy, else the number of take-care
 * classrooms (0 without a list). So the configuration can only switch the long menu on.
 */
export function menuLongValue(
  config: SchoolConfig,
  takecare: readonly unknown[] | null | undefined,
): boolean | number {
  const flag = config.app_menu_long;
  if (flag) return flag === true ? true : typeof flag === 'number' ? flag : true;
  return Array.isArray(takecare) ? takecare.length : 0;
}

/** A school's title on two lines: its first blank (only the first) becomes a line break; none gives "-". */
export function schoolTitle(name: string | null | undefined): string {
  return typeof name === 'string' && name !== '' ? name.replace(' ', '\n') : NOT_GIVEN;
}

const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** A class level's caption: its name, else its short name, else its position counted from 0. */
export function classLevelCaption(
  entry: Pick<ClassLevelFigures, 'name' | 'short_name'>,
  index: number,
): string {
  if (nonEmpty(entry.name)) return entry.name;
  if (nonEmpty(entry.short_name)) return entry.short_name;
  return String(index);
}

/** A classroom's caption: its full name, else its short name, else "-". */
export function classroomCaption(entry: { fullName?: string | null; name?: string | null }): string {
  if (nonEmpty(entry.fullName)) return entry.fullName;
  if (nonEmpty(entry.name)) return entry.name;
  return NOT_GIVEN;
}

/** The line under a percentage card: clocked in, count over total, people. Numbers are not grouped. */
export function clockinLine(label: string, people: string, count: unknown, total: unknown): string {
  const shown = (n: unknown) => (finite(n) === null ? '0' : String(n));
  return `${label} ${shown(count)}/${shown(total)} ${people}`;
}

/** The translated words of a card's clock-in line. */
export interface ClockinWords {
  clockin: string;
  people: string;
}

/** A dashboard's percentage card, without its tap. */
export interface DashboardCard extends PercentCard {
  key: string;
  caption: string;
  subtitle: string;
}

interface ClassroomStatEntry {
  id: number;
  fullName?: string | null;
  name?: string | null;
  count?: number | null;
  totalStudent?: number | null;
  semesterId?: number | null;
}

/** A take-care classroom's card and the day grid it opens, with the school's logo over the grid. */
export function takecareCard(
  entry: ClassroomStatEntry,
  words: ClockinWords,
  beginDate: string,
  logo: unknown,
): DashboardCard & { opens: SchoolClassroomParams } {
  const caption = classroomCaption(entry);
  return {
    key: String(entry.id),
    ...percentCard(entry.count, entry.totalStudent),
    caption,
    subtitle: clockinLine(words.clockin, words.people, entry.count, entry.totalStudent),
    opens: {
      semesterId: entry.semesterId,
      classroomId: entry.id,
      beginDate,
      classroomInfo: { name: caption, total: entry.totalStudent, logo },
    },
  };
}

/** A class level's card of the school's figures and the class level it opens. */
export function classLevelCard(entry: ClassLevelFigures, index: number, words: ClockinWords): DashboardCard & { classId: number } {
  return {
    key: String(entry.id ?? index),
    ...percentCard(entry.count, entry.total),
    caption: classLevelCaption(entry, index),
    subtitle: clockinLine(words.clockin, words.people, entry.count, entry.total),
    classId: entry.id,
  };
}

/** A class level's header: the level's name as the first classroom gives it, and every classroom's students. */
export function classLevelSummary(
  classrooms: readonly { className?: string | null; totalStudent?: number | null }[],
): { title: string; total: number } {
  return {
    title: classrooms[0]?.className || TEACHER_HOME_TEXTS.unnamedClassLevel,
    total: classrooms.reduce((sum, entry) => sum + (entry.totalStudent ?? 0), 0),
  };
}

/** The classroom grid's day: the first ten characters of the route's day, in the long format. */
export function classroomDayText(beginDate: string, locale: string): string {
  return toBuddhistYear(beginDate.slice(0, 10), 'LL', locale === 'en' ? 'en' : 'th');
}

/** The profile's named rows, in order; a row the record leaves empty is not shown. */
export const TEACHER_PROFILE_FIELDS = [
  { key: 'firstname', label: 'profile.firstname' },
  { key: 'lastname', label: 'profile.lastname' },
  { key: 'teachGroup', label: 'profile.teachGroup' },
  { key: 'teachClass', label: 'profile.teachClass' },
] as const;

export type TeacherProfileField = (typeof TEACHER_PROFILE_FIELDS)[number];

/** The profile rows the teacher's record fills. */
export function teacherProfileRows(
  teacher: Partial<Record<TeacherProfileField['key'], string | null>> | null | undefined,
): readonly (TeacherProfileField & { value: string })[] {
  return TEACHER_PROFILE_FIELDS.flatMap((field) => {
    const value = teacher?.[field.key];
    return value ? [{ ...field, value }] : [];
  });
}

// ------------------------------------------------------------------------------------ classroom grid

export interface GridRowInput extends ClassroomDayFlags {
  id: number;
  clockIn?: string | null;
  clockOut?: string | null;
}

const HOUR_MS = 60 * 60 * 1000;

/** A clock time's instant in milliseconds, or null; parsed once per answer, so kept cheap. */
function readTime(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || text === '') return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : time;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" of an instant in the device's time zone. */
function clockText(time: number): string {
  const date = new Date(time);
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/**
 * A clocked cell's times: in and out when the student left at least an hour after arriving, else the
 * time in alone, empty without one (the cell then shows "-").
 */
export function cellTimeText(clockIn: string | null | undefined, clockOut: string | null | undefined): string {
  const inAt = readTime(clockIn);
  if (inAt === null) return '';
  const outAt = readTime(clockOut);
  if (outAt !== null && outAt - inAt >= HOUR_MS) return `${clockText(inAt)}/${clockText(outAt)}`;
  return clockText(inAt);
}

export interface GridCell<R extends GridRowInput = GridRowInput> {
  row: R;
  state: ClassroomDayState;
  labelKey: ClassroomDayRule['labelKey'];
  time: string;
}

export interface GridDay<R extends GridRowInput = GridRowInput> {
  cells: GridCell<R>[];
  total: number;
  counts: Record<ClassroomDayFilter, number>;
}

/** The cells of a day and the pills' counts, derived once per answer. */
export function deriveGridDay<R extends GridRowInput>(rows: readonly R[] | null | undefined): GridDay<R> {
  const counts = { normal: 0, absent: 0, leave: 0, late: 0 } as Record<ClassroomDayFilter, number>;
  const cells: GridCell<R>[] = [];
  for (const row of Array.isArray(rows) ? rows : []) {
    const rule = classroomDayRule(row);
    cells.push({
      row,
      state: rule.state,
      labelKey: rule.labelKey,
      time: rule.timed ? cellTimeText(row.clockIn, row.clockOut) : '',
    });
    if (countsOnPills(row)) {
      for (const pill of classroomDayPills) if (row[pill.counts]) counts[pill.filter] += 1;
    }
  }
  return { cells, total: cells.length, counts };
}

/** The cells a filter shows, by the pill's flags; without a filter, every cell. */
export function filterGridCells<R extends GridRowInput>(
  cells: readonly GridCell<R>[],
  filter: ClassroomDayFilter | null,
): readonly GridCell<R>[] {
  const pill = filter ? classroomDayPills.find((p) => p.filter === filter) : undefined;
  if (!pill) return cells;
  return cells.filter((cell) => pill.lists(cell.row));
}

export interface GridDisplay {
  numColumns: number;
  fontSize: number;
}

/** Columns and name size of the grid by device type and orientation. */
export const pillItemDisplay: Readonly<
  Record<'mobile' | 'tablet', Record<'portrait' | 'landscape', GridDisplay>>
> = {
  mobile: { portrait: { numColumns: 3, fontSize: 13 }, landscape: { numColumns: 5, fontSize: 12 } },
  tablet: { portrait: { numColumns: 5, fontSize: 16 }, landscape: { numColumns: 7, fontSize: 15 } },
};

export interface GridLayout extends GridDisplay {
  /** The list's key: a turn of the device rebuilds the list with the other column count. */
  key: 'v' | 'h';
}

/** The grid's entry: "mobile" picks a mobile entry and anything else a tablet one; "landscape" the landscape one. */
export function gridLayout(
  deviceInfo: { type?: string; orientation?: string } | null | undefined,
): GridLayout {
  const device = deviceInfo?.type === 'mobile' ? 'mobile' : 'tablet';
  const landscape = deviceInfo?.orientation === 'landscape';
  return { ...pillItemDisplay[device][landscape ? 'landscape' : 'portrait'], key: landscape ? 'h' : 'v' };
}

/** A name's size scaled to the window, against a 375-point-wide phone. */
export function scaledFontSize(size: number, windowWidth: number, columns: number): number {
  const perColumn = windowWidth / columns / (375 / 3);
  return Math.round(size * Math.min(1.6, Math.max(0.8, perColumn)) * 10) / 10;
}

/** The classroom grid's variables from its route; null when they cannot name a classroom day. */
export function classroomVariables(
  params:
    | {
        semesterId?: unknown;
        classroomId?: unknown;
        beginDate?: unknown;
      }
    | undefined,
): { semesterId: number; classroomId: number; beginDate: string } | null {
  const semesterId = toRecordId(params?.semesterId);
  const classroomId = toRecordId(params?.classroomId);
  const beginDate = params?.beginDate;
  if (semesterId === null || classroomId === null || typeof beginDate !== 'string' || beginDate.length < 10)
    return null;
  return { semesterId, classroomId, beginDate };
}

