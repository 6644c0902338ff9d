import { mergeRoles, type RoleMap } from './roleMap';
import { store } from './store';

// The merge itself lives apart from the store, so that restoring the store can use it.
export { mergeRoles, type RoleMap } from './roleMap';

/** Read at the time of the call; it does not subscribe. */
export function userRole(): RoleMap {
  return mergeRoles(store.getState().session);
}
