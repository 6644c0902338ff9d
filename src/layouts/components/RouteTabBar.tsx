import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Tab, TabBar } from '@ui-kitten/components';
import React from 'react';

/** The kit's tab bar over a top-tab navigator: one tab per page, titled with its route name in capitals. */
export function RouteTabBar({ state, navigation }: MaterialTopTabBarProps) {
  return (
    <TabBar
      selectedIndex={state.index}
      onSelect={(index) => {
        const name = state.routeNames[index];
        if (name && index !== state.index) navigation.navigate(name);
      }}
    >
      {state.routes.map((route) => (
        <Tab key={route.key} testID={`tab-${route.name}`} title={route.name.toUpperCase()} />
      ))}
    </TabBar>
  );
}
