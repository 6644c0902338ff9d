import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { userRole } from '@/state/roles';

import { PlaceholderScreen } from '../PlaceholderScreen';
import { SettingMenuNavigator } from '../SettingMenuNavigator';
import { RoleDrawer, type DrawerRow } from './RoleDrawer';

const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();
const noHeader = { headerShown: false } as const;

function TeacherTabsNavigator() {
  return (
    <Tabs.Navigator screenOptions={noHeader}>
      <Tabs.Screen name="SchoolHomeIndex" component={PlaceholderScreen} />
      <Tabs.Screen name="TeacherAnnounce" component={PlaceholderScreen} />
      <Tabs.Screen name="TeacherSettingMenu" component={SettingMenuNavigator} />
    </Tabs.Navigator>
  );
}

/** The teacher's route table; its first route holds the teacher's tabs. */
export function TeacherNavigator() {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name="SchoolIndex" component={TeacherTabsNavigator} />
    </Stack.Navigator>
  );
}

const rows: DrawerRow[] = [
  { title: 'common.title.schoolData', route: 'SchoolHomeIndex' },
  { title: 'common.title.announce', route: 'TeacherAnnounce' },
];

export function PelmoraTeacherHomeNavigator() {
  return (
    <Drawer.Navigator
      screenOptions={noHeader}
      drawerContent={(props) => (
        <RoleDrawer {...props} rows={rows} settingsRoute="TeacherSettingMenu" name={userRole().teacher?.fullName} />
      )}
    >
      <Drawer.Screen name="TeacherNavigator" component={TeacherNavigator} />
    </Drawer.Navigator>
  );
}
