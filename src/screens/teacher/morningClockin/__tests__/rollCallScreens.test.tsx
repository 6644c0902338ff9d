/*
 * Runs both stacks, and the home-room classroom form by itself, against mocked GraphQL answers.
 * Each mock factory either matches fixed variables or takes a function that records what was sent
 * into an array owned by the test. The stack tests run once per entry of MEMBERS and go from the
 * index through the roll call to the saved or refused state. Alerts are recorded afresh before
 * each test, and confirmSave reads them through the shared alerts variable.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { HomeRoomClockinCreate, studentClockinBulkMutation } from '@/components/clockin';
import { studentFilterQuery } from '@/components/entry';
import {
  studentCourseClockinMutation,
  studentCourseDiaryMutation,
  studentInCourseSectionQuery,
} from '@/components/rollCall';
import { rosterRow } from '@/components/rollCall/__tests__/rosterRow';
import * as photoStore from '@/services/photos/photoStore';
import { recordAlerts } from '@/test-utils/alerts';
import { renderSignedInScreen } from '@/test-utils/screenHarness';

import { courseFilterQuery, latestMorningClockinTeacherQuery } from '../queries';
import {
  TeacherStudentHomeRoomNavigator,
  TeacherStudentMorningClockinNavigator,
} from '../TeacherStudentMorningClockinNavigator';

// Only showMessage is replaced and the rest of the module stays real. Jest hoists this call above
// the imports, so the screens get the replacement too.
jest.mock('react-native-flash-message', () => ({ ...jest.requireActual('react-native-flash-message'), showMessage: jest.fn() }));

const teacher = { role: 'teacher', roles: [{ teacher: { id: 1, fullName: 'ครูอรุณี', schoolId: 1 } }] };
const room = { id: 9, fullName: 'มัธยมศึกษาปีที่ 5/1', name: 'ม.5/1' };
/**
 * All rows share one room, whose id 9 is the classroom id expected in the note.
 */
const row = (id: number, extra: object = {}) => rosterRow(id, room, extra);

/**
 * The index also loads this history, so each stack test supplies it; an empty list is enough.
 */
const history = {
  request: { query: latestMorningClockinTeacherQuery, variables: { id: 1 } },
  result: { data: { teacher: { __typename: 'Teacher', id: 1, fullName: 'ครูอรุณี', photo: null, latestMorningClock: [] } } },
};
/**
 * The variables must equal those built by useCourseFilter, limit 1 included, or the mock does not
 * match. Not found is an empty list beside a teacher who is still present, which leads SectionCard
 * to its no-data text.
 */
const sections = (keywords: string, found: boolean) => ({
  request: { query: courseFilterQuery, variables: { keywords, teacherId: 1, limit: 1 } },
  result: {
    data: {
      allCourseSectionWithFilterByTeacherRole: found
        ? [{ id: 812, sectionName: '5/1', sectionId: 301, courseId: 77, courseCode: 'ก30001', courseName: 'กิจกรรม', startTime: '07:30', endTime: '07:50' }]
        : [],
      teacher: { __typename: 'Teacher', id: 1, fullName: 'ครูอรุณี', photo: null, schoolId: 1 },
    },
  },
});
/**
 * Row 1 starts as clocked, row 2 is on leave and row 3 is unmarked, so the form opens with 1 of 3
 * counted.
 */
const roster = (periods: string[]) => ({
  request: {
    query: studentInCourseSectionQuery,
    // The period is only known at the tap, so a function records it and matches on the section
    // alone. A request made with 812 or 77 in place of 301 gets no answer.
    variables: (vars: { sectionId: number; period: string }) => {
      periods.push(vars.period);
      return vars.sectionId === 301;
    },
  },
  result: { data: { studentInCourseSection: [row(1, { clocked: true }), row(2, { leaved: true, clockin: false }), row(3)], diaryMinimal: null } },
});
/**
 * Any variables are accepted and kept for the test to compare later. A refusal is a GraphQL error
 * in the answer, not a network failure.
 */
const rollCall = (sent: object[], answer: 'rows' | 'refused') => ({
  request: {
    query: studentCourseClockinMutation,
    variables: (vars: object) => {
      sent.push(vars);
      return true;
    },
  },
  result: answer === 'rows' ? { data: { addSicClockBulk: [{ id: 1, period: 'x' }] } } : { errors: [{ message: 'No such course section.' }] },
});
const diary = (sent: object[]) => ({
  request: {
    query: studentCourseDiaryMutation,
    variables: (vars: object) => {
      sent.push(vars);
      return true;
    },
  },
  result: { data: { addDiaryMinimal: { id: 4, period: 'x' } } },
});

/**
 * Patterns and texts are written out here instead of read from the member records, so a changed
 * constant makes the tests fail.
 */
const MEMBERS = [
  {
    name: 'the flag ceremony',
    Navigator: TeacherStudentMorningClockinNavigator,
    keywords: '%เสาธง%',
    title: 'กิจกรรมหน้าเสาธง',
    formTitle: 'เช็คชื่อกิจกรรมหน้าเสาธง',
    noData: 'ไม่พบการตั้งค่า กิจกรรมหน้าเสาธง',
  },
  {
    name: 'the home room',
    Navigator: TeacherStudentHomeRoomNavigator,
    keywords: '%โฮมรูม%',
    title: 'โฮมรูม',
    formTitle: 'เช็คชื่อโฮมรูม',
    noData: 'ไม่พบการตั้งค่า โฮมรูม',
  },
];

let alerts: ReturnType<typeof recordAlerts>;
// Runs before each test, so no alert from an earlier one can satisfy alerts.last().
beforeEach(() => {
  alerts = recordAlerts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A null answer keeps these tests off the real photo lookup.
  jest.spyOn(photoStore, 'existing').mockResolvedValue(null);
});
// Also puts back the Platform.OS value replaced in the Android test, so the tests after it see the
// default again.
afterEach(() => jest.restoreAllMocks());

/**
 * Shared by the saved and the refused path: it stops once the alert is confirmed, and the caller
 * waits for the outcome.
 */
async function confirmSave() {
  await act(async () => fireEvent.press(screen.getByTestId('rollcall-save')));
  // The alert has to be up before its button can be pressed.
  await waitFor(() => expect(alerts.last()?.title).toBe('บันทึกการเช็คชื่อรายวิชา'));
  await act(async () => alerts.press('ตกลง'));
}

describe.each(MEMBERS)('$name', ({ Navigator, keywords, title, formTitle, noData }) => {
  it('finds the section, rolls the chosen moment and goes back to the index as it was, without a flash', async () => {
    const flashes = jest.mocked(showMessage);
    // The mock is shared by the whole file, so calls left by earlier tests are dropped before this
    // one asserts that there were none.
    flashes.mockClear();
    const periods: string[] = [];
    const rolls: object[] = [];
    const notes: object[] = [];
    await renderSignedInScreen(Navigator, { ...teacher, mocks: [history, sections(keywords, true), roster(periods), rollCall(rolls, 'rows'), diary(notes)] });
    const index = await screen.findByTestId('rollcall-index');
    expect(within(index).getByText(title)).toBeTruthy();
    expect(await screen.findByTestId('section-times')).toHaveTextContent('เวลา 07:30-07:50');
    // Kept as the drawn text, to compare with the index after the roll call closes.
    const day = screen.getByTestId('section-day').props.children;
    // iOS names the activity's roll call on the button: the roll-call word and the title, joined.
    expect(screen.getByTestId('section-open')).toHaveTextContent(formTitle);
    await act(async () => fireEvent.press(screen.getByTestId('section-open')));

    expect(within(await screen.findByTestId('rollcall-header')).getByText(formTitle)).toBeTruthy();
    await screen.findByTestId('rollcall-row-1');
    expect(screen.getByText('แนบรูปประกอบ')).toBeTruthy();
    expect(screen.getByTestId('rollcall-count')).toHaveTextContent('1/3 คน');
    // Adds student 3 to the already counted student 1, which gives the ids [1, 3] sent below;
    // student 2 stays out.
    await act(async () => fireEvent.press(screen.getByTestId('rollcall-row-3')));
    await confirmSave();
    await screen.findByTestId('rollcall-success');
    // The whole array is compared, so a second roll call would fail as well. The section goes out
    // as 301, not as the entry id 812.
    expect(rolls).toEqual([expect.objectContaining({ studentIds: [1, 3], sectionId: 301, startTime: '07:30', endTime: '07:50', userId: 1 })]);
    // The subject is the section's course name and schoolId comes from the teacher in the section
    // answer.
    expect(notes).toEqual([expect.objectContaining({ courseSectionId: 301, classroomId: 9, subject: 'กิจกรรม', schoolId: 1, activity: '' })]);
    // The moment sent is the index's, taken at the tap, the same for the list and the roll call.
    expect(new Date(periods[0]).getTime()).toBeLessThanOrEqual(Date.now());
    expect((rolls[0] as { period: string }).period).toBe(periods[0]);

    await act(async () => fireEvent.press(screen.getByTestId('rollcall-success-ok')));
    // Finding the index again is not enough: the day it shows must match the one read before the
    // roll call opened.
    await waitFor(() => expect(screen.getByTestId('section-day').props.children).toBe(day));
    expect(screen.queryByTestId('rollcall-screen')).toBeNull();
    expect(flashes).not.toHaveBeenCalled();
  });

  it('shows only its no-data text when no section is found', async () => {
    await renderSignedInScreen(Navigator, { ...teacher, mocks: [history, sections(keywords, false)] });
    expect(await screen.findByText(noData)).toBeTruthy();
    expect(screen.queryByTestId('section-datepicker')).toBeNull();
    expect(screen.queryByTestId('section-open')).toBeNull();
  });

  it('on Android (and the web) the button reads "ดูข้อมูล"', async () => {
    // The first test expects the iOS label without setting a platform, so the default here is iOS
    // and Android has to be put in place before rendering.
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderSignedInScreen(Navigator, { ...teacher, mocks: [history, sections(keywords, true)] });
    expect(await screen.findByTestId('section-open')).toHaveTextContent('ดูข้อมูล');
  });

  it('a refused roll call keeps the form with the server message, and sends no note', async () => {
    const rolls: object[] = [];
    const notes: object[] = [];
    // The diary mock is present although no note is expected; a note sent by mistake would be
    // recorded and fail the last check.
    await renderSignedInScreen(Navigator, { ...teacher, mocks: [history, sections(keywords, true), roster([]), rollCall(rolls, 'refused'), diary(notes)] });
    await act(async () => fireEvent.press(await screen.findByTestId('section-open')));
    await screen.findByTestId('rollcall-row-1');
    await confirmSave();
    await waitFor(() => expect(alerts.last()?.message).toBe('No such course section.'));
    expect(screen.queryByTestId('rollcall-success')).toBeNull();
    // The button must be usable again after the refusal, so that the teacher can retry.
    expect(screen.getByTestId('rollcall-save')).not.toBeDisabled();
    // No row was tapped in this test, so the count is still the one the roster opened with.
    expect(screen.getByTestId('rollcall-count')).toHaveTextContent('1/3 คน');
    expect(notes).toHaveLength(0);
  });
});

// Renders the form directly with route parameters, not through the stack.
describe('the home-room classroom clock-in', () => {
  it('is the classroom form under the home-room title: type 10, the ids in tap order, the route header', async () => {
    const sent: { refId: number[]; type: number; teacherId: number }[] = [];
    // Codes derive from the id, so student 4 has code 30004.
    const student = (id: number) => ({ __typename: 'Student', id, code: String(30000 + id), fullName: `นักเรียน ${id}`, imageUrl: null, classRoomInfo: { id: 9, fullName: room.fullName } });
    await renderSignedInScreen(HomeRoomClockinCreate, {
      ...teacher,
      params: { classroomId: 9, classroomInfo: { name: 'ม.5/1', total: 31 } },
      mocks: [
        {
          request: { query: studentFilterQuery, variables: { keywords: '%%', teacherId: 1, classId: null, classroomId: 9, limit: 50 } },
          result: { data: { allStudentWithFilterByTeacherRole: [student(4), student(2), student(7)] } },
        },
        {
          request: {
            query: studentClockinBulkMutation,
            variables: (vars: (typeof sent)[number]) => {
              sent.push(vars);
              return true;
            },
          },
          result: { data: { createClockinBulk: [{ studentInfo: { id: 7, fullName: 'x' } }] } },
        },
      ],
    });
    expect(screen.getByText('โฮมรูม')).toBeTruthy();
    expect(screen.getByText('บันทึกการลงเวลานักเรียน')).toBeTruthy();
    // The total of 31 can only come from the route parameters, since the list answers with three
    // students.
    expect(screen.getByTestId('classroom-clockin-header')).toHaveTextContent(/ม\.5\/1.*จำนวนนักเรียน 31 คน/);
    // Row 7 is tapped before row 4 although the list has 4 first, so the expected [7, 4] tells tap
    // order from list order; student 2 is never tapped and must not be sent.
    await act(async () => fireEvent.press(await screen.findByTestId('classroom-row-7')));
    await act(async () => fireEvent.press(screen.getByTestId('classroom-row-4')));
    await act(async () => fireEvent.press(screen.getByTestId('save-button')));
    await act(async () => alerts.press('ตกลง'));
    await screen.findByText('บันทึกการลงเวลา สำเร็จ!');
    expect(sent).toEqual([expect.objectContaining({ refId: [7, 4], type: 10, teacherId: 1 })]);
  });
});
