import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import type { TeacherLeaveParams } from '@/navigation/routes';

import { TeacherLeaveCreate } from './TeacherLeaveCreate';
import { TeacherLeaveDetail } from './TeacherLeaveDetail';
import { TeacherLeaveIndex } from './TeacherLeaveIndex';

const Stack = createStackNavigator<TeacherLeaveParams>();
// On the web a card otherwise grows with a tall form, and the form's save bar falls below the window.
const screenOptions = { headerShown: false, cardStyle: { flex: 1 } } as const;

/** The leave teachers enter: the list, the form and each leave's detail. */
export function TeacherLeaveNavigator() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="TeacherLeaveIndex" component={TeacherLeaveIndex} />
      <Stack.Screen name="TeacherLeaveCreate" component={TeacherLeaveCreate} />
      <Stack.Screen name="TeacherLeaveDetail" component={TeacherLeaveDetail} />
    </Stack.Navigator>
  );
}
