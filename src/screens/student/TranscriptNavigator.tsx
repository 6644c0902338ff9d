import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { StudentCourseGpa, type CourseGpaParams } from './StudentCourseGpa';
import { StudentGpaList } from './StudentGpaList';

export type TranscriptStackParams = {
  TranscriptIndex: { studentId?: number | string } | undefined;
  TranscriptDetail: CourseGpaParams;
};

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
