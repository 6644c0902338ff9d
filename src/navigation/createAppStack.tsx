import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useMemo } from 'react';

import { screenBoundary } from '@/components/status/ErrorBoundary';
import { pressGate } from '@/services/press/pressGate';

/**
 * How every card of every stack sits in the window. No screen draws the stack's own header. On the
 * web a stack that fills the page lets its card grow with its content (min-height 100%) so that the
 * document scrolls; the document here never scrolls, so a tall screen would push its own scroll view
 * and its bottom bars (Save, send) past the window where nothing can reach them. A card that takes
 * exactly the window's height keeps each screen's scroll view the one that scrolls, as on phones.
 */
export const cardFitsWindow = {
  headerShown: false,
  cardStyle: { flex: 1 },
} as const satisfies StackNavigationOptions;

type ScreenOptions<Options> = Options | ((props: never) => Options) | undefined;

/** The caller's screen options laid over the shared ones; a function of the route stays one. */
export function withCardFit<Options extends object>(screenOptions: ScreenOptions<Options>) {
  if (typeof screenOptions === 'function') {
    const own = screenOptions as (props: unknown) => Options;
    return (props: unknown) => ({ ...cardFitsWindow, ...own(props) });
  }
  return { ...cardFitsWindow, ...screenOptions };
}

type Listener = (event: unknown) => void;
type ScreenListeners = Partial<Record<string, Listener>>;
type ListenersOption = ScreenListeners | ((props: { route: { key: string } }) => ScreenListeners) | undefined;

/**
 * The caller's screen listeners, with the press gate held while a card slides in or out and for the
 * settle time after: a tap meant for the screen that is leaving would otherwise land on the one coming
 * in (or the other way round).
 */
export function withTransitionGuard(own: ListenersOption) {
  return (props: { route: { key: string } }) => {
    const theirs = (typeof own === 'function' ? own(props) : own) ?? {};
    return {
      ...theirs,
      transitionStart: (event: unknown) => {
        pressGate.begin(props.route.key);
        theirs.transitionStart?.(event);
      },
      transitionEnd: (event: unknown) => {
        pressGate.end(props.route.key);
        theirs.transitionEnd?.(event);
      },
    };
  };
}

/**
 * The app's stack navigator: the library's, with the shared card options under whatever options a
 * navigator adds. Every stack is made here, so no navigator repeats (or forgets) how its cards fit,
 * or lets a tap through while its cards move.
 * Each screen of a stack sits in its own error boundary, so a screen that fails to draw is retried in
 * its place: a boundary around the whole stack would mount it again at its first screen.
 */
export function createAppStack<const ParamList extends ParamListBase>() {
  const stack = createStackNavigator<ParamList>();
  const Base = stack.Navigator;
  type Props = React.ComponentProps<typeof Base>;
  function Navigator(props: Props) {
    const { screenOptions, screenListeners } = props;
    const options = useMemo(() => withCardFit(screenOptions), [screenOptions]) as Props['screenOptions'];
    const listeners = useMemo(() => withTransitionGuard(screenListeners as ListenersOption), [screenListeners]) as Props['screenListeners'];
    return <Base screenLayout={screenBoundary} {...props} screenOptions={options} screenListeners={listeners} />;
  }
  return { ...stack, Navigator: Navigator as typeof Base };
}
