import React from 'react';

import { LeaveRequestDetailView, LeaveStateButton } from '@/components/leave';
import type { LeaveRequestScreenProps } from '@/navigation/routes';

/** One request as the student's list handed it over: its state, no actions. */
export function LeaveRequestDetail({ route }: LeaveRequestScreenProps<'LeaveRequestDetail'>) {
  const { student, detail } = route.params;
  return (
    <LeaveRequestDetailView
      student={student}
      request={detail}
      showReason={false}
      bottomBar={<LeaveStateButton status={detail.approveStatus} />}
    />
  );
}
