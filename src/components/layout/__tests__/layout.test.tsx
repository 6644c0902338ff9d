/*
 * Renders the layout frame, the picture overlay and the brand tab bar through the app's providers
 * and checks the styles that reach the rendered tree. A style prop may be a nested list, so the
 * checks flatten it first and see the value that wins. The frame tests share one helper and one
 * set of fixed device metrics, while the tab bar test supplies its own theme context and searches
 * the tree for a colour.
 */
import { screen } from '@testing-library/react-native';
import { BottomNavigationTab, Text } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appThemes } from '@/services/theme/appTheming';
import { Theming } from '@/services/theme/Theming';
import { renderWithProviders } from '@/test-utils/render';

import { BrandBottomNavigation, ImageOverlay, SafeAreaLayout } from '..';

/**
 * Top and bottom differ and no inset is zero, so a swapped or missing inset changes the result.
 */
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 10, right: 10 },
};

/**
 * The element passed in must carry the testID 'frame', or the lookup throws. Initial metrics let
 * the insets be known on the first render, with no native measuring.
 */
async function renderFrame(ui: React.ReactElement) {
  await renderWithProviders(<SafeAreaProvider initialMetrics={PHONE}>{ui}</SafeAreaProvider>);
  return StyleSheet.flatten(screen.getByTestId('frame').props.style);
}

describe('SafeAreaLayout', () => {
  // The caller asks for paddings of 5 and 20 in each row, but the frame's own come later in its
  // style list and win: 'top' gives 47 and 0, not 47 and 20.
  it.each([
    ['top', { paddingTop: 47, paddingBottom: 0 }],
    ['bottom', { paddingTop: 0, paddingBottom: 34 }],
    [undefined, { paddingTop: 0, paddingBottom: 0 }],
  ] as const)('with insets %p decides both vertical paddings', async (insets, paddings) => {
    const style = await renderFrame(
      <SafeAreaLayout
        testID="frame"
        insets={insets}
        style={{ paddingTop: 5, paddingBottom: 20, margin: 3 }}
      />,
    );
    // The margin shows that the rest of the caller's style survives.
    expect(style).toMatchObject({ ...paddings, margin: 3 });
    // The metrics hold 10 on the left, so a side inset applied by the frame would show up here.
    expect(style).not.toHaveProperty('paddingLeft');
  });

  it('takes the background of the level asked for', async () => {
    const style = await renderFrame(
      <SafeAreaLayout testID="frame" insets="top" level="2" style={{ backgroundColor: 'red' }} />,
    );
    // the theme names it as a reference to the basic scale; the frame draws the resolved colour
    expect(appThemes.pelmora.light['background-basic-color-2']).toBe('$color-basic-200');
    // The level's colour stands after the caller's style in the list, so red loses. The expected
    // value is read from the scale entry, because the theme key itself holds only the reference.
    expect(style.backgroundColor).toBe(appThemes.pelmora.light['color-basic-200']);
  });

  // Without a level the frame puts null in its style list, which flattening skips, so red stays.
  it('leaves the caller background alone without a level', async () => {
    const style = await renderFrame(<SafeAreaLayout testID="frame" style={{ backgroundColor: 'red' }} />);
    expect(style.backgroundColor).toBe('red');
  });
});

describe('ImageOverlay', () => {
  const source = { uri: 'https://example.org/header.png' };

  // The last row puts overlayColor in the second entry of a list, so reading the style as a single
  // object would miss it.
  it.each([
    ['no overlay colour', { height: 120 }, 'rgba(0, 0, 0, 0.45)'],
    ['an empty overlay colour', { height: 120, overlayColor: '' }, 'rgba(0, 0, 0, 0.45)'],
    ['a style list', [{ height: 120 }, { overlayColor: 'rgba(255, 103, 33, 1)' }], 'rgba(255, 103, 33, 1)'],
  ])('with %s tints the picture as expected', async (_label, style, tint) => {
    await renderWithProviders(
      <ImageOverlay testID="header" source={source} style={style as never}>
        <Text>Title</Text>
      </ImageOverlay>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('image-overlay-tint').props.style).backgroundColor).toBe(
      tint,
    );
    // The colour is meant for the tint layer, so it has to be taken out of the style before that
    // reaches the container.
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style)).not.toHaveProperty('overlayColor');
    expect(screen.getByText('Title')).toBeTruthy();
  });
});

describe('BrandBottomNavigation', () => {
  const BRAND = '#0B7A75';

  // Asking for 'brand' gives the light theme with three keys replaced; another name gives the
  // light theme unchanged.
  function brandTheming(): React.ContextType<typeof Theming.ThemeContext> {
    return {
      currentTheme: 'light',
      setCurrentTheme: () => undefined,
      isDarkMode: () => false,
      createTheme: (name: string) =>
        name === 'brand'
          ? {
              ...appThemes.pelmora.light,
              'color-primary-500': BRAND,
              'color-primary-default': BRAND,
              'text-primary-color': BRAND,
            }
          : appThemes.pelmora.light,
    };
  }

  // Gathers background, text and tint colours from the nodes under the root, so the test need not
  // know which part of a tab carries the brand. Call it after rendering, since the root does not
  // exist before.
  function colours(): string[] {
    return screen
      .root!.queryAll(() => true)
      .flatMap((node) => {
        const style = StyleSheet.flatten(node.props.style) ?? {};
        return [style.backgroundColor, style.color, style.tintColor].filter(Boolean) as string[];
      });
  }

  // The nearest provider wins, so this context applies whatever the outer wrapper supplies.
  it('draws its tabs in the brand overlay of the current theme', async () => {
    await renderWithProviders(
      <Theming.ThemeContext.Provider value={brandTheming()}>
        <BrandBottomNavigation selectedIndex={0}>
          <BottomNavigationTab title="Home" />
          <BottomNavigationTab title="Menu" />
        </BrandBottomNavigation>
      </Theming.ThemeContext.Provider>,
    );
    expect(screen.getByText('Home')).toBeTruthy();
    expect(colours()).toContain(BRAND);
  });
});
