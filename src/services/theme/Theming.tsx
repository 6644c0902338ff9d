/*
 * Holds the mapping and theme in use and turns a theme name into its variables. The useTheming
 * hook owns the current name, starting from the one its caller passes, and returns a context value
 * together with that theme's variables. A component below the provider calls useTheme, which asks
 * that context value for a derived theme.
 */
import React from 'react';
import { Appearance, type ColorSchemeName } from 'react-native';

import { appThemes, type MappingEntry, type ThemeSet, type ThemeVariables } from './appTheming';
import { AppStorage } from './themeStorage';

export interface MappingContextValue {
  currentMapping: string;
}

export interface ThemeContextValue {
  currentTheme: string;
  setCurrentTheme: (name: string) => void;
  isDarkMode: () => boolean;
  createTheme: (name: string) => ThemeVariables;
}

const MappingContext = React.createContext<MappingContextValue>({ currentMapping: 'pelmora' });

const ThemeContext = React.createContext<ThemeContextValue>({
  currentTheme: 'light',
  setCurrentTheme: () => undefined,
  isDarkMode: () => false,
  createTheme: () => appThemes.pelmora.light,
});

function useMapping<M extends Record<string, MappingEntry>>(
  mappings: M,
  currentMapping: string,
): [MappingContextValue, MappingEntry] {
  return [{ currentMapping }, mappings[currentMapping]];
}

function themeOf(themes: Record<string, ThemeSet>, mapping: string, name: string): ThemeVariables {
  const set = themes[mapping] as unknown as Record<string, ThemeVariables>;
  // A name the set lacks gets the light variables; the mapping itself must exist in themes.
  return set[name] ?? set.light;
}

function useTheming(
  themes: Record<string, ThemeSet>,
  mapping: string,
  theme: string,
): [ThemeContextValue, ThemeVariables] {
  const [currentTheme, setTheme] = React.useState<string>(theme);

  React.useEffect(() => {
    const subscription = Appearance.addChangeListener(({ colorScheme }) => {
      // A reported light or dark replaces even a name set by hand.
      setTheme(createAppearanceTheme(colorScheme, theme));
    });
    return () => subscription.remove();
  }, [theme]);

  const variables = themeOf(themes, mapping, currentTheme);
  const value: ThemeContextValue = {
    currentTheme,
    setCurrentTheme: (name: string) => {
      // The write is not awaited and swallows its own failure, so the switch goes ahead either
      // way.
      AppStorage.setTheme(name);
      setTheme(name);
    },
    isDarkMode: () => currentTheme === 'dark',
    createTheme: (name: string) => {
      // The overlay is spread last and wins: in dark, 'brand' gives the dark variables with the
      // brand colours on top.
      const overlay =
        name === 'brand' ? themes[mapping].brand[currentTheme as 'light' | 'dark'] : themeOf(themes, mapping, name);
      return { ...variables, ...(overlay ?? {}) };
    },
  };
  return [value, variables];
}

function useTheme(name: string): ThemeVariables {
  return React.useContext(ThemeContext).createTheme(name);
}

function createAppearanceTheme(colorScheme: ColorSchemeName | 'no-preference', fallback: string): string {
  if (!colorScheme || colorScheme === 'no-preference' || colorScheme === 'unspecified') return fallback;
  return colorScheme;
}

/** The design-system mapping and the light or dark theme in use. */
export class Theming {
  static MappingContext = MappingContext;
  static ThemeContext = ThemeContext;
  static useMapping = useMapping;
  static useTheming = useTheming;
  static useTheme = useTheme;
  static createAppearanceTheme = createAppearanceTheme;
}
