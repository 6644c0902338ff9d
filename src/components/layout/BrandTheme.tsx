import { ThemeProvider } from '@ui-kitten/components';
import React from 'react';

import { Theming } from '@/services/theme/Theming';

/** Draws its children in the brand overlay of the current light or dark theme. */
export function BrandTheme({ children }: { children: React.ReactNode }) {
  const brandTheme = Theming.useTheme('brand');
  return <ThemeProvider theme={brandTheme}>{children}</ThemeProvider>;
}
