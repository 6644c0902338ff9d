import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { StudentBehaveDetail, type BehaveDetailParams } from './StudentBehaveDetail';
import { StudentBehaveList } from './StudentBehaveList';

export type BehaveStackParams = {
  BehaveIndex: { studentId?: number | string } | undefined;
  BehaveDetail: BehaveDetailParams;
};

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
