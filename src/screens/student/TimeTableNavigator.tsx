import React from 'react';

import { createAppStack } from '@/navigation/createAppStack';
import type { TimeTableStackParams } from '@/navigation/routes';

import { StudentTimeTable } from './StudentTimeTable';

const Stack = createAppStack<TimeTableStackParams>();

/** The student's timetable, a drawer route of the student home. */
export function TimeTableNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="TimeTableIndex" component={StudentTimeTable} />
    </Stack.Navigator>
  );
}
