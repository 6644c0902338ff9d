// Checked by the type check only (never run): each line marked with `@ts-expect-error` must be refused.
import { showSimpleMessage } from '@/components/feedback';
import type {
  AttendanceEntry,
  BehaviourEntry,
  ClassroomDayPill,
  ClassroomDayRule,
  LeaveStateEntry,
  LeaveTypeEntry,
} from '@/components/vocabulary';
import { keyIn, t, type TranslationKey } from '@/services/i18n';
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

export function builtKeyChecks(reason: string, role: string) {
  t(keyIn('otp.error.', reason));
  t(keyIn('common.', role));
  // @ts-expect-error: a key is built under a group of the tables, named with its final dot
  keyIn('otp.error', reason);
  // @ts-expect-error: no such group
  keyIn('otp.errors.', reason);
}

export function flashChecks() {
  showSimpleMessage('leave.request.updated', 'success');
  // @ts-expect-error: the flash's description is a key of the table, not a text
  showSimpleMessage('Update Leave Request Success!', 'success');
  // @ts-expect-error: a misspelt key is refused
  showSimpleMessage('leave.request.update', 'success');
}

export function vocabularyChecks() {
  const kind: BehaviourEntry = { code: '1', labelKey: 'behave.plusScore', card: 'success' };
  const leave: LeaveTypeEntry = { labelKey: 'leave.sick', picture: 'crippled' };
  const state: Pick<LeaveStateEntry, 'labelKey'> = { labelKey: 'leave.waiting' };
  const rule: Pick<ClassroomDayRule, 'labelKey'> = { labelKey: '' };
  // @ts-expect-error: a state's label is a key of the table
  const day: Pick<AttendanceEntry, 'labelKey'> = { labelKey: 'Late' };
  // @ts-expect-error: a cell's label is a key of the table or empty
  const cell: Pick<ClassroomDayRule, 'labelKey'> = { labelKey: 'student.stats.lat' };
  // @ts-expect-error: a pill's label is a key of the table, never empty
  const pill: Pick<ClassroomDayPill, 'labelKey'> = { labelKey: '' };
  return [kind, leave, state, rule, day, cell, pill];
}
