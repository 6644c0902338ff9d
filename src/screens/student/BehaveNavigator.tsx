/*
 * Stacks the behaviour history and the detail of one report.
 */
import React from 'react';

import { createAppStack } from '@/navigation/createAppStack';
import type { BehaveStackParams } from '@/navigation/routes';

import { StudentBehaveDetail } from './StudentBehaveDetail';
import { StudentBehaveList } from './StudentBehaveList';

/**
 * Must stay outside the component, since a stack created during render would remount its screens
 * and drop their state.
 */
const Stack = createAppStack<BehaveStackParams>();

/** The behaviour tab of the student home. */
export function BehaveNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="BehaveIndex" component={StudentBehaveList} />
      <Stack.Screen name="BehaveDetail" component={StudentBehaveDetail} />
    </Stack.Navigator>
  );
}
