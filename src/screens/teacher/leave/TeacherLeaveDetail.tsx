/*
 * Shows one leave from the route params in the shared detail layout. `teacherLeaveDetail` combines
 * the leave record with the teacher passed beside it, and its result feeds the title, the lines
 * and the person card. The student comes from the params as well, reduced by `studentSummary`.
 */
import React from 'react';

import { LeaveDetailLayout, LeavePersonCard, studentSummary, teacherLeaveDetail } from '@/components/leave';
import { leaveType } from '@/components/vocabulary';
import type { TeacherLeaveScreenProps } from '@/navigation/routes';
import { useAppLocale } from '@/services/i18n/useAppLocale';
import { useTranslate } from '@/services/i18n/useTranslate';

/** One leave of the teacher's list, shown as entered by the list's teacher; it asks the server for nothing. */
export function TeacherLeaveDetail({ route }: TeacherLeaveScreenProps<'TeacherLeaveDetail'>) {
  const t = useTranslate();
  const locale = useAppLocale();
  const { student, teacher } = route.params;
  // The teacher is passed in as the person behind the leave, so `requesterInfo` below supplies the
  // card's name and picture. The card falls back to the `common.na` text with `||`, which covers
  // an empty name as well as a missing one.
  const detail = teacherLeaveDetail(route.params.detail, teacher, locale);
  return (
    <LeaveDetailLayout
      testID="teacher-leave-detail"
      title={t('leave.title', { type: t(leaveType(detail.type).labelKey) })}
      lines={[
        { text: detail.date, category: 'h3' },
        { text: detail.meta, category: 'p1' },
        { text: t('leave.byName', { name: t('common.teacher') }), category: 'h5' },
      ]}
      student={studentSummary(student)}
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
