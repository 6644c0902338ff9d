/*
 * Types the settings stack and the small stacks nested in it, along with the props of two of its
 * screens. The menu itself takes no params; the other entries accept a nested screen or nothing.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { LayoutsParams } from './layoutsRoutes';

export type LocalesStackParams = { LocalesScreen: undefined };
export type ThemesStackParams = { ThemesScreen: undefined };
export type RolesStackParams = { RolesScreen: undefined };

/** The settings stack, mounted by every role home (a drawer route or a tab). */
export type SettingMenuParams = {
  SettingMenu: undefined;
  Locales: NavigatorScreenParams<LocalesStackParams> | undefined;
  /**
   * Themes names a nested stack, so a request for its list continues with `screen:
   * 'ThemesScreen'`.
   */
  Themes: NavigatorScreenParams<ThemesStackParams> | undefined;
  Layouts: NavigatorScreenParams<LayoutsParams> | undefined;
  Roles: NavigatorScreenParams<RolesStackParams> | undefined;
};

export type SettingMenuScreenProps = StackScreenProps<SettingMenuParams, 'SettingMenu'>;
export type LocalesScreenProps = StackScreenProps<LocalesStackParams, 'LocalesScreen'>;
