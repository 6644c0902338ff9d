import React from 'react';

import type { TeacherBehaveScreenProps } from '@/navigation/routes';

import { BehaveEntryForm } from './components/BehaveEntryForm';

/** One behaviour report for the students picked in the sheet; a save leads back to the list. */
export function TeacherBehaveCreate(_: TeacherBehaveScreenProps<'TeacherBehaveCreate'>) {
  return <BehaveEntryForm />;
}
