/*
 * Covers the food-court cards and the two helpers behind them. Number formatting and label size
 * are tested as plain functions, and the rendered cards are then checked for their texts and for
 * the colours that depend on an amount's sign.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { LOCALES, styleOf, switchLanguage, themeValue } from '@/components/widgets/__tests__/support';
import { renderWithProviders } from '@/test-utils/render';

import { FoodcourtBalance, FoodcourtDaily, FoodcourtTransaction } from '..';
import { formatBalance, topupHighlightSize } from '../Foodcourt';

const words = {
  th: { baht: 'บาท', balance: 'คงเหลือ', paid: 'ใช้', topup: 'เติม' },
  en: { baht: 'Baht', balance: 'Balance', paid: 'Paid', topup: 'Topup' },
};

describe('money formats', () => {
  // Thousands are grouped and at most three decimals kept, with rounding: 1.23456 becomes 1.235.
  // Zero is a real balance and shows as 0; null and text that is no number show a dash.
  it.each([
    [1234.5, '1,234.5'],
    [2.25, '2.25'],
    [1.23456, '1.235'],
    [0, '0'],
    [null, '-'],
    ['abc', '-'],
  ])('a balance of %p shows as %p', (amount, shown) => {
    // The cast lets null and 'abc' past the type checker, since such values must be handled at run
    // time.
    expect(formatBalance(amount as never)).toBe(shown);
  });

  // 375 itself still counts as narrow; from 376 on the helper returns undefined and so sets no
  // size.
  it.each([
    [320, 16],
    [375, 16],
    [376, undefined],
  ])('a window %i wide sets the top-up label at %p points', (width, size) => {
    expect(topupHighlightSize(width)).toBe(size);
  });
});

describe.each(LOCALES)('food-court widgets in %s', (locale) => {
  beforeEach(() => switchLanguage(locale));

  it('the balance card groups its amount and names the currency', async () => {
    await renderWithProviders(<FoodcourtBalance amount={1234.5} label="Today" />);
    expect(screen.getByText('1,234.5')).toBeTruthy();
    expect(screen.getByText(words[locale].baht)).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
  });

  it('the day card shows values unformatted and greys those of zero or less', async () => {
    await renderWithProviders(
      <FoodcourtDaily testID="day" date="2 Jan" balance={1500} paid={0} topup={12.5} />,
    );
    const baht = words[locale].baht;
    // No grouping comma here, unlike the balance card above, which turns 1234.5 into '1,234.5'.
    expect(screen.getByText('1500')).toBeTruthy();
    expect(screen.getByText(words[locale].balance)).toBeTruthy();
    expect(screen.getByText(words[locale].paid)).toBeTruthy();
    expect(screen.getByText(words[locale].topup)).toBeTruthy();
    // `paid` is 0 and turns grey, while the 12.5 of `topup` keeps the normal text colour. The
    // highlights checked next keep their colours whatever the amount, so the one for `paid` is
    // still red.
    expect(styleOf(screen.getByText(`0 ${baht}`)).color).toBe(themeValue('color-basic-600'));
    expect(styleOf(screen.getByText(`12.5 ${baht}`)).color).toBe(themeValue('text-basic-color'));
    expect(styleOf(screen.getByTestId('day-paid-highlight')).backgroundColor).toBe(
      themeValue('color-danger-500'),
    );
    expect(styleOf(screen.getByTestId('day-topup-highlight')).backgroundColor).toBe(
      themeValue('color-success-500'),
    );
  });
});

describe('FoodcourtTransaction', () => {
  // Only an amount above zero is a success; zero sides with the negative ones. The number is shown
  // as it is, so -40 keeps its minus and 40 gets no plus.
  it.each([
    [40, 'success'],
    [0, 'danger'],
    [-40, 'danger'],
  ])('an amount of %i shows a bare %s button', async (amount, status) => {
    await renderWithProviders(
      <FoodcourtTransaction testID="row" amount={amount} desp="Noodles" time="12:01" />,
    );
    expect(screen.getByText(String(amount))).toBeTruthy();
    expect(screen.getByText('Noodles')).toBeTruthy();
    expect(styleOf(screen.getByTestId('row-amount')).borderColor).toBe(themeValue(`color-${status}-default`));
  });
});
