import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { LayoutsNavigator } from '@/layouts/LayoutsNavigator';
import { ThemesScreen } from '@/screens/settings/ThemesScreen';
import { screenBoundary } from '@/components/status/ErrorBoundary';

import { PlaceholderScreen } from '../PlaceholderScreen';
import {
  SHOWCASE_ROUTES,
  type AdminHomeDrawerParams,
  type AdminTabsParams,
  type AdminThemesStackParams,
  type ComponentsStackParams,
} from '../routes';

const Drawer = createDrawerNavigator<AdminHomeDrawerParams>();
const Tabs = createBottomTabNavigator<AdminTabsParams>();
const ThemesStack = createStackNavigator<AdminThemesStackParams>();
const ComponentsStack = createStackNavigator<ComponentsStackParams>();
const noHeader = { headerShown: false } as const;

function ThemesNavigator() {
  return (
    <ThemesStack.Navigator screenOptions={noHeader}>
      <ThemesStack.Screen name="Themes" component={ThemesScreen} />
    </ThemesStack.Navigator>
  );
}

/** The component showcase: the grid, then one screen per component. */
export function ComponentsNavigator() {
  return (
    <ComponentsStack.Navigator screenOptions={noHeader}>
      <ComponentsStack.Screen name="Components" component={PlaceholderScreen} />
      {SHOWCASE_ROUTES.map((name) => (
        <ComponentsStack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </ComponentsStack.Navigator>
  );
}

function AdminTabsNavigator() {
  return (
    <Tabs.Navigator screenLayout={screenBoundary} screenOptions={noHeader}>
      <Tabs.Screen name="Layouts" component={LayoutsNavigator} />
      <Tabs.Screen name="Componentss" component={ComponentsNavigator} />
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
