/*
 * Holds the two steps of the transcript in one stack: the list of semesters, then the courses of
 * the semester chosen there.
 */
import React from 'react';

import { createAppStack } from '@/navigation/createAppStack';
import type { TranscriptStackParams } from '@/navigation/routes';

import { StudentCourseGpa } from './StudentCourseGpa';
import { StudentGpaList } from './StudentGpaList';

const Stack = createAppStack<TranscriptStackParams>();

/** The transcript, a drawer route of the student home. */
export function TranscriptNavigator() {
  // With no initial route named, the stack opens on its first screen, so the list must stay above
  // the detail.
  return (
    <Stack.Navigator>
      <Stack.Screen name="TranscriptIndex" component={StudentGpaList} />
      <Stack.Screen name="TranscriptDetail" component={StudentCourseGpa} />
    </Stack.Navigator>
  );
}
