/*
 * Joins the report list, the report form and the single report into one stack, so they can open
 * each other by route name.
 */
import React from 'react';

import { createAppStack } from '@/navigation/createAppStack';
import type { TeacherBehaveParams } from '@/navigation/routes';

import { TeacherBehaveCreate } from './TeacherBehaveCreate';
import { TeacherBehaveDetail } from './TeacherBehaveDetail';
import { TeacherBehaveList } from './TeacherBehaveList';

/**
 * Created at module level so that the navigator keeps one identity across renders.
 */
const BehaveStack = createAppStack<TeacherBehaveParams>();

/** The teacher's behaviour reports: the list, the report form and one report. */
export function TeacherBehaveNavigator() {
  // No initial route is named, so the stack starts at the first screen declared; keep the list
  // first.
  return (
    <BehaveStack.Navigator>
      <BehaveStack.Screen name="TeacherBehaveIndex" component={TeacherBehaveList} />
      <BehaveStack.Screen name="TeacherBehaveCreate" component={TeacherBehaveCreate} />
      <BehaveStack.Screen name="TeacherBehaveDetail" component={TeacherBehaveDetail} />
    </BehaveStack.Navigator>
  );
}
