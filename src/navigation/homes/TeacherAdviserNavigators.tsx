// The stacks of the teacher's route table for the student clock-ins and the adviser's screens.
import { createStackNavigator } from '@react-navigation/stack';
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

const noHeader = { headerShown: false } as const;
const ClockinStack = createStackNavigator<TeacherStudentClockinParams>();
const AdviserStack = createStackNavigator<AdviserMenuParams>();
const TakecareStack = createStackNavigator<TeacherStudentTakecareParams>();
const SdqStack = createStackNavigator<TeacherStudentSDQParams>();
const EqStack = createStackNavigator<TeacherStudentEQParams>();

export function TeacherStudentClockinNavigator() {
  return (
    <ClockinStack.Navigator screenOptions={noHeader}>
      <ClockinStack.Screen name="TeacherStudentClockinIndex" component={StudentClockinList} />
      <ClockinStack.Screen name="TeacherStudentClockinCreate" component={StudentClockinCreate} />
    </ClockinStack.Navigator>
  );
}

export function AdviserMenuNavigator() {
  return (
    <AdviserStack.Navigator screenOptions={noHeader}>
      <AdviserStack.Screen name="AdviserMenu" component={AdviserMenu} />
    </AdviserStack.Navigator>
  );
}

export function TeacherStudentTakecareNavigator() {
  return (
    <TakecareStack.Navigator screenOptions={noHeader}>
      <TakecareStack.Screen name="TeacherStudentTakecare" component={TeacherStudentTakecare} />
    </TakecareStack.Navigator>
  );
}

export function TeacherStudentSDQNavigator() {
  return (
    <SdqStack.Navigator screenOptions={noHeader}>
      <SdqStack.Screen name="TeacherStudentSDQ" component={TeacherStudentSDQ} />
    </SdqStack.Navigator>
  );
}

export function TeacherStudentEQNavigator() {
  return (
    <EqStack.Navigator screenOptions={noHeader}>
      <EqStack.Screen name="TeacherStudentEQ" component={TeacherStudentEQ} />
    </EqStack.Navigator>
  );
}
