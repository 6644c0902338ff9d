/*
 * Runs `checkPermission` against a fake push service and an in-memory keychain, then compares what
 * was cached with what reached the push slice. The store and keychain outlive a single case, so
 * both are emptied before each one.
 */
import * as SecureStore from 'expo-secure-store';

import { push } from '@/services/platform/push';
import type { FakePushService } from '@/services/platform/pushFake';
import { setCurrentToken } from '@/state/pushSlice';
import { store } from '@/state/store';

import { checkPermission, PUSH_TOKEN_KEY } from '../deviceToken';

// Jest lifts this call above the imports, so the factory has to `require` its helper itself. The
// code under test gets the same fake object, which is why spies on it take effect.
jest.mock('@/services/platform/push', () => {
  const { createFakePushService } = require('@/services/platform/pushFake');
  return { push: createFakePushService({ token: 'service-token-1' }) };
});

const fake = push as FakePushService;
const keychain = (SecureStore as unknown as { __store: Map<string, string> }).__store;

beforeEach(() => {
  keychain.clear();
  store.dispatch(setCurrentToken(''));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('taking the device push token', () => {
  it('on a new installation with permission, stores the service token and puts it in the push slice', async () => {
    await checkPermission();
    expect(keychain.get(PUSH_TOKEN_KEY)).toBe('service-token-1');
    expect(store.getState().push.token).toBe('service-token-1');
  });

  it('with a cached token, asks only about permission and never for a token, whatever the service has', async () => {
    keychain.set(PUSH_TOKEN_KEY, 'cached-token');
    const getToken = jest.spyOn(fake, 'getToken');
    const hasPermission = jest.spyOn(fake, 'hasPermission').mockResolvedValue(false);
    const request = jest.spyOn(fake, 'requestPermission');
    await checkPermission();
    expect(hasPermission).toHaveBeenCalled();
    // Without permission the path goes through the request and then takes the token anyway; the
    // cached one ends it before the push service is asked.
    expect(request).toHaveBeenCalled();
    expect(getToken).not.toHaveBeenCalled();
    expect(store.getState().push.token).toBe('cached-token');
    expect(keychain.get(PUSH_TOKEN_KEY)).toBe('cached-token');
  });

  it('takes no token when the permission request fails, and says so without the token', async () => {
    jest.spyOn(fake, 'hasPermission').mockResolvedValue(false);
    // A rejected request returns before `getToken`, so neither storage nor the push service is
    // reached and the slice keeps its empty token.
    jest.spyOn(fake, 'requestPermission').mockRejectedValue(new Error('refused'));
    await checkPermission();
    expect(store.getState().push.token).toBe('');
    expect(console.log).toHaveBeenCalledWith('permission rejected', 'refused');
  });

  it('leaves the slice as it was when the service gives no token or storage fails', async () => {
    jest.spyOn(fake, 'getToken').mockResolvedValueOnce(null);
    await checkPermission();
    expect(store.getState().push.token).toBe('');
    // The null answer was for one call only, so the service would now give `service-token-1`. The
    // slice staying empty shows that the failed read ended the attempt.
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('locked'));
    await checkPermission();
    expect(store.getState().push.token).toBe('');
  });
});
