import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import type { TimeTableStackParams } from '@/navigation/routes';

import { StudentTimeTable } from './StudentTimeTable';

const Stack = createStackNavigator<TimeTableStackParams>();

/** The student's timetable, a drawer route of the student home. */
export function TimeTableNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TimeTableIndex" component={StudentTimeTable} />
    </Stack.Navigator>
  );
}
