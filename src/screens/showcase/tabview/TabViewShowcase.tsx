import { TabView, type TabViewProps } from '@ui-kitten/components';
import React from 'react';

/** A tab view holding its selected tab, from the item's own index (the kit's first when none). */
export function TabViewShowcase({ selectedIndex: initial, ...props }: TabViewProps) {
  const [selectedIndex, setSelectedIndex] = React.useState(initial);
  return <TabView {...props} selectedIndex={selectedIndex} onSelect={setSelectedIndex} />;
}
