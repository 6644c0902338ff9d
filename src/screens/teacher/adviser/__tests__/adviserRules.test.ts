/*
 * Checks the menu's row table as plain data, without rendering: how many rows each flag value
 * gives, that each has an icon, which one keeps the reference, and where each leads. The targets
 * run on values built by the real adviserValues, so a change in that helper's result shows up here
 * too.
 */
import { adviserValues } from '@/components/adviser';
import { iconNamed } from '@/components/icons/iconNamed';

import { ADVISER_ROWS, adviserRows } from '../adviserRules';

describe('the adviser menu rows', () => {
  it.each([
    ['off', false, 5],
    ['off when the school gives 0 classrooms', 0, 5],
    ['on', true, 8],
    ['on for a count of take-care classrooms', 2, 8],
  ])('with the long menu %s, offers %i rows, the long ones last', (_, menuLong, count) => {
    const rows = adviserRows(menuLong);
    expect(rows).toHaveLength(count);
    // Comparing with the head of the table requires the long rows to stand last; one placed among
    // the first five would fail the short cases.
    expect(rows).toEqual(ADVISER_ROWS.slice(0, count));
    // Five rows must hold no long one, and eight must hold three.
    expect(rows.filter((row) => row.long)).toHaveLength(count - 5);
  });

  it('draws an icon for every row', () => {
    for (const row of ADVISER_ROWS) expect(iconNamed(row.icon)).toBeDefined();
  });

  it('keeps the navigation context only for the home room', () => {
    expect(ADVISER_ROWS.filter((row) => row.keepsReference).map((row) => row.title)).toEqual(['common.title.homeRoom']);
  });

  const values = adviserValues({
    takecare: [{ id: 9, semesterId: 2, fullName: 'มัธยมศึกษาปีที่ 5/1', studentList: [{ id: 1 }, { id: 2 }] }],
  });
  // totalStudent is the length of the studentList above: two entries give 2.
  const classroomInfo = { id: 9, fullName: 'มัธยมศึกษาปีที่ 5/1', semesterId: 2, totalStudent: 2 };

  // The word 'today' stands in for a date, which shows that the clock-in row passes the day on
  // unchanged as beginDate.
  it.each([
    ['teacher.takecareStudent', { name: 'TeacherStudentTakecareIndex', params: { classroomInfo } }],
    [
      'teacher.clockin',
      { name: 'SchoolClassroom', params: { semesterId: 2, classroomId: 9, beginDate: 'today', classroomInfo } },
    ],
    ['common.title.behave', { name: 'SchoolBehaveIndex' }],
    ['common.title.sdq', { name: 'TeacherStudentSDQIndex', params: { classroomInfo } }],
    ['common.title.eq', { name: 'TeacherStudentEQIndex', params: { classroomInfo } }],
    ['common.title.morningClock', { name: 'TeacherStudentMorningClockin' }],
    ['common.title.homeRoom', { name: 'TeacherStudentHomeRoom' }],
    ['common.title.visitHome', { name: 'TeacherStudentVisitHome' }],
  ])('leads %s to its screen with the advisory classroom', (title, target) => {
    // An unknown title finds no row, and the undefined target then fails the comparison.
    const row = ADVISER_ROWS.find((r) => r.title === title);
    expect(row?.target(values as never, 'today')).toEqual(target);
  });
});
