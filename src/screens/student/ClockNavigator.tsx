import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import type { ClockStackParams } from '@/navigation/routes';

import { StudentClockHistory } from './StudentClockHistory';

const Stack = createStackNavigator<ClockStackParams>();

/** The attendance tab of the student home. */
export function ClockNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ClockIndex" component={StudentClockHistory} />
    </Stack.Navigator>
  );
}
