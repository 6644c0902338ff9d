// The settings stack that every role home mounts (a drawer route or a tab): the menu, and a stack of its
// own for each of the languages, the themes, the roles and the layout gallery.
import React from 'react';

import { createAppStack } from '@/navigation/createAppStack';
import { LayoutsGallery } from '@/navigation/LayoutsGallery';
import type { LocalesStackParams, RolesStackParams, SettingMenuParams, ThemesStackParams } from '@/navigation/routes';

import { LocalesScreen } from './LocalesScreen';
import { RolesScreen } from './RolesScreen';
import { SettingMenuScreen } from './SettingMenuScreen';
import { ThemesScreen } from './ThemesScreen';

const Stack = createAppStack<SettingMenuParams>();
const LocalesStack = createAppStack<LocalesStackParams>();
const ThemesStack = createAppStack<ThemesStackParams>();
const RolesStack = createAppStack<RolesStackParams>();

export function LocalesNavigator() {
  return (
    <LocalesStack.Navigator>
      <LocalesStack.Screen name="LocalesScreen" component={LocalesScreen} />
    </LocalesStack.Navigator>
  );
}

export function ThemesNavigator() {
  return (
    <ThemesStack.Navigator>
      <ThemesStack.Screen name="ThemesScreen" component={ThemesScreen} />
    </ThemesStack.Navigator>
  );
}

export function RolesNavigator() {
  return (
    <RolesStack.Navigator>
      <RolesStack.Screen name="RolesScreen" component={RolesScreen} />
    </RolesStack.Navigator>
  );
}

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
