import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import type { TeacherLeaveParams } from '@/navigation/routes';

import { TeacherLeaveCreate } from './TeacherLeaveCreate';
import { TeacherLeaveDetail } from './TeacherLeaveDetail';
import { TeacherLeaveIndex } from './TeacherLeaveIndex';

const Stack = createStackNavigator<TeacherLeaveParams>();

/** The leave teachers enter: the list, the form and each leave's detail. */
export function TeacherLeaveNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TeacherLeaveIndex" component={TeacherLeaveIndex} />
      <Stack.Screen name="TeacherLeaveCreate" component={TeacherLeaveCreate} />
      <Stack.Screen name="TeacherLeaveDetail" component={TeacherLeaveDetail} />
    </Stack.Navigator>
  );
}
