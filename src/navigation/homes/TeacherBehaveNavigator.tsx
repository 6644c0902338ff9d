import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { TeacherBehaveCreate } from '@/screens/teacher/behave/TeacherBehaveCreate';
import { TeacherBehaveDetail } from '@/screens/teacher/behave/TeacherBehaveDetail';
import { TeacherBehaveList } from '@/screens/teacher/behave/TeacherBehaveList';

import type { TeacherBehaveParams } from '../routes';

const BehaveStack = createStackNavigator<TeacherBehaveParams>();

/** The teacher's behaviour reports: the list, the report form and one report. */
export function TeacherBehaveNavigator() {
  return (
    <BehaveStack.Navigator screenOptions={{ headerShown: false }}>
      <BehaveStack.Screen name="TeacherBehaveIndex" component={TeacherBehaveList} />
      <BehaveStack.Screen name="TeacherBehaveCreate" component={TeacherBehaveCreate} />
      <BehaveStack.Screen name="TeacherBehaveDetail" component={TeacherBehaveDetail} />
    </BehaveStack.Navigator>
  );
}
