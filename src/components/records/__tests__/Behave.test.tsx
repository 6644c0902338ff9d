/*
 * Covers the behaviour report card and the score bar, in each language where words are involved.
 * Colours are compared with theme values looked up by name, so the tests follow the theme instead
 * of fixed codes. The band function is also called directly, to pin its borders without rendering.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { LOCALES, styleOf, switchLanguage, themeValue } from '@/components/widgets/__tests__/support';
import { renderWithProviders } from '@/test-utils/render';

import { Behave, BehaveScore } from '..';
import { behaveScoreBand } from '../Behave';

const words = {
  th: {
    score: 'คะแนน',
    na: 'ไม่ระบุ',
    date: 'วันที่',
    by: 'โดย',
    behaveScore: 'คะแนนความประพฤติ',
    start: 'เริ่มต้นที่ 100 คะแนน',
  },
  en: {
    score: 'Point',
    na: 'N/A',
    date: 'Date',
    by: 'By',
    behaveScore: 'Behavior Score',
    start: 'Srart at 100 point',
  },
};

describe.each(LOCALES)('Behave in %s', (locale) => {
  // The promise is returned so that Jest waits for the language switch before a test renders.
  beforeEach(() => switchLanguage(locale));

  // The type picks the colour and the point supplies the digits. A 'plus' adds its sign, but a
  // 'minus' adds none: 3 reads '3' and -10 reads '-10'. Without a type even a point of 3 is
  // hidden, and 'na' marks the rows that expect the translated word.
  it.each([
    ['plus', 5, '+5', 'color-success-500'],
    ['minus', -10, '-10', 'color-warning-500'],
    ['minus', 3, '3', 'color-warning-500'],
    [undefined, 3, 'na', 'color-basic-500'],
  ])('type %p with point %p reads %p on %s', async (type, point, big, colour) => {
    await renderWithProviders(
      <Behave
        testID="report"
        type={type}
        point={point}
        title="Helped a friend"
        date="1 ม.ค. 2567"
        creator="Kru Dao"
      />,
    );
    const expected = big === 'na' ? words[locale].na : big;
    expect(screen.getByText(expected)).toBeTruthy();
    expect(screen.getByText(words[locale].score)).toBeTruthy();
    expect(screen.getByText(`${words[locale].date} 1 ม.ค. 2567`)).toBeTruthy();
    expect(screen.getByText(`${words[locale].by} Kru Dao`)).toBeTruthy();
    expect(styleOf(screen.getByTestId('report-point'))).toMatchObject({
      backgroundColor: themeValue(colour),
      borderColor: themeValue(colour),
    });
  });

  it('a topic row shows only the title and its pick mark', async () => {
    await renderWithProviders(<Behave testID="topic" type="plus" point={2} title="Tidy desk" select />);
    // The trailing space in each pattern ties it to the caption followed by a value, the form the
    // full card uses.
    expect(screen.queryByText(new RegExp(`^${words[locale].date} `))).toBeNull();
    expect(screen.queryByText(new RegExp(`^${words[locale].by} `))).toBeNull();
    expect(screen.getByTestId('topic-mark-empty')).toBeTruthy();
  });

  it('BehaveScore shows the score, its start and a bar in the band colour', async () => {
    await renderWithProviders(<BehaveScore testID="score" start={100} score={72} />);
    expect(screen.getByText('72')).toBeTruthy();
    expect(screen.getByText(words[locale].behaveScore)).toBeTruthy();
    expect(screen.getByText(words[locale].start)).toBeTruthy();
    // A score of 72 from a start of 100 fills 0.72 of the bar, and it lies in the warning band,
    // which runs from 50 to 99.
    expect(styleOf(screen.getByTestId('score-bar-highlight'))).toMatchObject({
      flex: 0.72,
      backgroundColor: themeValue('color-warning-500'),
    });
  });
});

describe('behaviour score bands', () => {
  // The borders are tested from both sides: 100 is success and 99 warning, 50 is warning and 49
  // danger. A missing score falls into danger, like zero and negative ones.
  it.each([
    [150, 'success'],
    [100, 'success'],
    [99, 'warning'],
    [50, 'warning'],
    [49, 'danger'],
    [0, 'danger'],
    [-5, 'danger'],
    [null, 'danger'],
  ])('score %p is %s', (score, band) => {
    expect(behaveScoreBand(score)).toBe(band);
  });

  // The filled share has a floor and a ceiling: -5 and 0 both give 0.35, and 130 gives 0.99
  // instead of 1.3, which leaves the rest of the bar a positive flex.
  it.each([
    [-5, 0.35],
    [0, 0.35],
    [130, 0.99],
  ])('a score of %p fills %d of the bar, never a negative share', async (score, share) => {
    await renderWithProviders(<BehaveScore testID="score" start={100} score={score} />);
    expect(styleOf(screen.getByTestId('score-bar-highlight')).flex).toBeCloseTo(share);
    expect(styleOf(screen.getByTestId('score-bar-rest')).flex).toBeGreaterThan(0);
  });
});
