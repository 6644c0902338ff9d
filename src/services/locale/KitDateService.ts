import { NativeDateService, TranslationWidth } from '@ui-kitten/components';

import type { AppLocale } from '@/services/i18n';

import { BUDDHIST_ERA_OFFSET, dateFnsLocale, dateToHuman } from './dates';

/**
 * What the kit's date field shows for a chosen day: the medium date ("2 ม.ค. 2570", "Jan 2, 2027"),
 * short enough for the narrow fields; the forms' labels above them print the long one.
 */
export const FIELD_FORMAT = 'PP';

const WEEK = [0, 1, 2, 3, 4, 5, 6] as const;

/**
 * The kit's calendars and date fields in an interface language: month and weekday names from the same
 * date-fns locale as the form dates, and in Thai the Buddhist-era year.
 *
 * The calendars print the year that `getYear` gives and build days back from it with `createDate`, so
 * the two count years in the interface's era (2570 in Thai for 2027) and nothing else does: every
 * value the kit hands out is still a plain Date of the Christian calendar, and the sums (a day, a
 * month, a year on) run on the Date itself. The week starts on Sunday, as the kit's own service.
 */
export class KitDateService extends NativeDateService {
  readonly language: AppLocale;
  private readonly eraOffset: number;

  constructor(language: AppLocale) {
    super('en', { format: FIELD_FORMAT, startDayOfWeek: 0 });
    this.language = language;
    this.eraOffset = language === 'th' ? BUDDHIST_ERA_OFFSET : 0;
  }

  getYear(date: Date): number {
    return date.getFullYear() + this.eraOffset;
  }

  createDate(year: number, month: number, date: number): Date {
    return this.christianDate(year - this.eraOffset, month, date);
  }

  addDay(date: Date, num: number): Date {
    return this.christianDate(date.getFullYear(), date.getMonth(), date.getDate() + num);
  }

  addMonth(date: Date, num: number): Date {
    const month = this.christianDate(date.getFullYear(), date.getMonth() + num, 1);
    // The 31st a month on is the last day of a shorter month, not a day of the month after it.
    month.setDate(Math.min(date.getDate(), this.getMonthEnd(month).getDate()));
    return month;
  }

  addYear(date: Date, num: number): Date {
    return this.christianDate(date.getFullYear() + num, date.getMonth(), date.getDate());
  }

  getMonthStart(date: Date): Date {
    return this.christianDate(date.getFullYear(), date.getMonth(), 1);
  }

  getMonthEnd(date: Date): Date {
    return this.christianDate(date.getFullYear(), date.getMonth() + 1, 0);
  }

  getYearStart(date: Date): Date {
    return this.christianDate(date.getFullYear(), 0, 1);
  }

  getYearEnd(date: Date): Date {
    return this.christianDate(date.getFullYear(), 11, 31);
  }

  getMonthName(date: Date, style: TranslationWidth = TranslationWidth.SHORT): string {
    return this.getMonthNameByIndex(date.getMonth(), style);
  }

  getMonthNameByIndex(index: number, style: TranslationWidth = TranslationWidth.SHORT): string {
    const width = style === TranslationWidth.LONG ? 'wide' : 'abbreviated';
    return dateFnsLocale(this.language).localize.month(index as never, { width });
  }

  getDayOfWeekNames(style: TranslationWidth = TranslationWidth.SHORT): string[] {
    const width = style === TranslationWidth.LONG ? 'wide' : 'short';
    const names = WEEK.map((day) => dateFnsLocale(this.language).localize.day(day, { width }));
    const first = this.getFirstDayOfWeek();
    return [...names.slice(first), ...names.slice(0, first)];
  }

  /** The field's text (the kit asks with no format) or any date-fns format, with the era's year. */
  format(date: Date, format: string | null): string {
    return dateToHuman(date, this.language, format || FIELD_FORMAT);
  }

  getId(): string {
    return `pelmora-${this.language}`;
  }

  /** A day of the Christian calendar; years 0 to 99 stay themselves, not 19xx. */
  private christianDate(year: number, month: number, date: number): Date {
    return super.createDate(year, month, date);
  }
}

const services: Partial<Record<AppLocale, KitDateService>> = {};

/** The one date service of a language: the same object every time, so a calendar redraws only on a change. */
export function kitDateService(language: AppLocale): KitDateService {
  return (services[language] ??= new KitDateService(language));
}
