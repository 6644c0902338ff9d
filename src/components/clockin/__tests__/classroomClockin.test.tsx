/*
 * Drives the whole classroom clock-in form through the signed-in screen harness with mocked
 * GraphQL answers. Each test renders the form with one list answer, picks students where there are
 * some, and saves through the recorded confirmation alert. The variables of each mutation are
 * collected in an array, so the tests can check both what was sent and how often. The cases cover
 * a saved clock-in, a refused one that is sent again, and an empty classroom.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { studentFilterQuery } from '@/components/entry';
import { recordAlerts } from '@/test-utils/alerts';
import { SIGNED_IN_TEACHER, listedStudent } from '@/test-utils/fixtures';
import { renderSignedInScreen } from '@/test-utils/screenHarness';

import { ClassroomClockinCreate } from '../ClassroomClockinCreate';
import { studentClockinBulkMutation } from '../queries';

const teacher = SIGNED_IN_TEACHER;


/**
 * The variables must repeat what the form asks with: classroomId 9 comes from the route parameters
 * of each test, and the null classId and the limit of 50 are fixed in the form.
 */
const roomAnswer = (ids: number[]) => ({
  request: { query: studentFilterQuery, variables: { keywords: '%%', teacherId: 1, classId: null, classroomId: 9, limit: 50 } },
  result: { data: { allStudentWithFilterByTeacherRole: ids.map(listedStudent) } },
});

/** The mutation's answers in order; each records the variables it was sent with. */
function bulkAnswers(sent: object[], outcomes: ('ok' | 'refused')[]) {
  return outcomes.map((outcome) => ({
    request: {
      query: studentClockinBulkMutation,
      // A function here serves as a matcher: it accepts whatever variables come by returning true,
      // and keeps them for the assertions.
      variables: (vars: object) => {
        sent.push(vars);
        return true;
      },
    },
    result:
      outcome === 'ok'
        ? { data: { createClockinBulk: [{ __typename: 'StudentClock', studentInfo: { __typename: 'Student', id: 1, fullName: 'x' } }] } }
        : { errors: [new GraphQLError('A student is not of this school.')] },
  }));
}

/**
 * Presses Save, checks the question and then accepts it. It does not wait for the server's
 * outcome; each caller awaits the popup or the error itself.
 */
async function confirmSave(alerts: ReturnType<typeof recordAlerts>) {
  await act(async () => {
    fireEvent.press(screen.getByTestId('save-button'));
  });
  expect(alerts.last()).toMatchObject({ title: 'บันทึกการลงเวลานักเรียน', message: 'กรุณายืนยันความถูกต้อง' });
  // Every clock-in form asks with the destructive OK.
  expect(alerts.last().buttons.map((b) => [b.text, b.style])).toEqual([
    ['ยกเลิก', 'cancel'],
    ['ตกลง', 'destructive'],
  ]);
  // A separate act, because the mutation starts only from the alert's OK button and its state
  // updates must settle before the caller looks.
  await act(async () => {
    alerts.press('ตกลง');
  });
}

describe('the classroom bulk clock-in', () => {
  let alerts: ReturnType<typeof recordAlerts>;
  beforeEach(() => {
    alerts = recordAlerts();
  });
  afterEach(() => alerts.restore());

  it('selects the whole classroom and sends one type-10 clock-in with the ids in order, the popup after the answer', async () => {
    const sent: object[] = [];
    // The route says total 0 while the list answers three students, which shows that the header
    // counts from the route and the button from the list.
    await renderSignedInScreen(ClassroomClockinCreate, {
      ...teacher,
      params: { classroomId: 9, classroomInfo: { name: 'ม.5/1', total: 0 } },
      mocks: [roomAnswer([4, 2, 7]), ...bulkAnswers(sent, ['ok'])],
    });
    expect(screen.getByTestId('classroom-clockin-header')).toHaveTextContent(/ม\.5\/1/);
    expect(screen.getByTestId('classroom-clockin-header')).toHaveTextContent(/จำนวนนักเรียน 0 คน/);
    // The button is drawn only once the list has arrived, so this waits for the query before
    // anything is pressed.
    const selectAllButton = await screen.findByTestId('select-all');
    expect(selectAllButton).toHaveTextContent('เลือกทั้งหมด 3 คน');
    expect(screen.getByTestId('save-button')).toBeDisabled();

    await act(async () => fireEvent.press(selectAllButton));
    expect(screen.getByTestId('select-all')).toHaveTextContent('เอาออกทั้งหมด');
    // Untapping one leaves the button as it is; its press then empties the selection.
    await act(async () => fireEvent.press(screen.getByTestId('classroom-row-2')));
    expect(screen.getByTestId('select-all')).toHaveTextContent('เอาออกทั้งหมด');
    // Tapping 2 again puts it back at the end: [4, 2, 7] becomes [4, 7] and then [4, 7, 2], the
    // order expected in refId below.
    await act(async () => fireEvent.press(screen.getByTestId('classroom-row-2')));

    await confirmSave(alerts);
    await screen.findByText('บันทึกการลงเวลา สำเร็จ!');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ refId: [4, 7, 2], type: 10, teacherId: 1 });
    // Only the shape is checked, a UTC time with milliseconds, not the moment itself.
    expect((sent[0] as { date: string }).date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // Saved: the popup only leads back, and the form sends nothing more, whatever changes beneath it.
    expect(screen.getByTestId('save-button')).toBeDisabled();
    // Changing the selection after a save must not enable Save again, or the same clock-in could
    // be sent twice.
    await act(async () => fireEvent.press(screen.getByTestId('classroom-row-4')));
    expect(screen.getByTestId('save-button')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('save-button')));
    expect(sent).toHaveLength(1);
  });

  it('keeps the form and shows the server message when the clock-in is refused, and sends again on the next tap', async () => {
    const sent: object[] = [];
    await renderSignedInScreen(ClassroomClockinCreate, {
      ...teacher,
      params: { classroomId: 9 },
      mocks: [roomAnswer([4]), ...bulkAnswers(sent, ['refused', 'ok'])],
    });
    // Without classroomInfo in the parameters the header falls back to dashes.
    expect(screen.getByTestId('classroom-clockin-header')).toHaveTextContent(/-/);
    await act(async () => fireEvent.press(await screen.findByTestId('classroom-row-4')));
    await confirmSave(alerts);
    expect(await screen.findByTestId('save-error')).toHaveTextContent('A student is not of this school.');
    expect(screen.queryByText('บันทึกการลงเวลา สำเร็จ!')).toBeNull();
    // The pick outlives the refusal, so the second save needs no new tap on the row.
    expect(screen.getByTestId('classroom-student-4-checked')).toBeTruthy();
    await confirmSave(alerts);
    await screen.findByText('บันทึกการลงเวลา สำเร็จ!');
    expect(sent).toHaveLength(2);
  });

  // An empty list leaves the selection empty, and Save stays disabled with no student to send.
  it('an empty classroom shows the no-data view, the count 0 and a disabled Save', async () => {
    await renderSignedInScreen(ClassroomClockinCreate, { ...teacher, params: { classroomId: 9 }, mocks: [roomAnswer([])] });
    expect(await screen.findByTestId('select-all')).toHaveTextContent('เลือกทั้งหมด 0 คน');
    expect(screen.getByTestId('save-button')).toBeDisabled();
  });
});

