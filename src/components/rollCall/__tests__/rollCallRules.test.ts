/*
 * Checks the rules behind the roll call as plain function calls, without drawing a screen. The
 * selection cases share four students who cover the pairings of attendance and leave, and feed
 * each result into the next call as the screen does. The rest covers which days can be picked, how
 * a picked day takes over the time of the moment before, and how a course period's headline, photo
 * name and photo address are built.
 */
import { dayOffered, withDay } from '@/components/entry';
import { bucketAddress } from '@/services/photos/photoStore';

import {
  courseHeadline,
  coursePhotoName,
  periodTimesMissing,
  pressSelectionButton,
  selectionCounts,
  storedPhotoReference,
  storedSelection,
  toggleRow,
} from '../rollCallRules';

// Four students: one came to school, one on leave who also came, one on leave, one absent.
const rows = [
  { id: 1, clockin: true, leaved: false, clocked: false },
  { id: 2, clockin: true, leaved: true, clocked: true },
  { id: 3, clockin: false, leaved: true, clocked: false },
  { id: 4, clockin: false, leaved: false, clocked: true },
];
const ids = (list: { id: number }[]) => list.map((r) => r.id);

describe('selection', () => {
  it('starts from the stored roll call, a student on leave included', () => {
    // Only the stored mark counts here: 2 is on leave and still selected, while 1 came to school
    // but has no mark.
    expect(ids(storedSelection(rows))).toEqual([2, 4]);
  });

  it('a tap adds at the end or removes; a student on leave cannot be tapped', () => {
    let selection = toggleRow([], rows[3]);
    selection = toggleRow(selection, rows[0]);
    expect(ids(selection)).toEqual([4, 1]);
    // Tapping student 3, who is on leave, gives back the same selection.
    expect(ids(toggleRow(selection, rows[2]))).toEqual([4, 1]);
    expect(ids(toggleRow(selection, rows[3]))).toEqual([1]);
  });

  // Each case lists the presses in order, then the selected ids and the marks left at the end. A
  // press replaces the selection rather than adding to it, and the two marks switch independently:
  // in the fourth case the second room press empties the selection while the came mark stays on.
  it.each([
    ['select-came', [['came']], [1], { came: true, room: false }],
    ['select-whole-room', [['room']], [1, 4], { came: false, room: true }],
    ['select-whole-room twice', [['room'], ['room']], [], { came: false, room: false }],
    ['whole room, came, whole room', [['room'], ['came'], ['room']], [], { came: true, room: false }],
    ['came, then whole room', [['came'], ['room']], [1, 4], { came: true, room: true }],
  ] as const)('%s', (_name, presses, expected, marks) => {
    let state = { selection: [] as typeof rows, marks: { came: false, room: false } };
    // Only the marks carry over from press to press; the earlier selection is not passed in.
    for (const [button] of presses) state = pressSelectionButton(button, rows, state.marks);
    expect(ids(state.selection)).toEqual(expected);
    expect(state.marks).toEqual(marks);
  });

  it('the buttons count students on leave too, though a press leaves them out', () => {
    // Student 2 came but is on leave, so the came button counts 2 where a press selects only
    // student 1; the room button counts 4 where a press selects 1 and 4.
    expect(selectionCounts(rows)).toEqual({ came: 2, room: 4 });
    expect(selectionCounts([])).toEqual({ came: 0, room: 0 });
  });
});

/**
 * Months are 1-based here, and the date is built in the machine's own time zone, so the cases hold
 * in whichever zone the tests run.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms);

describe('the day of the roll call', () => {
  // Calendar days decide, not elapsed time: tomorrow's midnight is refused though it is one minute
  // after 23:59.
  it.each([
    ['today', local(2027, 1, 31), local(2027, 1, 31, 23, 59), true],
    ['yesterday', local(2027, 1, 30), local(2027, 1, 31, 0, 1), true],
    ['tomorrow', local(2027, 2, 1), local(2027, 1, 31, 23, 59), false],
    ['the first of the next month, on a month end', local(2027, 3, 1), local(2027, 2, 28, 12), false],
    ['a month end, from the first of the next month', local(2027, 2, 28), local(2027, 3, 1, 7), true],
    ['the next new year', local(2028, 1, 1), local(2027, 12, 31, 20), false],
  ])('%s can be chosen: %s', (_name, day, now, selectable) => {
    expect(dayOffered(day, now)).toBe(selectable);
  });

  // The month-end case catches setting the day before the month: day 31 on a February date would
  // roll over into March.
  it.each([
    ['keeps the hour and minute of the moment before', local(2027, 1, 5), local(2027, 1, 8, 7, 42, 31), local(2027, 1, 5, 7, 42, 0)],
    ['across a month end', local(2027, 1, 31), local(2027, 2, 1, 13, 5, 59), local(2027, 1, 31, 13, 5, 0)],
    ['into the year before, dropping the milliseconds', local(2026, 12, 25), local(2027, 1, 1, 14, 37, 52, 123), local(2026, 12, 25, 14, 37, 0)],
  ])('a chosen day %s, with seconds 0', (_name, day, before, expected) => {
    expect(withDay(before, day).getTime()).toBe(expected.getTime());
  });
});

describe('the roll call’s headline', () => {
  it.each([
    ['a code that is also the name', 'ก30001', 'ก30001', 'ก30001'],
    ['a code and another name', 'ค32201', 'คณิตศาสตร์เพิ่มเติม', 'ค32201 คณิตศาสตร์เพิ่มเติม'],
  ])('%s', (_name, code, name, expected) => {
    expect(courseHeadline(code, name)).toBe(expected);
  });
});

describe('the course photo', () => {
  it('is named by section, local day and times without ":"', () => {
    // 06:00 at +07:00 is still 31 December in UTC, so this name too depends on the local day.
    expect(coursePhotoName(109, new Date('2027-01-01T06:00:00+07:00'), '14:40', '15:30')).toBe('109-20270101-1440-1530');
    // Half past midnight in Bangkok is still the Bangkok day, not the UTC one.
    expect(coursePhotoName(7, new Date('2027-01-01T00:30:00+07:00'), '8:30:00', '9:20:00')).toBe('7-20270101-83000-92000');
  });

  it('is read back as JPEG under the school, with the first draw as a cache breaker', () => {
    const firstDraw = new Date('2027-01-01T10:00:00+07:00');
    const url = storedPhotoReference(1, '109-20270101-1440-1530', firstDraw);
    expect(url.startsWith(`${bucketAddress()}course/1/109-20270101-1440-1530.jpg?`)).toBe(true);
    expect(bucketAddress()).toMatch(/\/storage\/pelmora-dev\/$/);
    // The date's text holds spaces, colons and a plus sign, so it is compared after decoding.
    expect(decodeURIComponent(url.split('?')[1])).toBe(firstDraw.toString());
  });

  // One missing time is enough, and a text of spaces counts as missing just like an empty one or
  // null.
  it.each([
    ['14:40', '15:30', false],
    ['', '15:30', true],
    ['14:40', null, true],
    ['  ', '15:30', true],
  ])('a period from %p to %p lacks a time: %p', (start, end, missing) => {
    expect(periodTimesMissing(start, end)).toBe(missing);
  });
});
