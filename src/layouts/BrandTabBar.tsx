import { TabBar, type TabBarProps } from '@ui-kitten/components';
import React from 'react';

import { BrandTheme } from '@/components/layout';

/** The kit's tab bar in the brand overlay of the current light or dark theme. */
export function BrandTabBar(props: TabBarProps) {
  return (
    <BrandTheme>
      <TabBar {...props} />
    </BrandTheme>
  );
}
