/*
 * Keeps the system colour scheme in React state and passes it down through a context, following
 * each change the platform reports while the provider is mounted.
 */
import React from 'react';
import { Appearance, type ColorSchemeName } from 'react-native';

const AppearanceContext = React.createContext<ColorSchemeName | null | undefined>(Appearance.getColorScheme());

/** Gives the system colour scheme to whatever reads it. */
export function AppearanceProvider({ children }: { children: React.ReactNode }) {
  const [scheme, setScheme] = React.useState<ColorSchemeName | null | undefined>(Appearance.getColorScheme());
  React.useEffect(() => {
    const subscription = Appearance.addChangeListener(({ colorScheme }) => setScheme(colorScheme));
    // Without this the listener would outlive the provider.
    return () => subscription.remove();
  }, []);
  return <AppearanceContext.Provider value={scheme}>{children}</AppearanceContext.Provider>;
}
