import { i18n, t } from '@/services/i18n';
import en from '@/services/i18n/tables/en';
import th from '@/services/i18n/tables/th';

type Table = { [name: string]: string | Table };

function leafKeys(table: Table, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : leafKeys(value, `${prefix}${name}.`),
  );
}

const thaiKeys = leafKeys(th);
const englishKeys = leafKeys(en);

afterEach(() => {
  i18n.locale = 'th';
});

describe('translation tables', () => {
  it('differ only in the six one-sided keys', () => {
    expect(new Set(thaiKeys).size).toBe(thaiKeys.length);
    expect(thaiKeys.filter((key) => !englishKeys.includes(key))).toEqual([
      'common.title.eq',
      'common.title.eqform',
      'foodcourt.create.method',
      'school.semesterName',
    ]);
    expect(englishKeys.filter((key) => !thaiKeys.includes(key))).toEqual([
      'student.stats.leaveRequest',
      'foodcourt.create.selectMethod',
    ]);
  });

  it('keep the blanks that callers join further text onto', () => {
    expect(th.common.title.sdqform).toBe('ประเมิน SDQ ');
    expect(th.common.title.eqform).toBe('ประเมิน EQ ');
    expect(th.foodcourt.create.amount).toBe(' จำนวนเงิน (บาท)');
    expect(en.foodcourt.create.amount).toBe(' amount (THB)');
  });
});

describe('i18n lookups', () => {
  it.each([
    ['common.title.eq', undefined, 'EQ'],
    ['common.title.eqform', undefined, 'ประเมิน EQ '],
    ['foodcourt.create.method', undefined, 'ช่องทางการเติมเงิน'],
    ['school.semesterName', { name: 'ภาคเรียนที่ 1', year: 2567 }, 'ภาคเรียนที่ 1 ปีการศึกษา 2567'],
  ])('falls back to Thai for the Thai-only key %s under "en"', (key, params, expected) => {
    i18n.locale = 'en';
    expect(t(key, params)).toBe(expected);
  });

  it.each(['student.stats.leaveRequest', 'foodcourt.create.selectMethod'])(
    'gives no English text for the English-only key %s under "th"',
    (key) => {
      i18n.locale = 'en';
      const english = t(key);
      i18n.locale = 'th';
      expect(t(key)).not.toBe(english);
    },
  );

  it.each([
    ['th', 'otp.verifyOTPHint', { mobile: '0812345678' }, 'กรุณาระบุรหัสยืนยันที่ได้รับทาง SMS\nที่เบอร์ 0812345678'],
    [
      'en',
      'otp.verifyOTPHint',
      { mobile: '0812345678' },
      'Please enter verification code\nthat send to 0812345678',
    ],
    ['th', 'leave.approveBy', { name: 'ครูสมศรี' }, 'อนุมัติโดย ครูสมศรี'],
    ['en', 'leave.approveBy', { name: 'Somsri' }, 'Approve By Somsri'],
    ['th', 'teacher.totalStudent', { number: 32 }, 'จำนวนนักเรียน 32 คน'],
    [
      'en',
      'foodcourt.create.topupHint',
      { minimum: 20, maximum: 500 },
      'Minimum amount: THB 20\nMaximum amount: THB 500',
    ],
    ['th', 'common.naWithProp', { prop: 'วันที่' }, 'ไม่ระบุวันที่'],
    ['en', 'common.naWithProp', { prop: 'Date' }, 'N/A'],
  ])('fills placeholders (%s) %s', (locale, key, params, expected) => {
    i18n.locale = locale;
    expect(t(key, params)).toBe(expected);
  });

  it.each([
    [
      'otp.error.Last message under 12 minute',
      'Request verification code exceed!\nPlease wait 12 minutes',
      'ขอรหัสยืนยันไปแล้ว กรุณาตรวจสอบ SMS\nหรือรออีก 12 นาที',
    ],
    [
      'otp.error.Request More than 5 Message in 1 Month',
      'Request verification code exceed!\n More than 5 times in 1 month',
      'ขอรหัสยืนยันเกินจำนวนครั้งที่กำหนด\n(มากกว่า 5 ครั้งใน 1 เดือน)',
    ],
    ['student.stats.clock', 'Clock', 'ปกติ'],
    ['student.stats.normal', 'Normal', 'ปกติ'],
    ['common.menu.locale.en', 'English', 'อังกฤษ'],
    ['common.teacher', 'Teacher', 'ครู'],
    ['common.engineer', 'Engineer', 'วิศวกร'],
    ['common.datetime.short.tursday', 'Thu', 'พฤ.'],
    ['common.all', 'ทั้งหมด', 'ทั้งหมด'],
    ['visitHome.section.one.title', 'ข้อมูลจากการสังเกตและสอบถาม', '1. ข้อมูลจากการสังเกตและสอบถาม'],
    ['sdq.status.parent', 'Parent', 'ผู้ปกครอง'],
    ['navigation.logout', 'Logout', 'ออกจากระบบ'],
    ['version', 'v0.7.56', 'v0.7.56'],
  ])('looks up %s in both languages', (key, english, thai) => {
    i18n.locale = 'en';
    expect(t(key)).toBe(english);
    i18n.locale = 'th';
    expect(t(key)).toBe(thai);
  });
});
