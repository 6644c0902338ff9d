/*
 * Renders the theme-dependent picture and the three menu lists on their own, without navigation.
 * The lists share one set of checks, run through a draw function for each, because they keep the
 * same contract: report the pressed index and pass the remaining props to the list. The picture is
 * tested under a hand-made theme context, so the theme can be set by name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { Theming, type ThemeContextValue } from '@/services/theme/Theming';
import { renderWithProviders } from '@/test-utils/render';

import { LayoutGridList, type LayoutEntry } from '../LayoutGridList';
import { LayoutList } from '../LayoutList';
import { MenuGridList, type MenuEntry } from '../MenuGridList';
import { ThemedIcon } from '../ThemedIcon';

/**
 * Spreading the props puts testID and style on the Text itself, where the tests read them back.
 */
const Light = (props: object) => <Text {...props}>light picture</Text>;
const Dark = (props: object) => <Text {...props}>dark picture</Text>;

/**
 * Each call builds a new object, so providing it again counts as a context change and redraws the
 * consumers.
 */
function themeContext(currentTheme: string): ThemeContextValue {
  return {
    currentTheme,
    setCurrentTheme: () => undefined,
    isDarkMode: () => currentTheme === 'dark',
    createTheme: () => ({}),
  };
}

describe('ThemedIcon', () => {
  // "brand" stands for a theme that is neither dark nor light, and must fall to the light picture.
  it.each([
    ['dark', 'dark picture'],
    ['light', 'light picture'],
    ['brand', 'light picture'],
  ])('in the theme %p draws the %s', async (theme, shown) => {
    await renderWithProviders(
      <Theming.ThemeContext.Provider value={themeContext(theme)}>
        <ThemedIcon light={Light} dark={Dark} testID="pic" />
      </Theming.ThemeContext.Provider>,
    );
    expect(screen.getByTestId('pic').props.children).toBe(shown);
  });

  it('is drawn again with the other picture when the theme changes, passing every other prop on', async () => {
    const ui = (theme: string) => (
      <Theming.ThemeContext.Provider value={themeContext(theme)}>
        <ThemedIcon light={Light} dark={Dark} testID="pic" style={{ width: 64 }} />
      </Theming.ThemeContext.Provider>
    );
    const view = await renderWithProviders(ui('light'));
    expect(screen.getByText('light picture')).toBeTruthy();
    await act(async () => view.rerender(ui('dark')));
    expect(screen.getByText('dark picture')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('pic').props.style)).toEqual({ width: 64 });
    // The two picture components are taken out before the rest is spread, so they must not reach
    // the drawn element.
    expect(screen.getByTestId('pic').props).not.toHaveProperty('light');
  });
});

/**
 * Three entries in two columns leave the third alone in the second row, which the width check
 * below relies on.
 */
const menu: MenuEntry[] = ['Auth', 'Social', 'Articles'].map((title) => ({
  title,
  route: title,
  icon: (props) => <Text testID={`icon-${title}`} {...props} />,
}));
const layouts: LayoutEntry[] = ['One', 'Two', 'Three'].map((route, i) => ({
  title: 'Family',
  description: `Option ${i + 1}`,
  image: 1,
  route,
}));

/**
 * Repeats the grids' own formula. In a window 400 wide a column is 400 / 2 - 24 = 176; two of them
 * take 352, and the list padding (2 × 8) and card margins (4 × 8) fill the other 48.
 */
const COLUMN = Dimensions.get('window').width / 2 - 24;

// Each row gives the list's name, its testID prefix, a function that draws it with extra props,
// and the route of its third entry. The cast is there because draw takes a plain object while the
// components require onItemPress.
describe.each([
  [
    'MenuGridList',
    'menu-card-',
    (p: object) => <MenuGridList data={menu} {...(p as { onItemPress: () => void })} />,
    'Articles',
  ],
  [
    'LayoutGridList',
    'layout-card-',
    (p: object) => <LayoutGridList data={layouts} {...(p as { onItemPress: () => void })} />,
    'Three',
  ],
  [
    'LayoutList',
    'layout-row-',
    (p: object) => <LayoutList data={layouts} {...(p as { onItemPress: () => void })} />,
    'Three',
  ],
])('%s', (name, prefix, draw, third) => {
  it("hands the pressed entry's index to onItemPress and every other prop to the list", async () => {
    const onItemPress = jest.fn();
    await renderWithProviders(
      draw({
        onItemPress,
        testID: 'list',
        accessibilityLabel: 'menu',
        contentContainerStyle: { paddingTop: 40 },
      }),
    );
    await act(async () => fireEvent.press(screen.getByTestId(`${prefix}${third}`)));
    expect(onItemPress).toHaveBeenCalledTimes(1);
    // Indexes count from 0, so the third entry reports 2. Only the index is passed on, not the
    // press event.
    expect(onItemPress).toHaveBeenCalledWith(2);

    const list = screen.getByTestId('list');
    expect(list.props.accessibilityLabel).toBe('menu');
    // The handler belongs to the cards; the list component takes it out before spreading the rest.
    expect(list.props).not.toHaveProperty('onItemPress');
    // The caller's content style lies over the list's own padding of 8.
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({
      padding: 8,
      paddingTop: 40,
    });
  });

  // The one-column list sets no maxWidth, so the cap applies to the two grids only.
  if (name !== 'LayoutList') {
    it('caps every card at one column, so a card alone in the last row stays one column wide', async () => {
      await renderWithProviders(draw({ onItemPress: jest.fn() }));
      const lone = StyleSheet.flatten(screen.getByTestId(`${prefix}${third}`).props.style);
      // flex: 1 alone would stretch a lone card across the whole row; maxWidth is what stops it.
      expect(lone).toMatchObject({ flex: 1, margin: 8, maxWidth: COLUMN });
    });
  }
});

describe('MenuGridList', () => {
  it('draws each picture 64 by 64 and centred, above the title', async () => {
    await renderWithProviders(<MenuGridList data={menu} onItemPress={jest.fn()} />);
    // The grid passes size and alignment as plain props to the entry's icon function, so they are
    // read from props and not from a style.
    expect(screen.getByTestId('icon-Social').props).toMatchObject({
      width: 64,
      height: 64,
      alignSelf: 'center',
    });
    expect(StyleSheet.flatten(screen.getByTestId('menu-card-Social').props.style)).toMatchObject({
      aspectRatio: 1,
    });
  });
});
