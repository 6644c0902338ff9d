// The leave vocabulary: leave types by the service's code, and who asked for a leave by role code.

import type { TranslationKey } from '@/services/i18n';
import { lookUp } from '@/state/hasOwn';

export interface LeaveTypeEntry {
  /** Translation key of the type's name. */
  labelKey: TranslationKey;
  /** Picture of the app's image pack that the leave lists show. */
  picture: string;
}

/** LeaveType codes of the service: 0 sick, 1 business, 2 activity, 3 during the day. */
export const leaveTypes: Readonly<Record<number, LeaveTypeEntry>> = {
  0: { labelKey: 'leave.sick', picture: 'crippled' },
  1: { labelKey: 'leave.business', picture: 'high-tops' },
  2: { labelKey: 'leave.activity', picture: 'robotic-legs' },
  3: { labelKey: 'leave.duringday', picture: 'stopwatch' },
};

/** A leave whose type cannot be read: named plain leave, pictured like a sick leave. */
export const plainLeave: LeaveTypeEntry = { labelKey: 'leave.leave', picture: leaveTypes[0].picture };

/** The entry of a leave type. The code must be one of the numbers themselves: a code given as text reads as plain leave. */
export function leaveType(code: unknown): LeaveTypeEntry {
  return typeof code === 'number' ? lookUp(leaveTypes, code, plainLeave) : plainLeave;
}

/** RequesterRole codes of the service, with the translation key naming each role. */
export const requesterRoles: Readonly<Record<number, TranslationKey>> = {
  0: 'common.student',
  1: 'common.parent',
  2: 'common.teacher',
};

/** An `ApproveStatus` as the lists filter it: null waiting, 1 approved, 0 rejected. */
export type ApproveFilter = null | 0 | 1;

export interface LeaveStateEntry {
  labelKey: TranslationKey;
  /** The kit's status the state's button takes. */
  status: 'basic' | 'success' | 'danger';
  icon: 'WaitingIcon' | 'ApproveIcon' | 'RejectIcon';
}

/** The leave states of a request, in the order of the lists' status filter. */
export const leaveStates: readonly { filter: ApproveFilter; entry: LeaveStateEntry }[] = [
  { filter: null, entry: { labelKey: 'leave.waiting', status: 'basic', icon: 'WaitingIcon' } },
  { filter: 1, entry: { labelKey: 'leave.approved', status: 'success', icon: 'ApproveIcon' } },
  { filter: 0, entry: { labelKey: 'leave.reject', status: 'danger', icon: 'RejectIcon' } },
];

/** The state of a decided or waiting request; any status other than 0 and 1 reads as waiting. */
export function leaveState(status: unknown): LeaveStateEntry {
  const found = leaveStates.find((s) => s.filter !== null && s.filter === status);
  return (found ?? leaveStates[0]).entry;
}
