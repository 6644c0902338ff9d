import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

const focused = (state: AnyState) => state.routes[state.index ?? state.routes.length - 1];

const drawerOpen = (state: AnyState) =>
  (state.history ?? []).some((entry) => typeof entry === 'object' && entry !== null && (entry as { type?: unknown }).type === 'drawer');

/**
 * What the user has in front of them: the focused route at every level and whether a drawer is open.
 * It changes exactly when a screen opens, one goes back, a tab or the whole tree changes, or a drawer
 * opens or closes; a screen that only sets its own params keeps it.
 */
export function focusSignature(state: AnyState | undefined): string {
  const parts: string[] = [];
  for (let level = state; level; ) {
    const route = focused(level);
    if (!route) break;
    parts.push(`${route.key ?? route.name}${drawerOpen(level) ? '+drawer' : ''}`);
    level = route.state as AnyState | undefined;
  }
  return parts.join('/');
}

/**
 * How many times the system back can go back from here: at each focused level, a stack's screens
 * below the top one, or the entries of a tab or drawer navigator's own history (an open drawer is one).
 */
export function backSteps(state: AnyState | undefined): number {
  let steps = 0;
  for (let level = state; level; ) {
    const index = level.index ?? level.routes.length - 1;
    if (level.history) steps += Math.max(level.history.length - 1, 0);
    else if (level.type === 'stack') steps += index;
    const route = level.routes[index];
    level = route?.state as AnyState | undefined;
  }
  return steps;
}

/**
 * The key of the innermost open drawer on the focused path: a phone's back key closes it before
 * anything else goes back (the drawer listens for the key while it is open).
 */
export function openDrawerKey(state: AnyState | undefined): string | null {
  let found: string | null = null;
  for (let level = state; level; ) {
    if (drawerOpen(level) && level.key) found = level.key;
    const route = focused(level);
    level = route?.state as AnyState | undefined;
  }
  return found;
}
