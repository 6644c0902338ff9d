/*
 * Pins whose record a student screen asks for and where its left action leads. Plain input objects
 * go straight into the functions, with no navigator mounted. The id table runs the list form and
 * the profile form on the same inputs, because they part in only two of its cases. The back tables
 * compare whole actions, so both the kind and the target have to match.
 */
import {
  handleBackAction,
  handleMenuBackAction,
  listStudentId,
  profileStudentId,
  type BackInputs,
  type LeftAction,
  type StudentIdInputs,
} from '../studentNavigation';

/**
 * The two numbers are the expected results of listStudentId and profileStudentId, in that order;
 * null means that nobody is named.
 */
type IdCase = [string, StudentIdInputs, number | null, number | null];

// Route parameters decide by being there at all: an empty routeParams object gives null although
// ownStudentId is 1 and currentStudent is 2. The two forms part where the first choice of a role
// is missing: a student with only currentStudent 2 gives null for the list but 2 for the profile.
describe('the student id rule', () => {
  // [case, inputs, list form, profile form]
  const cases: IdCase[] = [
    [
      'route parameters win over everything',
      { routeParams: { studentId: 7 }, role: 'student', ownStudentId: 1, currentStudent: 2 },
      7,
      7,
    ],
    [
      'route parameters without a student name nobody',
      { routeParams: {}, role: 'parent', ownStudentId: 1, currentStudent: 2 },
      null,
      null,
    ],
    ['a student id given as text', { routeParams: { studentId: '12' }, role: 'teacher' }, 12, 12],
    ['a student sees their own record', { role: 'student', ownStudentId: 1, currentStudent: 2 }, 1, 1],
    ['a student without a record of their own', { role: 'student', currentStudent: 2 }, null, 2],
    ['a parent with a chosen child', { role: 'parent', ownStudentId: 1, currentStudent: 2 }, 2, 2],
    ['a parent who chose no child and is also a student', { role: 'parent', ownStudentId: 1 }, null, 1],
    ['a teacher who opened no student', { role: 'teacher' }, null, null],
    ['an unknown role with a current student', { role: 'admin', currentStudent: '3' }, 3, 3],
    ['an id that is not a whole number', { role: 'parent', currentStudent: 'abc' }, null, null],
  ];

  it.each(cases)('%s', (_, inputs, listed, profiled) => {
    // toBe is strict about type, so the text '12' has to come back as the number 12.
    expect(listStudentId(inputs)).toBe(listed);
    expect(profileStudentId(inputs)).toBe(profiled);
  });
});

describe('the back action of student screens', () => {
  // One object serves as input and as expected params; the tables compare contents only, and the
  // copy test below compares identity.
  const classroom = { semesterId: 2, classroomId: 9, beginDate: '2027-01-04' };
  // Role comes before reference: the student row carries 'search' and still expects the drawer. A
  // null target is a back arrow that leads nowhere, while a missing classroom still names
  // SchoolClassroom with empty params.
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
    // A toEqual check cannot tell a copy from the stored object, so this one compares references.
    expect(action.kind === 'back' && action.target?.params).not.toBe(classroom);
  });

  // The nested params address a screen inside nested navigators: StudentHomeMenu within
  // PelmoraStudentHome, then StudentMenu within that.
  const menu = {
    name: 'PelmoraStudentHome',
    params: { screen: 'StudentHomeMenu', params: { screen: 'StudentMenu' } },
  };
  it.each([
    ['student', { kind: 'drawer' }],
    ['parent', { kind: 'back', target: menu }],
    ['teacher', { kind: 'back', target: menu }],
    ['admin', { kind: 'back', target: null }],
  ])('the timetable and transcript for the role %s', (role, expected) => {
    expect(handleMenuBackAction({ role })).toEqual(expected);
  });
});
