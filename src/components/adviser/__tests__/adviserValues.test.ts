/*
 * Pins the values worked out from a teacher's advisory classrooms, both with two classrooms and
 * with none.
 */
import { adviserValues } from '../adviserValues';

describe('the adviser values', () => {
  it('takes only the first advisory classroom, and nothing without one', () => {
    // The null student is dropped before counting, so three entries give a count of 2.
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
    // No teacher, a null list and an empty list must all give the same complete record, with empty
    // values instead of missing fields.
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
