import { I18n } from 'i18n-js';

import { store } from '@/state/store';

import en from './tables/en';
import th from './tables/th';

// The one translation instance: Thai by default, and a key that English lacks falls back to Thai.
export const i18n = new I18n({ th, en }, { defaultLocale: 'th', locale: store.getState().device?.locale ?? 'th', enableFallback: true });

export type AppLocale = 'th' | 'en';

/** The dotted paths of a table's texts. */
type TextPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : TextPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** A key of the Thai table, the default one: a misspelt key fails the type check. */
export type TranslationKey = TextPaths<typeof th>;

export type TranslateParams = Record<string, unknown>;

export type Translate = (key: TranslationKey, params?: TranslateParams) => string;

/** Looks a text up in the current locale; components use `useTranslate`, which follows the language. */
export const t: Translate = (key, params) => i18n.t(key, params);
