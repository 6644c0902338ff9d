/*
 * Checks the rules of rollCallFamily together with momentOnDay from the course clock-in, which
 * puts a chosen day and an earlier time of day into one moment. The date cases sit on month and
 * year ends, where comparing day numbers alone would go wrong.
 */
import { momentOnDay } from '../../courseClockin/courseSlots';
import { FLAG_CEREMONY, HOME_ROOM, isSelectableDay, sectionCourseInfo } from '../rollCallFamily';

const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);

describe('the day of the roll call', () => {
  // Days compare as year, month and day in one number, so the clock time has no say. 28 February
  // 2027 seen from 1 March gives 20270228 <= 20270301 and passes, though 28 is more than 1; 1
  // February seen from 31 January gives 20270201 against 20270131 and fails.
  it.each([
    ['today', local(2027, 1, 31), local(2027, 1, 31, 23, 59), true],
    ['yesterday', local(2027, 1, 30), local(2027, 1, 31, 0, 1), true],
    ['tomorrow', local(2027, 2, 1), local(2027, 1, 31, 23, 59), false],
    ['the first of the next month, on a month end', local(2027, 3, 1), local(2027, 2, 28, 12), false],
    ['a month end, from the first of the next month', local(2027, 2, 28), local(2027, 3, 1, 7), true],
    ['the next new year', local(2028, 1, 1), local(2027, 12, 31, 20), false],
  ])('%s can be chosen: %s', (_name, day, now, selectable) => {
    expect(isSelectableDay(day, now)).toBe(selectable);
  });

  // The date comes from the first value and the time from the second: 5 January with 8 January
  // 07:42:31 gives 5 January 07:42:00.
  it.each([
    ['keeps the hour and minute of the moment before', local(2027, 1, 5), local(2027, 1, 8, 7, 42, 31), local(2027, 1, 5, 7, 42, 0)],
    ['across a month end', local(2027, 1, 31), local(2027, 2, 1, 13, 5, 59), local(2027, 1, 31, 13, 5, 0)],
  ])('a chosen day %s, with seconds 0', (_name, day, before, expected) => {
    // getTime compares the instants down to the millisecond, so leftover seconds would fail the
    // test.
    expect(momentOnDay(day, before).getTime()).toBe(expected.getTime());
  });
});

describe('the roll call of the section found', () => {
  it('takes the entry id as the course id, a fixed weekday, slot and type, and the tapped moment', () => {
    const period = local(2027, 1, 4, 7, 15);
    const entry = {
      id: 812,
      sectionId: 301,
      sectionName: '5/1',
      courseId: 77,
      courseCode: 'ก30001',
      courseName: 'กิจกรรมหน้าเสาธง',
      startTime: '07:30',
      endTime: '07:50',
    };
    expect(sectionCourseInfo(entry, period)).toEqual({
      id: 0,
      courseId: 812,
      code: 'ก30001',
      name: 'กิจกรรมหน้าเสาธง',
      sectionId: 301,
      sectionName: '5/1',
      startTime: '07:30',
      endTime: '07:50',
      dayOfWeek: '1',
      slotNo: 0,
      slotType: 1,
      period,
    });
  });

  it('the two members share every key and differ in each', () => {
    expect(Object.keys(HOME_ROOM).sort()).toEqual(Object.keys(FLAG_CEREMONY).sort());
    // A value copied from one twin to the other and left unchanged fails here.
    for (const key of Object.keys(FLAG_CEREMONY) as (keyof typeof FLAG_CEREMONY)[]) {
      expect(HOME_ROOM[key]).not.toBe(FLAG_CEREMONY[key]);
    }
  });
});
