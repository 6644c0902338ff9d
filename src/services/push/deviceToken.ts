import { describeForLog } from '@/services/api/describe';
import { protectedStorage } from '@/services/platform/protectedStorage';
import { push } from '@/services/platform/push';
import { setCurrentToken } from '@/state/pushSlice';
import { store } from '@/state/store';

/**
 * Where the device's push token is cached: written the first time the push service gives one and
 * kept from then on. It is a credential of the device, so phones keep it in protected storage.
 */
export const PUSH_TOKEN_KEY = 'fcmToken';

/** Puts the device's push token into the push slice: the cached one, else a new one from the push service. */
export async function getToken(): Promise<void> {
  try {
    const stored = await protectedStorage.getItem(PUSH_TOKEN_KEY);
    if (stored) {
      store.dispatch(setCurrentToken(stored));
      console.log('push token: taken from storage');
      return;
    }
    const token = await push.getToken();
    console.log('push token: asked the push service');
    if (!token) return;
    await protectedStorage.setItem(PUSH_TOKEN_KEY, token);
    store.dispatch(setCurrentToken(token));
  } catch {
    // A failed storage or push service leaves the slice as it was; nobody waits for this.
  }
}

/** Asks the user for permission, then takes the token whatever they chose. */
export async function requestPermission(): Promise<void> {
  try {
    await push.requestPermission();
  } catch (error) {
    console.log('permission rejected', describeForLog(error));
    return;
  }
  await getToken();
}

/** Takes the token when notifications are permitted, else asks for permission first. */
export async function checkPermission(): Promise<void> {
  let permitted: boolean;
  try {
    permitted = await push.hasPermission();
  } catch {
    return;
  }
  if (permitted) await getToken();
  else await requestPermission();
}
