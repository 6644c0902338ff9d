/*
 * Pins down the two steps of opening a student's home: reducing a classroom to plain ids, then
 * nesting those ids in the route that leads to the profile.
 */
import { studentClassroomIds, studentProfileTarget } from '../studentHomeTarget';

describe("opening a student's home", () => {
  // Each id falls back on its own: a null semester becomes undefined while classroom 9 stays. The
  // comparison treats undefined and absent keys alike, but null would fail.
  it.each([
    ['with the classroom and semester of the student', { id: 9, semesterId: 2 }, { semesterId: 2, classroomId: 9 }],
    ['without either for a student with no classroom', null, { semesterId: undefined, classroomId: undefined }],
    ['without a semester the classroom does not give', { id: 9, semesterId: null }, { semesterId: undefined, classroomId: 9 }],
  ])('goes %s', (_, room, ids) => {
    expect(studentClassroomIds(room, '2027-01-04')).toEqual({ ...ids, beginDate: '2027-01-04' });
  });

  it("lands on the student's profile through the student home", () => {
    const ids = { semesterId: 2, classroomId: 9, beginDate: '2027-01-04' };
    expect(studentProfileTarget(7, ids)).toEqual({
      screen: 'PelmoraStudentHome',
      params: {
        screen: 'StudentHomeIndex',
        params: { screen: 'StudentProfile', params: { studentId: 7, semesterId: 2, classroomId: 9, beginDate: '2027-01-04' } },
      },
    });
  });
});
