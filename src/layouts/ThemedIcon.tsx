import React from 'react';

import { Theming } from '@/services/theme/Theming';

export interface ThemedIconProps {
  light: React.ComponentType<any>;
  dark: React.ComponentType<any>;
  [other: string]: unknown;
}

/**
 * One of two pictures by the theme in force: `dark` in the dark theme, `light` in any other. It reads
 * the theme context on every render, so a theme change swaps the picture at once.
 */
export function ThemedIcon({ light: Light, dark: Dark, ...props }: ThemedIconProps) {
  const { isDarkMode } = React.useContext(Theming.ThemeContext);
  const Chosen = isDarkMode() ? Dark : Light;
  return <Chosen {...props} />;
}
