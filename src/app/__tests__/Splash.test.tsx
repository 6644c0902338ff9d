/*
 * Drives the overlay through its states with fake timers and hand-fired picture events, since no
 * real image loads here. The cases cover a normal run, an app that is late, and a picture that
 * fails or stays silent, then the wrapper that holds the app back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PICTURE_WAIT_MS, Splash } from '../Splash';
import { WithSplashScreen } from '../WithSplashScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The timers' callbacks set state, so they run inside act to let the next state's effect start
 * before the test goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('the splash overlay', () => {
  it('fades its picture in after it loads, then zooms away once the app is ready', async () => {
    await render(<Splash isAppReady />);
    expect(screen.getByTestId('splash-overlay')).toBeTruthy();
    await fireEvent(screen.getByTestId('splash-picture'), 'load');
    // The fade-in takes 1000 ms; the extra 50 lets its end callback run and the fade-out begin.
    await advance(1000 + 50);
    // Still shown during the one-second pause and the fade-out.
    await advance(1000);
    expect(screen.queryByTestId('splash-overlay')).toBeTruthy();
    // With the 1000 ms before it this makes 2600 ms, just past the 2500 ms the pause and fade
    // take.
    await advance(1600);
    expect(screen.queryByTestId('splash-overlay')).toBeNull();
  });

  it('waits for the app to be ready', async () => {
    const view = await render(<Splash isAppReady={false} />);
    await fireEvent(screen.getByTestId('splash-picture'), 'load');
    // Well past the picture's timeout and fade-in, so only the app's readiness can be holding the
    // overlay.
    await advance(10000);
    expect(screen.queryByTestId('splash-overlay')).toBeTruthy();
    await view.rerender(<Splash isAppReady />);
    await advance(3000);
    expect(screen.queryByTestId('splash-overlay')).toBeNull();
  });

  it.each([
    ['a picture that fails to load', async () => fireEvent(screen.getByTestId('splash-picture'), 'error')],
    ['a picture that never answers', async () => advance(PICTURE_WAIT_MS)],
  ])('still leaves after %s, so the app is never hidden for good', async (_, trouble) => {
    await render(<Splash isAppReady />);
    await trouble();
    await advance(3000);
    expect(screen.queryByTestId('splash-overlay')).toBeNull();
  });
});

describe('WithSplashScreen', () => {
  it('draws the app only once it is ready, under the overlay', async () => {
    const { Text } = jest.requireActual('react-native');
    const view = await render(
      <WithSplashScreen isAppReady={false}>
        <Text>the app</Text>
      </WithSplashScreen>,
    );
    expect(screen.queryByText('the app')).toBeNull();
    expect(screen.getByTestId('splash-overlay')).toBeTruthy();
    await view.rerender(
      <WithSplashScreen isAppReady>
        <Text>the app</Text>
      </WithSplashScreen>,
    );
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.getByTestId('splash-overlay')).toBeTruthy();
  });
});
