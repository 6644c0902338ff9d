import { lazyChunk } from '@/navigation/LazyChunk';

import type { WeekCalendarProps } from './WeekCalendar';

// The calendar library travels in a chunk of its own, fetched when a timetable is first drawn: the
// student's and the teacher's homes both draw it, and a module they share would load with the first screen.
const week = lazyChunk<WeekCalendarProps>(
  () => import('./WeekCalendar').then((m) => m.WeekCalendar),
  'the week timetable',
);

export const WeekTimetable = week.View;
export type { WeekCalendarProps as WeekTimetableProps } from './WeekCalendar';
