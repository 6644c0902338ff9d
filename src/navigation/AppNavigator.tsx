import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useTheme } from '@ui-kitten/components';
import React from 'react';

import { PelmoraFlowNavigator } from './PelmoraFlowNavigator';

export function navigationTheme(background: string): Theme {
  return { ...DefaultTheme, dark: true, colors: { ...DefaultTheme.colors, background } };
}

/** The app's one navigation container, coloured from the current kit theme. */
export function AppNavigator() {
  const theme = useTheme();
  return (
    <NavigationContainer theme={navigationTheme(theme['background-basic-color-1'])}>
      <PelmoraFlowNavigator />
    </NavigationContainer>
  );
}
