import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { StudentStackParams } from '@/navigation/routes';
import { toRecordId } from '@/state/recordId';

import { ClockinEntryForm } from './components/ClockinEntryForm';

type Props = StackScreenProps<StudentStackParams, 'StudentClockinByTeacherCreateMinimal'>;

/** Clock-in for the one student whose profile is open; a save goes back to the profile. */
export function StudentClockinCreateMinimal({ route }: Props) {
  return <ClockinEntryForm studentId={toRecordId(route.params?.studentId)} />;
}
