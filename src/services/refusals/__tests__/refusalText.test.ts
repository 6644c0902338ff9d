// The refusals of the school service as the user reads them: the app's own text for a code it knows,
// with the values filled in the interface language, and the service's message for any other.
import { CombinedGraphQLErrors } from '@apollo/client';

import { graphQLMessages } from '@/components/status/QueryState';
import { HttpFailure } from '@/services/api/http';
import { i18n } from '@/services/i18n';
import { WriteRefusal, writeFailureText } from '@/services/write/writeFailure';

import { errorEntryText, networkFailureText } from '../refusalText';

/**
 * Form labels are finished strings, not translation keys, so this one stays Thai inside the
 * English sentence too.
 */
const VISIT_LABELS = { 'opinion.remark': 'ข้อเสนอแนะ' };

// The locale is shared by all cases here, so one left in English would change the texts of the
// next.
afterEach(() => {
  i18n.locale = 'th';
});

// The rows cover each way a value is turned into text. Days become long dates, with the Thai year
// 543 ahead (2027 gives 2570), and numbers are grouped (1000 gives 1,000). A field's label comes
// from the shared table (`leaveNote`), from the form's own labels (`opinion.remark`), or, when
// neither knows it, from a plain word for a text or a list.
describe('refusal codes to texts', () => {
  // [code, values, options, Thai, English]
  it.each([
    [
      'NOT_A_SCHOOL_DAY',
      { day: '2027-01-10' },
      {},
      'วันที่ 10 มกราคม 2570 ไม่ใช่วันเรียน ลาได้เฉพาะวันเรียน วันจันทร์ถึงวันศุกร์',
      'January 10, 2027 is no school day: leave is taken on school days, Monday to Friday.',
    ],
    [
      'LEAVE_REQUEST_EXISTS',
      { day: '2027-01-11' },
      {},
      'มีการแจ้งลาของวันที่ 11 มกราคม 2570 อยู่แล้ว',
      'There is already a leave request for January 11, 2027.',
    ],
    [
      'TEXT_TOO_LONG',
      { field: 'leaveNote', max: 500 },
      {},
      'รายละเอียด ยาวได้ไม่เกิน 500 ตัวอักษร',
      'Detail holds at most 500 characters.',
    ],
    [
      'TEXT_TOO_LONG',
      { field: 'opinion.remark', max: 1000 },
      { fieldLabels: VISIT_LABELS },
      'ข้อเสนอแนะ ยาวได้ไม่เกิน 1,000 ตัวอักษร',
      'ข้อเสนอแนะ holds at most 1,000 characters.',
    ],
    [
      'TEXT_TOO_LONG',
      { field: 'basic.secretInner', max: 255 },
      {},
      'ข้อความ ยาวได้ไม่เกิน 255 ตัวอักษร',
      'The text holds at most 255 characters.',
    ],
    [
      'LIST_TOO_LONG',
      { field: 'misc.studySupport', max: 30 },
      {},
      'รายการที่เลือก มีได้ไม่เกิน 30 รายการ',
      'The chosen list holds at most 30 entries.',
    ],
    [
      'TOO_MANY_STUDENTS',
      { max: 100, count: 120 },
      {},
      'บันทึกได้ครั้งละไม่เกิน 100 คน แต่เลือกไว้ 120 คน',
      'One save takes at most 100 students; 120 are chosen.',
    ],
    [
      'TOPUP_OUT_OF_RANGE',
      { min: 20, max: 3000 },
      {},
      'จำนวนเงินต้องอยู่ระหว่าง 20 - 3,000 บาท',
      'The amount must be from 20 to 3,000 baht.',
    ],
    ['LEAVE_TOO_LONG', { max: 31 }, {}, 'ลาได้ครั้งละไม่เกิน 31 วัน', 'A leave covers at most 31 days.'],
    ['NOT_SECTION_TEACHER', {}, {}, 'ท่านไม่ได้เป็นผู้เช็คชื่อของกลุ่มเรียนนี้', "You do not take this course section's roll call."],
    ['INTERNAL_SERVER_ERROR', {}, {}, 'เซิร์ฟเวอร์ขัดข้อง กรุณาลองอีกครั้ง', 'The server failed. Please try again.'],
  ])('%s %j', (code, values, options, thai, english) => {
    // The values sit beside `code` in the extensions, where the lookup reads them. The message
    // matches none of the expected texts, so falling back to it would fail the row.
    const error = { message: 'the service’s own words', extensions: { code, ...values } };
    i18n.locale = 'th';
    expect(errorEntryText(error, options)).toBe(thai);
    i18n.locale = 'en';
    expect(errorEntryText(error, options)).toBe(english);
  });

  // The last row has a known code but neither `min` nor `max`, which its text must name; the
  // service's message is used rather than a sentence with gaps.
  it.each([
    ['an unknown code', { message: 'Something new went wrong.', extensions: { code: 'SOMETHING_NEW' } }, 'Something new went wrong.'],
    ['no code at all', { message: 'A note may not say refuse' }, 'A note may not say refuse'],
    ['a known code without the value its text names', { message: 'จำนวนเงินไม่ถูกต้อง', extensions: { code: 'TOPUP_OUT_OF_RANGE' } }, 'จำนวนเงินไม่ถูกต้อง'],
  ])('keeps the service’s message for %s', (_what, error, message) => {
    // The service's message is passed on as it came, so both languages must give the same text.
    for (const locale of ['th', 'en']) {
      i18n.locale = locale;
      expect(errorEntryText(error)).toBe(message);
    }
  });

  it('never names a field by the service’s name for it', () => {
    for (const locale of ['th', 'en']) {
      i18n.locale = locale;
      // `leaveReason` and `diarySubject` have shared labels; the other two have none here and get
      // the plain word for a text.
      for (const field of ['opinion.remark', 'leaveReason', 'diarySubject', 'nowhere']) {
        // `max` is given, so the app's own text applies. The message contains the field's name on
        // purpose: showing it instead would fail the check.
        expect(errorEntryText({ message: `ข้อความของ ${field} ยาวเกิน`, extensions: { code: 'TEXT_TOO_LONG', field, max: 9 } })).not.toContain(field);
      }
    }
  });
});

describe('what a failed request shows', () => {
  // One known code followed by one unknown. The known entry's message has the raw day `2027-01-10`
  // where the app's text has a long date, so the two can be told apart.
  const refused = () =>
    new CombinedGraphQLErrors({
      data: null,
      errors: [
        { message: '2027-01-10 is no school day: leave is taken on school days, Monday to Friday.', extensions: { code: 'NOT_A_SCHOOL_DAY', day: '2027-01-10' } },
        { message: 'Something new went wrong.', extensions: { code: 'SOMETHING_NEW' } },
      ],
    });

  it.each([
    ['th', 'ติดต่อเซิร์ฟเวอร์ไม่ได้ กรุณาตรวจสอบการเชื่อมต่ออินเทอร์เน็ตแล้วลองอีกครั้ง'],
    ['en', 'Cannot reach the server. Check the connection and try again.'],
  ])('%s: a request without an answer shows the app’s network text, whatever the failure said', (locale, text) => {
    i18n.locale = locale;
    expect(networkFailureText()).toBe(text);
    // Neither failure carries an answer: one is a plain `TypeError`, the other an `HttpFailure`
    // without status or body. Their own English wording must not reach the user.
    expect(writeFailureText(new TypeError('Failed to fetch'))).toBe(text);
    expect(writeFailureText(new HttpFailure('Network Error: Failed to fetch'))).toBe(text);
  });

  it('a write refused with GraphQL errors shows each in turn, known codes in the interface language', () => {
    i18n.locale = 'th';
    // One line for each error, in the order the answer lists them; the unknown one stays English
    // under the Thai locale.
    expect(writeFailureText(refused())).toBe(
      'วันที่ 10 มกราคม 2570 ไม่ใช่วันเรียน ลาได้เฉพาะวันเรียน วันจันทร์ถึงวันศุกร์\nSomething new went wrong.',
    );
  });

  it('a failed query lists the same texts in its error view', () => {
    i18n.locale = 'en';
    // The error view gets the texts as a list, where a failed write joins them with line breaks.
    expect(graphQLMessages(refused())).toEqual([
      'January 10, 2027 is no school day: leave is taken on school days, Monday to Friday.',
      'Something new went wrong.',
    ]);
    // A request without an answer holds no GraphQL errors, so there is nothing to list.
    expect(graphQLMessages(new TypeError('Failed to fetch'))).toEqual([]);
  });

  it('a REST call refused with an error body shows the app’s text for its code, else its message', () => {
    i18n.locale = 'th';
    // A REST error body has the same `errors` entries as a GraphQL answer, so codes are looked up
    // in the same way.
    const body = (code: string, message: string) => ({ errors: [{ message, extensions: { code } }] });
    expect(writeFailureText(new HttpFailure('Request failed with status code 401', 401, body('UNAUTHORIZED', 'Unauthorized')))).toBe(
      'เซิร์ฟเวอร์ไม่รับรหัสบริการของแอปนี้',
    );
    // `WRONG_CODE` is not in the app's table, so the body's message is shown, not the failure's
    // status text.
    expect(writeFailureText(new HttpFailure('Request failed with status code 422', 422, body('WRONG_CODE', 'Invalid verification code')))).toBe(
      'Invalid verification code',
    );
  });

  it('a refusal the app makes itself keeps its own text', () => {
    // This refusal has no service code to look up; the text it was made with is already meant for
    // the user.
    expect(writeFailureText(new WriteRefusal('ไม่สามารถเข้าสู่ระบบได้'))).toBe('ไม่สามารถเข้าสู่ระบบได้');
  });
});
