// The rules of the visit section screens, apart from their drawing: which values count as given, when
// a section is complete, where Save leads, the number pickers' entries, the observation's bounds, the
// income text and the option lookups.
import type { TeacherStudentVisitHomeParams, VisitSectionParams } from '@/navigation/routes';
import type { FormSection, Observation, VisitState } from '@/state/visitSlice';

import type { ObservationCount, OptionRecord } from '../visitTexts';
import { amountGiven } from './transportRules';

/** A value the forms count as given: not absent, null, false, 0, NaN or the empty text. */
export function held(value: unknown): boolean {
  return Boolean(value);
}

const all = <S extends object>(section: S | undefined, fields: readonly (keyof S)[]) =>
  fields.every((field) => held(section?.[field]));

/**
 * When each section of the draft counts as complete: its mark on the create screen, and the Save bar of
 * its own screen, which shows exactly then.
 */
export const sectionComplete: Record<FormSection, (draft: VisitState) => boolean> = {
  observation: (d) => all(d.observation, ['sibling', 'rank']),
  basic: (d) => all(d.basic, ['homeConditionEnv', 'homeCondition', 'familyRelationship', 'familySupport']),
  transport: (d) => amountGiven(d.transport?.distance) && amountGiven(d.transport?.duration),
  personal: (d) => all(d.personal, ['homeKind', 'homeCondition', 'liveWith', 'maritalStatus', 'income']),
  misc: (d) => all(d.misc, ['relationshipLevel', 'parentFeedback']),
  opinion: (d) => all(d.opinion, ['financialAssist']),
  files: (d) => Array.isArray(d.files) && d.files.length > 0,
};

/** The routes of the section screens of both forms. */
export type SectionRoute = Exclude<
  keyof TeacherStudentVisitHomeParams,
  | 'TeacherStudentVisitHomeIndex'
  | 'TeacherStudentVisitHomeCreate'
  | 'TeacherStudentVisitHomeBasicCreate'
  | 'TeacherStudentVisitHomeMap'
>;

/** The create screen a section's Save leads back to: the basic one for the basic form. */
export function saveTarget(params: Partial<VisitSectionParams> | undefined) {
  const name =
    params?.visitFormType === 'basic'
      ? 'TeacherStudentVisitHomeBasicCreate'
      : 'TeacherStudentVisitHomeCreate';
  return { name, params: { refetch: true, studentId: params?.studentId as number } } as const;
}

/**
 * The whole numbers a number picker offers after its "เลือก" entry: 0 up to |maxNumber| − 1, without
 * 0 unless zero is allowed; a bound of 0 or one that is not a number offers up to 9.
 */
export function numberEntries(maxNumber: number, allowZero = false): number[] {
  const magnitude = Math.abs(Math.trunc(maxNumber));
  const count = Number.isFinite(magnitude) && magnitude !== 0 ? magnitude : 10;
  const entries: number[] = [];
  for (let n = allowZero ? 0 : 1; n < count; n += 1) entries.push(n);
  return entries;
}

export const OBSERVATION_FIELDS: readonly ObservationCount[] = ['sibling', 'rank', 'son', 'daughter'];

/** A count of the observation: a missing field counts like null, that is as 0. */
function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export interface NumberBound {
  maxNumber: number;
  allowZero: boolean;
}

/**
 * The pickers' bounds for the observation: `rank` 1 to `sibling`, `son` 0 to `sibling`, `daughter` 0
 * to `sibling` − `son`. A bound never falls below one entry's worth, so a difference of 0 or less
 * offers 0 (or nothing but "เลือก"), never the picker's fallback of 1 to 9.
 */
export function observationBounds(
  observation: Observation | null | undefined,
): Record<ObservationCount, NumberBound> {
  const sibling = count(observation?.sibling);
  const son = count(observation?.son);
  return {
    sibling: { maxNumber: 10, allowZero: false },
    rank: { maxNumber: Math.max(sibling, 0) + 1, allowZero: false },
    son: { maxNumber: Math.max(sibling, 0) + 1, allowZero: true },
    daughter: { maxNumber: Math.max(sibling - son, 0) + 1, allowZero: true },
  };
}

/** Whether a given value lies among the entries its picker offers. */
function fits(value: unknown, bound: NumberBound): boolean {
  if (value === null || value === undefined) return true;
  return numberEntries(bound.maxNumber, bound.allowZero).includes(value as number);
}

/**
 * The observation after one choice: the chosen field holds the value, and after a new `sibling` or
 * `son` a `rank`, `son` or `daughter` that no longer fits its range is cleared, so the draft never holds
 * the 5th child of 3. Every other field of the record is kept.
 */
export function chooseObservation<F extends keyof Observation>(
  observation: Observation,
  field: F,
  value: Observation[F],
): Observation {
  const next: Observation = { ...observation, [field]: value };
  if (field !== 'sibling' && field !== 'son') return next;
  const bounds = observationBounds(next);
  for (const dependent of ['rank', 'son', 'daughter'] as const) {
    if (dependent === field) continue;
    if (!fits(next[dependent], bounds[dependent])) next[dependent] = null;
    // A cleared son widens the daughters' range again; the loop's order (son before daughter) sees it.
    if (dependent === 'son') Object.assign(bounds, observationBounds(next));
  }
  return next;
}

/** The income input: the text it shows, which is what is stored, and whether a decimal point was typed. */
export interface IncomeEdit {
  text: string;
  /** A point was typed: digits typed after it are cents, dropped from the whole baht. */
  cents: boolean;
}

/**
 * The family income as whole baht, shown as it is stored: grouping commas, blanks, letters and signs are
 * dropped, and so is everything from a decimal point on ("12,500.75" is 12500). Digits typed at the end
 * after a point are cents and are dropped too, until the text is shortened or the field left, so that
 * they never run into the whole baht.
 */
export function incomeEdit(before: IncomeEdit, typed: string): IncomeEdit {
  const added = typed.startsWith(before.text) ? typed.slice(before.text.length) : null;
  if (before.cents && added !== null && added.length > 0) return before;
  const point = typed.indexOf('.');
  const whole = (point === -1 ? typed : typed.slice(0, point)).replace(/[^0-9]/g, '');
  return { text: whole, cents: point !== -1 };
}

/** The text the income input starts with: a stored number as its digits, a text as it stands. */
export function incomeShown(income: unknown): string {
  if (typeof income === 'number' && Number.isFinite(income)) return String(income);
  return typeof income === 'string' ? income : '';
}

/** The title of the option whose value equals the stored one exactly, or null. */
export function titleOf<V>(options: readonly OptionRecord<V>[], value: unknown): string | null {
  return options.find((option) => option.value === value)?.title ?? null;
}

/**
 * The positions a multiple-choice select starts with: every option, in list order, whose title is one
 * of the stored texts. A stored text that matches no title is not shown as chosen.
 */
export function chosenPositions(options: readonly OptionRecord<unknown>[], stored: unknown): number[] {
  if (!Array.isArray(stored)) return [];
  return options.flatMap((option, position) => (stored.includes(option.title) ? [position] : []));
}

/** The position a single-choice select starts with: the option whose code equals the stored one. */
export function chosenPosition(options: readonly OptionRecord<unknown>[], stored: unknown): number | null {
  const position = options.findIndex((option) => option.value === stored);
  return position === -1 ? null : position;
}

/** What a multiple-choice select stores: the titles at the chosen positions, in list order. */
export function titlesAt(options: readonly OptionRecord<unknown>[], positions: readonly number[]): string[] {
  return [...positions]
    .sort((a, b) => a - b)
    .flatMap((position) => (options[position] ? [options[position].title] : []));
}
