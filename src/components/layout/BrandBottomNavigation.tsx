import { BottomNavigation, BottomNavigationProps, ThemeProvider } from '@ui-kitten/components';
import React from 'react';

import { Theming } from '@/services/theme/Theming';

/** The bottom tab bar of the role homes, drawn in the brand overlay of the current light or dark theme. */
export function BrandBottomNavigation(props: BottomNavigationProps) {
  const brandTheme = Theming.useTheme('brand');
  return (
    <ThemeProvider theme={brandTheme}>
      <BottomNavigation {...props} />
    </ThemeProvider>
  );
}
