// The clock-in moment of the entry forms: a local date-time that the date box and the time wheels
// change one part at a time, sent as a UTC instant.

/** The picked day (its start, as the date picker gives it) with the hour and minute held before. */
export function withDay(moment: Date, day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), moment.getHours(), moment.getMinutes(), 0, 0);
}

/** Only the hour changes; seconds and milliseconds stay. */
export function withHour(moment: Date, hour: number): Date {
  const next = new Date(moment.getTime());
  next.setHours(hour);
  return next;
}

/** Only the minute changes. */
export function withMinute(moment: Date, minute: number): Date {
  const next = new Date(moment.getTime());
  next.setMinutes(minute);
  return next;
}

/** Days the date box offers: today and earlier. */
export function dayOffered(day: Date, now: Date = new Date()): boolean {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime() <= now.getTime();
}

export const HOURS = Array.from({ length: 24 }, (_, h) => ({ value: h, label: String(h) }));
export const MINUTES = Array.from({ length: 60 }, (_, m) => ({ value: m, label: String(m).padStart(2, '0') }));

/** The height of one value of a time wheel: fixed, so that a value's place in the list is known. */
export const WHEEL_ROW_HEIGHT = 40;

/** How far a wheel of the given height scrolls to show the value at `index` in its middle, within its ends. */
export function wheelOffset(index: number, wheelHeight: number, count: number, rowHeight: number): number {
  if (index < 0) return 0;
  const most = Math.max(0, count * rowHeight - wheelHeight);
  return Math.min(most, Math.max(0, index * rowHeight - (wheelHeight - rowHeight) / 2));
}
