/*
 * Checks the pure functions behind the student picker, the clock-in time and the adviser's class
 * with plain values, so no component is drawn and no query is sent. The picker cases follow a
 * teacher's choices from the menus through to the search variables and the text for an empty
 * result. The moment cases share one fixed date, which works only because the functions under test
 * return new dates instead of changing their argument. The adviser cases pin what a screen gets
 * with and without a classroom.
 */
import { adviserValues } from '@/screens/teacher/adviser/adviserRules';

import { dayOffered, wheelOffset, withDay, withHour, withMinute } from '../moment';
import {
  adminLimit,
  classEntries,
  classroomEntries,
  classroomSuffix,
  filterVariables,
  noStudentsText,
  searchLimit,
  toggleStudent,
} from '../pickerRules';

/**
 * Each call makes a new object, so the toggle cases match by id and not by reference.
 */
const s = (id: number) => ({ id, fullName: `s${id}` });

describe('the student picker rules', () => {
  it('toggles a student: a picked one leaves (every copy), another joins at the end', () => {
    expect(toggleStudent([s(1), s(2)], s(3)).map((x) => x.id)).toEqual([1, 2, 3]);
    // The list holds id 1 twice; the toggle filters by id, so both copies go and only 2 is left.
    expect(toggleStudent([s(1), s(2), s(1)], s(1)).map((x) => x.id)).toEqual([2]);
    expect(toggleStudent([], s(5)).map((x) => x.id)).toEqual([5]);
  });

  it('lists "all" first and the classrooms of the chosen level only; "all" lists level 0', () => {
    // The null row is dropped before the rows are mapped, so a gap in the answer adds no menu
    // entry.
    const classes = classEntries([{ id: 5, title: 'มัธยมศึกษาปีที่ 5' }, null], 'ทั้งหมด');
    expect(classes).toEqual([
      { id: 0, title: 'ทั้งหมด' },
      { id: 5, title: 'มัธยมศึกษาปีที่ 5' },
    ]);
    const rooms = [
      { id: 9, title: '5/1', classId: 5, roomId: 1 },
      { id: 10, title: '5/2', classId: 5, roomId: 2 },
      { id: 99, title: 'x', classId: 0, roomId: 1 },
    ];
    expect(classroomEntries(rooms, classes[1]).map((r) => r.title)).toEqual(['5/1', '5/2']);
    // Id 0 is no wildcard here: it is compared with `classId` like any other level, so only room
    // 99 matches. In `filterVariables` the same id means no class filter.
    expect(classroomEntries(rooms, classes[0]).map((r) => r.id)).toEqual([99]);
    expect(classroomEntries(rooms, null)).toEqual([]);
    expect(classEntries(undefined, 'all')).toEqual([{ id: 0, title: 'all' }]);
    expect(classroomSuffix({ id: 9, title: '5/1' })).toBe(' 5/1');
    expect(classroomSuffix(null)).toBe('');
  });

  // Id 0 becomes a null `classId` and so counts as unfiltered. The last row sets the two rules
  // apart: with no filter, `adminLimit` still gives a non-admin 20, where `searchLimit` gives 10.
  it.each`
    rule           | admin    | chosenClass                | chosenClassroom          | classId | classroomId | limit
    ${searchLimit} | ${false} | ${null}                    | ${null}                  | ${null} | ${null}     | ${10}
    ${searchLimit} | ${false} | ${{ id: 0, title: 'all' }} | ${null}                  | ${null} | ${null}     | ${10}
    ${searchLimit} | ${false} | ${{ id: 5, title: 'm5' }}  | ${null}                  | ${5}    | ${null}     | ${20}
    ${searchLimit} | ${false} | ${{ id: 5, title: 'm5' }}  | ${{ id: 9, title: '5/1' }} | ${5}  | ${9}        | ${20}
    ${adminLimit}  | ${true}  | ${null}                    | ${null}                  | ${null} | ${null}     | ${10}
    ${adminLimit}  | ${true}  | ${{ id: 0, title: 'all' }} | ${null}                  | ${null} | ${null}     | ${10}
    ${adminLimit}  | ${true}  | ${{ id: 5, title: 'm5' }}  | ${null}                  | ${5}    | ${null}     | ${20}
    ${adminLimit}  | ${false} | ${null}                    | ${null}                  | ${null} | ${null}     | ${20}
  `('asks $limit students (class $classId, classroom $classroomId)', ({ rule, admin, chosenClass, chosenClassroom, classId, classroomId, limit }) => {
    // `toEqual` tells null from undefined, so an absent filter has to be sent as an explicit null.
    expect(filterVariables({ text: 'ab', teacherId: 1, chosenClass, chosenClassroom, admin, limitRule: rule })).toEqual({
      keywords: '%ab%',
      teacherId: 1,
      classId,
      classroomId,
      limit,
    });
  });

  it('an empty text is the pattern of two percent signs', () => {
    expect(filterVariables({ text: '', teacherId: 1, chosenClass: null, chosenClassroom: null, admin: false, limitRule: searchLimit }).keywords).toBe('%%');
  });

  it('names the search text and the classroom when nothing is found', () => {
    // The two blanks before 1/1 are expected: one ends the "in" wording, the other starts the
    // suffix.
    expect(noStudentsText('abc', ' 1/1', '(ไม่มีข้อมูล)')).toBe('ค้นหา "abc" ใน  1/1\n(ไม่มีข้อมูล)');
    expect(noStudentsText('%', '', '(ไม่มีข้อมูล)')).toBe('ค้นหา "%"\n(ไม่มีข้อมูล)');
  });
});

describe('the clock-in moment', () => {
  // Months count from 0, so 6 is July. The seconds and milliseconds are non-zero so that resetting
  // them can be told from keeping them.
  const opened = new Date(2026, 6, 15, 9, 41, 27, 350);

  it('a picked day keeps hour and minute with zero seconds; a wheel changes its field only', () => {
    const picked = withDay(opened, new Date(2026, 6, 10));
    expect([picked.getDate(), picked.getHours(), picked.getMinutes(), picked.getSeconds(), picked.getMilliseconds()]).toEqual([10, 9, 41, 0, 0]);
    const hour = withHour(opened, 8);
    expect([hour.getDate(), hour.getHours(), hour.getMinutes(), hour.getSeconds(), hour.getMilliseconds()]).toEqual([15, 8, 41, 27, 350]);
    const minute = withMinute(opened, 5);
    expect([minute.getHours(), minute.getMinutes(), minute.getSeconds()]).toEqual([9, 5, 27]);
  });

  // A wheel 200 high of 40-high rows: the value shown stands in the middle, within the list's ends.
  it.each([
    ['the first hour stays at the top', 0, 24, 0],
    ['hour 9 in the middle', 9, 24, 9 * 40 - 80],
    ['the last hour at the bottom end', 23, 24, 24 * 40 - 200],
    ['minute 30 in the middle', 30, 60, 30 * 40 - 80],
    ['a value not on the wheel at the top', -1, 60, 0],
  ])('the wheel opens on its value: %s', (_, index, count, offset) => {
    // The middle row starts (200 - 40) / 2 = 80 down, so hour 9 gives 360 - 80 = 280. Hour 23
    // would give 840 but is capped at 960 - 200 = 760.
    expect(wheelOffset(index, 200, count, 40)).toBe(offset);
  });

  it('offers today and earlier, not tomorrow', () => {
    // Each day is compared by its local midnight: the 15th at 0:00 is before 7:00 and is offered,
    // the 16th at 0:00 is after it.
    const now = new Date(2026, 6, 15, 7, 0);
    expect(dayOffered(new Date(2026, 6, 15), now)).toBe(true);
    expect(dayOffered(new Date(2026, 6, 14), now)).toBe(true);
    expect(dayOffered(new Date(2026, 6, 16), now)).toBe(false);
  });
});

describe('the adviser values', () => {
  it('takes only the first advisory classroom, and nothing without one', () => {
    // The null student must not be counted, so the expected total is 2, not 3.
    const first = { id: 9, semesterId: 2, fullName: 'มัธยมศึกษาปีที่ 5/1', studentList: [{ id: 1 }, null, { id: 2 }] };
    const second = { id: 10, semesterId: 2, fullName: 'มัธยมศึกษาปีที่ 5/2', studentList: [{ id: 3 }] };
    expect(adviserValues({ takecare: [first, second] })).toMatchObject({
      className: 'มัธยมศึกษาปีที่ 5/1',
      count: 2,
      students: [{ id: 1 }, { id: 2 }],
      classroomId: 9,
      semesterId: 2,
      classroomInfo: { id: 9, fullName: 'มัธยมศึกษาปีที่ 5/1', semesterId: 2, totalStudent: 2 },
    });
    // No teacher, a null list and an empty list must all give the same blank result, with null ids
    // rather than 0.
    for (const teacher of [null, { takecare: null }, { takecare: [] }]) {
      expect(adviserValues(teacher)).toEqual({
        className: '',
        count: 0,
        students: [],
        classroomId: null,
        semesterId: null,
        classroomInfo: { id: null, fullName: '', semesterId: null, totalStudent: 0 },
      });
    }
  });
});
