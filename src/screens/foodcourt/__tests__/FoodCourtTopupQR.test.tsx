/*
 * Checks how the QR screen polls for the picture and how it draws its header, with a scripted
 * server that counts the requests it gets. Fake timers stand in for real waiting: a test advances
 * the clock by parts or multiples of the poll interval and compares the count after each step. The
 * script's entries are used up in request order, so the expected count also tells which answer is
 * on the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderSignedInScreen } from '@/test-utils/screenHarness';

import { QR_POLL_MS } from '../foodcourtRules';
import { FoodCourtTopupQR } from '../FoodCourtTopupQR';
import { studentQRQuery } from '../queries';

const student = { role: 'student', roles: [{ student: { id: 1, fullName: 'Pim' } }] };
/**
 * The request id 5 and student id 1 must match the mock's variables below; the amount of 100 is
 * used for the title alone.
 */
const params = { studentId: 1, QRRequestData: { id: 5, amount: 100 } };
const head = {
  __typename: 'Student',
  id: 1,
  fullName: 'Pim',
  code: '30001',
  imageUrl: null,
  classRoomInfo: { __typename: 'Classroom', id: 9, fullName: 'ม.5/1' },
};

/**
 * The three outcomes the polling has to tell apart: an answer without a picture, an answer with
 * one, and a GraphQL error.
 */
type Answer = 'waiting' | 'ready' | 'failed';

/** Answers the QR query from a script (the last entry repeats) and counts the requests. */
function scriptedServer(script: Answer[], studentAnswer: typeof head | null = head) {
  // An object instead of a plain number, so that the tests see the live count through the
  // reference they receive.
  const calls = { count: 0 };
  // Apollo's mocks are used up after one answer by default; the unlimited usage count lets this
  // single mock serve every poll.
  const mock = {
    request: { query: studentQRQuery, variables: { paymentRequestId: 5, studentId: 1 } },
    maxUsageCount: Number.POSITIVE_INFINITY,
    delay: 0,
    // Being a function, it is evaluated for each request, which is where both the counting and the
    // choice of the answer happen.
    result: () => {
      // The index stops at the last entry: with a script of three, requests one to three read
      // entries 0, 1 and 2, and a fourth reads entry 2 again. The count is raised after this line,
      // so the first request reads entry 0.
      const answer = script[Math.min(calls.count, script.length - 1)];
      calls.count += 1;
      if (answer === 'failed') return { errors: [{ message: 'payment service unavailable' }] };
      return {
        data: {
          student: studentAnswer,
          // The server's own amount differs: the title shows the amount the form sent.
          qr: {
            id: 5,
            amount: 90,
            qr_image: answer === 'ready' ? 'data:image/png;base64,AAAA' : '',
            qr_expire: '2026-05-01T08:49:00+07:00',
          },
        },
      };
    },
  };
  return { calls, mocks: [mock] };
}

/**
 * Moves the fake clock and lets promises settle in between, inside act so that the resulting
 * renders are applied before the next check.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('the QR screen polling', () => {
  // Must be installed before the screen renders, since a timer started on the real clock would not
  // follow the advances.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With an interval of 4000 ms the clock goes 10, 3910, 4110, 8110: still one request at 3910,
  // the second by 4110 and the third by 8110. The third brings the picture, and three more
  // intervals add nothing.
  it('asks again every 4 s while the picture is missing and stops once it is there', async () => {
    const server = scriptedServer(['waiting', 'waiting', 'ready']);
    await renderSignedInScreen(FoodCourtTopupQR, { ...student, params, mocks: server.mocks });
    await wait(10);
    expect(server.calls.count).toBe(1);
    expect(screen.getByText('กำลังโหลด!')).toBeTruthy();
    await wait(QR_POLL_MS - 100);
    expect(server.calls.count).toBe(1);
    await wait(200);
    expect(server.calls.count).toBe(2);
    await wait(QR_POLL_MS);
    expect(server.calls.count).toBe(3);
    expect(screen.getByTestId('qr-image')).toBeTruthy();
    // The 100 comes from the route params; the scripted answer says 90.
    expect(screen.getByText('เติมเงิน 100 บาท')).toBeTruthy();
    await wait(3 * QR_POLL_MS);
    expect(server.calls.count).toBe(3);
  });

  it('stops on a failure and starts again from the retry button', async () => {
    const server = scriptedServer(['waiting', 'failed', 'waiting', 'waiting']);
    await renderSignedInScreen(FoodCourtTopupQR, { ...student, params, mocks: server.mocks });
    // A single advance covers the first answer, the full interval and the second request, which
    // fails.
    await wait(QR_POLL_MS + 10);
    expect(server.calls.count).toBe(2);
    expect(screen.getByText('payment service unavailable')).toBeTruthy();
    // Three intervals without a new request show that the error has stopped the timer and not
    // merely delayed it.
    await wait(3 * QR_POLL_MS);
    expect(server.calls.count).toBe(2);

    await fireEvent.press(screen.getByText('ลองใหม่'));
    await wait(10);
    // The retry asks at once; the next check shows that polling has resumed, as its waiting answer
    // leads to a fourth request one interval later.
    expect(server.calls.count).toBe(3);
    await wait(QR_POLL_MS);
    expect(server.calls.count).toBe(4);
  });

  it('asks nothing more once the screen is left', async () => {
    const server = scriptedServer(['waiting']);
    const view = await renderSignedInScreen(FoodCourtTopupQR, { ...student, params, mocks: server.mocks });
    await wait(10);
    expect(server.calls.count).toBe(1);
    // Unmounts while a timer is pending, which is the case the effect's cleanup has to handle.
    await view.unmount();
    await wait(3 * QR_POLL_MS);
    expect(server.calls.count).toBe(1);
  });
});

describe('the QR screen header', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the student of the answer', head, 'Pim', 'ม.5/1'],
    // No sample student stands in: the placeholder picture and "-" for the texts.
    ['no student in the answer', null, '-', '-'],
  ])('is drawn above the QR for %s', async (_, studentAnswer, name, classroom) => {
    const server = scriptedServer(['ready'], studentAnswer);
    await renderSignedInScreen(FoodCourtTopupQR, { ...student, params, mocks: server.mocks });
    await wait(10);
    const header = screen.getByTestId('qr-header');
    const expected = [name, classroom];
    // The set visits each distinct text once, and the filter says how often it must appear. For
    // "Pim" and the classroom that is one match each; for the missing student "-" is visited once
    // and must be found twice.
    for (const text of new Set(expected)) {
      expect(within(header).getAllByText(text)).toHaveLength(expected.filter((e) => e === text).length);
    }
    expect(screen.getByTestId('qr-image')).toBeTruthy();
  });
});
