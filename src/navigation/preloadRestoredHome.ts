import type { Persistor } from 'redux-persist';

import { isSignedIn, type SessionState } from '@/state/sessionSlice';

import { homeFor } from './homeFor';
import { preloadHome } from './RoleHome';

/**
 * Once the saved session is restored, starts fetching the home of a returning user's role, so that on
 * the web its chunk arrives while the splash still shows and the first data is on screen when it leaves.
 * Gives the unsubscribe.
 */
export function preloadRestoredHome(persistor: Persistor, session: () => SessionState | undefined): () => void {
  const restored = () => {
    if (!persistor.getState().bootstrapped) return false;
    const current = session();
    if (isSignedIn(current)) preloadHome(homeFor(current?.activeRole));
    return true;
  };
  if (restored()) return () => undefined;
  const unsubscribe = persistor.subscribe(() => {
    if (restored()) unsubscribe();
  });
  return unsubscribe;
}
