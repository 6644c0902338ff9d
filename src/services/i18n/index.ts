import { I18n } from 'i18n-js';

import { store } from '@/state/store';

import en from './tables/en';
import th from './tables/th';

// The one translation instance: Thai by default, and a key that English lacks falls back to Thai.
export const i18n = new I18n({ th, en }, { defaultLocale: 'th', locale: store.getState().device?.locale ?? 'th', enableFallback: true });

export type AppLocale = 'th' | 'en';

export function t(key: string, params?: Record<string, unknown>): string {
  return i18n.t(key, params);
}
