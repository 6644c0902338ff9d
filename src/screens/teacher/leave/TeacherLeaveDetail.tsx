import React from 'react';

import { LeaveDetailLayout, LeavePersonCard } from '@/components/leave';
import { leaveType } from '@/components/vocabulary';
import type { TeacherLeaveScreenProps } from '@/navigation/routes';
import { useTranslate } from '@/services/i18n/useTranslate';

/** One leave of the teacher's list; it asks the server for nothing. */
export function TeacherLeaveDetail({ route }: TeacherLeaveScreenProps<'TeacherLeaveDetail'>) {
  const t = useTranslate();
  const { student, detail } = route.params;
  return (
    <LeaveDetailLayout
      testID="teacher-leave-detail"
      title={t('leave.title', { type: t(leaveType(detail.type).labelKey) })}
      lines={[
        { text: detail.date, category: 'h3' },
        { text: detail.meta, category: 'p1' },
        { text: t('leave.byName', { name: t('common.teacher') }), category: 'h5' },
      ]}
      student={student}
    >
      <LeavePersonCard
        testID="teacher-leave-person"
        header={detail.content}
        imageUrl={detail.requesterInfo.imageUrl}
        line={`${t('leave.createBy', { name: detail.requesterInfo.fullName || t('common.na') })} (${t('common.teacher')})`}
        subline={t('leave.createAt', { date: detail.createdAt })}
      />
    </LeaveDetailLayout>
  );
}
