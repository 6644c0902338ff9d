/*
 * Gathers in one call what a student screen needs to draw. The route, the auth context and the
 * store are read here, and the pure rules of studentNavigation turn them into the viewed student's
 * id and the top bar's left action.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';

import { Auth } from '@/services/auth/Auth';
import { useAppLocale } from '@/services/i18n/useAppLocale';
import { mergeRoles } from '@/state/roles';
import { useAppSelector } from '@/state/store';

import {
  handleBackAction,
  handleMenuBackAction,
  listStudentId,
  profileStudentId,
  type LeftAction,
} from './studentNavigation';

export type BackFamily = 'record' | 'menu';

/**
 * What every student screen reads on each draw: the interface language, the role, the
 * viewed student by the rule of its kind, and the left action of its top bar.
 */
export function useStudentScreen(options: { idRule?: 'list' | 'profile'; back?: BackFamily } = {}) {
  const { idRule = 'list', back = 'record' } = options;
  const locale = useAppLocale();
  const route = useRoute();
  const { currentRole: role } = React.useContext(Auth.Context);
  const session = useAppSelector((state) => state.session);
  const device = useAppSelector((state) => state.device);
  const roles = mergeRoles(session);

  // Route parameters that are present decide alone: an empty object gives no student rather than
  // the session's.
  const idInputs = {
    routeParams: route.params ?? null,
    role,
    ownStudentId: roles.student?.id as string | number | undefined,
    currentStudent: session?.currentStudent,
  };
  // A teacher with own record 7 and no currentStudent gets 7 under 'profile' but null under
  // 'list'.
  const studentId = idRule === 'profile' ? profileStudentId(idInputs) : listStudentId(idInputs);
  const leftAction: LeftAction =
    back === 'menu'
      ? handleMenuBackAction({ role })
      : handleBackAction({
          role,
          reference: session?.reference,
          currentStudentClassroom: session?.currentStudentClassroom,
        });

  return { locale, role, roles, session, device, studentId, leftAction };
}
