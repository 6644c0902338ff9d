import { useTheme } from '@ui-kitten/components';
import { useCallback } from 'react';

/**
 * Resolves a colour chosen while drawing (a status fill, a band colour) against the current theme. A
 * theme-variable name gives the theme's value; a plain colour ("white", "#8F9BB3") is returned unchanged.
 */
export function useThemeColour(): (colour: string) => string {
  const theme = useTheme() as Record<string, string | undefined>;
  return useCallback((colour: string) => theme[colour] ?? colour, [theme]);
}
