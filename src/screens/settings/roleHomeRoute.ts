import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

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

// "SchoolIndex" holds the teacher's tabs, and the settings live in one of them: naming the first tab
// as well takes the teacher back to the school home instead of leaving them where they are.
const FIRST_SCREEN: Record<string, string> = { SchoolIndex: 'SchoolHomeIndex' };

/** The navigation request of the role home route: its name and, for a route holding tabs, its first tab. */
export function roleHomeTarget(role: string | undefined): [string, { screen: string } | undefined] {
  const route = roleHomeRoute(role);
  return [route, FIRST_SCREEN[route] ? { screen: FIRST_SCREEN[route] } : undefined];
}

/**
 * Sends the user to their role's home after a change, and puts the settings stack back at its menu, so
 * that opening the settings again shows the menu rather than the screen the change was made on.
 */
export function returnHome(navigation: NavigationProp<ParamListBase>, role: string | undefined): void {
  const settingsStack = navigation.getParent();
  const [name, params] = roleHomeTarget(role);
  navigation.navigate(name, params);
  if (settingsStack?.getState()?.type === 'stack') settingsStack.dispatch(StackActions.popToTop());
}
