import React from 'react';

import { createAppStack } from '@/navigation/createAppStack';
import { popToExisting } from '@/navigation/homes/popToExisting';
import type { StudentEqScreenProps, StudentEqStackParams } from '@/navigation/routes';

import { QuestionnaireForm } from './QuestionnaireForm';
import { EQ } from './questionnaireKinds';
import { QuestionnaireResults } from './QuestionnaireResults';

const SCREEN_OPTIONS = { headerMode: 'float' } as const;
const Stack = createAppStack<StudentEqStackParams>();

export function StudentEqIndex({ route, navigation }: StudentEqScreenProps<'StudentEqIndex'>) {
  return <QuestionnaireResults kind={EQ} params={route.params} openForm={(params) => navigation.navigate('EqForm', params)} />;
}

export function EqForm({ route }: StudentEqScreenProps<'EqForm'>) {
  return <QuestionnaireForm kind={EQ} params={route.params} />;
}

/** The EQ questionnaire, a drawer route of the student home. */
export function StudentEqNavigator() {
  // The answer screen's back arrow names the result screen, which is brought back rather than pushed
  // again. On the web a stack lets the page itself scroll unless its header floats; floating the (hidden)
  // header keeps the top bar, and the answer count in it, in place while the questions scroll.
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS} UNSTABLE_router={popToExisting}>
      <Stack.Screen name="StudentEqIndex" component={StudentEqIndex} />
      <Stack.Screen name="EqForm" component={EqForm} />
    </Stack.Navigator>
  );
}
