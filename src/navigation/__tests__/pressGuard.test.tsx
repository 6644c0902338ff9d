/*
 * Exercises the press gate through a real stack and a real modal, letting actual time pass instead
 * of faking timers. A card transition or a modal that opens or closes holds the gate, and presses
 * count again only after the settle time. The gate and the back layers are shared module objects,
 * so the modal test first waits for the gate to be free.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { AppModal } from '@/components/feedback/AppModal';
import { PressShield } from '@/components/feedback/PressShield';
import { TopBar } from '@/components/screen';
import { backLayers } from '@/services/platform/backLayers';
import { pressGate, SETTLE_MS } from '@/services/press/pressGate';
import { renderWithProviders } from '@/test-utils/render';

import { createAppStack } from '../createAppStack';

const Stack = createAppStack();

function Page({ name }: { name: string }) {
  return (
    <View testID={`page-${name}`}>
      <TopBar title={name} />
    </View>
  );
}

const ref = createNavigationContainerRef<Record<string, undefined>>();
const shown = () => ref.getCurrentRoute()?.name;

/**
 * Starts three screens deep so that a second tap slipping through would show: the stack would be
 * on 'First' instead of 'Second'.
 */
function renderStack() {
  return renderWithProviders(
    <>
      <NavigationContainer
        ref={ref}
        initialState={{ index: 2, routes: [{ name: 'First' }, { name: 'Second' }, { name: 'Third' }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="First">{() => <Page name="First" />}</Stack.Screen>
          <Stack.Screen name="Second">{() => <Page name="Second" />}</Stack.Screen>
          <Stack.Screen name="Third">{() => <Page name="Third" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <PressShield />
    </>,
  );
}

/**
 * Waits inside act so that React applies the state updates that timers and animations cause
 * meanwhile.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

// The back arrow of the screen on top (the ones beneath stay mounted in the stack).
const topBackArrow = () => within(screen.getByTestId(`page-${shown()}`)).getByTestId('back-arrow');

beforeEach(() => {
  pressGate.configure({ enabled: true });
});

describe('the press gate in the shared frame', () => {
  it('a double tap on a back arrow goes back one screen; a tap once it has settled goes back again', async () => {
    await renderStack();
    expect(shown()).toBe('Third');

    await act(async () => fireEvent.press(topBackArrow()));
    await wait(80);
    // The arrow is looked up afresh. The route is already 'Second', so this tap lands on the
    // incoming screen's arrow while its card is still guarded.
    await act(async () => fireEvent.press(topBackArrow()));
    await wait(50);
    expect(shown()).toBe('Second');
    // Meanwhile the shield lies over the screen.
    expect(screen.getByTestId('press-shield', { includeHiddenElements: true })).toBeTruthy();

    // The hold outlasts the slide by the settle time, so the extra 700 ms leaves room for the rest
    // of the animation.
    await wait(SETTLE_MS + 700);
    // Hidden elements are included so that a null means the shield is gone, not merely skipped by
    // the query.
    expect(screen.queryByTestId('press-shield', { includeHiddenElements: true })).toBeNull();
    await act(async () => fireEvent.press(topBackArrow()));
    await wait(50);
    expect(shown()).toBe('First');
  });

  it('a modal holds the gate as it opens and closes, and answers the system back with its own close', async () => {
    const onRequestClose = jest.fn();
    function Popup({ visible }: { visible: boolean }) {
      return (
        <AppModal visible={visible} onRequestClose={onRequestClose}>
          <Text>popup</Text>
        </AppModal>
      );
    }
    const view = await renderWithProviders(<Popup visible={false} />);
    expect(backLayers.count()).toBe(0);
    // Lets any hold left from earlier run out, so the one seen after the rerender comes from the
    // modal opening.
    await wait(SETTLE_MS + 50);
    expect(pressGate.isHeld()).toBe(false);

    await view.rerender(<Popup visible />);
    expect(pressGate.isHeld()).toBe(true);
    expect(backLayers.count()).toBe(1);
    // True means a layer took the back press. The modal only calls onRequestClose; it stays
    // visible until its prop changes.
    expect(backLayers.back()).toBe(true);
    expect(onRequestClose).toHaveBeenCalledTimes(1);

    await wait(SETTLE_MS + 50);
    expect(pressGate.isHeld()).toBe(false);
    await view.rerender(<Popup visible={false} />);
    // Closing holds the gate anew, although the hold from opening had already ended.
    expect(pressGate.isHeld()).toBe(true);
    expect(backLayers.count()).toBe(0);
    // With no layer left, back reports false: nothing here handled the press.
    expect(backLayers.back()).toBe(false);
  });
});
