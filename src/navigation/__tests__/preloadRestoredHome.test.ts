/*
 * Checks that preloadRestoredHome requests the right home once the persisted session is restored,
 * and no home for a signed-out one. A hand-driven persistor decides when the restore ends, and
 * preloadHome is mocked so that only the request is seen.
 */
import type { Persistor } from 'redux-persist';

import { initialSessionState, type SessionState } from '@/state/sessionSlice';

import { preloadRestoredHome } from '../preloadRestoredHome';
import { preloadHome } from '../RoleHome';

jest.mock('../RoleHome', () => ({ preloadHome: jest.fn() }));

// A persistor whose restore finishes when the test says so.
function restoring() {
  let bootstrapped = false;
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => ({ bootstrapped, registry: [] }),
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const finish = () => {
    // Set before the listeners run, since a listener that reads getState would otherwise still see
    // an unfinished restore.
    bootstrapped = true;
    // Walks a copy because a listener may unsubscribe, and so change the set, while it is being
    // called.
    for (const listener of [...listeners]) listener();
  };
  return { persistor, finish, listeners };
}

const signedIn = (activeRole: string): SessionState => ({
  ...initialSessionState,
  tokens: { access: { type: 'access', value: 'a', expiresIn: 60 }, refresh: { type: 'refresh', value: 'r' } },
  activeRole,
});

beforeEach(() => jest.mocked(preloadHome).mockClear());

describe("a returning user's home", () => {
  it.each([
    ['teacher', 'teacher'],
    ['parent', 'parent'],
    ['admin', 'admin'],
    ['student', 'student'],
    ['sdq', 'student'],
  ])('starts loading for a restored %s session as soon as the restore ends (the %s home)', (role, home) => {
    const { persistor, finish, listeners } = restoring();
    preloadRestoredHome(persistor, () => signedIn(role));
    expect(preloadHome).not.toHaveBeenCalled();
    finish();
    expect(preloadHome).toHaveBeenCalledTimes(1);
    expect(preloadHome).toHaveBeenCalledWith(home);
    // The subscription is dropped after use, so later persistor changes cannot start the load
    // again.
    expect(listeners.size).toBe(0);
  });

  it('loads no home for a signed-out session', () => {
    const { persistor, finish } = restoring();
    preloadRestoredHome(persistor, () => initialSessionState);
    finish();
    expect(preloadHome).not.toHaveBeenCalled();
  });

  it('starts at once when the restore is already over', () => {
    const { persistor, finish } = restoring();
    // The restore ends with nobody subscribed, so no notification follows and the function has to
    // read the current state itself.
    finish();
    preloadRestoredHome(persistor, () => signedIn('teacher'));
    expect(preloadHome).toHaveBeenCalledWith('teacher');
  });
});
