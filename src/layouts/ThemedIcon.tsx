import React from 'react';

import { Theming } from '@/services/theme/Theming';

export type ThemedIconProps<P extends object> = P & {
  light: React.ComponentType<P>;
  dark: React.ComponentType<P>;
};

/** One of two pictures by the app's theme, asked on every drawing so a theme change shows at once. */
export function ThemedIcon<P extends object>({ light: Light, dark: Dark, ...props }: ThemedIconProps<P>) {
  const { isDarkMode } = React.useContext(Theming.ThemeContext);
  const Chosen = isDarkMode() ? Dark : Light;
  return <Chosen {...(props as unknown as P & React.JSX.IntrinsicAttributes)} />;
}
