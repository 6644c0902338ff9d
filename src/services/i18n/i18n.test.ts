/*
 * Holds the Thai and English tables to each other, to the keys written in the app's sources, and
 * to the texts that lookups give. Both tables are flattened into dotted keys once, at load; the
 * sources are read from disk while a test runs. The lookup tests switch the locale of the one
 * shared instance, which goes back to Thai after each test.
 */
import fs from 'node:fs';
import path from 'node:path';

import { i18n } from '@/services/i18n';
import en from '@/services/i18n/tables/en';
import th from '@/services/i18n/tables/th';

type Table = { [name: string]: string | Table };

/**
 * Walks the groups depth first, passing the path down as a prefix that ends in a dot: { otp: {
 * error: { x: 'text' } } } gives "otp.error.x". A group with nothing in it gives no key, so it
 * goes unnoticed by the comparisons.
 */
function leafKeys(table: Table, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : leafKeys(value, `${prefix}${name}.`),
  );
}

/**
 * The same walk as leafKeys, keeping each text beside its key so that a failure can name the key.
 */
function leafValues(table: Table, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([name, value]): [string, string][] =>
    typeof value === 'string' ? [[prefix + name, value]] : leafValues(value, `${prefix}${name}.`),
  );
}

const thaiKeys = leafKeys(th);
const englishKeys = leafKeys(en);

// Any key, the one-sided ones included; the code's own lookups are typed.
const lookup = (key: string, params?: Record<string, unknown>) => i18n.t(key, params);

// The keys named in the sources: the literal first argument of a lookup, and any quoted text that
// starts with a table's top-level name and goes on with dotted names (rows, tabs and tables hold keys).
function namedKeys(): { file: string; key: string }[] {
  // Two levels up from this folder is src, so the whole app is searched and not just the
  // translation service.
  const root = path.join(__dirname, '..', '..');
  // Top-level texts such as "version" are left out: the quoted pattern needs a group and at least
  // one dotted name after it. Such a key is found only as the argument of a lookup.
  const tops = Object.keys(th).filter((name) => typeof (th as Table)[name] !== 'string');
  // A text joined onto (a prefix of keys built while drawing) is not a key.
  const lookups = /\b(?:i18n\.)?t\(\s*'([^'$]+)'\s*[,)]/g;
  // The closing quote must follow a name directly, so a group prefix like 'otp.error.' does not
  // match. Names with blanks in them do not match either; those are found only inside a lookup
  // call.
  const quoted = new RegExp(`'((?:${tops.join('|')})(?:\\.[A-Za-z0-9_]+)+)'`, 'g');
  const found: { file: string; key: string }[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        // The folders are skipped by name at any depth.
        if (!['__tests__', '__typetests__', 'tables'].includes(entry.name)) walk(full);
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const text = fs.readFileSync(full, 'utf8');
        for (const pattern of [lookups, quoted]) {
          // A key inside a lookup call can match both patterns and be listed twice, which only
          // repeats it in a failure. matchAll works on a copy of the pattern, so no search
          // position carries over from one file to the next.
          for (const match of text.matchAll(pattern)) found.push({ file: path.relative(root, full), key: match[1] });
        }
      }
    }
  };
  walk(root);
  return found;
}

afterEach(() => {
  i18n.locale = 'th';
});

describe('translation tables', () => {
  // The texts that only one language has; every other key is in both tables.
  const THAI_ONLY = ['common.title.eq', 'common.title.eqform', 'foodcourt.create.method', 'school.semesterName'];
  const ENGLISH_ONLY = ['student.stats.leaveRequest', 'foodcourt.create.selectMethod'];

  it('hold the same keys in both languages, apart from the one-sided ones', () => {
    // Compared as exact lists, so this fails for a new one-sided key and also for a listed key
    // that has since gained its other language. Sorting keeps the order of the tables out of it.
    expect(thaiKeys.filter((key) => !englishKeys.includes(key)).sort()).toEqual([...THAI_ONLY].sort());
    expect(englishKeys.filter((key) => !thaiKeys.includes(key)).sort()).toEqual([...ENGLISH_ONLY].sort());
  });

  it('hold no empty text', () => {
    // Trimmed first, so a text of blanks alone counts as empty too.
    const empty = [
      ...leafValues(th).filter(([, value]) => value.trim() === '').map(([key]) => `th ${key}`),
      ...leafValues(en).filter(([, value]) => value.trim() === '').map(([key]) => `en ${key}`),
    ];
    expect(empty).toEqual([]);
  });

  it('hold every key the code names', () => {
    // A key in either table is enough here; the test of equal keys deals with the one-sided ones.
    const known = new Set([...thaiKeys, ...englishKeys]);
    const missing = namedKeys().filter(({ key }) => !known.has(key));
    expect(missing).toEqual([]);
  });

  it('keep the blanks that callers join further text onto', () => {
    // Trimming these texts would run them into whatever is joined on: the first two end in a
    // blank, the amounts begin with one.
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
    expect(lookup(key, params)).toBe(expected);
  });

  it.each(['student.stats.leaveRequest', 'foodcourt.create.selectMethod'])(
    'gives no English text for the English-only key %s under "th"',
    (key) => {
      i18n.locale = 'en';
      const english = lookup(key);
      i18n.locale = 'th';
      // Fallback goes from English to Thai and not back. Only the difference is checked, not the
      // text that stands in for a missing key.
      expect(lookup(key)).not.toBe(english);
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
    // A parameter that the text has no placeholder for is ignored: the English "N/A" comes out the
    // same with a prop given.
    expect(lookup(key, params)).toBe(expected);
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
    // Each row gives the English text before the Thai one. Where the two are equal, as for
    // "common.all", the key still stands in both tables, so the English answer is not a fallback.
    i18n.locale = 'en';
    expect(lookup(key)).toBe(english);
    i18n.locale = 'th';
    expect(lookup(key)).toBe(thai);
  });
});
