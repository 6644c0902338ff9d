import React from 'react';

import type { TeacherLeaveScreenProps } from '@/navigation/routes';

import { LeaveEntryForm } from './components/LeaveEntryForm';

/** One day of leave of one type for the students picked in the sheet; a save leads back to the list. */
export function TeacherLeaveCreate(_: TeacherLeaveScreenProps<'TeacherLeaveCreate'>) {
  return <LeaveEntryForm />;
}
