// The teacher's own clock-ins: the filter and the card properties of one day.
import { formatJsDate } from '@/services/locale/dates';

export type TeacherClockFilter = 'normal' | 'late' | 'all';

export interface TeacherClockRecord {
  date?: string | null;
  clockIn?: string | null;
  clockOut?: string | null;
  late?: boolean | null;
  faceIn?: string | null;
  faceOut?: string | null;
}

/** "normal": the records whose `late` is exactly false; "late": exactly true; anything else: all. */
export function filterItems<T extends TeacherClockRecord>(records: readonly T[], filter: string): T[] {
  if (filter === 'normal') return records.filter((r) => r.late === false);
  if (filter === 'late') return records.filter((r) => r.late === true);
  return [...records];
}

/** The card properties of one day, shared by the latest-day card and the rows. */
export function teacherDayCard(record: TeacherClockRecord, locale: string) {
  const date = formatJsDate(record.date, 'LL', locale);
  return {
    status: record.late === true ? 'late' : 'clock',
    date,
    label: date,
    clockin: formatJsDate(record.clockIn, 'HH:mm:ss', locale),
    clockout: formatJsDate(record.clockOut, 'HH:mm:ss', locale),
    facein: record.faceIn ?? null,
    faceout: record.faceOut ?? null,
    creator: null,
  };
}

/** The rows under the latest-day card: those passing the filter, except today's. */
export function historyRows<T extends TeacherClockRecord>(records: readonly T[], filter: string, today: Date, locale: string): T[] {
  const todayText = formatJsDate(today, 'LL', locale);
  return filterItems(records, filter).filter((r) => formatJsDate(r.date, 'LL', locale) !== todayText);
}
