import React from 'react';

import { leaveType } from '@/components/vocabulary';
import { useTranslate } from '@/services/i18n/useTranslate';

import { LeaveDetailLayout, LeavePersonCard } from './LeaveDetailLayout';
import { detailRoleKey, type RequestDetail, type StudentSummary } from './leaveRecords';

export interface LeaveRequestDetailViewProps {
  student: StudentSummary;
  detail: RequestDetail;
  /** Shown as the decision card's header: the teacher's detail shows a rejection's reason, the student's none. */
  showReason: boolean;
  bottomBar: React.ReactNode;
}

/** One leave request: the band, the student, the request card and, once decided, the decision card. */
export function LeaveRequestDetailView({ student, detail, showReason, bottomBar }: LeaveRequestDetailViewProps) {
  const t = useTranslate();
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
      student={student}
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
