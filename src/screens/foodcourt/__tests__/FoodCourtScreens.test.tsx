/*
 * Renders the wallet, day and top-up screens as a signed-in user and checks what they show, send
 * and open. Server answers are scripted as GraphQL mocks that match on query and variables, so a
 * wrong id, date bound or amount type makes a test fail without a separate assertion. Screens
 * named as targets are replaced by a text of the route name and its params, which the tests read
 * to check navigation. Alerts and flash messages are recorded instead of shown, and both records
 * start fresh for the tests that count on them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { recordAlerts } from '@/test-utils/alerts';
import { renderSignedInScreen } from '@/test-utils/screenHarness';

import { FoodCourtDetail } from '../FoodCourtDetail';
import { FoodCourtIndex } from '../FoodCourtIndex';
import { FoodCourtNavigator } from '../FoodCourtNavigator';
import { NO_QR_ANSWER, NO_SUSPEND_ANSWER } from '../foodcourtTexts';
import { FoodCourtTopup } from '../FoodCourtTopup';
import {
  createQRMutation,
  foodCourtDayQuery,
  studentFoodCourtQuery,
  suspendMutation,
  topupLimitsQuery,
} from '../queries';

// Jest hoists this call above the imports, so the screens under test receive the mock too and no
// real flash message is drawn.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * The signed-in student has id 1, the same id that the mocked queries expect in their variables.
 */
const student = { role: 'student', roles: [{ student: { id: 1, fullName: 'Pim' } }] };
/**
 * The student fields shared by the wallet and limits answers. The type names are written out
 * because Apollo uses them to identify and normalize objects in its cache.
 */
const head = {
  __typename: 'Student',
  id: 1,
  fullName: 'Pim',
  code: '30001',
  imageUrl: null,
  classRoomInfo: { __typename: 'Classroom', id: 9, fullName: 'ม.5/1' },
};

/**
 * Builds the answer of the wallet query; passing null stands for a student who has no food-court
 * account.
 */
const walletAnswer = (foodCourtInfo: object | null) => ({
  request: { query: studentFoodCourtQuery, variables: { id: 1 } },
  result: { data: { student: { ...head, foodCourtInfo } } },
});
/**
 * The three days differ in the sign of paid on purpose: -45 is shown as 45, 0 stays 0 and 12 is
 * shown as -12. Their closing balances differ too, so a row that reads the wrong day is noticed.
 */
const wallet = (isSuspend: boolean) => ({
  id: 7,
  balance: 1234.5,
  isSuspend,
  dailyTrans: [
    { date: '2026-12-31', topup: 0, paid: -45, balance: 70 },
    { date: '2026-12-30', topup: 100, paid: 0, balance: 1234.5 },
    { date: '2026-12-29', topup: 5, paid: 12, balance: 10 },
  ],
});
/**
 * The variable 7 is the wallet's id, not the student's id 1, so a mutation sent with the student's
 * id finds no mock.
 */
const suspendAnswer = (isSuspend: boolean) => ({
  request: { query: suspendMutation, variables: { id: 7 } },
  result: { data: { suspend: { id: 7, amount: 1234.5, isSuspend } } },
});

// The mock function is shared by the whole module; without clearing it, calls from an earlier test
// would count in toHaveBeenCalledTimes.
beforeEach(() => jest.mocked(showMessage).mockClear());

describe('the wallet', () => {
  it('shows the balance card, the day rows and the top-up action that opens the form', async () => {
    await renderSignedInScreen(FoodCourtIndex, {
      ...student,
      mocks: [walletAnswer(wallet(false))],
      targets: ['FoodCourtTopup', 'FoodCourtDetail'],
    });
    // Waits for the mocked answer. The checks after it can use the synchronous getters because the
    // whole wallet comes in that one answer.
    expect(await screen.findByText('1,234.5')).toBeTruthy();
    expect(screen.getByTestId('wallet-balance-success')).toBeTruthy();
    expect(screen.getByText('ยอดเงินคงเหลือ')).toBeTruthy();
    expect(screen.getByText('ประวัติการใช้จ่าย')).toBeTruthy();
    // Limits a lookup to one day row, since the same text may appear in another row or on the
    // balance card.
    const row = (i: number) => within(screen.getByTestId(`foodcourt-daily-${i}`));
    expect(row(0).getByText('70.00')).toBeTruthy();
    expect(row(0).getByText('45 บาท')).toBeTruthy();
    expect(row(1).getByText('1234.50')).toBeTruthy();
    expect(row(1).getByText('0 บาท')).toBeTruthy();
    expect(row(2).getByText('-12 บาท')).toBeTruthy();
    // Only the suspend button comes with a card in use.
    expect(screen.getByTestId('swipe-button-foodcourt.suspend')).toBeTruthy();
    expect(screen.queryByTestId('swipe-button-foodcourt.releaseSuspension')).toBeNull();

    await fireEvent.press(screen.getByTestId('topup-action'));
    // The target's text proves both the route and its params: the form is opened for student 1.
    expect(await screen.findByText('FoodCourtTopup {"studentId":1}')).toBeTruthy();
  });

  it('opens a day with its date as received and its closing balance', async () => {
    await renderSignedInScreen(FoodCourtIndex, {
      ...student,
      mocks: [walletAnswer(wallet(false))],
      targets: ['FoodCourtDetail'],
    });
    await fireEvent.press(await screen.findByTestId('foodcourt-day-0'));
    const target = await screen.findByTestId('target');
    expect(target.props.children).toMatch(/^FoodCourtDetail /);
    // Cutting off the route name leaves the params as JSON, which allows single fields to be
    // checked without depending on their order or on extra fields.
    const params = JSON.parse(String(target.props.children).replace(/^FoodCourtDetail /, ''));
    // The date keeps the server's format, while paid has already had its sign turned from -45 to
    // 45 for display.
    expect(params.detail).toMatchObject({ date: '2026-12-31', balance: 70, paid: 45, topup: 0 });
    expect(params.student).toMatchObject({ id: 1, fullName: 'Pim', classRoomInfo: { fullName: 'ม.5/1' } });
  });

  // A wallet without an id is treated like no wallet at all, even though its other fields are
  // filled in.
  it.each([
    ['no wallet', null],
    ['a wallet without an id', { id: null, balance: 0, isSuspend: false, dailyTrans: [] }],
  ])('with %s shows no data and no top-up action', async (_, info) => {
    await renderSignedInScreen(FoodCourtIndex, { ...student, mocks: [walletAnswer(info)] });
    expect(await screen.findByText('(ไม่มีข้อมูล)')).toBeTruthy();
    expect(screen.queryByTestId('topup-action')).toBeNull();
    expect(screen.queryByTestId('wallet-balance')).toBeNull();
  });

  // The parent has no student in the role data, and the empty mock list would answer a query with
  // an error, so the no-data text shows that the screen settled without one.
  it('asks for nobody when no student is known', async () => {
    await renderSignedInScreen(FoodCourtIndex, { role: 'parent', roles: [{ parent: { id: 1 } }], mocks: [] });
    expect(await screen.findByText('(ไม่มีข้อมูล)')).toBeTruthy();
    expect(screen.queryByTestId('topup-action')).toBeNull();
  });

  // The two wallet answers are used in order: the first load gets the active card and the refetch
  // after the mutation gets the suspended one. There is a single suspend answer, so a second
  // mutation would run into a missing mock.
  it('suspends once per press while a request runs, then refetches and flashes', async () => {
    // The whole stack: the answer leads to the wallet's own route with `refetch`.
    await renderSignedInScreen(FoodCourtNavigator, {
      ...student,
      mocks: [walletAnswer(wallet(false)), suspendAnswer(true), walletAnswer(wallet(true))],
    });
    const button = await screen.findByTestId('swipe-button-foodcourt.suspend');
    // A second press before the answer would send a second toggle (and flip the card back).
    await act(async () => {
      // Both presses happen inside one act, before React has rendered a disabled button, so the
      // guard has to work without waiting for a render.
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await screen.findByTestId('wallet-balance-danger')).toBeTruthy();
    expect(await screen.findByTestId('swipe-button-foodcourt.releaseSuspension')).toBeTruthy();
    // Lets pending promises and updates finish, so that a second flash would have been recorded
    // before the calls are counted.
    await act(async () => undefined);
    expect(showMessage).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'มีการอัพเดทข้อมูล', type: 'success' }),
    );
  });

  // Covers both ways a suspend can fail: a GraphQL error, whose message is passed on to the user,
  // and a successful answer with null in it, for which the app supplies its own text.
  it.each([
    ["the server's message when the suspend fails", { errors: [{ message: 'No food-court wallet 7' }] }, 'No food-court wallet 7'],
    ['a refusal when the answer holds no wallet', { data: { suspend: null } }, NO_SUSPEND_ANSWER],
  ])('flashes %s and keeps the card', async (_, result, description) => {
    // Keeps the log output of the expected failure out of the test report.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderSignedInScreen(FoodCourtIndex, {
      ...student,
      mocks: [walletAnswer(wallet(false)), { request: { query: suspendMutation, variables: { id: 7 } }, result }],
    });
    await fireEvent.press(await screen.findByTestId('swipe-button-foodcourt.suspend'));
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger', description })));
    // The success variant of the card is still there, so the failed toggle did not change what the
    // wallet shows.
    expect(screen.getByTestId('wallet-balance-success')).toBeTruthy();
  });
});

describe('the day screen', () => {
  // The row handed over by the wallet screen. Its balance of 70 differs from the 999 in the day
  // answer, which lets a test tell which of the two is shown.
  const detail = { date: '2026-05-01', dateString: '1 พ.ค.', topup: 100, paid: 45, balance: 70 };
  const params = { student: { id: 1, photo: 1, fullName: 'Pim', classroom: 'ม.5/1' }, detail };
  // The bounds must equal the query's variables to the millisecond and with the +07:00 offset, or
  // the mock does not match and the screen gets no data.
  const dayAnswer = (transaction: object[] | null) => ({
    request: {
      query: foodCourtDayQuery,
      variables: {
        id: 1,
        beginDate: '2026-05-01T00:00:00.000+07:00',
        endDate: '2026-05-01T23:59:59.999+07:00',
      },
    },
    result: {
      data: {
        student: {
          id: 1,
          titleName: 'นางสาว',
          fullName: 'Pim',
          foodCourtInfo: { balance: 999, dailyTrans: [{ date: '2026-05-01', transaction }] },
        },
      },
    },
  });

  it("lists the day's transactions with their times under the day's closing balance", async () => {
    await renderSignedInScreen(FoodCourtDetail, {
      ...student,
      params,
      mocks: [
        dayAnswer([
          { createdAt: '2026-05-01T07:30:00+07:00', type: 1, amount: 100, desp: 'เติมเงินผ่านคิวอาร์โค้ด' },
          { createdAt: '2026-05-01T12:05:09+07:00', type: 2, amount: -45, desp: 'ร้านก๋วยเตี๋ยว' },
        ]),
      ],
    });
    expect(await screen.findByText('ร้านก๋วยเตี๋ยว')).toBeTruthy();
    // The time is the part of the received timestamp between the date and the offset, with its
    // leading T; it does not depend on the time zone of the machine that runs the test.
    expect(screen.getByText('T12:05:09')).toBeTruthy();
    expect(screen.getByText('-45')).toBeTruthy();
    // The day row's closing balance, not the wallet's current one.
    expect(within(screen.getByTestId('day-balance')).getByText('70')).toBeTruthy();
    expect(screen.queryByText('999')).toBeNull();
  });

  // Each inner array is the argument list of one run, so the doubled brackets pass an empty list
  // as the single argument. An empty list and null must look the same, with the balance heading
  // still in place.
  it.each([[[]], [null]])('shows no data for a day without transactions (%p)', async (list) => {
    await renderSignedInScreen(FoodCourtDetail, { ...student, params, mocks: [dayAnswer(list)] });
    expect(await screen.findByText('(ไม่มีข้อมูล)')).toBeTruthy();
    expect(screen.getByText('ยอดเงินคงเหลือวันนี้')).toBeTruthy();
  });
});

describe('the top-up form', () => {
  // With these limits 20 to 3000 is the valid range; the tests use 100 as an amount inside it and
  // 3001 as one just above it.
  const limits = {
    request: { query: topupLimitsQuery, variables: { studentId: 1 } },
    result: {
      data: {
        student: {
          ...head,
          schoolInfo: { id: 1, balanceInfo: { id: 1, minimumPayment: 20, maximumPayment: 3000, feeType: 0 } },
        },
      },
    },
  };
  // The amount is the number 100. The string "100" would not match these variables, so the mock
  // itself checks that the form converts what was typed.
  const created = {
    request: { query: createQRMutation, variables: { studentId: 1, amount: 100 } },
    result: { data: { createQR: { id: 5, amount: 100 } } },
  };
  // Assigned anew before each test in this block, so alerts.last() cannot return a dialog from an
  // earlier test.
  let alerts: ReturnType<typeof recordAlerts>;
  beforeEach(() => {
    alerts = recordAlerts();
  });
  // Puts the real alert function back, so the recording does not reach beyond this block.
  afterEach(() => alerts.restore());

  // Looks the button up at each call, because an element kept from before a render could be stale.
  const confirmButton = () => screen.getByTestId('topup-confirm');
  // The kit's field keeps its test id on its frame; the text input is found by what it shows.
  const amountField = (shown = '') => screen.getByDisplayValue(shown);

  it('shows "-" for the limits until they arrive and enables "confirm" only within them', async () => {
    await renderSignedInScreen(FoodCourtTopup, { ...student, params: { studentId: 1 }, mocks: [limits] });
    // Checked before anything is awaited after the render, while the limits query has not been
    // answered yet.
    expect(screen.getByText('ขั้นต่ำ: - บาท, สูงสุดไม่เกิน: - บาท')).toBeTruthy();
    expect(confirmButton().props.accessibilityState?.disabled).toBe(true);
    expect(await screen.findByText('ขั้นต่ำ: 20 บาท, สูงสุดไม่เกิน: 3,000 บาท')).toBeTruthy();
    await fireEvent.changeText(amountField(), '100');
    expect(confirmButton().props.accessibilityState?.disabled).toBeFalsy();
    // The field is now found by "100", the value it shows after the previous change; looking for
    // an empty one would fail.
    await fireEvent.changeText(amountField('100'), '3001');
    expect(confirmButton().props.accessibilityState?.disabled).toBeTruthy();
  });

  // The delay of 200 ms holds the answer back long enough to see the form between the dialog's OK
  // and the navigation. Pressing the quick-add on the empty field gives the number 100, which the
  // dialog title and the mutation variables then both carry.
  it('sends the amount as a number after the dialog, tells each step of the request and opens the QR screen', async () => {
    await renderSignedInScreen(FoodCourtTopup, {
      ...student,
      params: { studentId: 1 },
      mocks: [limits, { ...created, delay: 200 }],
      targets: ['FoodCourtTopupQR'],
    });
    await screen.findByText('ขั้นต่ำ: 20 บาท, สูงสุดไม่เกิน: 3,000 บาท');
    await fireEvent.press(screen.getByTestId('topup-add-100'));
    await fireEvent.press(confirmButton());
    expect(alerts.last().title).toBe('เติมเงิน 100 บาท');
    expect(alerts.last().message).toBe('กรุณายืนยันความถูกต้อง');
    // Runs the handler of the dialog's OK button, which is what sends the request; the button
    // press before it just opened the dialog.
    await act(async () => alerts.press('ตกลง'));
    // While the request runs, then once its answer is in: the form keeps that text beneath the QR screen.
    expect(within(confirmButton()).getByText('กำลังตรวจสอบ Wallet')).toBeTruthy();
    // The QR screen must not open before the answer with the request's id has arrived.
    expect(screen.queryByTestId('target')).toBeNull();
    expect(
      await screen.findByText('FoodCourtTopupQR {"studentId":1,"QRRequestData":{"id":5,"amount":100}}'),
    ).toBeTruthy();
    // The form stays mounted below the QR screen but counts as hidden, so the default lookups
    // would skip it.
    const beneath = screen.getByTestId('topup-confirm', { includeHiddenElements: true });
    const hidden = { includeHiddenElements: true };
    expect(within(beneath).getByText('Wallet ถูกต้อง กำลังส่งคำขอเติมเงิน', hidden)).toBeTruthy();
    // Still disabled after the answer, because the handover keeps the form busy until it regains
    // focus.
    expect(beneath.props.accessibilityState?.disabled).toBe(true);
  });

  // Both kinds of refusal must end in the same usable form: a message, the normal button label and
  // the typed amount, ready for another try.
  it.each([
    ['the server message on a refused request', { errors: [{ message: 'ไม่พบบัญชีศูนย์อาหารของนักเรียน' }] }, 'ไม่พบบัญชีศูนย์อาหารของนักเรียน'],
    ['a refusal when the answer holds no payment request', { data: { createQR: null } }, NO_QR_ANSWER],
  ])('shows %s, clears the busy mark and keeps the amount', async (_, result, text) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const refused = { request: { query: createQRMutation, variables: { studentId: 1, amount: 100 } }, result };
    await renderSignedInScreen(FoodCourtTopup, {
      ...student,
      params: { studentId: 1 },
      mocks: [limits, refused],
    });
    await screen.findByText('ขั้นต่ำ: 20 บาท, สูงสุดไม่เกิน: 3,000 บาท');
    await fireEvent.changeText(amountField(), '100');
    await fireEvent.press(confirmButton());
    await act(async () => alerts.press('ตกลง'));
    expect(await screen.findByTestId('topup-failure')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('ยืนยัน')).toBeTruthy();
    expect(amountField('100')).toBeTruthy();
    // Enabled again with no further input, which shows that neither the busy state nor the lock
    // outlives a failed request.
    expect(confirmButton().props.accessibilityState?.disabled).toBeFalsy();
    // No QR target may appear, as a refused request has no id to open the screen with.
    expect(screen.queryByText(/FoodCourtTopupQR/)).toBeNull();
  });
});
