/*
 * Builds the stack of three behaviour screens, which starts on the list because that route comes
 * first. The stack object is created once at module level, so re-rendering the navigator keeps the
 * mounted screens and their state.
 */
import React from 'react';

import { TeacherBehaveCreate } from '@/screens/teacher/behave/TeacherBehaveCreate';
import { TeacherBehaveDetail } from '@/screens/teacher/behave/TeacherBehaveDetail';
import { TeacherBehaveList } from '@/screens/teacher/behave/TeacherBehaveList';

import type { TeacherBehaveParams } from '../routes';
import { createAppStack } from '../createAppStack';

const BehaveStack = createAppStack<TeacherBehaveParams>();

/** The teacher's behaviour reports: the list, the report form and one report. */
export function TeacherBehaveNavigator() {
  // The route names must match the keys of TeacherBehaveParams, which also types each screen's
  // parameters.
  return (
    <BehaveStack.Navigator>
      <BehaveStack.Screen name="TeacherBehaveIndex" component={TeacherBehaveList} />
      <BehaveStack.Screen name="TeacherBehaveCreate" component={TeacherBehaveCreate} />
      <BehaveStack.Screen name="TeacherBehaveDetail" component={TeacherBehaveDetail} />
    </BehaveStack.Navigator>
  );
}
