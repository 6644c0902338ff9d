/*
 * Joins the three steps of the course roll call in one stack. The week is listed first and is
 * therefore where the stack starts; the steps find each other by these route names, so a renamed
 * route must change in the params type and in each `navigate` or return target too.
 */
import React from 'react';

import { createAppStack } from '@/navigation/createAppStack';
import type { TeacherStudentCourseClockinParams } from '@/navigation/routes';

import { CourseRollCall } from './CourseRollCall';
import { TeacherStudentCourseClockinCreate } from './TeacherStudentCourseClockinCreate';
import { TeacherStudentCourseClockinIndex } from './TeacherStudentCourseClockinIndex';

/**
 * Created once, outside the component: a stack made while drawing would be a new component type
 * each time, and its screens would lose their state.
 */
const Stack = createAppStack<TeacherStudentCourseClockinParams>();

/** The course roll call: the teacher's week, the period picker and the roll call of one period. */
export function TeacherStudentCourseClockinNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="TeacherStudentCourseClockinIndex" component={TeacherStudentCourseClockinIndex} />
      <Stack.Screen name="TeacherStudentCourseClockinCreate" component={TeacherStudentCourseClockinCreate} />
      <Stack.Screen name="TeacherStudentCourseClockinCreateStep2" component={CourseRollCall} />
    </Stack.Navigator>
  );
}
