// Turn raw values of the school server into the small vocabularies by which screens label and colour
// them. Pure functions: no state, no data access, no translation.

export type ClockState =
  | 'holiday'
  | 'holidayPartial'
  | 'leave'
  | 'absent'
  | 'late'
  | 'clock'
  // Spelt one letter short on purpose: the status cards key their labels and colours by this text.
  | 'unknow';

/** The flags of one day's attendance record that decide its state; any other field is ignored. */
export interface DayStatRecord {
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

export function formatClockState(record?: DayStatRecord | null): ClockState {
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

/** The palette entry of an attendance percentage's band. */
export type PercentBand = 'info' | 'success' | 'warning' | 'danger' | 'basic';

/** Colour band of an attendance percentage; exactly 100 stands apart from the 90-and-above band. */
export function clockStatsColor<T>(
  percent: number | null | undefined,
  palette: StatusPalette<T>,
): T | undefined {
  if (typeof percent !== 'number' || Number.isNaN(percent)) return palette.basic;
  if (percent === 100) return palette.info;
  if (percent >= 90) return palette.success;
  if (percent >= 50) return palette.warning;
  if (percent >= 1) return palette.danger;
  return palette.basic;
}

/** The palette entry of a questionnaire result label. */
export type QuestionnaireResult = 'info' | 'warning' | 'danger' | 'success' | 'secondary';

// Result labels exactly as the server sends them; SDQ and EQ share the table.
const RESULT_ENTRY: Record<string, QuestionnaireResult> = {
  ส่งเสริม: 'info',
  ต้องพัฒนา: 'info',
  มีจุดแข็ง: 'info',
  ไม่มีจุดแข็ง: 'info',
  เสี่ยง: 'warning',
  มีปัญหา: 'danger',
  ปกติ: 'success',
};

function resultColor<T>(label: string | null | undefined, palette: StatusPalette<T>): T | undefined {
  const entry: QuestionnaireResult =
    label && Object.prototype.hasOwnProperty.call(RESULT_ENTRY, label) ? RESULT_ENTRY[label] : 'secondary';
  return palette[entry];
}

export const sdqResultColor = resultColor;
export const eqResultColor = resultColor;

export type AnswerAsRoleName = 'parent' | 'teacher' | 'student';

/** The numbers the questionnaire mutations carry in `answerAs` and `creatorRole`, by role name. */
export const AnswerAsRole: Readonly<Record<AnswerAsRoleName, number>> = { parent: 0, teacher: 1, student: 2 };

/** The number the questionnaire mutations carry for the role on whose behalf they answer. */
function answerAsText2Index(role: string | null | undefined): number | undefined {
  return role && Object.prototype.hasOwnProperty.call(AnswerAsRole, role)
    ? AnswerAsRole[role as AnswerAsRoleName]
    : undefined;
}

export const sdqAnswerAsText2Index = answerAsText2Index;
export const eqAnswerAsText2Index = answerAsText2Index;

const ANSWER_TEXT: Record<string, number> = { จริง: 1, ค่อนข้างจริง: 2, ไม่จริง: 3 };

function answerText2Index(text: string | null | undefined): number | undefined {
  return text && Object.prototype.hasOwnProperty.call(ANSWER_TEXT, text) ? ANSWER_TEXT[text] : undefined;
}

export const sdqText2Index = answerText2Index;
export const eqText2Index = answerText2Index;
