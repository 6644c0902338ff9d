import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { StudentClockHistory } from './StudentClockHistory';

export type ClockStackParams = { ClockIndex: { studentId?: number | string } | undefined };

const Stack = createStackNavigator<ClockStackParams>();

/** The attendance tab of the student home. */
export function ClockNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ClockIndex" component={StudentClockHistory} />
    </Stack.Navigator>
  );
}
