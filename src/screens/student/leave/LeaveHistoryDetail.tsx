/*
 * Shows a single leave from the route parameters alone: the raw history row is shaped for the
 * current locale, then laid out as a heading, the person who filed it and, when there is one, the
 * approver. Opening the screen therefore needs both the student and the row in the parameters.
 */
import React from 'react';

import { historyPersonLines, historyRow, LeaveDetailLayout, LeavePersonCard, studentSummary } from '@/components/leave';
import { leaveType } from '@/components/vocabulary';
import type { LeaveScreenProps } from '@/navigation/routes';
import { useAppLocale } from '@/services/i18n/useAppLocale';
import { useTranslate } from '@/services/i18n/useTranslate';

/** One leave as the history handed it over; it asks the server for nothing. */
export function LeaveHistoryDetail({ route }: LeaveScreenProps<'LeaveDetail'>) {
  const t = useTranslate();
  const locale = useAppLocale();
  const { student } = route.params;
  // The list passes its row on unshaped, so the same shaping as in the list happens here, with the
  // locale of this screen.
  const detail = historyRow(route.params.detail, locale);
  const who = historyPersonLines(detail);
  // Null when the leave has no request or the request has no approver; the second card is then
  // left out.
  const approver = detail.requestInfo?.approverInfo ?? null;
  return (
    <LeaveDetailLayout
      testID="leave-detail"
      title={t(leaveType(detail.type).labelKey)}
      band="history"
      lines={[{ text: detail.date, category: 'h3' }]}
      student={studentSummary(student)}
    >
      <LeavePersonCard
        testID="leave-detail-person"
        header={detail.content}
        imageUrl={detail.creator?.imageUrl}
        line={`${t('leave.leaveBy', { name: who.name })} (${t(who.roleKey)})`}
        subline={t('leave.leaveAt', { date: who.date })}
      />
      {approver ? (
        <LeavePersonCard
          testID="leave-detail-approver"
          imageUrl={approver.imageUrl}
          line={t('leave.approveBy', { name: approver.fullName || t('common.na') })}
          subline={t('leave.approveAt', { date: detail.createdAt })}
        />
      ) : null}
    </LeaveDetailLayout>
  );
}
