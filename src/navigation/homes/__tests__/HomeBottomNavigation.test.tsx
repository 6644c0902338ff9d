/*
 * Checks that the home tab bar moves off the screen by exactly its measured height when the
 * focused route hides it, and returns to zero when the route shows it. The bar is rendered alone
 * with hand-made navigation props, and a layout event supplies the height that Jest never
 * measures. Animations are replaced by immediate jumps, so the test reads the end position from
 * the bar's style.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import { LayoutIcon } from '@/components/icons';
import { renderWithProviders } from '@/test-utils/render';

import { HomeBottomNavigation } from '../HomeBottomNavigation';

const state = {
  index: 0,
  routeNames: ['First', 'Second'],
  routes: [
    { key: 'first', name: 'First' },
    { key: 'second', name: 'Second' },
  ],
} as unknown as BottomTabBarProps['state'];

/**
 * Only the route at index 0 has an entry, under its key and not its name. Focusing the second
 * route in the state above would need an entry for its key too.
 */
const descriptorsHiding = (hidden: boolean) =>
  ({
    first: { options: { tabBarStyle: hidden ? { display: 'none' } : undefined } },
  }) as unknown as BottomTabBarProps['descriptors'];

const tabs = [
  { title: 'One', icon: LayoutIcon },
  { title: 'Two', icon: LayoutIcon },
];

function Bar({ hidden }: { hidden: boolean }) {
  return (
    <HomeBottomNavigation
      state={state}
      navigation={{ navigate: jest.fn() } as unknown as BottomTabBarProps['navigation']}
      descriptors={descriptorsHiding(hidden)}
      tabs={tabs}
      literalTitles
    />
  );
}

/**
 * Adds up the vertical shifts in the bar's transform list; an entry of another kind counts as 0,
 * so a single shift of 57 gives 57.
 */
const slide = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('home-tab-bar').props.style) as ViewStyle;
  return (transform as { translateY: number }[]).reduce((y, t) => y + (t.translateY ?? 0), 0);
};

describe('the home tab bar', () => {
  beforeEach(() => {
    // The slide finishes at once, so the bar stands where the animation ends.
    jest.spyOn(Animated, 'timing').mockImplementation(((
      value: Animated.Value,
      config: { toValue: number },
    ) => ({
      // The completion callback that start may be given is not called here, so code waiting for
      // the end of a slide would not run.
      start: () => value.setValue(config.toValue),
      stop: () => undefined,
      reset: () => undefined,
    })) as never);
  });
  afterEach(() => jest.restoreAllMocks());

  // Two different heights show that the distance follows the measurement and is not a constant.
  it.each([57, 91])(
    'hidden, it slides down by its whole height (%p) and leaves no strip on the screen',
    async (height) => {
      const view = await renderWithProviders(<Bar hidden={false} />);
      expect(slide()).toBe(0);
      await view.rerender(<Bar hidden />);
      await act(async () => {
        fireEvent(screen.getByTestId('home-tab-bar'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
        });
      });
      await waitFor(() => expect(slide()).toBe(height));
      await view.rerender(<Bar hidden={false} />);
      await waitFor(() => expect(slide()).toBe(0));
    },
  );
});
