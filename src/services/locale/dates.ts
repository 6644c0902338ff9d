import { format as formatDateFns } from 'date-fns/format';
import { enUS as dateFnsEnglish } from 'date-fns/locale/en-US';
import { th as dateFnsThai } from 'date-fns/locale/th';
import moment from 'moment';

import { t } from '@/services/i18n';

// The Thai locale data registers itself with moment on load (it ships without type declarations).
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('moment/locale/th');

// Thai is the app's default language, so the shared date library starts in Thai. Without the Thai
// locale data every month name would silently come out in English: refuse to load instead.
const selected = moment.locale('th');
if (selected !== 'th') {
  throw new Error(`moment could not select the Thai locale; it fell back to "${selected}"`);
}

export { moment };

/** Years the Buddhist era counts ahead of the Christian era. */
export const BUDDHIST_ERA_OFFSET = 543;
const DATE_ONLY = /^[12]\d{3}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;

type MomentLocale = 'th' | 'en';

/**
 * Reads a date text as the school server sends it (ISO 8601). A bare calendar date is midnight UTC,
 * a date-time without an offset is local time. Gives null for anything that is not such a date.
 */
function parseServerText(text: string): moment.Moment | null {
  const parsed = DATE_ONLY.test(text)
    ? moment.utc(text, 'YYYY-MM-DD', true).local()
    : moment(text, moment.ISO_8601, true);
  return parsed.isValid() ? parsed : null;
}

/**
 * Formats a date with the Buddhist-era year (Christian year + 543). The library prints the year itself
 * in the localised formats ("LL", "LLL"), hence the final replacement of the printed year.
 *
 * The language is chosen per call, so a format in one language never changes the next call's output.
 */
export function toBuddhistYear(
  value: moment.MomentInput,
  format: string,
  language: MomentLocale = 'th',
): string {
  const date = moment(value).locale(language);
  if (!date.isValid()) return t('student.stats.na');
  const year = date.format('YYYY');
  const buddhist = String(Number(year) + BUDDHIST_ERA_OFFSET);
  const buddhistFormat = format.replace('YYYY', buddhist).replace('YY', buddhist.slice(2, 4));
  return date.format(buddhistFormat).replace(year, buddhist);
}

/**
 * Record dates and times in lists and cards. English ("en") prints the Christian year; any other
 * language prints Thai with the Buddhist-era year. A missing or unreadable date gives the "not given"
 * text of the current interface language.
 */
export function formatJsDate(
  value: string | Date | number | moment.Moment | null | undefined,
  format: string,
  language?: string | null,
): string {
  const notGiven = t('student.stats.na');
  if (value === null || value === undefined) return notGiven;

  let date: moment.Moment | null;
  if (typeof value === 'string') {
    date = value.length < 10 ? null : parseServerText(value);
  } else {
    date = moment(value);
    if (!date.isValid()) date = null;
  }
  if (!date) return notGiven;

  if (language === 'en') return date.clone().locale('en').format(format);
  return toBuddhistYear(date, format, 'th');
}

/** The date-fns locale of the form dates: Thai for exactly "th", US English otherwise. */
export const dateFnsLocale = (language: string) => (language === 'th' ? dateFnsThai : dateFnsEnglish);

/**
 * Form dates, weekdays and file-name dates (date-fns tokens). Thai only for exactly "th", US English
 * otherwise. Without a format a calendar date prints as "PPP" and anything else as "PPP HH:mm:ss".
 * Any failure gives "N/A".
 */
export function dateToHuman(
  value: string | Date | number | null | undefined,
  language: string = 'enUS',
  format?: string,
): string {
  try {
    if (value === null || value === undefined) return 'N/A';
    const thai = language === 'th';
    let date: Date;
    let dateOnly = false;
    if (typeof value === 'string') {
      dateOnly = DATE_ONLY.test(value);
      const parsed = parseServerText(value);
      if (!parsed) return 'N/A';
      date = parsed.toDate();
    } else {
      date = value instanceof Date ? value : new Date(value);
    }
    const year = formatDateFns(date, 'uuuu');
    const pattern = format ?? (dateOnly ? 'PPP' : 'PPP HH:mm:ss');
    const text = formatDateFns(date, pattern, { locale: dateFnsLocale(language) });
    return thai ? text.replace(year, String(Number(year) + BUDDHIST_ERA_OFFSET)) : text;
  } catch {
    return 'N/A';
  }
}
