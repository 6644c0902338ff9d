/*
 * Tests the profile screen by rendering it for a signed-in role against prepared query answers,
 * and the shortcut rule by itself with a table of cases. One builder makes a full answer that a
 * test can override in part; another pairs it with the exact variables the screen is expected to
 * send. A wrong id or day therefore shows up as a profile that never appears. The screen tests
 * cover the student, teacher and parent roles, empty contact lists, records sharing an id, and
 * failure followed by a retry.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { dayStart, localDay } from '@/components/school/schoolDays';
import { renderSignedInScreen } from '@/test-utils/screenHarness';

import { studentProfileQuery, type StudentProfileData } from '../queries';
import { StudentProfile } from '../StudentProfile';
import { quickActionsAllowed, type QuickActionGate } from '../studentRules';

/**
 * Id 3 is the one to match: the teacher signed in with it is this classroom's adviser, the one
 * with id 7 is not.
 */
const adviser = { __typename: 'Teacher', id: 3, fullName: 'ครูที่ปรึกษา', imageUrl: null, mobile: '0810000003' };

/**
 * Builds a new object on each call, so a test may change its copy. The overrides are spread last
 * and replace whole top-level fields: a test that passes classRoomInfo must give all of it, not
 * just the part that differs.
 */
function answer(
  overrides: Partial<NonNullable<StudentProfileData['student']>> = {},
  teacherRole = 'teacher',
): StudentProfileData {
  return {
    teacher: { id: 3, role: teacherRole },
    student: {
      id: 1,
      fullName: 'เด็กหญิงทดสอบ ตัวอย่าง',
      nickname: 'ฝน',
      code: '10001',
      latitude: null,
      longitude: null,
      mobile: '',
      imageUrl: '',
      address: null,
      addressInfo: null,
      imagesList: [],
      parentList: [
        { __typename: 'PersonInfo', id: 5, fullName: 'ผู้ปกครองทดสอบ', mobile: '0810000002' },
      ] as never,
      schoolInfo: {
        __typename: 'School',
        id: 1,
        name: 'โรงเรียน ทดสอบ',
        latitude: null,
        longitude: null,
        config: '{"behave_init_point": 100}',
        logo: null,
      } as never,
      classRoomInfo: { id: 9, name: '5/1', fullName: 'ม.5/1', teacherClassList: [adviser] },
      semesterInfo: {
        id: 2,
        name: '2',
        year: 2569,
        clockInStat: {
          __typename: 'ClockInStat',
          clockStat: 41,
          absentStat: 1,
          lateStat: 3,
          leaveStat: 2,
          earlyStat: 0,
        } as never,
        announceList: [],
        leaveRequestList: [],
      },
      behaveScore: { behaveScore: 85 },
      toDayStat: [
        {
          __typename: 'StudentDayStat',
          id: 1,
          code: '10001',
          fullName: null,
          imageUrl: null,
          studyStat: true,
          clockStat: true,
          lateStat: false,
          earlyStat: false,
          leaveStat: false,
          absentStat: false,
          holidayStat: false,
          holidayPartialStat: false,
          clockIn: '2027-01-04T07:41:00+07:00',
          clockOut: '2027-01-04T07:41:00+07:00',
          offSemester: false,
          faceIn: null,
          faceOut: null,
        } as never,
      ],
      ...overrides,
    },
  };
}

/**
 * The variables must equal those of the hook, including the start of the current day, which is
 * worked out here in the same form. teacherId is 0 unless a teacher is signed in. When errors are
 * given, the data is left out of the result.
 */
const profileMock = (
  variables: { id: number; teacherId: number },
  data: StudentProfileData | null,
  errors?: string[],
) => ({
  request: { query: studentProfileQuery, variables: { ...variables, beginDate: dayStart(localDay()) } },
  result: errors ? { errors: errors.map((m) => new GraphQLError(m)) } : { data: data ?? undefined },
});

// Calls the rule directly, without a screen, so each case varies only the role, the teacher's own
// role, the class list and the id.
describe('the teacher quick actions', () => {
  const list = [{ id: 3 }, { id: 4 }];
  // The list holds 3 and 4. The text '4' must still match the number 4, and an admin with id 9
  // passes although 9 is not in the list. The parent case has both an admin record and a listed
  // id, which shows that the signed-in role outweighs them.
  it.each<[string, QuickActionGate, boolean]>([
    [
      'a teacher who advises the classroom',
      { role: 'teacher', teacherRole: 'teacher', teacherClassList: list, ownTeacherId: 3 },
      true,
    ],
    [
      'an adviser whose id comes as text',
      { role: 'teacher', teacherRole: 'teacher', teacherClassList: list, ownTeacherId: '4' },
      true,
    ],
    [
      'an admin teacher of another classroom',
      { role: 'teacher', teacherRole: 'admin', teacherClassList: list, ownTeacherId: 9 },
      true,
    ],
    [
      'a teacher of another classroom',
      { role: 'teacher', teacherRole: 'teacher', teacherClassList: list, ownTeacherId: 9 },
      false,
    ],
    [
      'a teacher when the classroom has no advisers',
      { role: 'teacher', teacherRole: null, teacherClassList: null, ownTeacherId: 3 },
      false,
    ],
    ['a parent', { role: 'parent', teacherRole: 'admin', teacherClassList: list, ownTeacherId: 3 }, false],
    ['a student', { role: 'student', teacherRole: null, teacherClassList: list, ownTeacherId: 3 }, false],
  ])('%s: %p', (_, gate, allowed) => {
    // toBe asks for a real boolean; a truthy value such as a matched teacher would fail.
    expect(quickActionsAllowed(gate)).toBe(allowed);
  });
});

describe('the student profile', () => {
  it('shows a student their own record with the drawer toggle and no floating button', async () => {
    await renderSignedInScreen(StudentProfile, {
      role: 'student',
      roles: [{ student: { id: 1, fullName: 'เด็กหญิงทดสอบ ตัวอย่าง' } }],
      mocks: [profileMock({ id: 1, teacherId: 0 }, answer())],
    });
    // The expected heading joins the full name with the nickname in brackets. Waiting for it means
    // that the checks after it see the loaded profile.
    expect(await screen.findByText('เด็กหญิงทดสอบ ตัวอย่าง (ฝน)')).toBeTruthy();
    expect(screen.getByTestId('drawer-toggle')).toBeTruthy();
    expect(screen.queryByTestId('back-arrow')).toBeNull();
    // Only meaningful after the wait above, since the button is also absent while the query loads.
    expect(screen.queryByTestId('quick-actions')).toBeNull();
    // 41 is the clockStat count of the semester in the prepared answer.
    expect(screen.getByText('41')).toBeTruthy();
    expect(screen.getByText('ข้อมูลติดต่อผู้ปกครอง')).toBeTruthy();
    // One clock of the day: the latest reads as not given.
    expect(screen.getByText('07:41:00')).toBeTruthy();
    // The fixture gives clockIn and clockOut the same moment, 07:41. getByText fails on more than
    // one match, so the time must stand on screen once, with this text in place of the second.
    expect(screen.getByText('ไม่ระบุ')).toBeTruthy();
  });

  // The id 3 does double work: it is sent as teacherId with the query, and it is found in the
  // answer's class list, which lets the button appear.
  it('gives the classroom adviser the quick actions, which open the forms for this student', async () => {
    await renderSignedInScreen(StudentProfile, {
      role: 'teacher',
      roles: [{ teacher: { id: 3, fullName: 'ครูที่ปรึกษา', schoolId: 1 } }],
      params: { studentId: 1 },
      mocks: [profileMock({ id: 1, teacherId: 3 }, answer())],
      targets: ['StudentBehaveByTeacherCreateMinimal'],
    });
    // The shortcuts are behind a toggle, so it has to be pressed before a single action can be
    // found.
    await fireEvent.press(await screen.findByTestId('quick-actions-toggle'));
    await fireEvent.press(screen.getByTestId('quick-action-behave'));
    expect((await screen.findByTestId('target')).props.children).toBe(
      'StudentBehaveByTeacherCreateMinimal {"studentId":1}',
    );
  });

  // The answer still carries teacher id 3, but the screen takes only the role from that record.
  // The id compared with the class list is the signed-in 7, and 7 is not in it.
  it('shows no quick actions to a teacher of another classroom', async () => {
    await renderSignedInScreen(StudentProfile, {
      role: 'teacher',
      roles: [{ teacher: { id: 7, fullName: 'ครูห้องอื่น', schoolId: 1 } }],
      params: { studentId: 1 },
      mocks: [profileMock({ id: 1, teacherId: 7 }, answer())],
    });
    expect(await screen.findByText('เด็กหญิงทดสอบ ตัวอย่าง (ฝน)')).toBeTruthy();
    // A teacher comes to the profile from another screen, so the way out is an arrow and not the
    // drawer toggle a student gets.
    expect(screen.getByTestId('back-arrow')).toBeTruthy();
    expect(screen.queryByTestId('quick-actions')).toBeNull();
  });

  it('leaves out the contact cards of empty lists', async () => {
    await renderSignedInScreen(StudentProfile, {
      role: 'student',
      roles: [{ student: { id: 1 } }],
      mocks: [
        profileMock(
          { id: 1, teacherId: 0 },
          answer({
            parentList: [],
            classRoomInfo: { id: 9, name: '5/1', fullName: 'ม.5/1', teacherClassList: [] },
          }),
        ),
      ],
    });
    // The score card is drawn with or without contacts, so waiting for it shows that the body is
    // there before the two absences are checked.
    expect(await screen.findByTestId('profile-behave-score')).toBeTruthy();
    expect(screen.queryByTestId('profile-parents')).toBeNull();
    expect(screen.queryByTestId('profile-teachers')).toBeNull();
  });

  // The parent and the announcement's creator are both PersonInfo with id 5 but have different
  // names. Apollo's cache by default keys records on type and id, so the two could be merged into
  // one entry and the parent card would show the creator's name.
  it('keeps each contact apart from announcers who share their record id', async () => {
    const announce = {
      __typename: 'Announce',
      id: 1,
      title: 'ประกาศ',
      type: 0,
      sendType: '1',
      desp: '',
      date: null,
      creator: { __typename: 'PersonInfo', id: 5, fullName: 'ครูผู้ประกาศ' },
    } as never;
    const data = answer();
    // The assertions hold because answer() fills in both the student and the semester.
    data.student!.semesterInfo!.announceList = [announce];
    await renderSignedInScreen(StudentProfile, {
      role: 'student',
      roles: [{ student: { id: 1 } }],
      mocks: [profileMock({ id: 1, teacherId: 0 }, data)],
    });
    expect(await screen.findByText('ผู้ปกครองทดสอบ')).toBeTruthy();
    expect(screen.queryByText('ครูผู้ประกาศ')).toBeNull();
  });

  // Both prepared answers have the same variables and are used up in order: the first request
  // fails, and the one sent by the retry button gets the profile.
  it('shows the server messages on failure, and the retry asks again', async () => {
    await renderSignedInScreen(StudentProfile, {
      role: 'student',
      roles: [{ student: { id: 1 } }],
      mocks: [
        profileMock({ id: 1, teacherId: 0 }, null, ['database is down']),
        profileMock({ id: 1, teacherId: 0 }, answer()),
      ],
    });
    expect(await screen.findByText('Error :(')).toBeTruthy();
    // The server's own message must appear beside the general heading, not be swallowed by it.
    expect(screen.getByText('database is down')).toBeTruthy();
    await fireEvent.press(screen.getByText('ลองใหม่'));
    expect(await screen.findByText('เด็กหญิงทดสอบ ตัวอย่าง (ฝน)')).toBeTruthy();
  });

  // No answers are prepared, as no request is expected: the parent has no studentId parameter, so
  // the screen has no id to ask with.
  it('asks for nobody when a parent has chosen no child, and shows the no-data view', async () => {
    await renderSignedInScreen(StudentProfile, { role: 'parent', roles: [{ parent: { id: 2 } }] });
    // Read at once without waiting, so the no-data view has to be there on the first settled
    // render, with no spinner before it.
    expect(screen.getByTestId('nodata-picture')).toBeTruthy();
    expect(screen.getByTestId('back-arrow')).toBeTruthy();
  });
});
