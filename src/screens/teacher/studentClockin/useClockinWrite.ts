import React from 'react';

import { useMutationWrite } from '@/services/write/useMutationWrite';

import { clockinVariables, studentClockinBulkMutation } from './queries';

/**
 * The clock-in forms' moment and their one write: `date` starts at the moment the form opened, and a
 * save sends the picked ids in order at that moment as a UTC instant.
 */
export function useClockinWrite(type: 0 | 10) {
  const [moment, setMoment] = React.useState(() => new Date());
  const write = useMutationWrite(studentClockinBulkMutation);
  const send = React.useCallback(
    (picked: readonly { id: number }[], teacherId: number | null) => {
      if (teacherId === null) return Promise.resolve({ status: 'ignored' as const });
      return write.run(clockinVariables(picked, moment, type, teacherId));
    },
    [moment, type, write],
  );
  return { moment, setMoment, write, send };
}
