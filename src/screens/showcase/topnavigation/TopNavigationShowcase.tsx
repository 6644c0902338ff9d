/*
 * Passes its props unchanged to the kit's top navigation.
 */
import { TopNavigation, type TopNavigationProps } from '@ui-kitten/components';
import React from 'react';

export function TopNavigationShowcase(props: TopNavigationProps) {
  return <TopNavigation {...props} />;
}
