import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import type { BehaveStackParams } from '@/navigation/routes';

import { StudentBehaveDetail } from './StudentBehaveDetail';
import { StudentBehaveList } from './StudentBehaveList';

const Stack = createStackNavigator<BehaveStackParams>();

/** The behaviour tab of the student home. */
export function BehaveNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BehaveIndex" component={StudentBehaveList} />
      <Stack.Screen name="BehaveDetail" component={StudentBehaveDetail} />
    </Stack.Navigator>
  );
}
