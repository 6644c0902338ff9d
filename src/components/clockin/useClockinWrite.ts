import React from 'react';

import type { ReturnTarget } from '@/services/write/returnTo';

import { clockinVariables } from './clockinRules';
import { useStudentClockinBulkWrite } from './queries';

/**
 * The clock-in forms' moment and their one write: the moment starts as the form opened, and
 * `variables` gives the students' ids in order at that moment as a UTC instant (null without a
 * teacher or a student).
 */
export function useClockinWrite(type: 0 | 10, returnTo: ReturnTarget) {
  const [moment, setMoment] = React.useState(() => new Date());
  const write = useStudentClockinBulkWrite(returnTo);
  const variables = (studentIds: readonly number[], teacherId: number | null) =>
    teacherId === null || studentIds.length === 0
      ? null
      : clockinVariables(studentIds, moment, type, teacherId);
  return { moment, setMoment, write, variables };
}
