import type { BottomNavigationProps } from '@ui-kitten/components';
import { BottomNavigation } from '@ui-kitten/components';
import React from 'react';

import { BrandTheme } from './BrandTheme';

/** The bottom tab bar of the role homes, drawn in the brand overlay of the current light or dark theme. */
export function BrandBottomNavigation(props: BottomNavigationProps) {
  return (
    <BrandTheme>
      <BottomNavigation {...props} />
    </BrandTheme>
  );
}
