import React from 'react';

import type { TeacherStudentClockinScreenProps } from '@/navigation/routes';

import { ClockinEntryForm } from './components/ClockinEntryForm';

/** Clock-in for the students picked in the sheet; a save leads back to the list. */
export function StudentClockinCreate(_: TeacherStudentClockinScreenProps<'TeacherStudentClockinCreate'>) {
  return <ClockinEntryForm />;
}
