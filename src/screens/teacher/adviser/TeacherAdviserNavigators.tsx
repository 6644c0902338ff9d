// The stacks of the teacher's route table for the adviser's screens: the menu and the three lists.
import React from 'react';

import { createAppStack } from '@/navigation/createAppStack';
import type {
  AdviserMenuParams,
  TeacherStudentEQParams,
  TeacherStudentSDQParams,
  TeacherStudentTakecareParams,
} from '@/navigation/routes';

import { AdviserMenu } from './AdviserMenu';
import { TeacherStudentEQ, TeacherStudentSDQ, TeacherStudentTakecare } from './TeacherMenu';

/**
 * The stacks are created once, at module level. Created inside a component, each render would give
 * a new navigator type, and React would remount its screens and lose their state.
 */
const AdviserStack = createAppStack<AdviserMenuParams>();
const TakecareStack = createAppStack<TeacherStudentTakecareParams>();
const SdqStack = createAppStack<TeacherStudentSDQParams>();
const EqStack = createAppStack<TeacherStudentEQParams>();

export function AdviserMenuNavigator() {
  return (
    <AdviserStack.Navigator>
      <AdviserStack.Screen name="AdviserMenu" component={AdviserMenu} />
    </AdviserStack.Navigator>
  );
}

/**
 * The menu row targets TeacherStudentTakecareIndex, while the screen inside this stack is
 * TeacherStudentTakecare. The two names are separate, so renaming one does not rename the other.
 */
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

/**
 * EQ keeps a stack and param list of its own, although its list asks with the same document as
 * SDQ.
 */
export function TeacherStudentEQNavigator() {
  return (
    <EqStack.Navigator>
      <EqStack.Screen name="TeacherStudentEQ" component={TeacherStudentEQ} />
    </EqStack.Navigator>
  );
}
