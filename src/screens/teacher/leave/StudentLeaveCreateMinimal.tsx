import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { StudentStackParams } from '@/navigation/routes';
import { toRecordId } from '@/state/recordId';

import { LeaveEntryForm } from './components/LeaveEntryForm';

type Props = StackScreenProps<StudentStackParams, 'StudentLeaveByTeacherCreateMinimal'>;

/** One day of leave for the one student whose profile is open; a save goes back to the profile. */
export function StudentLeaveCreateMinimal({ route }: Props) {
  return <LeaveEntryForm studentId={toRecordId(route.params?.studentId)} />;
}
