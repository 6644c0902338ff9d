/*
 * Assembles the student home: a drawer whose first route holds five tabs and whose other routes
 * hold the separate services and the settings menu. Two of the tabs are wrapped in small stacks
 * defined here; the other three bring navigators from their own screens. Drawer rows reach a tab
 * by a nested request built with inTabs, and a service by its drawer route name alone. The drawer
 * content reads the session for the student's name and leaves the drawing to RoleDrawer. The whole
 * home can itself be nested, as the parent's stack does under ChildIndex.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';

import {
  AnnounceIcon,
  BarsIcon,
  BehaveIcon,
  BookIcon,
  ClockinIcon,
  FoodcourtIcon,
  LeaveAltIcon,
  StudentIcon,
  TimeTableIcon,
  TopupIcon,
  TranscriptIcon,
  UserIcon,
} from '@/components/icons';
import { screenBoundary } from '@/components/status/ErrorBoundary';
import { FoodCourtNavigator } from '@/screens/foodcourt/FoodCourtNavigator';
import { StudentEqNavigator } from '@/screens/questionnaire/StudentEqNavigator';
import { StudentSdqNavigator } from '@/screens/questionnaire/StudentSdqNavigator';
import { SettingMenuNavigator } from '@/screens/settings/SettingMenuNavigator';
import { AnnounceNavigator } from '@/screens/student/AnnounceNavigator';
import { BehaveNavigator } from '@/screens/student/BehaveNavigator';
import { ClockNavigator } from '@/screens/student/ClockNavigator';
import { StudentLeaveNavigator } from '@/screens/student/leave/StudentLeaveNavigator';
import { StudentMenu } from '@/screens/student/StudentMenu';
import { StudentProfile } from '@/screens/student/StudentProfile';
import { TimeTableNavigator } from '@/screens/student/TimeTableNavigator';
import { TranscriptNavigator } from '@/screens/student/TranscriptNavigator';
import { StudentBehaveCreateMinimal } from '@/screens/teacher/behave/StudentBehaveCreateMinimal';
import { StudentLeaveCreateMinimal } from '@/screens/teacher/leave/StudentLeaveCreateMinimal';
import { StudentClockinCreateMinimal } from '@/screens/teacher/studentClockin/StudentClockinCreateMinimal';
import { mergeRoles } from '@/state/roles';
import { useAppSelector } from '@/state/store';

import type {
  RouteRequest,
  StudentHomeDrawerParams,
  StudentHomeTabsParams,
  StudentMenuStackParams,
  StudentStackParams,
} from '../routes';
import { HomeBottomNavigation, type HomeTab } from './HomeBottomNavigation';
import { RoleDrawer, type DrawerRow } from './RoleDrawer';
import { createAppStack } from '../createAppStack';

/**
 * The type arguments bind the Screen names below to the param lists in ../routes, so a new route
 * has to be declared there too. The navigators stay at module level to keep one component identity
 * across renders.
 */
const Drawer = createDrawerNavigator<StudentHomeDrawerParams>();
const Tabs = createBottomTabNavigator<StudentHomeTabsParams>();
const StudentStack = createAppStack<StudentStackParams>();
const MenuStack = createAppStack<StudentMenuStackParams>();

const noHeader = { headerShown: false } as const;

/**
 * StudentProfile comes first and is therefore where the tab opens. The three create screens are
 * shared with the teacher's folders; they are pushed inside this tab's stack, so the tabs around
 * it stay mounted and going back returns to the profile.
 */
function StudentNavigator() {
  return (
    <StudentStack.Navigator>
      <StudentStack.Screen name="StudentProfile" component={StudentProfile} />
      <StudentStack.Screen name="StudentClockinByTeacherCreateMinimal" component={StudentClockinCreateMinimal} />
      <StudentStack.Screen name="StudentBehaveByTeacherCreateMinimal" component={StudentBehaveCreateMinimal} />
      <StudentStack.Screen name="StudentLeaveByTeacherCreateMinimal" component={StudentLeaveCreateMinimal} />
    </StudentStack.Navigator>
  );
}

/**
 * A stack of a single screen: StudentMenu gets a stack's navigation object in place of the tab's.
 * A request for a route this stack does not hold passes up to the navigators around it.
 */
function StudentMenuNavigator() {
  return (
    <MenuStack.Navigator>
      <MenuStack.Screen name="StudentMenu" component={StudentMenu} />
    </MenuStack.Navigator>
  );
}

/**
 * Matched to the Tabs.Screen list by position, as no entry names its route: the third entry,
 * 'common.menu.time', stands for the third screen, StudentHomeClock. Adding or moving a tab means
 * editing both lists in the same way.
 */
export const STUDENT_TABS: readonly HomeTab[] = [
  { title: 'common.menu.info', icon: UserIcon },
  { title: 'common.menu.behaviour', icon: BehaveIcon },
  { title: 'common.menu.time', icon: ClockinIcon },
  { title: 'common.menu.news', icon: AnnounceIcon },
  { title: 'common.menu.misc', icon: BarsIcon },
];

/** The five tabs of the student home. */
export function HomeTabsNavigator() {
  // The opening tab is named outright, so reordering the screens would not change where the home
  // starts. With noHeader as the sole screen option, nothing here hides the bar when a tab's inner
  // stack opens a further screen.
  return (
    <Tabs.Navigator
      screenLayout={screenBoundary}
      screenOptions={noHeader}
      initialRouteName="StudentHomeIndex"
      tabBar={(props) => (
        <HomeBottomNavigation state={props.state} navigation={props.navigation} tabs={STUDENT_TABS} />
      )}
    >
      <Tabs.Screen name="StudentHomeIndex" component={StudentNavigator} />
      <Tabs.Screen name="StudentHomeBehave" component={BehaveNavigator} />
      <Tabs.Screen name="StudentHomeClock" component={ClockNavigator} />
      <Tabs.Screen name="StudentHomeAnnounce" component={AnnounceNavigator} />
      <Tabs.Screen name="StudentHomeMenu" component={StudentMenuNavigator} />
    </Tabs.Navigator>
  );
}

// The tabs are routes of the drawer's first route, so their rows name the way down to them.
const inTabs = (tab: keyof StudentHomeTabsParams): RouteRequest<StudentHomeDrawerParams> => ({
  name: 'PelmoraStudentHome',
  params: { screen: tab },
});

/**
 * The first three rows call inTabs while the module loads, so that constant has to be defined
 * above this list. For example, the first target becomes { name: 'PelmoraStudentHome', params: {
 * screen: 'StudentHomeBehave' } }, which focuses the drawer's first route and then the tab. The
 * remaining rows name drawer routes directly; wrapping them in inTabs would ask the tabs for a
 * route they do not hold.
 */
export const STUDENT_DRAWER_ROWS: readonly DrawerRow<StudentHomeDrawerParams>[] = [
  { title: 'common.title.behave', icon: BehaveIcon, target: inTabs('StudentHomeBehave') },
  { title: 'common.title.clock', icon: ClockinIcon, target: inTabs('StudentHomeClock') },
  { title: 'common.menu.news', icon: AnnounceIcon, target: inTabs('StudentHomeAnnounce') },
  { title: 'common.title.foodCourt', icon: FoodcourtIcon, target: { name: 'StudentFoodCourt' } },
  { title: 'common.menu.leaveRequest', icon: LeaveAltIcon, target: { name: 'StudentLeave' } },
  { title: 'common.title.timetableStudent', icon: TimeTableIcon, target: { name: 'StudentTimeTable' } },
  { title: 'common.title.transcript', icon: TranscriptIcon, target: { name: 'StudentTranscript' } },
  { title: 'common.title.sdq', icon: BookIcon, target: { name: 'StudentSDQ' } },
  { title: 'common.title.eq', icon: BookIcon, target: { name: 'StudentEQ' } },
  { title: 'common.title.topup', icon: TopupIcon, target: { name: 'StudentFoodCourtTopup' } },
];

/**
 * The student home's drawer content. Inside a parent's or a teacher's view of a child the user may hold
 * no student record; the name line then stays empty.
 */
export function PelmoraStudentDrawer(props: DrawerContentComponentProps) {
  const session = useAppSelector((state) => state.session);
  // The optional chaining covers a session with no student record, and the typeof test below
  // covers a fullName that is not a string. Either way RoleDrawer receives undefined, not a value
  // it would have to convert.
  const name = mergeRoles(session).student?.fullName;
  // No row leads to the profile tab; homeTarget names it instead, a prop the parent's and
  // teacher's drawers do not pass.
  return (
    <RoleDrawer
      {...props}
      rows={STUDENT_DRAWER_ROWS}
      roleIcon={StudentIcon}
      name={typeof name === 'string' ? name : undefined}
      settingsTarget={{ name: 'StudentSettingMenu' }}
      homeTarget={inTabs('StudentHomeIndex')}
    />
  );
}

/** The student home: a drawer whose first route holds the five tabs and whose others hold the services. */
export function PelmoraStudentHomeNavigator() {
  // With no initialRouteName the drawer opens on its first screen, so PelmoraStudentHome must stay
  // at the top. StudentFoodCourt and StudentFoodCourtTopup mount the same component under two
  // names: each route has its own instance and its own navigation state, and going from one to the
  // other does not carry that state across.
  return (
    <Drawer.Navigator
      screenLayout={screenBoundary}
      screenOptions={noHeader}
      drawerContent={(props) => <PelmoraStudentDrawer {...props} />}
    >
      <Drawer.Screen name="PelmoraStudentHome" component={HomeTabsNavigator} />
      <Drawer.Screen name="StudentFoodCourt" component={FoodCourtNavigator} />
      <Drawer.Screen name="StudentFoodCourtTopup" component={FoodCourtNavigator} />
      <Drawer.Screen name="StudentLeave" component={StudentLeaveNavigator} />
      <Drawer.Screen name="StudentTimeTable" component={TimeTableNavigator} />
      <Drawer.Screen name="StudentTranscript" component={TranscriptNavigator} />
      <Drawer.Screen name="StudentSDQ" component={StudentSdqNavigator} />
      <Drawer.Screen name="StudentEQ" component={StudentEqNavigator} />
      <Drawer.Screen name="StudentSettingMenu" component={SettingMenuNavigator} />
    </Drawer.Navigator>
  );
}
