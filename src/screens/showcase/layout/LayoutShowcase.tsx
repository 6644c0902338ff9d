import { Layout, type LayoutProps } from '@ui-kitten/components';
import React from 'react';

/** An empty panel whose background shows its level. */
export function LayoutShowcase(props: LayoutProps) {
  return <Layout testID="layout-panel" {...props} />;
}
