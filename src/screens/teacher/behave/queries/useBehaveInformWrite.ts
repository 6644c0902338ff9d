import { t } from '@/services/i18n';
import type { ReturnTarget } from '@/services/write/returnTo';
import { useMutationWrite } from '@/services/write/useMutationWrite';

import { createBehaveInformMutation } from './createBehaveInformMutation';

/**
 * One behaviour report, confirmed before it goes. An answer without the report is a failure: the form
 * says so and stays as it was. After the popup the form leads to `returnTo`.
 */
export function useBehaveInformWrite(returnTo: ReturnTarget) {
  return useMutationWrite(createBehaveInformMutation, {
    confirm: () => ({ title: t('behave.create.title'), message: t('behave.create.confirmCreate') }),
    accept: (data) => (data?.createBehaveInform ? null : t('behave.create.notSaved')),
    returnTo,
  });
}
