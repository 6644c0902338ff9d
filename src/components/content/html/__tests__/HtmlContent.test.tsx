/*
 * Renders 3,000 repeated opening and closing tags through `HtmlContent`, for an inline, a block
 * and a list-item tag, and checks that drawing finishes and still shows the innermost text.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@/test-utils/render';

import { HtmlContent } from '../HtmlContent';

describe('drawing server HTML', () => {
  it.each([
    ['inline tags', 'b'],
    ['blocks', 'div'],
    ['list items', 'li'],
  ])('draws the text of %s nested 3,000 deep', async (_, tag) => {
    const html = `<${tag}>`.repeat(3000) + 'the deepest line' + `</${tag}>`.repeat(3000);
    await renderWithProviders(<HtmlContent html={html} contentWidth={320} testID="html" />);
    expect(screen.getByTestId('html')).toBeTruthy();
    expect(screen.getByText('the deepest line', { exact: false })).toBeTruthy();
  });
});
