// The school's day bounds and its configuration text, read the same way by every role's screens.

const DAY_START = 'T00:00:00.000+07:00';
const DAY_END = 'T23:59:59.000+07:00';

const pad = (n: number) => String(n).padStart(2, '0');

/** The device's calendar day as "YYYY-MM-DD", Christian-era year whatever the interface language. */
export function localDay(now: Date = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** A day's bounds with the school's fixed offset, so the day never shifts with the device's zone. */
export const dayStart = (day: string) => day + DAY_START;
export const dayEnd = (day: string) => day + DAY_END;

/** The bounds of the local day that holds `date`. */
export function dayBounds(date: Date): { beginDate: string; endDate: string } {
  const day = localDay(date);
  return { beginDate: dayStart(day), endDate: dayEnd(day) };
}

/** The 31 calendar days that end today (today included), and today's own bounds. */
export function recentDays(now: Date = new Date()) {
  const today = localDay(now);
  const first = localDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 30));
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
