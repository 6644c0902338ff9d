import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { StudentStackParams } from '@/navigation/routes';
import { toRecordId } from '@/state/recordId';

import { BehaveEntryForm } from './components/BehaveEntryForm';

type Props = StackScreenProps<StudentStackParams, 'StudentBehaveByTeacherCreateMinimal'>;

/** A behaviour report for the one student whose profile is open; a save goes back to the profile. */
export function StudentBehaveCreateMinimal({ route }: Props) {
  return <BehaveEntryForm studentId={toRecordId(route.params?.studentId)} />;
}
