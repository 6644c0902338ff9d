import { useFocusEffect } from '@react-navigation/native';
import React from 'react';

import { useAppLocale } from '@/services/i18n/useAppLocale';
import { mergeRoles } from '@/state/roles';
import { setReference } from '@/state/sessionSlice';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { dayStart, localDay } from '../student/studentRecords';
import { wholeId } from './teacherHomeRules';

/**
 * What the teacher screens read on each draw: the interface language, the teacher's
 * id as the service's number (null when the role record holds none) and the start of today.
 */
export function useTeacherScreen() {
  const locale = useAppLocale();
  const session = useAppSelector((state) => state.session);
  const dispatch = useAppDispatch();
  const teacherId = wholeId(mergeRoles(session).teacher?.id);
  return { locale, teacherId, today: dayStart(localDay()), dispatch };
}

/**
 * The dashboards empty the navigation context whenever they come to the front, not on every draw: a
 * dashboard redrawn beneath the adviser's screens must not take their "adviser" away.
 */
export function useClearReferenceOnFocus() {
  const dispatch = useAppDispatch();
  useFocusEffect(
    React.useCallback(() => {
      dispatch(setReference(null));
    }, [dispatch]),
  );
}
