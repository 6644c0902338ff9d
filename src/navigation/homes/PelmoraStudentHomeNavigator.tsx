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

function StudentNavigator() {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name="StudentProfile" component={PlaceholderScreen} />
      <Stack.Screen name="StudentClockinByTeacherCreateMinimal" component={PlaceholderScreen} />
      <Stack.Screen name="StudentBehaveByTeacherCreateMinimal" component={PlaceholderScreen} />
      <Stack.Screen name="StudentLeaveByTeacherCreateMinimal" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}

function StudentMenuNavigator() {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name="StudentMenu" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}

export function HomeTabsNavigator() {
  return (
    <Tabs.Navigator screenOptions={noHeader} initialRouteName="StudentHomeIndex">
      <Tabs.Screen name="StudentHomeIndex" component={StudentNavigator} />
      <Tabs.Screen name="StudentHomeBehave" component={PlaceholderScreen} />
      <Tabs.Screen name="StudentHomeClock" component={PlaceholderScreen} />
      <Tabs.Screen name="StudentHomeAnnounce" component={PlaceholderScreen} />
      <Tabs.Screen name="StudentHomeMenu" component={StudentMenuNavigator} />
    </Tabs.Navigator>
  );
}

const rows: DrawerRow[] = [
  { title: 'common.title.behave', route: 'StudentHomeBehave' },
  { title: 'common.title.clock', route: 'StudentHomeClock' },
  { title: 'common.menu.news', route: 'StudentHomeAnnounce' },
  { title: 'common.title.foodCourt', route: 'StudentFoodCourt' },
  { title: 'common.menu.leaveRequest', route: 'StudentLeave' },
  { title: 'common.title.timetableStudent', route: 'StudentTimeTable' },
  { title: 'common.title.transcript', route: 'StudentTranscript' },
  { title: 'common.title.sdq', route: 'StudentSDQ' },
  { title: 'common.title.eq', route: 'StudentEQ' },
  { title: 'common.title.topup', route: 'StudentFoodCourtTopup' },
];

/** The student home: a drawer whose first route holds the student's tabs. */
export function PelmoraStudentHomeNavigator() {
  return (
    <Drawer.Navigator
      screenOptions={noHeader}
      drawerContent={(props) => (
        <RoleDrawer {...props} rows={rows} settingsRoute="StudentSettingMenu" name={userRole().student?.fullName} />
      )}
    >
      <Drawer.Screen name="PelmoraStudentHome" component={HomeTabsNavigator} />
      <Drawer.Screen name="StudentFoodCourt" component={PlaceholderScreen} />
      <Drawer.Screen name="StudentFoodCourtTopup" component={PlaceholderScreen} />
      <Drawer.Screen name="StudentLeave" component={PlaceholderScreen} />
      <Drawer.Screen name="StudentTimeTable" component={PlaceholderScreen} />
      <Drawer.Screen name="StudentTranscript" component={PlaceholderScreen} />
      <Drawer.Screen name="StudentSDQ" component={PlaceholderScreen} />
      <Drawer.Screen name="StudentEQ" component={PlaceholderScreen} />
      <Drawer.Screen name="StudentSettingMenu" component={SettingMenuNavigator} />
    </Drawer.Navigator>
  );
}
