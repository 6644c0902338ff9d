/*
 * Holds the current role in React state, seeded from the stored session on first render, and
 * exposes the hook and its context as statics of one class. Each call of the hook keeps its own
 * state, so components share a role only through a value handed to the context's provider.
 */
import React from 'react';
import { Appearance } from 'react-native';

import { store } from '@/state/store';

export interface AuthContextValue {
  currentRole: string;
  setCurrentRole: (role: string) => void;
}

const Context = React.createContext<AuthContextValue>({ currentRole: '', setCurrentRole: () => undefined });

function useAuth(): AuthContextValue {
  // Read, not subscribed: the flow navigator sets the restored role when it mounts.
  const [currentRole, setCurrentRole] = React.useState<string>(
    () => store.getState().session?.activeRole ?? '',
  );

  React.useEffect(() => {
    const subscription = Appearance.addChangeListener(() => {
      // Unlike the initial state, which keeps an empty role, `||` turns both a missing and an
      // empty one into 'student'.
      const role = store.getState().session?.activeRole || 'student';
      console.log('appearanceRole: ' + role);
      setCurrentRole(role);
    });
    return () => subscription.remove();
  }, []);

  console.log('session: ' + (store.getState().session?.activeRole ?? ''));
  console.log('role: ' + currentRole);
  return { currentRole, setCurrentRole };
}

/** The role whose home is shown. */
export class Auth {
  static Context = Context;
  static useAuth = useAuth;
}
