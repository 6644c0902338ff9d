import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export type LayoutsParams = {
  Layouts: undefined;
  Auth: undefined;
  Social: undefined;
  Articles: undefined;
  Messaging: undefined;
  Dashboards: undefined;
  Ecommerce: undefined;
};

const Stack = createStackNavigator<LayoutsParams>();

/** The demo layout gallery. */
export function LayoutsNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {(['Layouts', 'Auth', 'Social', 'Articles', 'Messaging', 'Dashboards', 'Ecommerce'] as const).map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
