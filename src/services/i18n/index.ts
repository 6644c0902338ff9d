import { I18n } from 'i18n-js';

import { store } from '@/state/store';

import en from './tables/en';
import th from './tables/th';

// The one translation instance: Thai by default, and a key that English lacks falls back to Thai. Its
// language is set by the locale provider alone (src/services/locale), from the stored device.locale.
export const i18n = new I18n({ th, en }, { defaultLocale: 'th', locale: store.getState().device?.locale ?? 'th', enableFallback: true });

export type AppLocale = 'th' | 'en';

/** The dotted paths of a table's texts. */
type TextPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : TextPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** A key of the Thai table, the default one: a misspelt key fails the type check. */
export type TranslationKey = TextPaths<typeof th>;

/** The groups above a key, each with its final dot: "otp." and "otp.error." of "otp.error.emptyOTP". */
type GroupsOf<K extends string> = K extends `${infer Head}.${infer Rest}` ? `${Head}.` | `${Head}.${GroupsOf<Rest>}` : never;

/** A group of the tables that a key is built under while drawing ("otp.error.", "common.menu.locale."). */
export type KeyGroup = GroupsOf<TranslationKey>;

export type TranslateParams = Record<string, unknown>;

export type Translate = (key: TranslationKey, params?: TranslateParams) => string;

/**
 * Looks a text up in the language the locale provider set. Components draw with `useTranslate`, which
 * also draws them again when the language changes; this one is for event handlers and for helpers that
 * a drawing component calls.
 */
export const t: Translate = (key, params) => i18n.t(key, params);

/** The interface language the translation instance is in. */
export function currentLocale(): AppLocale {
  return i18n.locale === 'en' ? 'en' : 'th';
}

/**
 * The key made of a group and a value known only while drawing (a refusal reason, a role). A value
 * that names no text of the group looks up as the tables leave it: the library's missing-key text, or
 * the group's table itself.
 */
export function keyIn(group: KeyGroup, value: string): TranslationKey {
  return `${group}${value}` as TranslationKey;
}
