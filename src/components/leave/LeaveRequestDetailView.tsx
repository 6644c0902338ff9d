import React from 'react';

import { leaveType } from '@/components/vocabulary';
import type { LeaveRequestDetailRecord, StudentHeadRecord, TeacherLeaveRequestRecord } from '@/services/graphql/fragments';
import { useAppLocale } from '@/services/i18n/useAppLocale';
import { useTranslate } from '@/services/i18n/useTranslate';

import { LeaveDetailLayout, LeavePersonCard } from './LeaveDetailLayout';
import { detailRoleKey, requestDetail, studentSummary } from './leaveRecords';

export interface LeaveRequestDetailViewProps {
  /** The request's student, as the list received them. */
  student: StudentHeadRecord;
  /** The request as the list received it; the teacher's list also asks for a refusal's reason. */
  request: LeaveRequestDetailRecord & Partial<Pick<TeacherLeaveRequestRecord, 'reason'>>;
  /** Shown as the decision card's header: the teacher's detail shows a rejection's reason, the student's none. */
  showReason: boolean;
  bottomBar: React.ReactNode;
}

/** One leave request: the band, the student, the request card and, once decided, the decision card. */
export function LeaveRequestDetailView({ student, request, showReason, bottomBar }: LeaveRequestDetailViewProps) {
  const t = useTranslate();
  const locale = useAppLocale();
  const detail = requestDetail(request, locale);
  const roleText = t(detailRoleKey(detail.requesterInfo.requesterRoleId));
  const approver = detail.requesterInfo.approverInfo;
  const decided = detail.approveStatus !== null;
  return (
    <LeaveDetailLayout
      testID="leave-request-detail"
      title={t('leave.requestTitle', { type: t(leaveType(detail.type).labelKey) })}
      lines={[
        { text: detail.date, category: 'h3' },
        { text: detail.meta, category: 'p1' },
        { text: t('leave.byName', { name: roleText }), category: 'h5' },
      ]}
      student={studentSummary(student)}
      bottomBar={bottomBar}
    >
      <LeavePersonCard
        testID="leave-request-person"
        header={detail.content}
        imageUrl={detail.requesterInfo.imageUrl}
        line={`${t('leave.requestBy', { name: detail.requesterInfo.fullName || t('common.na') })} (${roleText})`}
        subline={t('leave.requestAt', { date: detail.createdAt })}
      />
      {approver && decided ? (
        <LeavePersonCard
          testID="leave-request-decision"
          header={showReason ? detail.reason : null}
          imageUrl={approver.imageUrl}
          line={t(detail.approveStatus === 1 ? 'leave.approveBy' : 'leave.rejectBy', { name: approver.fullName || t('common.na') })}
          subline={t(detail.approveStatus === 1 ? 'leave.approveAt' : 'leave.rejectAt', { date: detail.requesterInfo.approvedDate })}
        />
      ) : null}
    </LeaveDetailLayout>
  );
}
