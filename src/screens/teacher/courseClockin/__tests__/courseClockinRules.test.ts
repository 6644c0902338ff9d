/*
 * Checks the course roll call's pure rules by running them on tables of cases, without drawing a
 * component or asking a server. Course records are built small, put through renderSlot, and the
 * cards boiled down to short strings, so one expected array covers order, blanks and hidden slots
 * together. The period card's texts are compared whole, and the weekday rule is checked in both
 * languages.
 */
import { courseTeacherTexts, isoWeekday, renderSlot } from '../courseClockinRules';
import type { CourseSlotRecord } from '../queries';

/**
 * The number goes into both `id`, by which renderSlot places the card, and `slotNo`, which the
 * texts print. `extra` is spread last, so a case can override any default.
 */
const course = (id: number, extra: Partial<CourseSlotRecord> = {}): CourseSlotRecord => ({
  id,
  slotNo: id,
  slotType: 1,
  code: `C${id}`,
  name: `Course ${id}`,
  sectionName: '5/1',
  ...extra,
});

/**
 * A blank card becomes its slot with a dash, a course its code: `-4` is free slot 4, `C12` the
 * course in slot 12.
 */
const shown = (cards: ReturnType<typeof renderSlot>) => cards.map((c) => (c.blank ? `-${c.slot}` : String(c.course.code)));

describe('renderSlot', () => {
  it.each([
    ['a course per slot, free slots hidden', [course(1), course(3)], false, ['C1', 'C3']],
    ['free slots shown as blank cards', [course(12)], true, ['-0', '-1', '-2', '-3', '-4', '-5', '-6', '-7', '-8', '-9', '-10', '-11', 'C12', '-13']],
    ['a double period hides the next slot’s course', [course(3, { slotType: 2 }), course(4)], false, ['C3']],
    ['a double period hides the next blank slot', [course(3, { slotType: 2 })], true, ['-0', '-1', '-2', 'C3', '-5', '-6', '-7', '-8', '-9', '-10', '-11', '-12', '-13']],
    ['a double period in slot 13 removes nothing', [course(12), course(13, { slotType: 2 })], false, ['C12', 'C13']],
    ['only the first of two courses in one slot', [course(2, { code: 'first' }), course(2, { code: 'second' })], false, ['first']],
    ['a slot type other than 1 and 2 hides nothing', [course(5, { slotType: 3 }), course(6)], false, ['C5', 'C6']],
    ['courses outside the slots are not shown', [course(14), course(-1), course(0)], false, ['C0']],
  ])('%s', (_name, courses, showFree, expected) => {
    expect(shown(renderSlot(courses, showFree))).toEqual(expected);
  });

  it.each([
    ['an empty day', []],
    ['a missing list', null],
  ])('%s has no card, even with free slots shown', (_name, courses) => {
    // The empty check returns before the slot loop, so `true` does not yield 14 blank cards here.
    expect(renderSlot(courses, true)).toEqual([]);
  });
});

describe('CourseTeacher texts', () => {
  it.each([
    [
      'a period with times',
      course(2, { startTime: '09:20', endTime: '10:10' }),
      { title: 'C2', subtitle: 'Course 2\n09:20 - 10:10', desp: 'คาบ 2', meta: ' 5/1', appearance: '' },
    ],
    [
      'a double period',
      course(3, { slotType: 2, startTime: '10:30', endTime: '12:10' }),
      { title: 'C3', subtitle: 'Course 3\n10:30 - 12:10', desp: 'คาบ \n3 - 4', meta: ' 5/1', appearance: '' },
    ],
    [
      'a section without a name, without times',
      course(0, { sectionName: '', startTime: null }),
      { title: 'C0', subtitle: 'Course 0', desp: 'คาบ 0', meta: '', appearance: 'inactive' },
    ],
    [
      'a blank slot',
      renderSlot([course(1)], true)[0].course,
      { title: '', subtitle: '', desp: 'คาบ 0', meta: '', appearance: 'inactive' },
    ],
  ])('%s', (_name, record, expected) => {
    // The blank record is card 0 of a day whose one course sits in slot 1, so it comes from
    // renderSlot itself.
    expect(courseTeacherTexts(record)).toEqual(expected);
  });
});

describe('the chosen moment', () => {
  it.each([
    ['2027-01-04T10:00:00+07:00', 1],
    ['2027-01-03T10:00:00+07:00', 7],
    ['2027-01-01T23:30:00+07:00', 5],
  ])('%s is ISO weekday %i in both languages', (at, day) => {
    // Friday 23:30 at +07:00 is 16:30 UTC on the same Friday, so the late case gives 5 in either
    // zone.
    expect(isoWeekday(new Date(at), 'th')).toBe(day);
    expect(isoWeekday(new Date(at), 'en')).toBe(day);
  });
});
