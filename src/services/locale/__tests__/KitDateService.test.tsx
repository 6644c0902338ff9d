// The kit's calendars and date fields in the interface language: the service's texts in both
// languages, the calendar and the field as drawn inside the providers, and the values left alone.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NativeDateService, TranslationWidth } from '@ui-kitten/components';
import React from 'react';

import { Calendar, Datepicker } from '@/components/dates';
import { i18n } from '@/services/i18n';
import { setLocale } from '@/state/deviceSlice';
import { store } from '@/state/store';
import { renderWithProviders } from '@/test-utils/render';

import { KitDateService, kitDateService } from '../KitDateService';

/**
 * Month indexes start at 0, so this is 2 January 2027 at local midnight. Its Buddhist-era year is
 * 2027 + 543 = 2570, the number the Thai expectations below use.
 */
const SAT_2_JAN_2027 = new Date(2027, 0, 2);

// The store and the translation instance are shared by the whole test file, and one case below
// switches the language, so both go back to Thai before each test. LocaleProvider copies the
// stored language to i18n only while it is mounted; tests that draw nothing get it from the direct
// assignment.
beforeEach(() => {
  store.dispatch(setLocale('th'));
  i18n.locale = 'th';
});

describe('the date service texts', () => {
  it.each([
    {
      language: 'th' as const,
      longMonth: 'มกราคม',
      shortMonth: 'ม.ค.',
      december: 'ธันวาคม',
      weekdays: ['อา.', 'จ.', 'อ.', 'พ.', 'พฤ.', 'ศ.', 'ส.'],
      longWeekday: 'อาทิตย์',
      year: 2570,
      field: '2 ม.ค. 2570',
      long: '2 มกราคม 2570',
    },
    {
      language: 'en' as const,
      longMonth: 'January',
      shortMonth: 'Jan',
      december: 'December',
      weekdays: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
      longWeekday: 'Sunday',
      year: 2027,
      field: 'Jan 2, 2027',
      long: 'January 2nd, 2027',
    },
  ])('$language: months, weekdays from Sunday, the year of its era and the field text', (row) => {
    const service = kitDateService(row.language);
    expect(service.getMonthName(SAT_2_JAN_2027, TranslationWidth.LONG)).toBe(row.longMonth);
    // With no width given, the month name must come out in its short form.
    expect(service.getMonthName(SAT_2_JAN_2027)).toBe(row.shortMonth);
    // The index counts from 0, so 11 is December.
    expect(service.getMonthNameByIndex(11, TranslationWidth.LONG)).toBe(row.december);
    expect(service.getDayOfWeekNames()).toEqual(row.weekdays);
    expect(service.getDayOfWeekNames(TranslationWidth.LONG)[0]).toBe(row.longWeekday);
    // 0 stands for Sunday and must agree with the order of the weekday names, which also begin on
    // Sunday. If the two differed, the column headings would sit above the wrong days.
    expect(service.getFirstDayOfWeek()).toBe(0);
    // The service reports the year of the language's era: 2570 for Thai and 2027 for English, from
    // the same Date.
    expect(service.getYear(SAT_2_JAN_2027)).toBe(row.year);
    // The kit asks for the field's text with no format.
    expect(service.format(SAT_2_JAN_2027, null as never)).toBe(row.field);
    expect(service.format(SAT_2_JAN_2027, 'PPP')).toBe(row.long);
  });

  it('is one object per language, so a calendar redraws only when the language changes', () => {
    // toBe compares identity, not content. LocaleProvider calls kitDateService on each render and
    // passes the result as a context value, so a fresh object per call would redraw the context's
    // consumers even when the language had stayed the same.
    expect(kitDateService('th')).toBe(kitDateService('th'));
    expect(kitDateService('th')).not.toBe(kitDateService('en'));
  });
});

describe('the values stay Christian-calendar dates', () => {
  // The kit's own service is the reference for the expected values, so the tests below follow the
  // kit's rules for month ends and leap years instead of restating them.
  const native = new NativeDateService();
  // The days sit on edges: a 31st before a shorter month, a leap day, and a year's last day with a
  // time of day. The leap day matters for Thai: 2028 reads as 2571, which is not a leap year, so a
  // date built without first taking off the 543 years would miss 29 February.
  const days = [
    new Date(2027, 0, 31),
    new Date(2028, 1, 29),
    new Date(2026, 11, 31, 15, 40),
    new Date(2024, 2, 10),
  ];

  it.each(['th', 'en'] as const)('%s: a year read and built back gives the same day', (language) => {
    const service = new KitDateService(language);
    for (const day of days) {
      // getYear and createDate must use the same era. In Thai 31 December 2026 reads as 2569, and
      // createDate has to turn 2569 back into 2026.
      const built = service.createDate(service.getYear(day), service.getMonth(day), service.getDate(day));
      // Year, month and day alone are passed on both sides, so the 15:40 of one sample plays no
      // part in the comparison.
      expect(built.getTime()).toBe(native.createDate(day.getFullYear(), day.getMonth(), day.getDate()).getTime());
    }
  });

  it.each(['th', 'en'] as const)('%s: the sums give what the kit’s own service gives', (language) => {
    const service = new KitDateService(language);
    for (const day of days) {
      // Each entry runs the same sum on either service. A sum that read a Buddhist-era year and
      // built a Christian one, or the reverse, would land 543 years off.
      for (const [name, result] of [
        ['addDay', (s: NativeDateService) => s.addDay(day, 40)],
        ['addMonth', (s: NativeDateService) => s.addMonth(day, 1)],
        ['addMonth back', (s: NativeDateService) => s.addMonth(day, -13)],
        ['addYear', (s: NativeDateService) => s.addYear(day, 12)],
        ['getMonthStart', (s: NativeDateService) => s.getMonthStart(day)],
        ['getMonthEnd', (s: NativeDateService) => s.getMonthEnd(day)],
        ['getYearStart', (s: NativeDateService) => s.getYearStart(day)],
        ['getYearEnd', (s: NativeDateService) => s.getYearEnd(day)],
      ] as const) {
        // The name travels with the result so that a failure shows which sum differed.
        expect([name, result(service).getTime()]).toEqual([name, result(native).getTime()]);
      }
      // This returns a count and not a Date, so it stays out of the table above. February 2028
      // must give 29 days in Thai too, though 2571 taken as a Christian year would give 28.
      expect(service.getNumberOfDaysInMonth(day)).toBe(native.getNumberOfDaysInMonth(day));
    }
  });
});

describe('the kit calendar and date field inside the providers', () => {
  it('draws the header, weekdays, month and year pickers in Thai with the Buddhist-era year, and picks a plain day', async () => {
    const picked: Date[] = [];
    // getByText fails when a text matches more than once. Without the days of neighbouring months,
    // "5" and "15" each stand for one day. The range up to 2030 keeps the year picked later, 2029,
    // selectable.
    await renderWithProviders(
      <Calendar
        date={SAT_2_JAN_2027}
        boundingMonth={false}
        min={new Date(2020, 0, 1)}
        max={new Date(2030, 11, 31)}
        onSelect={(day) => picked.push(day)}
      />,
    );
    expect(screen.getByText('มกราคม 2570')).toBeTruthy();
    for (const weekday of ['อา.', 'จ.', 'พฤ.', 'ส.']) expect(screen.getByText(weekday)).toBeTruthy();
    // Guards against a half-translated calendar, where an English month or a Christian year would
    // still show.
    expect(screen.queryByText(/January|2027/)).toBeNull();

    await fireEvent.press(screen.getByText('5'));
    // The screen says 2570, yet the day handed to onSelect is in 2027: the era changes what is
    // drawn, not the value.
    expect(picked.map((day) => day.getTime())).toEqual([new Date(2027, 0, 5).getTime()]);

    // The title opens the year picker (its title a span of twelve years), then a year opens its months.
    await fireEvent.press(screen.getByText('มกราคม 2570'));
    // Twelve years counted from the one shown: 2570 + 11 = 2581.
    expect(screen.getByText('2570 - 2581')).toBeTruthy();
    await fireEvent.press(screen.getByText('2572'));
    expect(screen.getByText('2572')).toBeTruthy();
    expect(screen.getByText('มี.ค.')).toBeTruthy();
    await fireEvent.press(screen.getByText('มี.ค.'));
    expect(screen.getByText('มีนาคม 2572')).toBeTruthy();
    await fireEvent.press(screen.getByText('15'));
    // Thai year 2572 is 2572 - 543 = 2029, and month index 2 is March.
    expect(picked.at(-1)?.getTime()).toBe(new Date(2029, 2, 15).getTime());
  });

  it('follows the language switch at once, in the calendar and in the field', async () => {
    await renderWithProviders(
      <>
        <Calendar date={SAT_2_JAN_2027} min={new Date(2020, 0, 1)} max={new Date(2030, 11, 31)} />
        <Datepicker testID="field" date={SAT_2_JAN_2027} min={new Date(2020, 0, 1)} max={new Date(2030, 11, 31)} />
      </>,
    );
    expect(screen.getByText('มกราคม 2570')).toBeTruthy();
    expect(screen.getByText('2 ม.ค. 2570')).toBeTruthy();

    // act lets the provider's layout effect and the redraw it causes finish before the texts are
    // read.
    await act(async () => {
      store.dispatch(setLocale('en'));
    });
    expect(screen.getByText('January 2027')).toBeTruthy();
    for (const weekday of ['Su', 'Mo', 'Th', 'Sa']) expect(screen.getByText(weekday)).toBeTruthy();
    expect(screen.getByText('Jan 2, 2027')).toBeTruthy();
    // The field's short month does not match the first alternative, but its year 2570 matches the
    // second, so this covers the calendar and the field alike.
    expect(screen.queryByText(/มกราคม|2570/)).toBeNull();

    // Going back to Thai shows that the switch works in both directions within one mounted tree.
    await act(async () => {
      store.dispatch(setLocale('th'));
    });
    expect(screen.getByText('มกราคม 2570')).toBeTruthy();
    expect(screen.getByText('2 ม.ค. 2570')).toBeTruthy();
  });
});
