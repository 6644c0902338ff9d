import { NavigationRouteContext } from '@react-navigation/native';
import React from 'react';

import { Auth } from '@/services/auth/Auth';
import { useAppLocale } from '@/services/i18n/useAppLocale';
import { toRecordId } from '@/state/recordId';
import { mergeRoles } from '@/state/roles';
import { useAppSelector } from '@/state/store';

import { backRules, studentRules, type BackRule, type LeftAction, type StudentRule } from './subjectRules';

export interface SubjectOptions {
  /** Which student the screen is about (see `studentRules`). */
  rule: StudentRule;
  /** Where the top bar's left action leads; back to where the student was opened from unless named. */
  back?: BackRule;
}

/**
 * Who a screen is about, read on each draw: the student by the screen's rule, the signed-in teacher's
 * and parent's record ids (null without such a record), the role, the merged role records, the left
 * action of the top bar and the interface language.
 */
export function useSubject({ rule, back = 'toOpener' }: SubjectOptions) {
  const locale = useAppLocale();
  // The route context rather than useRoute: parts drawn outside a screen (a form under test) have none.
  const route = React.useContext(NavigationRouteContext);
  const { currentRole: role } = React.useContext(Auth.Context);
  const session = useAppSelector((state) => state.session);
  const roles = mergeRoles(session);

  const studentId = studentRules[rule]({
    routeParams: route?.params ?? null,
    role,
    ownStudentId: roles.student?.id,
    currentStudent: session?.currentStudent,
  });
  const teacherId = toRecordId(roles.teacher?.id);
  const parentId = toRecordId(roles.parent?.id);
  const leftAction: LeftAction = backRules[back]({
    role,
    reference: session?.reference,
    currentStudentClassroom: session?.currentStudentClassroom,
  });

  return { locale, role, roles, studentId, teacherId, parentId, leftAction };
}
