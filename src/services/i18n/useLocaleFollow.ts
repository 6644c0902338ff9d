import { useAppSelector } from '@/state/store';

import { i18n, type AppLocale } from './index';

/**
 * Follows the stored interface language: subscribes to it and sets the translation locale before the
 * caller looks anything up, so a change of language redraws the caller in the new language at once.
 */
export function useLocaleFollow(): AppLocale {
  const locale = useAppSelector((state) => state.device.locale);
  if (i18n.locale !== locale) i18n.locale = locale;
  return locale;
}
