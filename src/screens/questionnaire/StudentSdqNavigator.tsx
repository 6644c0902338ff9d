import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import type { StudentSdqScreenProps, StudentSdqStackParams } from '@/navigation/routes';

import { QuestionnaireForm } from './QuestionnaireForm';
import { SDQ } from './questionnaireKinds';
import { QuestionnaireResults } from './QuestionnaireResults';

const Stack = createStackNavigator<StudentSdqStackParams>();

export function StudentSdqIndex({ route, navigation }: StudentSdqScreenProps<'StudentSdqIndex'>) {
  return <QuestionnaireResults kind={SDQ} params={route.params} openForm={(params) => navigation.navigate('SdqForm', params)} />;
}

export function SdqForm({ route }: StudentSdqScreenProps<'SdqForm'>) {
  return <QuestionnaireForm kind={SDQ} params={route.params} />;
}

/** The SDQ questionnaire, a drawer route of the student home. */
export function StudentSdqNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="StudentSdqIndex" component={StudentSdqIndex} />
      <Stack.Screen name="SdqForm" component={SdqForm} />
    </Stack.Navigator>
  );
}
