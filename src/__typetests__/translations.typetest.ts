// Checked by the type check only (never run): each line marked with `@ts-expect-error` must be refused.
import { t, type TranslationKey } from '@/services/i18n';
import { useTranslate } from '@/services/i18n/useTranslate';

export function translationChecks() {
  t('common.title.menu');
  t('gpa.academicYear', { name: 2567 });
  // @ts-expect-error: no such key
  t('no.such.key');
  // @ts-expect-error: a table of texts is not a text
  t('common.title');

  const keys: TranslationKey[] = ['student.stats.late'];
  // @ts-expect-error: a key held in a row is checked too
  keys.push('student.stats.lately');
  return keys;
}

export function useTranslationChecks() {
  const translate = useTranslate();
  // @ts-expect-error: the hook's function takes only keys of the table
  return [translate('common.retry'), translate('common.retyr')];
}
