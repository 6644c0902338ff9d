/*
 * Builds the student's leave area as two bottom tabs, each holding its own stack, so that list,
 * detail and form screens open inside their tab. Screen names are typed by the route params and
 * must match the names used in navigate calls and in the write's returnTo.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { LeaveNoteIcon, LeaveRequestIcon } from '@/components/icons';
import { createAppStack } from '@/navigation/createAppStack';
import { HomeBottomNavigation, type HomeTab } from '@/navigation/homes/HomeBottomNavigation';
import type { LeaveRequestStackParams, LeaveStackParams, StudentLeaveTabsParams } from '@/navigation/routes';

import { LeaveHistoryDetail } from './LeaveHistoryDetail';
import { LeaveHistoryList } from './LeaveHistoryList';
import { LeaveRequestCreate } from './LeaveRequestCreate';
import { LeaveRequestDetail } from './LeaveRequestDetail';
import { LeaveRequestIndex } from './LeaveRequestIndex';

const Tabs = createBottomTabNavigator<StudentLeaveTabsParams>();
const HistoryStack = createAppStack<LeaveStackParams>();
const RequestStack = createAppStack<LeaveRequestStackParams>();
/**
 * Kept outside the component so each render passes the same object; it turns off the header of the
 * tab navigator itself.
 */
const noHeader = { headerShown: false } as const;

/**
 * An entry names no route, so keep this order in step with the Tabs.Screen elements below: leave
 * history first, requests second.
 */
export const LEAVE_TABS: readonly HomeTab[] = [
  { title: 'common.menu.leaveHistory', icon: LeaveNoteIcon },
  { title: 'common.menu.leaveRequestHistory', icon: LeaveRequestIcon },
];

export function LeaveNavigator() {
  return (
    <HistoryStack.Navigator>
      <HistoryStack.Screen name="LeaveIndex" component={LeaveHistoryList} />
      <HistoryStack.Screen name="LeaveDetail" component={LeaveHistoryDetail} />
    </HistoryStack.Navigator>
  );
}

/**
 * The list opens the other two by name: the detail with the student and the tapped record, the
 * form with just the student's id.
 */
export function LeaveRequestNavigator() {
  return (
    <RequestStack.Navigator>
      <RequestStack.Screen name="LeaveRequestIndex" component={LeaveRequestIndex} />
      <RequestStack.Screen name="LeaveRequestDetail" component={LeaveRequestDetail} />
      <RequestStack.Screen name="LeaveRequestCreate" component={LeaveRequestCreate} />
    </RequestStack.Navigator>
  );
}

/** The student's leave area: the history and the requests, the tab bar under every screen of both. */
export function StudentLeaveNavigator() {
  // The custom bar replaces the library's own and takes its titles and icons from LEAVE_TABS, not
  // from screen options.
  return (
    <Tabs.Navigator
      screenOptions={noHeader}
      tabBar={(props) => <HomeBottomNavigation state={props.state} navigation={props.navigation} tabs={LEAVE_TABS} />}
    >
      <Tabs.Screen name="Leave" component={LeaveNavigator} />
      <Tabs.Screen name="LeaveRequest" component={LeaveRequestNavigator} />
    </Tabs.Navigator>
  );
}
