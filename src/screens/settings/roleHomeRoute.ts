import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { navigateTo, type RouteTarget } from '@/navigation/homes/navigateTo';

/** The home route the settings screens return to after a change, by the role whose home is shown. */
export function roleHomeRoute(role: string | undefined): string {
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
const ROUTE_CHAIN: Record<string, readonly string[]> = {
  StudentHomeIndex: ['PelmoraStudentHome', 'StudentHomeIndex'],
  ParentHomeIndex: ['PelmoraParentHome', 'ParentIndex', 'ParentHomeIndex'],
  SchoolIndex: ['TeacherNavigator', 'SchoolIndex', 'SchoolHomeIndex'],
};

/** The navigation target of the role home route: the chain of routes from the role home's drawer. */
export function roleHomeTarget(role: string | undefined): RouteTarget {
  return ROUTE_CHAIN[roleHomeRoute(role)];
}

/**
 * Sends the user to their role's home after a change, and puts the settings stack back at its menu, so
 * that opening the settings again shows the menu rather than the screen the change was made on.
 */
export function returnHome(navigation: NavigationProp<ParamListBase>, role: string | undefined): void {
  const settingsStack = navigation.getParent();
  navigateTo(navigation, roleHomeTarget(role));
  if (settingsStack?.getState()?.type === 'stack') settingsStack.dispatch(StackActions.popToTop());
}
