// The student clock-ins' stack, mounted by the teacher's route table at "StudentClockinByTeacher": the
// list and the several-student form.
import React from 'react';

import { createAppStack } from '@/navigation/createAppStack';
import type { TeacherStudentClockinParams } from '@/navigation/routes';

import { StudentClockinCreate } from './StudentClockinCreate';
import { StudentClockinList } from './StudentClockinList';

const ClockinStack = createAppStack<TeacherStudentClockinParams>();

export function TeacherStudentClockinNavigator() {
  return (
    <ClockinStack.Navigator>
      <ClockinStack.Screen name="TeacherStudentClockinIndex" component={StudentClockinList} />
      <ClockinStack.Screen name="TeacherStudentClockinCreate" component={StudentClockinCreate} />
    </ClockinStack.Navigator>
  );
}
