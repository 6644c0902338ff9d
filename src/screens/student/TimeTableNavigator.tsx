import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { StudentTimeTable } from './StudentTimeTable';

export type TimeTableStackParams = { TimeTableIndex: { studentId?: number | string } | undefined };

const Stack = createStackNavigator<TimeTableStackParams>();

/** The student's timetable, a drawer route of the student home. */
export function TimeTableNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TimeTableIndex" component={StudentTimeTable} />
    </Stack.Navigator>
  );
}
