/*
 * Renders the teacher's dashboard, classroom grid, drawer and two failing lists with canned
 * GraphQL answers, then checks both the screen and the session in the shared store. Small builders
 * make the answers, renderSignedInScreen mounts a screen with its session, route params and mocks,
 * and presses lead to a target that prints the route it was opened with. The store is one
 * module-wide object, so a test sets the session values it depends on before it looks for a
 * change. The route table is the exception: it is read as a plain element without being rendered.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import React from 'react';

import { dayStart, localDay } from '@/components/school/schoolDays';
import { PelmoraTeacherDrawer, TeacherNavigator } from '@/navigation/homes/PelmoraTeacherHomeNavigator';
import { t } from '@/services/i18n';
import { setMenuLong, setReference } from '@/state/sessionSlice';
import { store } from '@/state/store';
import { SIGNED_IN_TEACHER } from '@/test-utils/fixtures';
import { renderSignedInScreen } from '@/test-utils/screenHarness';

import { teacherTimeTableQuery } from '../courseClockin/queries';
import { TeacherStudentCourseClockinIndex } from '../courseClockin/TeacherStudentCourseClockinIndex';
import { studentInClassroomQuery, teacherDashboardQuery, type ClassroomDayRow } from '../queries';
import { SchoolClassroom } from '../SchoolClassroom';
import { SchoolHomeIndex } from '../SchoolHomeIndex';
import { latestStudentClockinQuery } from '../studentClockin/queries';
import { StudentClockinList } from '../studentClockin/StudentClockinList';

const teacher = SIGNED_IN_TEACHER;
/**
 * A function, so the day is worked out when a test needs it and not when the module loads. It has
 * to give the same text as the date the dashboard asks with.
 */
const today = () => dayStart(localDay());

/**
 * A mock answers only when query and variables both match, so the screen must ask for teacher 1
 * and the start of today. The schoolInfo fields are spread last and can replace the defaults;
 * stats and config are passed through it as JSON text.
 */
function dashboardAnswer(schoolInfo: object, takecareStats: object[] | null) {
  return {
    request: { query: teacherDashboardQuery, variables: { id: 1, date: today() } },
    result: {
      data: {
        teacher: {
          __typename: 'Teacher',
          id: 1,
          fullName: 'ครูทดสอบ',
          schoolId: 1,
          schoolInfo: { __typename: 'School', id: 1, name: 'โรงเรียน ทดสอบ วิทยา', logo: null, ...schoolInfo },
          takecareStats,
        },
      },
    },
  };
}

/**
 * Every room has 10 students, so the count alone sets the figures: a count of 6 reads 6/10.
 */
const room = (id: number, count: number) => ({
  __typename: 'ClassroomStat',
  id,
  fullName: `มัธยมศึกษาปีที่ 5/${id}`,
  name: `ม.5/${id}`,
  count,
  totalStudent: 10,
  semesterId: 2,
});

describe('the school dashboard', () => {
  // Figures chosen to be traceable on the screen: 1200 - 1100 gives 100 absent, 199 of 200 rounds
  // to 100%, and the second level has blank names so that its caption has to come from its
  // position.
  const stats = JSON.stringify({
    total: 1200,
    checkedIn: 1100,
    late: 30,
    leave: 20,
    clockinCurriculum: [
      { id: 1, name: 'มัธยมศึกษาปีที่ 1', short_name: 'ม.1', count: 199, total: 200 },
      { id: 2, name: '', short_name: '', count: 2, total: 200 },
    ],
  });

  it('shows the figures as the server counted them and writes the school, then the long menu, once per answer', async () => {
    // The session starts with the opposite of what is expected, an adviser context and a long menu
    // that is off, so that both writes can be seen.
    await renderSignedInScreen(SchoolHomeIndex, {
      ...teacher,
      session: { reference: 'adviser', menuLong: false },
      mocks: [dashboardAnswer({ stats, config: '{"app_menu_long":false}' }, [room(1, 6), room(2, 10)])],
      targets: ['SchoolClassroom', 'SchoolClass'],
    });
    // Cleared already when the screen is up, before the test waits for the answer.
    expect(store.getState().session.reference).toBeNull();
    // Waiting for this first figure is enough: the other parts come from the same answer and can
    // be read at once.
    expect(await screen.findByTestId('school-total')).toHaveTextContent('1,200');
    expect(screen.getByTestId('school-tile-clock')).toHaveTextContent('ปกติ 1,100 คน');
    expect(screen.getByTestId('school-tile-absent')).toHaveTextContent('ขาด 100 คน');
    expect(screen.getByTestId('school-tile-late')).toHaveTextContent('สาย 30 คน');
    expect(screen.getByTestId('school-tile-leave')).toHaveTextContent('ลา 20 คน');
    expect(screen.getByText('โรงเรียน\nทดสอบ วิทยา')).toBeTruthy();
    expect(within(screen.getByTestId('class-level-1')).getByText('100%')).toBeTruthy();
    // The test id holds the level's id 2, while the caption is its position counted from 0, hence
    // '1'.
    expect(within(screen.getByTestId('class-level-2')).getByText('1')).toBeTruthy();
    expect(within(screen.getByTestId('takecare-1')).getByText('ลงเวลา 6/10 คน')).toBeTruthy();
    expect(store.getState().session.currentSchool).toBe(1);
    // The school's flag is false, so the number of take-care rooms is stored, not true.
    expect(store.getState().session.menuLong).toBe(2);

    // A redraw of the covered dashboard (the adviser's screens set their context) neither clears the
    // context nor writes the same answer again over what was stored since.
    await act(async () => {
      // Both values differ from what the dashboard wrote before, so a repeated write or a second
      // clearing would show in the checks below.
      store.dispatch(setMenuLong(false));
      store.dispatch(setReference('adviser'));
    });
    expect(screen.getByTestId('school-total')).toHaveTextContent('1,200');
    expect(store.getState().session.reference).toBe('adviser');
    expect(store.getState().session.menuLong).toBe(false);

    fireEvent.press(screen.getByTestId('takecare-1'));
    const target = await screen.findByTestId('target');
    // Leaving through a take-care card clears the adviser context that was set a moment ago.
    expect(store.getState().session.reference).toBeNull();
    expect(target.props.children).toContain('SchoolClassroom');
    // The target prints its route and params as text, so the params are checked as pieces of JSON.
    expect(target.props.children).toContain(`"beginDate":"${today()}"`);
    expect(target.props.children).toContain('"classroomId":1');
  });

  it('shows "-" for unreadable figures, and no class-level cards, but still writes the long menu', async () => {
    // The stored 5 is neither true nor a number this answer could give, so finding true afterwards
    // proves the write. The broken stats text and the readable config are handled apart: one
    // failing must not stop the other.
    await renderSignedInScreen(SchoolHomeIndex, {
      ...teacher,
      session: { menuLong: 5 },
      mocks: [dashboardAnswer({ stats: '{oops', config: '{"app_menu_long":true}' }, null)],
    });
    expect(await screen.findByTestId('school-total')).toHaveTextContent('-');
    expect(screen.getByTestId('school-tile-absent')).toHaveTextContent('ขาด - คน');
    // A queryBy call returns null for a missing element where getBy would throw, so absence can be
    // asserted.
    expect(screen.queryByTestId('class-level')).toBeNull();
    expect(screen.queryByTestId('takecare')).toBeNull();
    expect(store.getState().session.menuLong).toBe(true);
  });

  // 't1' is not a number, and no mock is given, so the no-data view has to follow from the record
  // alone.
  it('asks nothing for a teacher record without a usable id', async () => {
    await renderSignedInScreen(SchoolHomeIndex, { role: 'teacher', roles: [{ teacher: { id: 't1' } }] });
    expect(await screen.findByText(t('common.noData'))).toBeTruthy();
  });
});

/**
 * A full row of a study day on which nothing has happened yet; a test names only the flags that
 * differ. The flags are spread last so that they win over the defaults.
 */
function dayRow(id: number, flags: Partial<ClassroomDayRow>): ClassroomDayRow {
  return {
    id,
    code: String(30000 + id),
    fullName: `นักเรียน ${id}`,
    imageUrl: null,
    studyStat: true,
    clockStat: false,
    lateStat: false,
    earlyStat: false,
    leaveStat: false,
    absentStat: false,
    holidayStat: false,
    holidayPartialStat: false,
    clockIn: null,
    clockOut: null,
    offSemester: false,
    ...flags,
  };
}

describe('the classroom day grid', () => {
  // The same object serves as route params and as the mock's variables, so the two cannot drift
  // apart and leave the query without an answer.
  const params = { semesterId: 2, classroomId: 9, beginDate: '2026-12-30T00:00:00.000+07:00' };
  const answer = {
    request: { query: studentInClassroomQuery, variables: params },
    result: {
      data: {
        classroom: {
          __typename: 'Classroom',
          id: 9,
          classId: 5,
          fullName: 'มัธยมศึกษาปีที่ 5/1',
          teacherClassList: [{ __typename: 'Teacher', id: 1, fullName: 'ครูที่ปรึกษา', imageUrl: null }],
          schoolId: 1,
          schoolInfo: {
            __typename: 'School',
            id: 1,
            name: 'โรงเรียนทดสอบ',
            latitude: null,
            longitude: null,
            config: null,
            logo: null,
          },
          toDayStat: [
            dayRow(1, {
              clockStat: true,
              clockIn: '2026-12-30T07:45:00+07:00',
              clockOut: '2026-12-30T08:45:00+07:00',
            }),
            dayRow(2, { clockStat: true, lateStat: true, clockIn: '2026-12-30T08:30:00+07:00' }),
            dayRow(3, { absentStat: true }),
            dayRow(4, { absentStat: true, offSemester: true }),
            dayRow(5, {}),
          ].map((row) => ({ __typename: 'StudentDayStat', ...row })),
        },
      },
    },
  };
  // The pattern is anchored at both ends so that only whole cells match, not parts with longer
  // ids. An empty list gives [] and no error, which the leave filter below relies on.
  const cellIds = () => screen.queryAllByTestId(/^cell-\d+$/).map((cell) => cell.props.testID as string);

  it('counts and lists by the day flags: a late arrival counts as clocked in, an off-semester absence is listed', async () => {
    await renderSignedInScreen(SchoolClassroom, {
      ...teacher,
      params,
      mocks: [answer],
      targets: ['ChildIndex', 'TeacherProfile'],
    });
    expect(await screen.findByTestId('classroom-total')).toHaveTextContent('5 คน');
    // The year is in the Buddhist calendar: 2026 + 543 = 2569.
    expect(screen.getByText('การลงเวลา วันที่ 30 ธันวาคม 2569')).toBeTruthy();
    expect(cellIds()).toEqual(['cell-1', 'cell-2', 'cell-3', 'cell-4', 'cell-5']);
    // Clock-in and clock-out are exactly one hour apart, the shortest gap at which both are shown.
    expect(within(screen.getByTestId('cell-1')).getByText('07:45/08:45')).toBeTruthy();
    expect(within(screen.getByTestId('cell-4')).getByText(t('student.stats.off'))).toBeTruthy();
    // Takes the first text in the pill that is made of digits alone, leaving its label aside. It
    // is compared as text, hence '2' and not 2.
    const count = (filter: string) =>
      within(screen.getByTestId(`pill-${filter}`)).getAllByText(/^\d+$/)[0].props.children;
    // Rows 1 and 2 are clocked in, which makes 2, and row 2 counts as late too. Row 4 is absent
    // but off the semester, so only row 3 counts as absent.
    expect(['normal', 'absent', 'leave', 'late'].map(count)).toEqual(['2', '1', '0', '1']);

    fireEvent.press(screen.getByTestId('pill-normal'));
    // One cell under a pill that says 2: the normal filter leaves out late row 2, although the
    // count includes it.
    await waitFor(() => expect(cellIds()).toEqual(['cell-1']));
    fireEvent.press(screen.getByTestId('pill-absent'));
    // The other way round, the absent filter lists row 4, which its pill does not count.
    await waitFor(() => expect(cellIds()).toEqual(['cell-3', 'cell-4']));
    fireEvent.press(screen.getByTestId('pill-late'));
    await waitFor(() => expect(cellIds()).toEqual(['cell-2']));
    fireEvent.press(screen.getByTestId('pill-leave'));
    await waitFor(() => expect(cellIds()).toEqual([]));
    // A filter that matches no one shows the same text as a missing answer.
    expect(screen.getByText(t('common.noData'))).toBeTruthy();
  });

  it('opens a student on the profile with the classroom kept in the session', async () => {
    await renderSignedInScreen(SchoolClassroom, {
      ...teacher,
      params,
      mocks: [answer],
      targets: ['ChildIndex'],
    });
    // Row 3 is absent and has no clock times, so a student can be opened whatever the state of the
    // cell.
    fireEvent.press(await screen.findByTestId('cell-3'));
    const target = await screen.findByTestId('target');
    expect(target.props.children).toContain(
      '"screen":"StudentProfile","params":{"studentId":3,"semesterId":2',
    );
    expect(store.getState().session.currentStudent).toBe(3);
    // The whole set of classroom params is stored, day included, and not just the classroom id.
    expect(store.getState().session.currentStudentClassroom).toEqual(params);
  });

  it('asks nothing without a classroom and shows the no-data view with a way back', async () => {
    // Without classroomId no query variables can be built. No mock is given either, so a request
    // sent anyway would fail, and the last check makes sure that no error is shown.
    await renderSignedInScreen(SchoolClassroom, {
      ...teacher,
      params: { semesterId: 2, beginDate: params.beginDate },
    });
    expect(await screen.findByText(t('common.noData'))).toBeTruthy();
    expect(screen.getByTestId('back-arrow')).toBeTruthy();
    expect(screen.queryByText('Error :(')).toBeNull();
  });
});

describe('the teacher drawer', () => {
  it('shows the adviser row only while the long menu is on, and the staff clock above settings and logout', async () => {
    const navigation = {
      toggleDrawer: jest.fn(),
      closeDrawer: jest.fn(),
      dispatch: jest.fn(),
      navigate: jest.fn(),
    };
    // Only the stubbed navigation calls are supplied, so the cast has to go through unknown to
    // satisfy the drawer's full props type.
    const props = { navigation, state: {}, descriptors: {} } as unknown as DrawerContentComponentProps;
    await renderSignedInScreen(() => <PelmoraTeacherDrawer {...props} />, {
      ...teacher,
      session: { menuLong: false },
    });
    // A function, because the rows are read again after each change of the store. The clock
    // history row shares the prefix and is taken out, so the list holds the main rows alone.
    const mainRows = () =>
      screen
        .queryAllByTestId(/^drawer-row-/)
        .map((row) => row.props.testID as string)
        .filter((id) => id !== 'drawer-row-TeacherClockinHistory');
    expect(mainRows()).toEqual([
      'drawer-row-SchoolIndex',
      'drawer-row-SchoolLeaveRequestIndex',
      'drawer-row-SchoolLeaveIndex',
      'drawer-row-SchoolBehaveIndex',
      'drawer-row-StudentClockinByTeacher',
      'drawer-row-StudentCourseClockinByTeacher',
      'drawer-row-StudentSearch',
    ]);
    await act(async () => {
      // A number here instead of true: the drawer has to accept a count of classrooms as on, and
      // the 0 further down as off.
      store.dispatch(setMenuLong(1));
    });
    expect(mainRows()).toHaveLength(8);
    expect(mainRows()[7]).toBe('drawer-row-AdviserMenuIndex');
    const footer = within(screen.getByTestId('drawer-footer'));
    expect(footer.getByText('ลงเวลาบุคลากร')).toBeTruthy();
    expect(footer.getByText(t('navigation.settings'))).toBeTruthy();
    expect(footer.getByText(t('navigation.logout'))).toBeTruthy();
    await act(async () => {
      store.dispatch(setMenuLong(0));
    });
    // Back to seven rows, so the adviser row follows the store while the drawer stays mounted and
    // is not fixed at the first draw.
    expect(mainRows()).toHaveLength(7);
  });
});

describe('the teacher route table', () => {
  it('holds its routes in the documented order, the tabs first', () => {
    // The table draws no hooks of its own: its element lists the stack's screens as they are declared.
    const table = TeacherNavigator() as React.ReactElement<{ children: React.ReactNode }>;
    // Children that are not elements give null, and React.Children.map leaves null results out, so
    // the list holds the names of the declared screens in their order.
    const names = React.Children.map(table.props.children, (screen) =>
      React.isValidElement<{ name: string }>(screen) ? screen.props.name : null,
    );
    expect(names).toEqual([
      'SchoolIndex',
      'ChildIndex',
      'SchoolClassroom',
      'SchoolClass',
      'TeacherProfile',
      'SchoolLeaveRequestIndex',
      'SchoolLeaveRequestDetail',
      'SchoolBehaveIndex',
      'SchoolLeaveIndex',
      'StudentClockinByTeacher',
      'StudentCourseClockinByTeacher',
      'TeacherClockinHistory',
      'StudentSearch',
      'TeacherStudentVisitHome',
      'TeacherStudentMorningClockinCreateMinimal',
      'TeacherStudentMorningClockin',
      'TeacherStudentHomeRoom',
      'TeacherStudentSDQIndex',
      'TeacherStudentEQIndex',
      'TeacherStudentTakecareIndex',
      'AdviserMenuIndex',
    ]);
  });
});

describe('lists that log their failure', () => {
  // Both lists ask with the teacher's id alone, so one mock shape serves the two queries.
  it.each([
    ['the clock-in list', StudentClockinList, latestStudentClockinQuery],
    ['the course week', TeacherStudentCourseClockinIndex, teacherTimeTableQuery],
  ] as const)('%s shows only the retry and writes "Error === " with the failure', async (_, Screen, query) => {
    // The spy records the lines and also keeps the expected failure out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await renderSignedInScreen(Screen, {
        ...teacher,
        mocks: [{ request: { query, variables: { id: 1 } }, result: { errors: [new GraphQLError('ไม่พบครู')] } }],
      });
      expect(await screen.findByText('Error :(')).toBeTruthy();
      expect(screen.getByText(t('common.retry'))).toBeTruthy();
      // The server's own message belongs in the log and must not reach the teacher.
      expect(screen.queryByText('ไม่พบครู')).toBeNull();
      // The log line may come after the view has changed, hence the wait. Only the first argument
      // of a call is read, so prefix and message have to be in one string.
      await waitFor(() =>
        expect(log.mock.calls.some(([line]) => String(line).startsWith('Error === ') && String(line).includes('ไม่พบครู'))).toBe(true),
      );
    } finally {
      // Restored in finally, since a failed check would otherwise leave console.log silent for the
      // tests that follow.
      log.mockRestore();
    }
  });
});
