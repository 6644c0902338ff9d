// Pure readers that the teacher's screens and the questionnaires share with the student screens: the
// school's day bounds and its configuration text.
import moment from 'moment';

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
