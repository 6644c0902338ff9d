import { act } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { t, type TranslationKey } from '@/services/i18n';
import { appThemes } from '@/services/theme/appTheming';
import { setLocale } from '@/state/deviceSlice';
import { store } from '@/state/store';

export type Locale = 'th' | 'en';
export const LOCALES: Locale[] = ['th', 'en'];

/** A theme variable's value in the app's theme, following the references between variables. */
export function themeValue(name: string, theme: 'light' | 'dark' = 'light'): string {
  const variables = appThemes.pelmora[theme];
  let value: string | undefined = variables[name];
  while (typeof value === 'string' && value.startsWith('$')) value = variables[value.slice(1)];
  if (value === undefined) throw new Error(`no theme variable ${name}`);
  return value;
}

/** The text a key has in one language, as the tables give it. */
export function text(locale: Locale, key: string, params: Record<string, unknown> = {}): string {
  return t(key as TranslationKey, { ...params, locale });
}

export async function switchLanguage(locale: Locale): Promise<void> {
  await act(async () => {
    store.dispatch(setLocale(locale));
  });
}

export function styleOf(node: { props: { style?: unknown } }): Record<string, unknown> {
  return (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
}
