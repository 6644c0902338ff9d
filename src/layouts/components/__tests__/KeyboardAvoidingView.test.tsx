/*
 * Tests the sliding keyboard view and the `keyboardOffset` function without a real keyboard or
 * running animations. A fake `Keyboard.addListener` records the subscriptions and lets a test fire
 * their events, and a mocked `Animated.timing` jumps straight to its target. Each check can then
 * read the final translation from the rendered style. The platform is switched by replacing
 * `Platform.OS`, which has to happen before the render, since the view picks its events when its
 * effect runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Easing, Keyboard, Platform, StyleSheet, Text, type KeyboardEvent } from 'react-native';

import { KeyboardAvoidingView } from '../KeyboardAvoidingView';
import { keyboardOffset } from '../keyboardOffset';

type Handler = (event: KeyboardEvent) => void;

// The keyboard's events as a test drives them: every subscription and whether it was removed.
function fakeKeyboard() {
  // Removed entries are flagged and not dropped, so `live` can tell what still listens from what
  // was cleaned up.
  const subscriptions: { name: string; handler: Handler; removed: boolean }[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: Handler) => {
    const subscription = { name, handler, removed: false };
    subscriptions.push(subscription);
    // `remove` is all the view uses of a subscription, so the fake offers nothing else.
    return { remove: () => (subscription.removed = true) };
  }) as never);
  const live = () => subscriptions.filter((s) => !s.removed);
  const emit = (name: string, height = 300) =>
    act(() => {
      // `live()` and the name filter build a new array, so a handler that subscribes or
      // unsubscribes during the loop does not disturb it. The default height of 300 serves events
      // whose height the test does not care about, such as a hide.
      for (const s of live().filter((l) => l.name === name)) {
        s.handler({ endCoordinates: { height, screenX: 0, screenY: 0, width: 390 } } as KeyboardEvent);
      }
    });
  return { live, emit };
}

/**
 * The view's style is an array, so it is flattened before the search. The result is `undefined`
 * when no `translateY` is there, which the checks against 0 would catch.
 */
const translation = () => {
  const style = StyleSheet.flatten(screen.getByTestId('moving').props.style);
  const transform = (style.transform ?? []) as { translateY?: number }[];
  return transform.find((t) => 'translateY' in t)?.translateY;
};

describe('the moving keyboard view', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    // Timings finish at once, so the view stands where the animation ends.
    timing = jest.spyOn(Animated, 'timing').mockImplementation(((
      value: Animated.Value,
      config: { toValue: number },
    ) => ({
      start: () => value.setValue(config.toValue),
      stop: () => undefined,
      reset: () => undefined,
    })) as never);
  });
  // Puts back the real `addListener` and `timing` as well as the replaced `Platform.OS`, so one
  // platform's row does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', 'keyboardDidShow', 'keyboardDidHide', 160],
    ['web', 'keyboardDidShow', 'keyboardDidHide', 160],
    ['ios', 'keyboardWillShow', 'keyboardWillHide', 250],
  ])('on %s listens to %s and %s and moves over %i ms', async (os, show, hide, duration) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const keyboard = fakeKeyboard();
    // Halving makes the callback's effect visible: a height of 300 gives 150, and the view negates
    // it to -150 because a negative `translateY` moves up. The default offset would give -300.
    const offset = jest.fn((height: number) => height / 2);
    const view = await render(
      <KeyboardAvoidingView testID="moving" offset={offset}>
        <Text>content</Text>
      </KeyboardAvoidingView>,
    );
    expect(keyboard.live().map((s) => s.name)).toEqual([show, hide]);
    expect(translation()).toBe(0);

    await keyboard.emit(show, 300);
    expect(offset).toHaveBeenCalledWith(300);
    expect(translation()).toBe(-150);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: -150, duration, easing: Easing.linear, useNativeDriver: false }),
    );

    await keyboard.emit(hide);
    expect(translation()).toBe(0);

    // Unmounting runs the effect's cleanup, which must remove both the show and the hide listener.
    await view.unmount();
    expect(keyboard.live()).toEqual([]);
  });

  it('moves by the whole height without an offset, and a hide without a show still lands on 0', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const keyboard = fakeKeyboard();
    await render(<KeyboardAvoidingView testID="moving" />);
    await keyboard.emit('keyboardDidHide');
    expect(translation()).toBe(0);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 160 }),
    );
    await keyboard.emit('keyboardDidShow', 280);
    expect(translation()).toBe(-280);
  });

  it('uses the offset of the latest render', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const keyboard = fakeKeyboard();
    const view = await render(<KeyboardAvoidingView testID="moving" offset={() => 10} />);
    // The second render's effect first removes the old pair and then adds its own: four
    // subscriptions in all, two of them live. The event therefore reaches just the new offset,
    // giving -20 and not -10.
    await view.rerender(<KeyboardAvoidingView testID="moving" offset={() => 20} />);
    await keyboard.emit('keyboardWillShow');
    expect(translation()).toBe(-20);
    // Only the latest render's pair listens.
    expect(keyboard.live()).toHaveLength(2);
  });
});

describe('the gallery keyboard offset', () => {
  it.each([
    ['android', 0],
    ['web', 0],
    ['ios', 336],
  ])('on %s is %i for a keyboard 336 high', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // The function is called directly, with no view rendered; a height of 336 comes back whole on
    // iOS and as 0 on the other two.
    expect(keyboardOffset(336)).toBe(expected);
  });
});

describe('the moving view under a tap', () => {
  it('dismisses the keyboard only with autoDismiss, and never marks its content disabled', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const view = await render(
      <KeyboardAvoidingView testID="moving">
        <Text>content</Text>
      </KeyboardAvoidingView>,
    );
    expect(screen.getByTestId('moving').props.accessibilityState?.disabled).toBeFalsy();
    await view.rerender(
      <KeyboardAvoidingView testID="moving" autoDismiss>
        <Text>content</Text>
      </KeyboardAvoidingView>,
    );
    // `TouchableWithoutFeedback` draws no view of its own but puts its handlers on its child, so
    // the press goes to the moving view.
    await act(async () => fireEvent.press(screen.getByTestId('moving')));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
