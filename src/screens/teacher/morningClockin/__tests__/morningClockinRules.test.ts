/*
 * Pins how a found section becomes roll-call parameters, and that the two activity records stay
 * parallel.
 */
import { sectionCourseInfo } from '../morningClockinRules';
import { FLAG_CEREMONY, HOME_ROOM } from '../morningClockinTexts';

/**
 * Takes months from 1, while Date counts them from 0, and builds local times, so results don't
 * depend on the machine's time zone.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);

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
    // The entry's 812 and 77 differ on purpose of the check: courseId must be 812, and 77 appears
    // nowhere in the result.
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
    // Equal key lists come first, so this loop over one record's keys covers both.
    for (const key of Object.keys(FLAG_CEREMONY) as (keyof typeof FLAG_CEREMONY)[]) {
      expect(HOME_ROOM[key]).not.toBe(FLAG_CEREMONY[key]);
    }
  });
});
