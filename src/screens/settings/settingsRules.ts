// The settings' rules: who is the developer, how a stored value names its menu row, which themes a
// mapping offers, and where a change takes the user back to.
import { StackActions, type NavigationAction } from '@react-navigation/native';

import { navigateTo, type RoleHomeParams, type RoleHomeRequest } from '@/navigation/routes';
import { keyIn, type KeyGroup, type Translate } from '@/services/i18n';
import { settings } from '@/services/settings';
import type { ThemeSet, ThemeVariables } from '@/services/theme/appTheming';

/** Whether the signed-in user is the developer account, which also sees the demo layouts. */
export function isDeveloper(
  uid: string | undefined,
  developerMobile: string = settings.developerMobile,
): boolean {
  return Boolean(developerMobile) && uid === developerMobile;
}

/**
 * The text a menu row shows for a value the store holds, looked up in its group: anything but a text
 * (a missing role names a whole table) shows as nothing rather than breaking the row.
 */
export function storedValueText(t: Translate, group: KeyGroup, name: string): string {
  const value: unknown = t(keyIn(group, name));
  return typeof value === 'string' ? value : '';
}

export interface ThemeItem {
  mapping: string;
  name: string;
  theme: ThemeVariables;
}

/** The theme list of a mapping; the "brand" overlay is not a theme of its own. */
export function themeListItems(themes: Record<string, ThemeSet>, mapping: string): ThemeItem[] {
  const entry = themes[mapping] as unknown as Record<string, ThemeVariables> | undefined;
  if (!entry) return [];
  return Object.keys(entry)
    .filter((name) => name !== 'brand')
    .map((name) => ({ mapping, name, theme: entry[name] }));
}

/** The home route the settings screens return to after a change, by the role whose home is shown. */
export function roleHomeRoute(role: string | undefined): 'StudentHomeIndex' | 'ParentHomeIndex' | 'SchoolIndex' {
  switch (role) {
    case 'parent':
      return 'ParentHomeIndex';
    case 'teacher':
    case 'admin':
      return 'SchoolIndex';
    default:
      return 'StudentHomeIndex';
  }
}

// The settings are reached from a drawer row as well as from a tab, and a drawer only knows its own
// routes: a bare home route name is found from inside the tabs but not from the drawer's settings route,
// which left the user on the settings menu. Each home route is therefore named by its whole way down from
// the role home's drawer. "SchoolIndex" holds the teacher's tabs, so the way goes on to the first tab,
// which takes the teacher back to the school home instead of leaving them in the settings tab.

/**
 * The navigation request of the role home route, named from the role home's drawer down. Each call makes
 * a new request: the navigator keeps the params it was given, and a request it has already seen does not
 * move it back from the settings a second time.
 */
export function roleHomeTarget(role: string | undefined): RoleHomeRequest {
  switch (roleHomeRoute(role)) {
    case 'ParentHomeIndex':
      return { name: 'PelmoraParentHome', params: { screen: 'ParentIndex', params: { screen: 'ParentHomeIndex' } } };
    case 'SchoolIndex':
      return { name: 'PelmoraTeacherHome', params: { screen: 'SchoolIndex', params: { screen: 'SchoolHomeIndex' } } };
    default:
      return { name: 'PelmoraStudentHome', params: { screen: 'StudentHomeIndex' } };
  }
}

/** What the return needs of the screen's navigation: its actions and the stack it sits in. */
export interface SettingsNavigation {
  dispatch(action: NavigationAction): void;
  getParent(): { getState(): { type: string } | undefined; dispatch(action: NavigationAction): void } | undefined;
}

/**
 * Sends the user to their role's home after a change, and puts the settings stack back at its menu, so
 * that opening the settings again shows the menu rather than the screen the change was made on.
 */
export function returnHome(navigation: SettingsNavigation, role: string | undefined): void {
  const settingsStack = navigation.getParent();
  navigateTo<RoleHomeParams>(navigation, roleHomeTarget(role));
  if (settingsStack?.getState()?.type === 'stack') settingsStack.dispatch(StackActions.popToTop());
}
