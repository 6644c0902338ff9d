import { describeForLog } from '@/services/api/describe';
import { pushAPI } from '@/services/api/pushAPI';
import { logout } from '@/state/sessionSlice';
import { store } from '@/state/store';

/**
 * The logout of the drawers: unregisters the push token for the user while the session still holds
 * them, without waiting for the answer, then empties the session (the flow navigator then shows the
 * sign-in stack). The push token, the language and everything else stay as they are.
 */
export function signOut(closeDrawer?: () => void): void {
  const { push, session } = store.getState();
  pushAPI
    .unsubscribe(push?.token, session?.user?.uid, session?.user?.roles)
    .then((result) => console.log('remoteTokenFromServerSuccess: ' + describeForLog(result)))
    .catch((error) => console.log('remoteTokenFromServerFailed: ' + describeForLog(error)));
  console.log('shoot logout');
  store.dispatch(logout());
  closeDrawer?.();
}
