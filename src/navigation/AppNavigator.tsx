import {
  DefaultTheme,
  DrawerActions,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { useTheme } from '@ui-kitten/components';
import React, { useCallback, useEffect, useRef } from 'react';

import { backLayers } from '@/services/platform/backLayers';
import type { BrowserBack } from '@/services/platform/historyBack';
import { attachSystemBack } from '@/services/platform/systemBack';
import { pressGate } from '@/services/press/pressGate';

import { backSteps, focusSignature, openDrawerKey } from './navigationFocus';
import { PelmoraFlowNavigator } from './PelmoraFlowNavigator';

export function navigationTheme(background: string): Theme {
  return { ...DefaultTheme, dark: true, colors: { ...DefaultTheme.colors, background } };
}

/**
 * The app's one navigation container, coloured from the current kit theme. Every change of what is
 * in front (a screen opened or left, a tab, a drawer, the whole tree on sign-in or sign-out) holds
 * the press gate, and on the web keeps the browser's history one entry per back.
 */
export function AppNavigator() {
  const theme = useTheme();
  const ref = useNavigationContainerRef();
  const shown = useRef('');
  const history = useRef<BrowserBack | null>(null);

  useEffect(() => {
    const back = attachSystemBack({
      steps: () => (ref.isReady() ? backSteps(ref.getRootState()) : 0) + backLayers.count(),
      // As a phone's back key: the topmost popup first, then an open drawer, then one screen back.
      back: () => {
        if (backLayers.back() || !ref.isReady()) return;
        const drawer = openDrawerKey(ref.getRootState());
        if (drawer) ref.dispatch({ ...DrawerActions.closeDrawer(), target: drawer });
        else if (ref.canGoBack()) ref.goBack();
      },
    });
    history.current = back;
    const unsubscribe = backLayers.subscribe(back.sync);
    return () => {
      unsubscribe();
      back.stop();
      history.current = null;
    };
  }, [ref]);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const signature = focusSignature(state);
    if (signature !== shown.current) {
      shown.current = signature;
      pressGate.hold();
    }
    history.current?.sync();
  }, []);

  return (
    <NavigationContainer
      ref={ref}
      theme={navigationTheme(theme['background-basic-color-1'])}
      onReady={() => {
        shown.current = focusSignature(ref.getRootState());
        history.current?.sync();
      }}
      onStateChange={onStateChange}
    >
      <PelmoraFlowNavigator />
    </NavigationContainer>
  );
}
