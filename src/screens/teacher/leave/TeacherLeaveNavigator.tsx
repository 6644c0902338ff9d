/*
 * Registers the three screens of the teacher's leave area in one stack. The list comes first,
 * which makes it the screen the stack opens on.
 */
import React from 'react';

import { createAppStack } from '@/navigation/createAppStack';
import type { TeacherLeaveParams } from '@/navigation/routes';

import { TeacherLeaveCreate } from './TeacherLeaveCreate';
import { TeacherLeaveDetail } from './TeacherLeaveDetail';
import { TeacherLeaveIndex } from './TeacherLeaveIndex';

/**
 * Created once at module level: a stack made inside the component would be a new type on every
 * render and remount its screens.
 */
const Stack = createAppStack<TeacherLeaveParams>();

/** The leave teachers enter: the list, the form and each leave's detail. */
export function TeacherLeaveNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="TeacherLeaveIndex" component={TeacherLeaveIndex} />
      <Stack.Screen name="TeacherLeaveCreate" component={TeacherLeaveCreate} />
      <Stack.Screen name="TeacherLeaveDetail" component={TeacherLeaveDetail} />
    </Stack.Navigator>
  );
}
