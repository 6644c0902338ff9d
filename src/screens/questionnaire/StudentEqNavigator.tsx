import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import type { StudentEqScreenProps, StudentEqStackParams } from '@/navigation/routes';

import { QuestionnaireForm } from './QuestionnaireForm';
import { EQ } from './questionnaireKinds';
import { QuestionnaireResults } from './QuestionnaireResults';

const Stack = createStackNavigator<StudentEqStackParams>();

export function StudentEqIndex({ route, navigation }: StudentEqScreenProps<'StudentEqIndex'>) {
  return <QuestionnaireResults kind={EQ} params={route.params} openForm={(params) => navigation.navigate('EqForm', params)} />;
}

export function EqForm({ route }: StudentEqScreenProps<'EqForm'>) {
  return <QuestionnaireForm kind={EQ} params={route.params} />;
}

/** The EQ questionnaire, a drawer route of the student home. */
export function StudentEqNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="StudentEqIndex" component={StudentEqIndex} />
      <Stack.Screen name="EqForm" component={EqForm} />
    </Stack.Navigator>
  );
}
