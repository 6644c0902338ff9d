import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import type { TranscriptStackParams } from '@/navigation/routes';

import { StudentCourseGpa } from './StudentCourseGpa';
import { StudentGpaList } from './StudentGpaList';

const Stack = createStackNavigator<TranscriptStackParams>();

/** The transcript, a drawer route of the student home. */
export function TranscriptNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TranscriptIndex" component={StudentGpaList} />
      <Stack.Screen name="TranscriptDetail" component={StudentCourseGpa} />
    </Stack.Navigator>
  );
}
