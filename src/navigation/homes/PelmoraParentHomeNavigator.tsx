import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { userRole } from '@/state/roles';

import { PlaceholderScreen } from '../PlaceholderScreen';
import { SettingMenuNavigator } from '../SettingMenuNavigator';
import { PelmoraStudentHomeNavigator } from './PelmoraStudentHomeNavigator';
import { RoleDrawer, type DrawerRow } from './RoleDrawer';

const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();
const noHeader = { headerShown: false } as const;

function ParentTabsNavigator() {
  return (
    <Tabs.Navigator screenOptions={noHeader}>
      <Tabs.Screen name="ParentHomeIndex" component={PlaceholderScreen} />
      <Tabs.Screen name="ParentHomeMenu" component={SettingMenuNavigator} />
    </Tabs.Navigator>
  );
}

function ParentNavigator() {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name="ParentIndex" component={ParentTabsNavigator} />
      <Stack.Screen name="ChildIndex" component={PelmoraStudentHomeNavigator} />
    </Stack.Navigator>
  );
}

const rows: DrawerRow[] = [{ title: 'common.title.childs', route: 'ParentHomeIndex' }];

/** The parent home: a drawer around the child list and a chosen child's student home. */
export function PelmoraParentHomeNavigator() {
  return (
    <Drawer.Navigator
      screenOptions={noHeader}
      drawerContent={(props) => (
        <RoleDrawer {...props} rows={rows} settingsRoute="ParentSettingMenu" name={userRole().parent?.fullName} />
      )}
    >
      <Drawer.Screen name="PelmoraParentHome" component={ParentNavigator} />
      <Drawer.Screen name="ParentSettingMenu" component={SettingMenuNavigator} />
    </Drawer.Navigator>
  );
}
