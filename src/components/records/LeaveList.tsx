import React from 'react';

import { leaveType, requesterRoles } from '@/components/vocabulary';
import { Box } from '@/components/widgets/Box';
import type { TranslationKey } from '@/services/i18n';
import { useTranslate } from '@/services/i18n/useTranslate';
import { lookUp } from '@/state/hasOwn';

/** The label key and the image-pack picture of a leave type. */
export function leaveTypeLook(type: unknown): { key: TranslationKey; icon: string } {
  const entry = leaveType(type);
  return { key: entry.labelKey, icon: entry.picture };
}

/**
 * Whose request it is, by the requester's role code. A request without a requester was entered by a
 * teacher; a code outside the table names no one rather than leaving a bare placeholder.
 */
export function requesterKey(requesterInfo: { requesterRoleId?: unknown } | null | undefined): TranslationKey | null {
  if (!requesterInfo) return 'common.teacher';
  const code = requesterInfo.requesterRoleId;
  return typeof code === 'number' ? lookUp(requesterRoles, code, null) : null;
}

export interface LeaveRecordProps {
  type?: unknown;
  date?: string;
  content?: string;
  meta?: string;
  requesterInfo?: { requesterRoleId?: unknown; [other: string]: unknown } | null;
  [other: string]: unknown;
}

export interface LeaveListProps {
  data: LeaveRecordProps;
  testID?: string;
}

/** One leave day of the leave history. */
export function LeaveList({ data, testID }: LeaveListProps) {
  const t = useTranslate();
  const look = leaveTypeLook(data.type);
  return (
    <Box
      testID={testID}
      icon={look.icon}
      title={t(look.key)}
      subtitle={data.date}
      meta={data.meta}
      desp={data.content}
    />
  );
}

/** One leave request, titled with its type and the role of whoever asked for it. */
export function LeaveRequestList({ data, testID }: LeaveListProps) {
  const t = useTranslate();
  const look = leaveTypeLook(data.type);
  const requester = requesterKey(data.requesterInfo);
  const typeTitle = t('leave.requestTitle', { type: t(look.key) });
  const title = requester ? `${typeTitle} ${t('leave.byName', { name: t(requester) })}` : typeTitle;
  return (
    <Box
      testID={testID}
      icon={look.icon}
      title={title}
      subtitle={data.date}
      meta={data.meta}
      desp={data.content}
    />
  );
}
