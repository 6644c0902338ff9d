import React from 'react';

import { createAppStack } from '@/navigation/createAppStack';
import { popToExisting } from '@/navigation/homes/popToExisting';
import type { StudentSdqScreenProps, StudentSdqStackParams } from '@/navigation/routes';

import { QuestionnaireForm } from './QuestionnaireForm';
import { SDQ } from './questionnaireKinds';
import { QuestionnaireResults } from './QuestionnaireResults';

const SCREEN_OPTIONS = { headerMode: 'float' } as const;
const Stack = createAppStack<StudentSdqStackParams>();

export function StudentSdqIndex({ route, navigation }: StudentSdqScreenProps<'StudentSdqIndex'>) {
  return <QuestionnaireResults kind={SDQ} params={route.params} openForm={(params) => navigation.navigate('SdqForm', params)} />;
}

export function SdqForm({ route }: StudentSdqScreenProps<'SdqForm'>) {
  return <QuestionnaireForm kind={SDQ} params={route.params} />;
}

/** The SDQ questionnaire, a drawer route of the student home. */
export function StudentSdqNavigator() {
  // The answer screen's back arrow names the result screen, which is brought back rather than pushed
  // again. On the web a stack lets the page itself scroll unless its header floats; floating the (hidden)
  // header keeps the top bar, and the answer count in it, in place while the questions scroll.
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS} UNSTABLE_router={popToExisting}>
      <Stack.Screen name="StudentSdqIndex" component={StudentSdqIndex} />
      <Stack.Screen name="SdqForm" component={SdqForm} />
    </Stack.Navigator>
  );
}
