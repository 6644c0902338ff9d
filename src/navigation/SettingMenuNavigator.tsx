import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { LayoutsNavigator } from '@/layouts/LayoutsNavigator';

import { PlaceholderScreen } from './PlaceholderScreen';

export type SettingMenuParams = {
  SettingMenu: undefined;
  Locales: undefined;
  Themes: undefined;
  Layouts: undefined;
  Roles: undefined;
};

const Stack = createStackNavigator<SettingMenuParams>();

export function SettingMenuNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SettingMenu" component={PlaceholderScreen} />
      <Stack.Screen name="Locales" component={PlaceholderScreen} />
      <Stack.Screen name="Themes" component={PlaceholderScreen} />
      <Stack.Screen name="Layouts" component={LayoutsNavigator} />
      <Stack.Screen name="Roles" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
