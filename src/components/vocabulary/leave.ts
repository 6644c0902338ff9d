import type { TranslationKey } from '@/services/i18n';

// The leave vocabulary: leave types by the service's code, and who asked for a leave by role code.
import { lookUp } from './hasOwn';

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
