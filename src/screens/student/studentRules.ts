// The shortcuts a teacher gets on a student's profile: the single-student forms and the questionnaires.
import type { ComponentType } from 'react';

import { BehaveIcon, ClockinIcon, EqIcon, LeaveAltIcon, SdqIcon, type IconProps } from '@/components/icons';
import type { StudentHomeDrawerParams, StudentStackParams } from '@/navigation/routes';
import type { TranslationKey } from '@/services/i18n';

import { toRecordId } from './studentNavigation';

export interface QuickActionGate {
  role: string | null | undefined;
  /** `teacher.role` of the profile's answer ("admin" opens every student). */
  teacherRole?: string | null;
  /** The advisers of the student's classroom. */
  teacherClassList?: readonly ({ id?: number | string | null } | null)[] | null;
  /** `roles().teacher.id`. */
  ownTeacherId?: number | string | null;
}

/** Only a teacher who advises the student's classroom, or an admin teacher, gets the shortcuts. */
export function quickActionsAllowed({
  role,
  teacherRole,
  teacherClassList,
  ownTeacherId,
}: QuickActionGate): boolean {
  if (role !== 'teacher') return false;
  if (teacherRole === 'admin') return true;
  const own = toRecordId(ownTeacherId as number | string | null | undefined);
  if (own === null || !Array.isArray(teacherClassList)) return false;
  return teacherClassList.some(
    (teacher) => toRecordId(teacher?.id as number | string | null | undefined) === own,
  );
}

/** The single-student forms of the profile's stack and the questionnaires of the student home's drawer. */
export type QuickActionParams = Pick<
  StudentStackParams,
  'StudentClockinByTeacherCreateMinimal' | 'StudentBehaveByTeacherCreateMinimal' | 'StudentLeaveByTeacherCreateMinimal'
> &
  Pick<StudentHomeDrawerParams, 'StudentSDQ' | 'StudentEQ'>;

export interface QuickAction {
  name: string;
  text: TranslationKey;
  icon: ComponentType<IconProps>;
  size: number;
  route: keyof QuickActionParams;
}

export const quickActions: readonly QuickAction[] = [
  {
    name: 'clockin',
    text: 'common.menu.floating.clockin',
    icon: ClockinIcon,
    size: 24,
    route: 'StudentClockinByTeacherCreateMinimal',
  },
  {
    name: 'behave',
    text: 'common.menu.floating.behave',
    icon: BehaveIcon,
    size: 28,
    route: 'StudentBehaveByTeacherCreateMinimal',
  },
  {
    name: 'leave',
    text: 'common.menu.floating.leave',
    icon: LeaveAltIcon,
    size: 24,
    route: 'StudentLeaveByTeacherCreateMinimal',
  },
  { name: 'sdq', text: 'common.menu.floating.sdq', icon: SdqIcon, size: 24, route: 'StudentSDQ' },
  { name: 'eq', text: 'common.menu.floating.eq', icon: EqIcon, size: 24, route: 'StudentEQ' },
];
