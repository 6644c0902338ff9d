import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { AnnounceIcon, DataIcon, ParentIcon } from '@/components/icons';
import { mergeRoles } from '@/state/roles';
import { useAppSelector } from '@/state/store';
import { screenBoundary } from '@/components/status/ErrorBoundary';

import { PlaceholderScreen } from '../PlaceholderScreen';
import type {
  RouteRequest,
  TeacherAnnounceStackParams,
  TeacherHomeDrawerParams,
  TeacherStackParams,
  TeacherTabsParams,
} from '../routes';
import { SettingMenuNavigator } from '../SettingMenuNavigator';
import { PelmoraStudentHomeNavigator } from './PelmoraStudentHomeNavigator';
import { popToExisting } from './popToExisting';
import { RoleDrawer, type DrawerRow } from './RoleDrawer';

const Drawer = createDrawerNavigator<TeacherHomeDrawerParams>();
const Tabs = createBottomTabNavigator<TeacherTabsParams>();
const Stack = createStackNavigator<TeacherStackParams>();
const AnnounceStack = createStackNavigator<TeacherAnnounceStackParams>();
const noHeader = { headerShown: false } as const;

function TeacherAnnounceNavigator() {
  return (
    <AnnounceStack.Navigator screenOptions={noHeader}>
      <AnnounceStack.Screen name="TeacherAnnounceIndex" component={PlaceholderScreen} />
      <AnnounceStack.Screen name="TeacherAnnounceDetail" component={PlaceholderScreen} />
    </AnnounceStack.Navigator>
  );
}

function TeacherTabsNavigator() {
  return (
    <Tabs.Navigator screenLayout={screenBoundary} screenOptions={noHeader}>
      <Tabs.Screen name="SchoolHomeIndex" component={PlaceholderScreen} />
      <Tabs.Screen name="TeacherAnnounce" component={TeacherAnnounceNavigator} />
      <Tabs.Screen name="TeacherSettingMenu" component={SettingMenuNavigator} />
    </Tabs.Navigator>
  );
}

// The routes above the tabs that their own features draw; until then each shows its name.
const PLACEHOLDER_ROUTES = [
  'SchoolClassroom',
  'SchoolClass',
  'TeacherProfile',
  'SchoolLeaveRequestIndex',
  'SchoolLeaveRequestDetail',
  'SchoolBehaveIndex',
  'SchoolLeaveIndex',
  'StudentClockinByTeacher',
  'StudentCourseClockinByTeacher',
  'TeacherClockinHistory',
  'StudentSearch',
  'TeacherStudentVisitHome',
  'TeacherStudentMorningClockinCreateMinimal',
  'TeacherStudentMorningClockin',
  'TeacherStudentHomeRoom',
  'TeacherStudentSDQIndex',
  'TeacherStudentEQIndex',
  'TeacherStudentTakecareIndex',
  'AdviserMenuIndex',
] as const satisfies readonly (keyof TeacherStackParams)[];

/**
 * The teacher's route table; its first route holds the teacher's tabs, the others open full screen.
 * Naming a route it already holds goes back to it, as the student screens' back arrows expect.
 */
export function TeacherNavigator() {
  return (
    <Stack.Navigator screenOptions={noHeader} UNSTABLE_router={popToExisting}>
      <Stack.Screen name="SchoolIndex" component={TeacherTabsNavigator} />
      <Stack.Screen name="ChildIndex" component={PelmoraStudentHomeNavigator} />
      {PLACEHOLDER_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}

// The tabs sit two navigators below the drawer.
const inTabs = (tab: keyof TeacherTabsParams): RouteRequest<TeacherHomeDrawerParams> => ({
  name: 'PelmoraTeacherHome',
  params: { screen: 'SchoolIndex', params: { screen: tab } },
});

const rows: readonly DrawerRow<TeacherHomeDrawerParams>[] = [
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
      <Drawer.Screen name="PelmoraTeacherHome" component={TeacherNavigator} />
    </Drawer.Navigator>
  );
}
