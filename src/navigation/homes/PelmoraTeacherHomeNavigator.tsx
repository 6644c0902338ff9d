import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { AnnounceIcon, DataIcon, ParentIcon } from '@/components/icons';
import { mergeRoles } from '@/state/roles';
import { useAppSelector } from '@/state/store';
import { screenBoundary } from '@/components/status/ErrorBoundary';

import { PlaceholderScreen } from '../PlaceholderScreen';
import { SettingMenuNavigator } from '../SettingMenuNavigator';
import { RoleDrawer, type DrawerRow } from './RoleDrawer';

const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();
const noHeader = { headerShown: false } as const;

function TeacherTabsNavigator() {
  return (
    <Tabs.Navigator screenLayout={screenBoundary} screenOptions={noHeader}>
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

// The tabs sit two navigators below the drawer.
const inTabs = (tab: string) => ['TeacherNavigator', 'SchoolIndex', tab] as const;

const rows: readonly DrawerRow[] = [
  { title: 'common.title.schoolData', icon: DataIcon, target: inTabs('SchoolHomeIndex') },
  { title: 'common.title.announce', icon: AnnounceIcon, target: inTabs('TeacherAnnounce') },
];

export function PelmoraTeacherDrawer(props: DrawerContentComponentProps) {
  const session = useAppSelector((state) => state.session);
  const name = mergeRoles(session).teacher?.fullName;
  return (
    <RoleDrawer
      {...props}
      rows={rows}
      roleIcon={ParentIcon}
      name={typeof name === 'string' ? name : undefined}
      settingsTarget={inTabs('TeacherSettingMenu')}
    />
  );
}

export function PelmoraTeacherHomeNavigator() {
  return (
    <Drawer.Navigator
      screenLayout={screenBoundary}
      screenOptions={noHeader}
      drawerContent={(props) => <PelmoraTeacherDrawer {...props} />}
    >
      <Drawer.Screen name="TeacherNavigator" component={TeacherNavigator} />
    </Drawer.Navigator>
  );
}
