import { StackActions, type NavigationAction } from '@react-navigation/native';

import { navigateTo, type RoleHomeParams, type RoleHomeRequest } from '@/navigation/routes';

/** The home route the settings screens return to after a change, by the role whose home is shown. */
export function roleHomeRoute(role: string | undefined): keyof RoleHomeParams {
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

/**
 * The navigation request of the role home route. "SchoolIndex" holds the teacher's tabs, and the
 * settings live in one of them: naming the first tab as well takes the teacher back to the school home
 * instead of leaving them where they are.
 */
export function roleHomeTarget(role: string | undefined): RoleHomeRequest {
  const name = roleHomeRoute(role);
  return name === 'SchoolIndex' ? { name, params: { screen: 'SchoolHomeIndex' } } : { name };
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
