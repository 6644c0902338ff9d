/*
 * Turns one leave and its student into the two halves of a `BoxDouble` card, with the type's icon
 * and label from `leaveTypeLook`.
 */
import React from 'react';

import { BoxDouble, type StudentSummary, type TeacherLeaveDetail } from '@/components/leave';
import { leaveTypeLook } from '@/components/records/LeaveList';
import { useTranslate } from '@/services/i18n/useTranslate';

/** The card of one leave in the teacher's list, shown as entered by the signed-in teacher. */
export function LeaveTeacherList({
  detail,
  student,
  testID,
}: {
  detail: TeacherLeaveDetail;
  student: StudentSummary;
  testID?: string;
}) {
  const t = useTranslate();
  const look = leaveTypeLook(detail.type);
  // Type and author share one title line here. The role is fixed to the teacher text, with no
  // lookup from the requester, and the subtitle carries the name.
  return (
    <BoxDouble
      testID={testID}
      requestInfo={{
        icon: look.icon,
        title: `${t('leave.title', { type: t(look.key) })} ${t('leave.byName', { name: t('common.teacher') })}`,
        subtitle: detail.requesterInfo.fullName,
        meta: detail.meta,
        desp: detail.content,
        date: detail.date,
      }}
      studentInfo={student}
    />
  );
}
