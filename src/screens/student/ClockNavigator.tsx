/*
 * Wraps the attendance history in a stack with a single screen.
 */
import React from 'react';

import { createAppStack } from '@/navigation/createAppStack';
import type { ClockStackParams } from '@/navigation/routes';

import { StudentClockHistory } from './StudentClockHistory';

/**
 * Created at module level so that re-rendering keeps the same navigator and its state.
 */
const Stack = createAppStack<ClockStackParams>();

/** The attendance tab of the student home. */
export function ClockNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="ClockIndex" component={StudentClockHistory} />
    </Stack.Navigator>
  );
}
