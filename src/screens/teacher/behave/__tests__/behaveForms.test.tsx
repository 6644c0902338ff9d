/*
 * Drives the single-student behaviour form through its rendered screen, with mocked GraphQL
 * answers and recorded alerts. createAnswers prepares one answer for each expected save and
 * collects the variables sent; confirmSave presses the save button and then accepts the alert. The
 * cases follow a report from choosing a topic through two failed saves to a successful one, and
 * cover a removed topic and a missing student.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { recordAlerts } from '@/test-utils/alerts';
import { SIGNED_IN_TEACHER } from '@/test-utils/fixtures';
import { renderSignedInScreen } from '@/test-utils/screenHarness';

import { createBehaveInformMutation, behaveFilterMinimalQuery } from '../queries';
import { StudentBehaveCreateMinimal } from '../StudentBehaveCreateMinimal';

const teacher = SIGNED_IN_TEACHER;

/**
 * The variables must match what the form asks for before any search text is typed. One topic has a
 * positive point and one a negative, so both signs are drawn.
 */
const topics = {
  request: { query: behaveFilterMinimalQuery, variables: { keywords: '%%', teacherId: 1 } },
  result: {
    data: {
      allBehaveTopicWithFilterByTeacher: [
        { __typename: 'BehaveTopic', id: 1, title: 'ช่วยเหลืองานกิจกรรมของโรงเรียน', creator: null, point: 5 },
        { __typename: 'BehaveTopic', id: 2, title: 'มาโรงเรียนสาย', creator: null, point: -5 },
      ],
    },
  },
};

/**
 * Gives one answer per outcome, in the order the saves should use them. 'refused' carries a
 * GraphQL error, while 'empty' has no error but a null createBehaveInform, a failure that only a
 * look at the data reveals.
 */
function createAnswers(sent: object[], outcomes: ('ok' | 'empty' | 'refused')[]) {
  return outcomes.map((outcome) => ({
    request: {
      query: createBehaveInformMutation,
      // Accepts any variables and records them, so a wrong value shows up in the test's own
      // comparison and not as an unmatched request.
      variables: (vars: object) => {
        sent.push(vars);
        return true;
      },
    },
    result:
      outcome === 'refused'
        ? { errors: [new GraphQLError('Unknown behaviour topic.')] }
        : {
            data: {
              createBehaveInform:
                outcome === 'ok' ? { __typename: 'BehaveReport', id: 99, title: 'x', studentList: [] } : null,
            },
          },
  }));
}

describe('the single-student behaviour form', () => {
  let alerts: ReturnType<typeof recordAlerts>;
  beforeEach(() => {
    alerts = recordAlerts();
  });
  // Undoes the alert recording, so that it does not leak into the next test.
  afterEach(() => alerts.restore());

  // One whole save attempt: the press only raises the confirmation, whose title and message are
  // checked, and the second step accepts it. act lets the resulting state updates settle before
  // the next check.
  async function confirmSave() {
    await act(async () => {
      fireEvent.press(screen.getByTestId('save-button'));
    });
    expect(alerts.last()).toMatchObject({ title: 'บันทึกความประพฤติ', message: 'กรุณายืนยันความถูกต้อง' });
    await act(async () => {
      alerts.press('ตกลง');
    });
  }

  it('draws topics by the sign of their point, replaces a choice, and saves only after a clean, non-empty answer', async () => {
    const sent: object[] = [];
    await renderSignedInScreen(StudentBehaveCreateMinimal, {
      ...teacher,
      params: { studentId: 7 },
      mocks: [topics, ...createAnswers(sent, ['empty', 'refused', 'ok'])],
    });
    expect(screen.getByTestId('save-button')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('select-topic')));
    await screen.findByTestId('topic-row-1');
    expect(screen.getByText('+5')).toBeTruthy();
    expect(screen.getByText('-5')).toBeTruthy();
    // Topic 2 is pressed first and topic 1 second; only topic 1 may stay marked, since the form
    // holds a single choice.
    await act(async () => fireEvent.press(screen.getByTestId('topic-row-2')));
    await act(async () => fireEvent.press(screen.getByTestId('topic-row-1')));
    expect(screen.getByTestId('topic-1-mark-checked')).toBeTruthy();
    expect(screen.getByTestId('topic-2-mark-empty')).toBeTruthy();
    // Confirming the sheet turns the marked topic into a tag on the form, and that is what enables
    // saving.
    await act(async () => fireEvent.press(screen.getByTestId('topic-ok')));
    expect(screen.getByTestId('topic-tag-1')).toHaveTextContent(/5 คะแนน/);
    expect(screen.queryByTestId('topic-tag-2')).toBeNull();
    expect(screen.getByTestId('save-button')).not.toBeDisabled();

    // First answer, 'empty': a null result without an error must show the retry message and no
    // success message.
    await confirmSave();
    expect(await screen.findByTestId('save-error')).toHaveTextContent('ยังไม่ได้บันทึก กรุณาลองใหม่อีกครั้ง');
    expect(screen.queryByText('บันทึกความประพฤติ สำเร็จ!')).toBeNull();
    // Second answer, 'refused': the server's own message is shown, and the topic tag stays so the
    // next attempt needs no new choice.
    await confirmSave();
    expect(await screen.findByTestId('save-error')).toHaveTextContent('Unknown behaviour topic.');
    expect(screen.getByTestId('topic-tag-1')).toBeTruthy();
    await confirmSave();
    await screen.findByText('บันทึกความประพฤติ สำเร็จ!');
    // Each of the three attempts sent a request, the failed ones included.
    expect(sent).toHaveLength(3);
    // The student from the route, 7, is sent as a list; behaveId 1 and point 5 come from the
    // chosen topic, and informerId 1 is the signed-in teacher.
    expect(sent[2]).toEqual({
      studentId: [7],
      content: '',
      behaveId: 1,
      sendType: 1,
      sendMessage: true,
      informerId: 1,
      point: 5,
    });
    // Saved: the same report is not sent twice.
    expect(screen.getByTestId('save-button')).toBeDisabled();
  });

  it('clears the choice with the tag and then refuses to save', async () => {
    await renderSignedInScreen(StudentBehaveCreateMinimal, { ...teacher, params: { studentId: 7 }, mocks: [topics] });
    await act(async () => fireEvent.press(screen.getByTestId('select-topic')));
    // The row exists only once the topics have arrived, so it is awaited before the press.
    await act(async () => fireEvent.press(await screen.findByTestId('topic-row-2')));
    await act(async () => fireEvent.press(screen.getByTestId('topic-ok')));
    // Removing the tag takes the choice away again, and the form returns to its disabled state.
    await act(async () => fireEvent.press(screen.getByTestId('topic-tag-2-remove')));
    expect(screen.getByTestId('save-button')).toBeDisabled();
  });

  it('without a student shows the no-data view and no form', async () => {
    // Empty params leave the form without a student id; no mocks are given because this view
    // depends on no answer.
    await renderSignedInScreen(StudentBehaveCreateMinimal, { ...teacher, params: {}, mocks: [] });
    expect(screen.getByTestId('behave-minimal-nodata')).toBeTruthy();
    expect(screen.queryByTestId('save-button')).toBeNull();
  });
});
