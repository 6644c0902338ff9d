/*
 * Puts together the parent's side of the app: a drawer, a stack inside its first route, and two
 * tabs inside the stack's first screen. The stack's second screen is a whole student home, which
 * brings its own drawer and tabs and covers the parent's. The drawer content takes the parent's
 * name from the session and passes RoleDrawer the rows, whose targets name one route per navigator
 * on the way down.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';

import { BarsIcon, LayoutIcon, ParentIcon, StudentIcon } from '@/components/icons';
import { screenBoundary } from '@/components/status/ErrorBoundary';
import { ParentHomeIndex } from '@/screens/parent/ParentHomeIndex';
import { SettingMenuNavigator } from '@/screens/settings/SettingMenuNavigator';
import { mergeRoles } from '@/state/roles';
import { useAppSelector } from '@/state/store';

import type { ParentHomeDrawerParams, ParentStackParams, ParentTabsParams } from '../routes';
import { HomeBottomNavigation, type HomeTab } from './HomeBottomNavigation';
import { PelmoraStudentHomeNavigator } from './PelmoraStudentHomeNavigator';
import { popToExisting } from './popToExisting';
import { RoleDrawer, type DrawerRow } from './RoleDrawer';
import { createAppStack } from '../createAppStack';

const Drawer = createDrawerNavigator<ParentHomeDrawerParams>();
const Tabs = createBottomTabNavigator<ParentTabsParams>();
const Stack = createAppStack<ParentStackParams>();
const noHeader = { headerShown: false } as const;

/**
 * The entries carry no route name, so their order is what ties them to the Tabs.Screen list below;
 * change both together.
 */
export const PARENT_TABS: readonly HomeTab[] = [
  { title: 'common.title.childs', icon: LayoutIcon },
  { title: 'common.menu.misc', icon: BarsIcon },
];

function ParentTabsNavigator() {
  return (
    <Tabs.Navigator
      screenLayout={screenBoundary}
      screenOptions={noHeader}
      initialRouteName="ParentHomeIndex"
      tabBar={(props) => (
        <HomeBottomNavigation state={props.state} navigation={props.navigation} tabs={PARENT_TABS} />
      )}
    >
      <Tabs.Screen name="ParentHomeIndex" component={ParentHomeIndex} />
      <Tabs.Screen name="ParentHomeMenu" component={SettingMenuNavigator} />
    </Tabs.Navigator>
  );
}

/**
 * ChildIndex sits beside the tabs in this stack, not inside a tab, so an opened child hides the
 * parent's tab bar and going back uncovers the tabs as they were.
 */
function ParentNavigator() {
  return (
    <Stack.Navigator UNSTABLE_router={popToExisting}>
      <Stack.Screen name="ParentIndex" component={ParentTabsNavigator} />
      <Stack.Screen name="ChildIndex" component={PelmoraStudentHomeNavigator} />
    </Stack.Navigator>
  );
}

/**
 * Traced down: the drawer focuses PelmoraParentHome, its stack takes ParentIndex, the tabs take
 * ParentHomeIndex. Ending at ParentIndex would leave the tabs on the one last shown.
 */
export const PARENT_DRAWER_ROWS: readonly DrawerRow<ParentHomeDrawerParams>[] = [
  {
    title: 'common.title.childs',
    icon: StudentIcon,
    target: {
      name: 'PelmoraParentHome',
      params: { screen: 'ParentIndex', params: { screen: 'ParentHomeIndex' } },
    },
  },
];

export function PelmoraParentDrawer(props: DrawerContentComponentProps) {
  const session = useAppSelector((state) => state.session);
  // Without a parent record this is undefined; the typeof test below also turns any other
  // non-string value into undefined.
  const name = mergeRoles(session).parent?.fullName;
  return (
    <RoleDrawer
      {...props}
      rows={PARENT_DRAWER_ROWS}
      roleIcon={ParentIcon}
      name={typeof name === 'string' ? name : undefined}
      settingsTarget={{ name: 'ParentSettingMenu' }}
    />
  );
}

/** The parent home: a drawer around the child list and, over it, a chosen child's student home. */
export function PelmoraParentHomeNavigator() {
  // The settings menu is mounted both here and as the ParentHomeMenu tab; the two are separate
  // instances, and the drawer's settings entry targets this one.
  return (
    <Drawer.Navigator
      screenLayout={screenBoundary}
      screenOptions={noHeader}
      drawerContent={(props) => <PelmoraParentDrawer {...props} />}
    >
      <Drawer.Screen name="PelmoraParentHome" component={ParentNavigator} />
      <Drawer.Screen name="ParentSettingMenu" component={SettingMenuNavigator} />
    </Drawer.Navigator>
  );
}
