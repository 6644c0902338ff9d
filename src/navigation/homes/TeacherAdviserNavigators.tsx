// The stacks of the teacher's route table for the student clock-ins and the adviser's screens.
import React from 'react';

import { AdviserMenu } from '@/screens/teacher/adviser/AdviserMenu';
import { TeacherStudentEQ, TeacherStudentSDQ, TeacherStudentTakecare } from '@/screens/teacher/adviser/TeacherMenu';
import { StudentClockinCreate } from '@/screens/teacher/studentClockin/StudentClockinCreate';
import { StudentClockinList } from '@/screens/teacher/studentClockin/StudentClockinList';

import type {
  AdviserMenuParams,
  TeacherStudentClockinParams,
  TeacherStudentEQParams,
  TeacherStudentSDQParams,
  TeacherStudentTakecareParams,
} from '../routes';
import { createAppStack } from '../createAppStack';

/**
 * Each stack is made once, when the module loads. Made inside a component, it would be a new
 * component type on every render, and React would unmount its screens and drop their state. The
 * type argument ties the route names and parameters below to the route table.
 */
const ClockinStack = createAppStack<TeacherStudentClockinParams>();
const AdviserStack = createAppStack<AdviserMenuParams>();
const TakecareStack = createAppStack<TeacherStudentTakecareParams>();
const SdqStack = createAppStack<TeacherStudentSDQParams>();
const EqStack = createAppStack<TeacherStudentEQParams>();

/**
 * With no initial route named, the stack starts on the first screen listed, so the list has to
 * stay above the create form.
 */
export function TeacherStudentClockinNavigator() {
  return (
    <ClockinStack.Navigator>
      <ClockinStack.Screen name="TeacherStudentClockinIndex" component={StudentClockinList} />
      <ClockinStack.Screen name="TeacherStudentClockinCreate" component={StudentClockinCreate} />
    </ClockinStack.Navigator>
  );
}

/**
 * A stack of one route has nothing of its own to go back to, so a back action here is left to the
 * navigator that holds it. The three stacks below work the same way.
 */
export function AdviserMenuNavigator() {
  return (
    <AdviserStack.Navigator>
      <AdviserStack.Screen name="AdviserMenu" component={AdviserMenu} />
    </AdviserStack.Navigator>
  );
}

export function TeacherStudentTakecareNavigator() {
  return (
    <TakecareStack.Navigator>
      <TakecareStack.Screen name="TeacherStudentTakecare" component={TeacherStudentTakecare} />
    </TakecareStack.Navigator>
  );
}

export function TeacherStudentSDQNavigator() {
  return (
    <SdqStack.Navigator>
      <SdqStack.Screen name="TeacherStudentSDQ" component={TeacherStudentSDQ} />
    </SdqStack.Navigator>
  );
}

export function TeacherStudentEQNavigator() {
  return (
    <EqStack.Navigator>
      <EqStack.Screen name="TeacherStudentEQ" component={TeacherStudentEQ} />
    </EqStack.Navigator>
  );
}
