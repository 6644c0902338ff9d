/*
 * Types the parent home from the outside in: drawer, stack, then tabs. A child's student home is a
 * stack route beside the tabs, so it opens over them with a drawer param list of its own.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { SettingMenuParams } from './settingsRoutes';
import type { StudentHomeDrawerParams } from './studentRoutes';

export type ParentTabsParams = {
  ParentHomeIndex: undefined;
  ParentHomeMenu: NavigatorScreenParams<SettingMenuParams> | undefined;
};

export type ParentStackParams = {
  ParentIndex: NavigatorScreenParams<ParentTabsParams> | undefined;
  /** A chosen child's whole student home. */
  ChildIndex: NavigatorScreenParams<StudentHomeDrawerParams> | undefined;
};

export type ParentHomeDrawerParams = {
  PelmoraParentHome: NavigatorScreenParams<ParentStackParams> | undefined;
  ParentSettingMenu: NavigatorScreenParams<SettingMenuParams> | undefined;
};

/**
 * The route prop comes from the tab, while navigation also covers the surrounding stack, so a tab
 * screen can open ChildIndex.
 */
export type ParentTabScreenProps<R extends keyof ParentTabsParams> = CompositeScreenProps<
  BottomTabScreenProps<ParentTabsParams, R>,
  StackScreenProps<ParentStackParams, 'ParentIndex'>
>;
