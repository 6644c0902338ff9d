import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { PERSIST_KEY, PUSH_TOKEN_KEY, TOKENS_KEY } from '../persistStorage';
import { setCurrentToken } from '../pushSlice';
import { active, logout, setReference, update } from '../sessionSlice';
import { setLocale } from '../deviceSlice';
import { updateDataPersonal } from '../visitSlice';
import { createAppStore } from '../store';

const keychain = (SecureStore as unknown as { __store: Map<string, string> }).__store;

const tokens = {
  access: { type: 'access', value: 'access-secret-value', expiresIn: 3600 },
  refresh: { type: 'refresh', value: 'refresh-secret-value' },
};

async function restoredStore() {
  const made = createAppStore({ log: false, timeout: 0 });
  await new Promise<void>((resolve) => {
    if (made.persistor.getState().bootstrapped) resolve();
    const unsubscribe = made.persistor.subscribe(() => {
      if (made.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return made;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  keychain.clear();
});

describe('saving and restoring the store', () => {
  it('saves the session without its tokens and the push token, keeps them in protected storage, and restores them', async () => {
    const first = await restoredStore();
    first.store.dispatch(update({ tokens, user: { uid: '0810000005', roles: [{ parent: { id: 'p' } }] } }));
    first.store.dispatch(active('parent'));
    first.store.dispatch(setReference('search'));
    first.store.dispatch(setLocale('en'));
    first.store.dispatch(updateDataPersonal({ income: 3 }));
    first.store.dispatch(setCurrentToken('push-secret-value'));
    await first.persistor.flush();

    const saved = (await AsyncStorage.getItem(PERSIST_KEY)) ?? '';
    expect(saved).toContain('0810000005');
    expect(saved).not.toContain('access-secret-value');
    expect(saved).not.toContain('refresh-secret-value');
    expect(saved).not.toContain('push-secret-value');
    expect(JSON.parse(keychain.get(TOKENS_KEY) ?? '{}')).toEqual(tokens);
    expect(JSON.parse(keychain.get(PUSH_TOKEN_KEY) ?? '""')).toBe('push-secret-value');

    const second = await restoredStore();
    const state = second.store.getState();
    expect(state.session.tokens).toEqual(tokens);
    expect(state.session.activeRole).toBe('parent');
    expect(state.session.reference).toBe('search');
    expect(state.device.locale).toBe('en');
    expect(state.visit.personal).toEqual({ income: 3 });
    expect(state.push.token).toBe('push-secret-value');
    expect(state.storage.storageLoaded).toBe(true);
  });

  it('removes the protected copy at sign-out', async () => {
    const made = await restoredStore();
    made.store.dispatch(update({ tokens, user: { uid: '1' } }));
    await made.persistor.flush();
    expect(keychain.has(TOKENS_KEY)).toBe(true);
    made.store.dispatch(logout());
    await made.persistor.flush();
    expect(keychain.has(TOKENS_KEY)).toBe(false);
    const again = await restoredStore();
    expect(again.store.getState().session.tokens).toBeUndefined();
  });

  it.each([
    ['text that is not JSON', '{not json'],
    ['a slice that is not a record', JSON.stringify({ session: '"oops"', device: '{"locale":"en"}' })],
    ['a slice that is not JSON text', JSON.stringify({ session: '{broken', device: '{}' })],
  ])('starts signed out from the initial slices when the saved record is %s', async (_, text) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem(PERSIST_KEY, text);
    keychain.set(TOKENS_KEY, JSON.stringify(tokens));
    const { store } = await restoredStore();
    const state = store.getState();
    expect(state.storage.storageLoaded).toBe(true);
    expect(state.session.tokens?.access?.value).toBeFalsy();
    expect(state.device.locale).toBe('th');
  });
});
