/*
 * Stacks the settings menu with the four sections opened from it, the menu first so that the stack
 * starts there. Card fit, the press gate and error boundaries come from createAppStack.
 */
import React from 'react';

import { LocalesNavigator } from '@/screens/settings/LocalesScreen';
import { RolesNavigator } from '@/screens/settings/RolesScreen';
import { SettingMenuScreen } from '@/screens/settings/SettingMenuScreen';
import { ThemesNavigator } from '@/screens/settings/ThemesScreen';

import { LayoutsGallery } from './LayoutsGallery';
import type { SettingMenuParams } from './routes';
import { createAppStack } from './createAppStack';

/**
 * Made once, outside the component: a stack created during render would be a new component type
 * each time and lose its screens' state.
 */
const Stack = createAppStack<SettingMenuParams>();

export function SettingMenuNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="SettingMenu" component={SettingMenuScreen} />
      <Stack.Screen name="Locales" component={LocalesNavigator} />
      <Stack.Screen name="Themes" component={ThemesNavigator} />
      <Stack.Screen name="Layouts" component={LayoutsGallery} />
      <Stack.Screen name="Roles" component={RolesNavigator} />
    </Stack.Navigator>
  );
}
