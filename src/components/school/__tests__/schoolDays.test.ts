/*
 * Pins the day-bound strings built from a Date: the calendar day is read in the process's local
 * zone, while the offset written after it is fixed at +07:00.
 */
import { dayBounds, recentDays } from '@/components/school/schoolDays';

describe('the attendance window', () => {
  it('covers 31 calendar days that end today, in Bangkok day bounds', () => {
    // Day 1 - 30 = -29 of March rolls back over a 28-day February to 30 January. In UTC the
    // instant is still 28 February 18:30, so the expected days need a process zone where it is
    // already 1 March.
    expect(recentDays(new Date('2027-03-01T01:30:00+07:00'))).toEqual({
      beginDate: '2027-01-30T00:00:00.000+07:00',
      endDate: '2027-03-01T23:59:59.000+07:00',
      beginToday: '2027-03-01T00:00:00.000+07:00',
      endToday: '2027-03-01T23:59:59.000+07:00',
    });
  });
});

describe('a day\'s bounds', () => {
  // Built from local parts (month 0 is January), so these moments keep their day whatever zone the
  // tests run in.
  it.each`
    time                            | day
    ${new Date(2027, 0, 5, 6, 30)}  | ${'2027-01-05'}
    ${new Date(2027, 0, 5, 23, 30)} | ${'2027-01-05'}
    ${new Date(2026, 11, 31, 0, 0)} | ${'2026-12-31'}
  `('a moment at $time lies in the local day $day, at the school\'s offset', ({ time, day }) => {
    expect(dayBounds(time)).toEqual({ beginDate: `${day}T00:00:00.000+07:00`, endDate: `${day}T23:59:59.000+07:00` });
  });
});
