/*
 * Turns one request and its student into the two halves of a `BoxDouble` card. The title's wording
 * depends on the leave type and on who made the request.
 */
import React from 'react';

import { BoxDouble, type RequestDetail, type StudentSummary } from '@/components/leave';
import { leaveTypeLook, requesterKey } from '@/components/records/LeaveList';
import { useTranslate } from '@/services/i18n/useTranslate';

/** The card of one request in the teacher's list. */
export function LeaveRequestTeacherList({
  detail,
  student,
  testID,
}: {
  detail: RequestDetail;
  student: StudentSummary;
  testID?: string;
}) {
  const t = useTranslate();
  const look = leaveTypeLook(detail.type);
  const role = requesterKey(detail.requesterInfo);
  // The title has two lines: the leave type, then who asked. When `requesterKey` gives no role the
  // second line is empty, but the line break remains.
  const title = `${t('leave.requestTitle', { type: t(look.key) })}\n${role ? t('leave.byName', { name: t(role) }) : ''}`;
  return (
    <BoxDouble
      testID={testID}
      requestInfo={{
        icon: look.icon,
        title,
        subtitle: detail.requesterInfo.mobile ?? '',
        desp: detail.content,
        meta: detail.meta,
        date: detail.date,
      }}
      studentInfo={student}
    />
  );
}
