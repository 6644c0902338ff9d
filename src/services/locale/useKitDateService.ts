import React from 'react';

import { currentLocale } from '@/services/i18n';

import { kitDateService, type KitDateService } from './KitDateService';

/**
 * The date service every kit calendar and date field takes, given by the locale provider for the
 * interface language it set; null outside the provider.
 */
export const KitDateServiceContext = React.createContext<KitDateService | null>(null);

/** The kit's date service while drawing: a language change draws the caller again with the other one. */
export function useKitDateService(): KitDateService {
  return React.useContext(KitDateServiceContext) ?? kitDateService(currentLocale());
}
