import { t } from '@/services/i18n';
import type { ReturnTarget } from '@/services/write/returnTo';
import { useMutationWrite } from '@/services/write/useMutationWrite';

import { studentClockinBulkMutation } from './studentClockinBulkMutation';

/**
 * The clock-in forms' one write, confirmed before it goes (its OK in the style of an action that cannot
 * be taken back); after the popup the form leads to `returnTo`.
 */
export function useStudentClockinBulkWrite(returnTo: ReturnTarget) {
  return useMutationWrite(studentClockinBulkMutation, {
    confirm: () => ({
      title: t('studentClockin.create.title'),
      message: t('studentClockin.create.confirmCreate'),
      okStyle: 'destructive',
    }),
    returnTo,
  });
}
