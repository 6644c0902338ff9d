import { BottomNavigation, type BottomNavigationProps } from '@ui-kitten/components';
import React from 'react';
import { View } from 'react-native';

/** A bottom navigation holding its selected tab, the first at first. */
export function BottomNavigationShowcase(props: BottomNavigationProps) {
  const [selectedIndex, setSelectedIndex] = React.useState(0);
  // The kit styles only its inner row; the frame around it takes the style too, so the bar fills its row.
  return (
    <View style={props.style}>
      <BottomNavigation {...props} selectedIndex={selectedIndex} onSelect={setSelectedIndex} />
    </View>
  );
}
