import { BottomNavigation, type BottomNavigationProps } from '@ui-kitten/components';
import React from 'react';

/** A bottom navigation holding its selected tab, the first at first. */
export function BottomNavigationShowcase(props: BottomNavigationProps) {
  const [selectedIndex, setSelectedIndex] = React.useState(0);
  return <BottomNavigation {...props} selectedIndex={selectedIndex} onSelect={setSelectedIndex} />;
}
