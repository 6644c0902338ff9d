// Turn raw values of the school server into the small vocabularies by which screens label and colour
// them. Pure functions: no state, no data access, no translation. The vocabularies' tables live in
// src/components/vocabulary.
import { percentBand, questionnaireResult, type ClockState } from '@/components/vocabulary';
import { hasOwn } from '@/state/hasOwn';

export type { ClockState };

/** The flags of one day's attendance record that decide its state; any other field is ignored. */
export interface DayStateFlags {
  holidayStat?: unknown;
  holidayPartialStat?: unknown;
  studyStat?: unknown;
  leaveStat?: unknown;
  absentStat?: unknown;
  lateStat?: unknown;
  clockStat?: unknown;
  [other: string]: unknown;
}

/** The entries a colour helper may hand back; callers build them from `colorStyle`. */
export interface StatusPalette<T> {
  info?: T;
  success?: T;
  warning?: T;
  danger?: T;
  basic?: T;
  secondary?: T;
}

export function formatClockState(record?: DayStateFlags | null): ClockState {
  if (!record) return 'unknow';
  if (record.holidayStat) return 'holiday';
  if (record.holidayPartialStat) return 'holidayPartial';
  if (!record.studyStat) return 'unknow';
  if (record.leaveStat) return 'leave';
  if (record.absentStat) return 'absent';
  if (record.lateStat) return 'late';
  if (record.clockStat) return 'clock';
  return 'unknow';
}

/** Colour band of an attendance percentage; exactly 100 stands apart from the 90-and-above band. */
export function clockStatsColor<T>(
  percent: number | null | undefined,
  palette: StatusPalette<T>,
): T | undefined {
  return palette[percentBand(percent).band];
}

function resultColor<T>(label: string | null | undefined, palette: StatusPalette<T>): T | undefined {
  return palette[questionnaireResult(label)];
}

export const sdqResultColor = resultColor;
export const eqResultColor = resultColor;

export type AnswerAsRoleName = 'parent' | 'teacher' | 'student';

/** The numbers the questionnaire mutations carry in `answerAs` and `creatorRole`, by role name. */
export const AnswerAsRole: Readonly<Record<AnswerAsRoleName, number>> = { parent: 0, teacher: 1, student: 2 };

/** The number the questionnaire mutations carry for the role on whose behalf they answer. */
function answerAsText2Index(role: string | null | undefined): number | undefined {
  return hasOwn(AnswerAsRole, role) ? AnswerAsRole[role] : undefined;
}

export const sdqAnswerAsText2Index = answerAsText2Index;
export const eqAnswerAsText2Index = answerAsText2Index;

const ANSWER_TEXT: Record<string, number> = { จริง: 1, ค่อนข้างจริง: 2, ไม่จริง: 3 };

function answerText2Index(text: string | null | undefined): number | undefined {
  return hasOwn(ANSWER_TEXT, text) ? ANSWER_TEXT[text] : undefined;
}

export const sdqText2Index = answerText2Index;
export const eqText2Index = answerText2Index;
