import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { LayoutsParams } from '@/navigation/routes';

const Stack = createStackNavigator<LayoutsParams>();

const LAYOUT_ROUTES: readonly (keyof LayoutsParams)[] = [
  'Layouts',
  'Auth',
  'Social',
  'Articles',
  'Messaging',
  'Dashboards',
  'Ecommerce',
];

/** The demo layout gallery. */
export function LayoutsNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {LAYOUT_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
