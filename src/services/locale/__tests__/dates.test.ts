/*
 * Checks the date texts built with moment and with date-fns, mostly through tables of value,
 * format, language and expected text. The language of a date is an argument of each call, while
 * the interface language in i18n decides just the "not given" text of the moment-based functions.
 * Since i18n is shared, it is put back to Thai after each test. The Thai rows expect the Christian
 * year plus 543, with the year taken from the local day.
 */
import { i18n } from '@/services/i18n';

import { dateToHuman, formatJsDate, moment, toBuddhistYear } from '../dates';

// The app's clock runs in Bangkok; every expectation below is Bangkok local time.
const BANGKOK_MORNING = '2020-01-05T08:30:00.000+07:00';

afterEach(() => {
  i18n.locale = 'th';
});

describe('formatJsDate', () => {
  it.each([
    [BANGKOK_MORNING, 'HH:mm:ss', 'th', '08:30:00'],
    [BANGKOK_MORNING, 'LL', 'th', '5 มกราคม 2563'],
    [BANGKOK_MORNING, 'LL', 'en', 'January 5, 2020'],
    // a bare calendar date is midnight UTC, 07:00 in Bangkok: still the same day
    ['2020-12-31', 'LL', 'th', '31 ธันวาคม 2563'],
    ['2020-12-31', 'LL', 'en', 'December 31, 2020'],
    // the last evening of the year in Bangkok is already the next year in UTC; the local day wins
    ['2020-12-31T23:30:00+07:00', 'YYYY-MM-DD', 'th', '2563-12-31'],
    ['2020-12-31T17:00:00Z', 'YYYY-MM-DD', 'en', '2021-01-01'],
    ['2020-12-31T17:00:00Z', 'LL', 'th', '1 มกราคม 2564'],
    [new Date(2020, 0, 5, 9, 0), 'YYYY-MM-DD', 'en', '2020-01-05'],
    [new Date(2020, 0, 5, 9, 0), 'YYYY-MM-DD', 'th', '2563-01-05'],
    [new Date(2020, 0, 5, 9, 0), 'DD/MM/YY', 'th', '05/01/63'],
    // any language but "en" is Thai, an absent one included
    [new Date(2020, 0, 5, 9, 0), 'LL', undefined, '5 มกราคม 2563'],
    [new Date(2020, 0, 5, 9, 0), 'LL', '', '5 มกราคม 2563'],
  ])('formats %p with %p in %p as %p', (value, format, language, expected) => {
    // A year token is filled in before formatting: for 2020, "DD/MM/YY" becomes "DD/MM/63". "LL"
    // holds no such token, so there the printed 2020 is replaced by 2563 afterwards.
    expect(formatJsDate(value, format, language)).toBe(expected);
  });

  it.each([
    ['null', null],
    ['no value', undefined],
    ['the empty text', ''],
    ['a 9-character text', '2020-01-0'],
    ['a Thai display date', '5 มกราคม 2563 เวลา 08:30'],
    ['a long text that is no date', 'not a date at all'],
    ['an invalid date value', new Date(Number.NaN)],
  ])('gives the "not given" text of the interface language for %s', (_label, value) => {
    // The language argument stays "th" in both halves and i18n alone changes, which shows that the
    // "not given" text follows the interface and not the requested date language.
    i18n.locale = 'th';
    expect(formatJsDate(value, 'LL', 'th')).toBe('ไม่ระบุ');
    i18n.locale = 'en';
    expect(formatJsDate(value, 'LL', 'th')).toBe('N/A');
  });

  it('does not leave its language behind for the next call', () => {
    // The English locale is set on a clone of one moment, so the library-wide locale stays Thai.
    // The checks below would print English month names if it were set globally.
    expect(formatJsDate(BANGKOK_MORNING, 'LL', 'en')).toBe('January 5, 2020');
    expect(toBuddhistYear(moment(BANGKOK_MORNING), 'LL')).toBe('5 มกราคม 2563');
    expect(moment.locale()).toBe('th');
    expect(moment(BANGKOK_MORNING).format('MMMM')).toBe('มกราคม');
  });
});

describe('toBuddhistYear', () => {
  it.each([
    ['YYYY-MM-DD', 'th', '2563-01-05'],
    ['DD/MM/YY', 'th', '05/01/63'],
    ['HH:mm:ss', 'th', '08:30:00'],
    ['LL', 'th', '5 มกราคม 2563'],
    ['LLL', 'th', '5 มกราคม 2563 เวลา 8:30'],
    ['LL', 'en', 'January 5, 2563'],
  ])('formats with %p in %p as %p', (format, language, expected) => {
    // toBuddhistYear adds 543 in English as well, hence "January 5, 2563"; printing the Christian
    // year for English is the work of formatJsDate.
    expect(toBuddhistYear(moment(BANGKOK_MORNING), format, language as 'th' | 'en')).toBe(expected);
  });

  it('gives the "not given" text for an unreadable date instead of printing it', () => {
    expect(toBuddhistYear(moment.invalid(), 'LL')).toBe('ไม่ระบุ');
  });
});

describe('dateToHuman', () => {
  it.each([
    ['2020-01-05', 'th', undefined, '5 มกราคม 2563'],
    ['2020-01-05', 'enUS', undefined, 'January 5th, 2020'],
    ['2020-01-05T10:00:00Z', 'th', undefined, '5 มกราคม 2563 17:00:00'],
    ['2020-01-05T10:00:00Z', 'en', undefined, 'January 5th, 2020 17:00:00'],
    ['2020-12-31T23:59:00+07:00', 'th', 'PPPP เวลา HH:mm', 'วันพฤหัสบดีที่ 31 ธันวาคม 2563 เวลา 23:59'],
    ['2021-01-01T00:00:00+07:00', 'th', 'PPP', '1 มกราคม 2564'],
    [new Date(2020, 0, 5, 9, 0), 'us', 'yyyyMMdd', '20200105'],
    [new Date(2020, 0, 5, 9, 0), 'th', 'HH:mm', '09:00'],
    [new Date(2020, 0, 5, 9, 0), 'en', 'EEEE', 'Sunday'],
    [new Date(2020, 0, 5, 9, 0), 'th', 'EEEE', 'อาทิตย์'],
    [new Date(2020, 0, 5, 9, 0), 'th', 'i', '7'],
    // only exactly "th" is Thai
    [new Date(2020, 0, 5, 9, 0), 'TH', 'PPP', 'January 5th, 2020'],
  ])('formats %p in %p with %p as %p', (value, language, format, expected) => {
    // Without a format, a bare date prints no time, while 10:00 UTC prints as 17:00 in Bangkok.
    // The era change replaces the printed year, so a text without one, such as "7" for the ISO
    // weekday Sunday, stays as it is.
    expect(dateToHuman(value, language, format)).toBe(expected);
  });

  it('is English by default', () => {
    expect(dateToHuman('2020-01-05')).toBe('January 5th, 2020');
  });

  it.each([
    ['null', null, undefined],
    ['no value', undefined, undefined],
    ['a text that is no date', 'tomorrow morning', undefined],
    ['a calendar date that does not exist', '2020-02-31', undefined],
    ['a format the library rejects', '2020-01-05', 'Today is PPP'],
  ])('gives "N/A" in both languages for %s', (_label, value, format) => {
    // This text is fixed and does not go through i18n. "2020-02-31" fits the date pattern but
    // fails moment's strict parsing; the rejected format makes date-fns throw, and the catch turns
    // that into the same answer.
    expect(dateToHuman(value, 'th', format)).toBe('N/A');
    expect(dateToHuman(value, 'en', format)).toBe('N/A');
  });
});
