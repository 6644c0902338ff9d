/*
 * Lays out the teacher home: a drawer with a single route, a stack holding the teacher's screens,
 * and three tabs inside that stack's first screen. Since the drawer has no other route to switch
 * to, its rows are requests that travel through PelmoraTeacherHome into the stack, and for a tab
 * one level further. The drawer content reads the session twice over: for the teacher's name, and
 * for the menuLong value that decides whether the adviser row is listed. RoleDrawer then receives
 * the main rows, the footer rows and the settings target.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';

import { ClassroomClockinCreate } from '@/components/clockin';
import {
  AdviserIcon,
  AnnounceIcon,
  BarsIcon,
  BehaveIcon,
  CourseIcon,
  DataIcon,
  LeaveAltIcon,
  LeaveNoteIcon,
  ManualClockIcon,
  ParentIcon,
  SearchStudentIcon,
  StaffClockIcon,
} from '@/components/icons';
import { screenBoundary } from '@/components/status/ErrorBoundary';
import { SettingMenuNavigator } from '@/screens/settings/SettingMenuNavigator';
import { AnnounceDetail } from '@/screens/student/AnnounceDetail';
import {
  AdviserMenuNavigator,
  TeacherStudentEQNavigator,
  TeacherStudentSDQNavigator,
  TeacherStudentTakecareNavigator,
} from '@/screens/teacher/adviser/TeacherAdviserNavigators';
import { TeacherBehaveNavigator } from '@/screens/teacher/behave/TeacherBehaveNavigator';
import { TeacherClockinHistory } from '@/screens/teacher/clockinHistory/TeacherClockinHistory';
import { TeacherStudentCourseClockinNavigator } from '@/screens/teacher/courseClockin/TeacherStudentCourseClockinNavigator';
import { SchoolLeaveRequestDetail } from '@/screens/teacher/leave/SchoolLeaveRequestDetail';
import { SchoolLeaveRequestIndex } from '@/screens/teacher/leave/SchoolLeaveRequestIndex';
import { TeacherLeaveNavigator } from '@/screens/teacher/leave/TeacherLeaveNavigator';
import {
  TeacherStudentHomeRoomNavigator,
  TeacherStudentMorningClockinNavigator,
} from '@/screens/teacher/morningClockin/TeacherStudentMorningClockinNavigator';
import { SchoolClass } from '@/screens/teacher/SchoolClass';
import { SchoolClassroom } from '@/screens/teacher/SchoolClassroom';
import { SchoolHomeIndex } from '@/screens/teacher/SchoolHomeIndex';
import { TeacherStudentClockinNavigator } from '@/screens/teacher/studentClockin/TeacherStudentClockinNavigator';
import { StudentSearch } from '@/screens/teacher/StudentSearch';
import { TeacherAnnounceList } from '@/screens/teacher/TeacherAnnounceList';
import { TeacherProfile } from '@/screens/teacher/TeacherProfile';
import { TeacherStudentVisitHomeNavigator } from '@/screens/visit/TeacherStudentVisitHomeNavigator';
import { mergeRoles } from '@/state/roles';
import { useAppSelector } from '@/state/store';

import type {
  RouteRequest,
  TeacherAnnounceStackParams,
  TeacherHomeDrawerParams,
  TeacherStackParams,
  TeacherTabsParams,
} from '../routes';
import { StudentHome } from './FamilyHomes';
import { HomeBottomNavigation, type HomeTab } from './HomeBottomNavigation';
import { popToExisting } from './popToExisting';
import { RoleDrawer, type DrawerRow } from './RoleDrawer';
import { createAppStack } from '../createAppStack';

/**
 * Four navigators, one per level plus the announcements stack, made once for the module so that
 * renders reuse the same component types. A screen added below also needs its name in the matching
 * param list in ../routes.
 */
const Drawer = createDrawerNavigator<TeacherHomeDrawerParams>();
const Tabs = createBottomTabNavigator<TeacherTabsParams>();
const Stack = createAppStack<TeacherStackParams>();
const AnnounceStack = createAppStack<TeacherAnnounceStackParams>();
const noHeader = { headerShown: false } as const;

/**
 * The news tab's own stack: the list is the starting screen and the detail opens over it, within
 * the tab. AnnounceDetail comes from the student screens, so a change made there for students
 * shows up here as well.
 */
function TeacherAnnounceNavigator() {
  return (
    <AnnounceStack.Navigator>
      <AnnounceStack.Screen name="TeacherAnnounceIndex" component={TeacherAnnounceList} />
      <AnnounceStack.Screen name="TeacherAnnounceDetail" component={AnnounceDetail} />
    </AnnounceStack.Navigator>
  );
}

/**
 * Order matters: the entries hold a title and an icon but no route, and line up by position with
 * SchoolHomeIndex, TeacherAnnounce and TeacherSettingMenu.
 */
export const TEACHER_TABS: readonly HomeTab[] = [
  { title: 'common.title.data', icon: DataIcon },
  { title: 'common.menu.news', icon: AnnounceIcon },
  { title: 'common.menu.misc', icon: BarsIcon },
];

/** The teacher's three tabs; the bar stays under every tab, also over their stacks' inner screens. */
function TeacherTabsNavigator() {
  // The settings menu is a tab here, not a drawer route as in the parent and student homes, which
  // is why the drawer's settings target has to pass through the stack and the tabs.
  return (
    <Tabs.Navigator
      screenLayout={screenBoundary}
      screenOptions={noHeader}
      initialRouteName="SchoolHomeIndex"
      tabBar={(props) => (
        <HomeBottomNavigation state={props.state} navigation={props.navigation} tabs={TEACHER_TABS} />
      )}
    >
      <Tabs.Screen name="SchoolHomeIndex" component={SchoolHomeIndex} />
      <Tabs.Screen name="TeacherAnnounce" component={TeacherAnnounceNavigator} />
      <Tabs.Screen name="TeacherSettingMenu" component={SettingMenuNavigator} />
    </Tabs.Navigator>
  );
}

/**
 * The teacher's route table; its first route holds the teacher's tabs, the others open full screen.
 * Naming a route it already holds goes back to it, as the student screens' back arrows expect.
 */
export function TeacherNavigator() {
  // SchoolIndex has to stay first: the stack starts on it, and the other screens open above it and
  // cover the tab bar. The drawer rows refer to these names in their screen param, so renaming a
  // route means changing its row as well. ChildIndex carries the same name as the parent stack's
  // route for a child, so a screen shared by both homes can ask for it by one name.
  return (
    <Stack.Navigator UNSTABLE_router={popToExisting}>
      <Stack.Screen name="SchoolIndex" component={TeacherTabsNavigator} />
      <Stack.Screen name="ChildIndex" component={StudentHome} />
      <Stack.Screen name="SchoolClassroom" component={SchoolClassroom} />
      <Stack.Screen name="SchoolClass" component={SchoolClass} />
      <Stack.Screen name="TeacherProfile" component={TeacherProfile} />
      <Stack.Screen name="SchoolLeaveRequestIndex" component={SchoolLeaveRequestIndex} />
      <Stack.Screen name="SchoolLeaveRequestDetail" component={SchoolLeaveRequestDetail} />
      <Stack.Screen name="SchoolBehaveIndex" component={TeacherBehaveNavigator} />
      <Stack.Screen name="SchoolLeaveIndex" component={TeacherLeaveNavigator} />
      <Stack.Screen name="StudentClockinByTeacher" component={TeacherStudentClockinNavigator} />
      <Stack.Screen name="StudentCourseClockinByTeacher" component={TeacherStudentCourseClockinNavigator} />
      <Stack.Screen name="TeacherClockinHistory" component={TeacherClockinHistory} />
      <Stack.Screen name="StudentSearch" component={StudentSearch} />
      <Stack.Screen name="TeacherStudentVisitHome" component={TeacherStudentVisitHomeNavigator} />
      <Stack.Screen name="TeacherStudentMorningClockinCreateMinimal" component={ClassroomClockinCreate} />
      <Stack.Screen name="TeacherStudentMorningClockin" component={TeacherStudentMorningClockinNavigator} />
      <Stack.Screen name="TeacherStudentHomeRoom" component={TeacherStudentHomeRoomNavigator} />
      <Stack.Screen name="TeacherStudentSDQIndex" component={TeacherStudentSDQNavigator} />
      <Stack.Screen name="TeacherStudentEQIndex" component={TeacherStudentEQNavigator} />
      <Stack.Screen name="TeacherStudentTakecareIndex" component={TeacherStudentTakecareNavigator} />
      <Stack.Screen name="AdviserMenuIndex" component={AdviserMenuNavigator} />
    </Stack.Navigator>
  );
}

// The route table is the drawer's only route, so every row names its way down through it. The tabs
// sit two navigators below the drawer. Without a tab, the tabs come back on the one last shown.
const inTabs = (tab?: keyof TeacherTabsParams): RouteRequest<TeacherHomeDrawerParams> => ({
  name: 'PelmoraTeacherHome',
  params: tab ? { screen: 'SchoolIndex', params: { screen: tab } } : { screen: 'SchoolIndex' },
});

/**
 * The first row calls inTabs() with no tab and yields { name: 'PelmoraTeacherHome', params: {
 * screen: 'SchoolIndex' } }: it returns to the tabs without choosing one. The other six stop at a
 * screen of the stack. A bare { name: 'SchoolLeaveIndex' } would not do, because the drawer itself
 * holds no such route; the outer name gets the request to the stack that does.
 */
export const TEACHER_DRAWER_ROWS: readonly DrawerRow<TeacherHomeDrawerParams>[] = [
  { title: 'common.title.schoolData', icon: DataIcon, target: inTabs() },
  {
    title: 'common.title.studentLeaveRequest',
    icon: LeaveNoteIcon,
    target: { name: 'PelmoraTeacherHome', params: { screen: 'SchoolLeaveRequestIndex' } },
  },
  {
    title: 'common.title.studentLeave',
    icon: LeaveAltIcon,
    target: { name: 'PelmoraTeacherHome', params: { screen: 'SchoolLeaveIndex' } },
  },
  {
    title: 'common.title.behave',
    icon: BehaveIcon,
    target: { name: 'PelmoraTeacherHome', params: { screen: 'SchoolBehaveIndex' } },
  },
  {
    title: 'common.title.studentClock',
    icon: ManualClockIcon,
    target: { name: 'PelmoraTeacherHome', params: { screen: 'StudentClockinByTeacher' } },
  },
  {
    title: 'common.title.courseClock',
    icon: CourseIcon,
    target: { name: 'PelmoraTeacherHome', params: { screen: 'StudentCourseClockinByTeacher' } },
  },
  {
    title: 'common.title.searchStudent',
    icon: SearchStudentIcon,
    target: { name: 'PelmoraTeacherHome', params: { screen: 'StudentSearch' } },
  },
];

/** Shown while the session's long menu is on: the adviser's own menu. */
export const ADVISER_ROW: DrawerRow<TeacherHomeDrawerParams> = {
  title: 'common.title.adviser',
  icon: AdviserIcon,
  target: { name: 'PelmoraTeacherHome', params: { screen: 'AdviserMenuIndex' } },
};

/**
 * Kept apart from the main rows because RoleDrawer takes them through a separate prop; menuLong
 * has no effect on this list.
 */
export const TEACHER_FOOTER_ROWS: readonly DrawerRow<TeacherHomeDrawerParams>[] = [
  {
    title: 'common.title.teacherClock',
    icon: StaffClockIcon,
    target: { name: 'PelmoraTeacherHome', params: { screen: 'TeacherClockinHistory' } },
  },
];

/** The drawer's main rows: the adviser row joins them while `menuLong` is truthy. */
export function teacherDrawerRows(menuLong: unknown): readonly DrawerRow<TeacherHomeDrawerParams>[] {
  // The test is plain truthiness, as the value is typed unknown: true, 1 or even the string '0'
  // gives eight rows with the adviser last, while undefined, null, 0 or false gives the usual
  // seven. The spread builds a new array, so the shared constant is never changed. The flag
  // governs the row alone; the AdviserMenuIndex route is registered in the stack either way.
  return menuLong ? [...TEACHER_DRAWER_ROWS, ADVISER_ROW] : TEACHER_DRAWER_ROWS;
}

/**
 * Turns session state into RoleDrawer's props. It is a component in its own right so that the
 * selector hook runs inside it and a changed session renders the drawer content again with fresh
 * rows and name.
 */
export function PelmoraTeacherDrawer(props: DrawerContentComponentProps) {
  const session = useAppSelector((state) => state.session);
  // A session without a teacher record gives undefined here, and so does the typeof test below for
  // a fullName of another type, such as a number.
  const name = mergeRoles(session).teacher?.fullName;
  // The session may be absent, hence the optional chaining on menuLong: undefined then selects the
  // seven standard rows. settingsTarget expands to PelmoraTeacherHome, then SchoolIndex, then
  // TeacherSettingMenu, so opening the settings from a full-screen route also brings the tabs back
  // into view.
  return (
    <RoleDrawer
      {...props}
      rows={teacherDrawerRows(session?.menuLong)}
      footerRows={TEACHER_FOOTER_ROWS}
      roleIcon={ParentIcon}
      name={typeof name === 'string' ? name : undefined}
      settingsTarget={inTabs('TeacherSettingMenu')}
    />
  );
}

/**
 * The outermost level of the teacher home. Having one route, the drawer keeps the stack mounted
 * throughout, so a row acts on the live stack with its history and does not start a new one.
 */
export function PelmoraTeacherHomeNavigator() {
  // The props spread into PelmoraTeacherDrawer include the drawer's own navigation object, which
  // is why row targets begin with a drawer route name.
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
