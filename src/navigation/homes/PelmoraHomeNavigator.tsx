import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { LayoutsNavigator } from '@/layouts/LayoutsNavigator';
import { ThemesScreen } from '@/screens/settings/ThemesScreen';
import { screenBoundary } from '@/components/status/ErrorBoundary';

import { PlaceholderScreen } from '../PlaceholderScreen';

const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();
const noHeader = { headerShown: false } as const;

function ThemesNavigator() {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name="Themes" component={ThemesScreen} />
    </Stack.Navigator>
  );
}

function AdminTabsNavigator() {
  return (
    <Tabs.Navigator screenLayout={screenBoundary} screenOptions={noHeader}>
      <Tabs.Screen name="Layouts" component={LayoutsNavigator} />
      <Tabs.Screen name="Componentss" component={PlaceholderScreen} />
      <Tabs.Screen name="Themes" component={ThemesNavigator} />
    </Tabs.Navigator>
  );
}

/** The admin home: a drawer with one route holding the gallery, showcase and theme tabs. */
export function PelmoraHomeNavigator() {
  return (
    <Drawer.Navigator screenLayout={screenBoundary} screenOptions={noHeader}>
      <Drawer.Screen name="PelmoraHome" component={AdminTabsNavigator} />
    </Drawer.Navigator>
  );
}
