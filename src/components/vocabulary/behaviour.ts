// The behaviour vocabulary: the two kinds of report, by the code the service sends in a report's type.

import type { ColorStyleName } from '@/components/helpers/styles';
import type { TranslationKey } from '@/services/i18n';

export type BehaviourKind = 'plus' | 'minus';

export interface BehaviourEntry {
  /** The report's type as the service sends it. */
  code: string;
  /** Translation key of the kind's heading. */
  labelKey: TranslationKey;
  /** Colour record (`colorStyle`) of the points block. */
  card: ColorStyleName;
}

export const behaviourKinds: Readonly<Record<BehaviourKind, BehaviourEntry>> = {
  plus: { code: '1', labelKey: 'behave.plusScore', card: 'success' },
  minus: { code: '0', labelKey: 'behave.minusScore', card: 'warning' },
};

/** The kind of a report's type code, or null for a code that names neither kind. */
export function behaviourKindOf(code: unknown): BehaviourKind | null {
  for (const kind of Object.keys(behaviourKinds) as BehaviourKind[]) {
    if (behaviourKinds[kind].code === code) return kind;
  }
  return null;
}
