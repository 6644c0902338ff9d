import React from 'react';

import type { ReturnTarget } from '@/services/write/returnTo';

import { clockinVariables, useStudentClockinBulkWrite } from './queries';

/**
 * The clock-in forms' moment and their one write: `date` starts at the moment the form opened, and
 * `variables` gives the picked ids in order at that moment as a UTC instant (null without a teacher).
 */
export function useClockinWrite(type: 0 | 10, returnTo: ReturnTarget) {
  const [moment, setMoment] = React.useState(() => new Date());
  const write = useStudentClockinBulkWrite(returnTo);
  const variables = (picked: readonly { id: number }[], teacherId: number | null) =>
    teacherId === null || picked.length === 0 ? null : clockinVariables(picked, moment, type, teacherId);
  return { moment, setMoment, write, variables };
}
