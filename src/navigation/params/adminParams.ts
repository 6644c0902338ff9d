/*
 * Types the admin home's params level by level: the drawer route holds the tabs, and each tab
 * holds a stack. A request can therefore name a screen at every depth, such as PelmoraHome, then
 * Componentss, then Select.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LayoutsParams } from '@/layouts/LayoutsNavigator';

/** The components tab: the grid, then one showcase per component. */
export type ComponentsParams = {
  Components: undefined;
  Autocomplete: undefined;
  Avatar: undefined;
  BottomNavigation: undefined;
  Button: undefined;
  ButtonGroup: undefined;
  Calendar: undefined;
  Card: undefined;
  CheckBox: undefined;
  Datepicker: undefined;
  Drawer: undefined;
  Icon: undefined;
  Input: undefined;
  Layout: undefined;
  List: undefined;
  Menu: undefined;
  Modal: undefined;
  OverflowMenu: undefined;
  Popover: undefined;
  Radio: undefined;
  RadioGroup: undefined;
  RangeCalendar: undefined;
  RangeDatepicker: undefined;
  Select: undefined;
  Spinner: undefined;
  TabView: undefined;
  Text: undefined;
  Toggle: undefined;
  Tooltip: undefined;
  TopNavigation: undefined;
};

/**
 * Derived by exclusion, so a component added to `ComponentsParams` becomes a showcase route here
 * too.
 */
export type ShowcaseRoute = Exclude<keyof ComponentsParams, 'Components'>;

export type AdminThemesParams = { Themes: undefined };

export type AdminHomeTabsParams = {
  Layouts: NavigatorScreenParams<LayoutsParams> | undefined;
  /**
   * The double s is part of the route name, and requests must spell it that way; the grid inside
   * is `Components`.
   */
  Componentss: NavigatorScreenParams<ComponentsParams> | undefined;
  Themes: NavigatorScreenParams<AdminThemesParams> | undefined;
};

export type AdminHomeDrawerParams = {
  PelmoraHome: NavigatorScreenParams<AdminHomeTabsParams> | undefined;
};
