/*
 * Runs the subject rules as pure functions over tables of inputs, without drawing a screen. The
 * first half gives each set of inputs to every student rule at once and compares the whole row of
 * answers, so the differences between the rules stand side by side. The second half checks where
 * the left action leads for a role and, for teachers, for the place the student was opened from.
 */
import { Profile } from '@/components/sample/sampleRecords';

import {
  handleBackAction,
  handleMenuBackAction,
  studentRules,
  type BackInputs,
  type LeftAction,
  type StudentRule,
  type SubjectInputs,
} from '../subjectRules';

/**
 * The order matters: each expected array below is read by position against this list, so moving or
 * inserting a rule shifts the meaning of every row.
 */
const RULES: StudentRule[] = [
  'recordScreenStudent',
  'profileStudent',
  'routeOrSignedInStudent',
  'signedInOrOpenedStudent',
  'routeOrOpenedStudent',
  'signedInTeacher',
  'signedInParent',
];

// [case, inputs, the student each rule of RULES gives, in that order]
type SubjectCase = [string, SubjectInputs, (number | null)[]];

describe('which student a screen is about', () => {
  // The route cases separate rules that look alike. Empty parameters still count as parameters for
  // the first two rules, which give null, while the other route rules fall through to student 2.
  // An empty text id splits those further: routeOrSignedInStudent treats it as not given and
  // reaches 2, but routeOrOpenedStudent replaces only null and undefined, so it keeps the empty
  // text and ends at null. With 'x' in the route both give null, because an unusable id is still a
  // given one and does not fall back.
  const cases: SubjectCase[] = [
    [
      'route parameters win over everything',
      { routeParams: { studentId: 7 }, role: 'student', ownStudentId: 1, currentStudent: 2 },
      [7, 7, 7, 1, 7, null, null],
    ],
    [
      'route parameters without a student',
      { routeParams: {}, role: 'parent', ownStudentId: 1, currentStudent: 2 },
      [null, null, 2, 2, 2, null, null],
    ],
    [
      'an empty student in the route',
      { routeParams: { studentId: '' }, role: 'teacher', currentStudent: 2 },
      [null, null, 2, 2, null, null, null],
    ],
    [
      'a student id given as text',
      { routeParams: { studentId: '12' }, role: 'teacher' },
      [12, 12, 12, null, 12, null, null],
    ],
    [
      'a student sees their own record',
      { role: 'student', ownStudentId: 1, currentStudent: 2 },
      [1, 1, 1, 1, 2, null, null],
    ],
    [
      'a student without a record of their own',
      { role: 'student', currentStudent: 2 },
      [null, 2, null, null, 2, null, null],
    ],
    [
      'a parent with a chosen child',
      { role: 'parent', ownStudentId: 1, currentStudent: 2 },
      [2, 2, 2, 2, 2, null, null],
    ],
    [
      'a parent who chose no child and is also a student',
      { role: 'parent', ownStudentId: 1 },
      [null, 1, null, null, null, null, null],
    ],
    [
      "the parent's own home is about no student, even with one in the route",
      { routeParams: { studentId: 4 }, role: 'parent' },
      [4, 4, 4, null, 4, null, null],
    ],
    ['a teacher who opened no student', { role: 'teacher' }, [null, null, null, null, null, null, null]],
    ['a teacher who opened a student', { role: 'teacher', currentStudent: '5' }, [5, 5, 5, 5, 5, null, null]],
    ['an unknown role with a current student', { role: 'admin', currentStudent: '3' }, [3, 3, 3, 3, 3, null, null]],
    [
      'an id that is not a whole number',
      { role: 'parent', currentStudent: 'abc' },
      [null, null, null, null, null, null, null],
    ],
    [
      'a route id that is not a whole number',
      { routeParams: { studentId: 'x' }, role: 'parent', currentStudent: 2 },
      [null, null, null, 2, null, null, null],
    ],
  ];

  it.each(cases)('%s', (_, inputs, expected) => {
    expect(RULES.map((rule) => studentRules[rule](inputs))).toEqual(expected);
  });

  it('never names the sample student', () => {
    const sampleId = Profile.mirabet().id;
    const roles = ['student', 'parent', 'teacher', 'admin', undefined];
    // With only a role there is no id to work from, so a sample id among these 35 answers could
    // only come from a built-in fallback.
    const given = RULES.flatMap((rule) => roles.map((role) => studentRules[rule]({ role })));
    expect(given).not.toContain(sampleId);
  });

  it('has a case table for every rule', () => {
    // Sorting a copy leaves RULES in the order the expected arrays depend on. A rule added to
    // studentRules but not to RULES fails here, which the type of RULES alone would not catch.
    expect([...RULES].sort()).toEqual(Object.keys(studentRules).sort());
  });
});

describe('the back action of student screens', () => {
  const classroom = { semesterId: 2, classroomId: 9, beginDate: '2027-01-04' };
  // The role is decided before the reference: a student with 'search' still gets the drawer, and a
  // parent with 'takecare' still gets the child list. For a teacher, null and the empty text act
  // like 'adviser', a null classroom spreads to empty parameters, and a reference without a case
  // of its own gives a back action with no target.
  const cases: [string, BackInputs, LeftAction][] = [
    ['a student toggles the drawer', { role: 'student', reference: 'search' }, { kind: 'drawer' }],
    [
      'a parent returns to the child list',
      { role: 'parent', reference: 'takecare' },
      { kind: 'back', target: { name: 'ParentIndex' } },
    ],
    [
      'a teacher from the search',
      { role: 'teacher', reference: 'search' },
      { kind: 'back', target: { name: 'StudentSearch' } },
    ],
    [
      'a teacher from the take-care list',
      { role: 'teacher', reference: 'takecare' },
      { kind: 'back', target: { name: 'TeacherStudentTakecareIndex' } },
    ],
    [
      'a teacher from the adviser lists',
      { role: 'teacher', reference: 'adviser', currentStudentClassroom: classroom },
      { kind: 'back', target: { name: 'SchoolClassroom', params: classroom } },
    ],
    [
      'a teacher from the classroom grid',
      { role: 'teacher', reference: '', currentStudentClassroom: classroom },
      { kind: 'back', target: { name: 'SchoolClassroom', params: classroom } },
    ],
    [
      'a teacher with no stored classroom',
      { role: 'teacher', reference: null, currentStudentClassroom: null },
      { kind: 'back', target: { name: 'SchoolClassroom', params: {} } },
    ],
    [
      'a teacher from the home visits',
      { role: 'teacher', reference: 'visitHome' },
      { kind: 'back', target: null },
    ],
    ['any other role', { role: 'admin' }, { kind: 'back', target: null }],
  ];

  it.each(cases)('%s', (_, inputs, expected) => {
    expect(handleBackAction(inputs)).toEqual(expected);
  });

  it('hands the classroom screen a copy of the stored classroom', () => {
    const action = handleBackAction({
      role: 'teacher',
      reference: 'adviser',
      currentStudentClassroom: classroom,
    });
    // The table above compares by value and would accept the stored object itself, so identity is
    // checked here. Testing the kind first narrows the action to the form that has a target.
    expect(action.kind === 'back' && action.target?.params).not.toBe(classroom);
  });

  // Written out in full rather than taken from STUDENT_MENU, so a change to that constant's path
  // shows up as a failure.
  const menu = {
    name: 'PelmoraStudentHome',
    params: { screen: 'StudentHomeMenu', params: { screen: 'StudentMenu' } },
  };
  // Only the role counts for this action; the reference and the stored classroom are not among its
  // inputs.
  it.each([
    ['student', { kind: 'drawer' }],
    ['parent', { kind: 'back', target: menu }],
    ['teacher', { kind: 'back', target: menu }],
    ['admin', { kind: 'back', target: null }],
  ])('the timetable and transcript for the role %s', (role, expected) => {
    expect(handleMenuBackAction({ role })).toEqual(expected);
  });
});
