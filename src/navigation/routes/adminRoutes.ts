import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { LayoutsParams } from './layoutsRoutes';
import type { ThemesStackParams } from './settingsRoutes';

/** The component showcases of the admin home, in the order of its grid; each route is the component's name. */
export const SHOWCASE_ROUTES = [
  'Autocomplete',
  'Avatar',
  'BottomNavigation',
  'Button',
  'ButtonGroup',
  'Calendar',
  'Card',
  'CheckBox',
  'Datepicker',
  'Drawer',
  'Icon',
  'Input',
  'Layout',
  'List',
  'Menu',
  'Modal',
  'OverflowMenu',
  'Popover',
  'Radio',
  'RadioGroup',
  'RangeCalendar',
  'RangeDatepicker',
  'Select',
  'Spinner',
  'TabView',
  'Text',
  'Toggle',
  'Tooltip',
  'TopNavigation',
] as const;

export type ShowcaseRoute = (typeof SHOWCASE_ROUTES)[number];

/** `ComponentsNavigator`: the grid first, then one showcase per component. */
export type ComponentsStackParams = { Components: undefined } & { [R in ShowcaseRoute]: undefined };

/** The admin home's own themes stack (the settings menu has another). */
export type AdminThemesStackParams = { Themes: undefined };

export type AdminTabsParams = {
  Layouts: NavigatorScreenParams<LayoutsParams> | undefined;
  // The route's name has a double s; the tab bar shows it as "Components".
  Componentss: NavigatorScreenParams<ComponentsStackParams> | undefined;
  Themes: NavigatorScreenParams<AdminThemesStackParams> | undefined;
};

export type AdminHomeDrawerParams = {
  PelmoraHome: NavigatorScreenParams<AdminTabsParams> | undefined;
};

/** The theme list serves the settings' themes stack and the admin home's themes tab. */
export type ThemesScreenProps =
  | StackScreenProps<ThemesStackParams, 'ThemesScreen'>
  | StackScreenProps<AdminThemesStackParams, 'Themes'>;
