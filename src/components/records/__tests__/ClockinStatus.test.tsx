/*
 * Tests the two clock-in cards, mostly through one shared suite, so that they keep the same
 * labels, the same treatment of missing times and the same photo buttons. The day state badge has
 * its own table, run on one card only. Language is switched before rendering, except in the last
 * test, which changes it under a mounted card.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { LOCALES, styleOf, switchLanguage, text, themeValue } from '@/components/widgets/__tests__/support';
import { renderWithProviders } from '@/test-utils/render';

import { ClockToday, ClockinStatus } from '..';

/**
 * Written out here rather than looked up by key, so an altered translation makes these tests fail.
 * The badge table below does look its labels up.
 */
const labels = {
  th: {
    clock: 'ปกติ',
    holiday: 'วันหยุด',
    holidayPartial: 'วันหยุดเฉพาะ',
    na: 'ไม่ระบุ',
    today: 'การลงเวลาประจำวัน',
    first: 'เวลาเข้า',
    latest: 'เวลาล่าสุด',
  },
  en: {
    clock: 'Normal',
    holiday: 'Holiday',
    holidayPartial: 'Holiday Partial',
    na: 'N/A',
    today: 'Today Clock in',
    first: 'First',
    latest: 'Lastest',
  },
};

describe.each(LOCALES)('day state label in %s', (locale) => {
  beforeEach(() => switchLanguage(locale));

  // Both holiday states share one grey. The last three rows, a missing state among them, share the
  // not-given label and a different grey.
  it.each([
    ['clock', 'student.stats.normal', 'color-success-500'],
    ['absent', 'student.stats.absent', 'color-danger-500'],
    ['late', 'student.stats.late', 'color-warning-500'],
    ['leave', 'student.stats.leave', 'color-info-500'],
    ['holiday', 'student.stats.holiday', 'color-basic-600'],
    ['holidayPartial', 'student.stats.holidayPartial', 'color-basic-600'],
    ['unknow', 'student.stats.na', 'color-basic-500'],
    ['off', 'student.stats.na', 'color-basic-500'],
    [undefined, 'student.stats.na', 'color-basic-500'],
  ])('state %p reads %s on %s', async (status, key, colour) => {
    await renderWithProviders(
      <ClockinStatus testID="day" status={status} clockin="07:31:02" clockout="NaN" />,
    );
    // The search stays inside the badge because the missing `clockout` puts a not-given word on
    // the card as well; in the last three rows a search of the whole screen could find two.
    expect(within(screen.getByTestId('day-status')).getByText(text(locale, key))).toBeTruthy();
    expect(styleOf(screen.getByTestId('day-status'))).toMatchObject({
      backgroundColor: themeValue(colour),
      borderColor: themeValue(colour),
    });
  });
});

// Each test below runs once per card, so a change to one card's props or test ids has to be made
// in the other too.
describe.each([
  ['ClockinStatus', ClockinStatus],
  ['ClockToday', ClockToday],
])('%s', (_name, Card) => {
  describe.each(LOCALES)('in %s', (locale) => {
    beforeEach(() => switchLanguage(locale));

    it('labels the times and shows a missing time as not given', async () => {
      // The missing time comes as the text 'NaN', not as the number, and has to appear as the
      // translated not-given word.
      await renderWithProviders(<Card testID="day" status="clock" clockin="07:31:02" clockout="NaN" />);
      expect(screen.getByText(labels[locale].clock)).toBeTruthy();
      expect(screen.getByText(labels[locale].today)).toBeTruthy();
      expect(screen.getByText(labels[locale].first)).toBeTruthy();
      expect(screen.getByText(labels[locale].latest)).toBeTruthy();
      expect(screen.getByText('07:31:02')).toBeTruthy();
      expect(screen.getByText(labels[locale].na)).toBeTruthy();
    });
  });

  // The interface is English here, where a missing time would read 'N/A'. Finding the Thai word
  // therefore shows that an already formatted time is passed through and not translated again. The
  // given `label` takes the place of the default heading.
  it('keeps a given heading and shows a formatted "not given" time unchanged', async () => {
    await switchLanguage('en');
    await renderWithProviders(<Card status="holiday" label="2 January 2024" clockin="ไม่ระบุ" clockout="-" />);
    expect(screen.getByText('2 January 2024')).toBeTruthy();
    expect(screen.getByText('ไม่ระบุ')).toBeTruthy();
    expect(screen.getByText('Holiday')).toBeTruthy();
  });

  // The difference between null and undefined matters: a null creator means a device day and
  // offers the photos, while an undefined one offers none, even with both pictures present. An
  // empty picture name removes just its own button.
  it.each([
    ['device day with both photos', null, 'in.jpg', 'out.jpg', ['facein', 'faceout']],
    ['device day with the latest photo only', null, '', 'out.jpg', ['faceout']],
    ['device day without photos', null, '', '', []],
    ['day a teacher entered', { id: 3 }, 'in.jpg', 'out.jpg', []],
    ['card without a creator (the profile)', undefined, 'in.jpg', 'out.jpg', []],
  ])('%s offers %j', async (_case, creator, facein, faceout, offered) => {
    const buttons: string[] = offered;
    const onAction = jest.fn();
    await renderWithProviders(
      <Card
        testID="day"
        status="clock"
        clockin="07:00:00"
        clockout="16:00:00"
        facein={facein}
        faceout={faceout}
        creator={creator}
        onClockinStatusAction={onAction}
      />,
    );
    // Both names are checked in every row, so a button that should be missing fails the test as
    // surely as one that is not drawn.
    for (const name of ['facein', 'faceout']) {
      expect(screen.queryByTestId(`day-${name}`) !== null).toBe(buttons.includes(name));
    }
    if (buttons.includes('faceout')) {
      await fireEvent.press(screen.getByTestId('day-faceout'));
      // Each button hands over its own picture together with the time of the same side, here the
      // clock-out.
      expect(onAction).toHaveBeenCalledWith('out.jpg', '16:00:00');
    }
    if (buttons.includes('facein')) {
      await fireEvent.press(screen.getByTestId('day-facein'));
      // By now the clock-out button may have been pressed too, so only the latest call is
      // compared.
      expect(onAction).toHaveBeenLastCalledWith('in.jpg', '07:00:00');
    }
  });

  // Nothing is rendered again by hand between the two switches: the mounted card itself has to
  // react to the language change.
  it('relabels at once when the language changes', async () => {
    await switchLanguage('th');
    await renderWithProviders(<Card status="late" clockin="08:10:00" clockout="08:10:00" />);
    expect(screen.getByText('สาย')).toBeTruthy();
    await switchLanguage('en');
    expect(screen.getByText('Late')).toBeTruthy();
    expect(screen.getByText('Today Clock in')).toBeTruthy();
  });
});
