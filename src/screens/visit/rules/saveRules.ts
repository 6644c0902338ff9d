// What a visit's save sends: the mutation's variables, built from the whole draft.
import type { Transport, VisitState } from '@/state/visitSlice';

import { BASIC_FIELDS } from './draftRules';
import type { SentVisitFile } from './photoRules';
import { homeAddress } from './transportRules';

/** The leading decimal number of a text, a number as it stands; anything else null. */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const match = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)/.exec(value);
  return match ? Number(match[0]) : null;
}

/** The named fields the record holds: an absent field is left out, a null is kept. */
export function pickFields<S extends object, F extends keyof S>(
  record: S | undefined,
  fields: readonly F[],
): Partial<Pick<S, F>> {
  const out: Partial<Pick<S, F>> = {};
  for (const field of fields) {
    if (record && record[field] !== undefined) out[field] = record[field];
  }
  return out;
}

export interface VisitIds {
  studentId: number;
  semesterId: number;
  userId: number;
}

function transportOf(transport: Transport | undefined) {
  const t = transport ?? {};
  const home = homeAddress(t);
  return {
    ...pickFields(t, ['style', 'method', 'isSafe']),
    distance: readNumber(t.distance),
    duration: readNumber(t.duration),
    // Sent as null whatever the stored visit held: no screen edits it.
    fee: null,
    lat: readNumber(home.lat),
    lng: readNumber(home.lng),
  };
}

/** The full form's variables, from the whole draft. */
export function fullVisitVariables(draft: VisitState, ids: VisitIds, files: SentVisitFile[]) {
  return {
    ...ids,
    observation: pickFields(draft.observation, ['sibling', 'rank', 'son', 'daughter']),
    personal: pickFields(draft.personal, [
      'homeKind',
      'homeCondition',
      'liveWith',
      'maritalStatus',
      'income',
    ]),
    transport: transportOf(draft.transport),
    misc: pickFields(draft.misc, [
      'studySupport',
      'behaviorCare',
      'relationshipLevel',
      'badThings',
      'parentFeedback',
      'sickness',
      'disability',
    ]),
    opinion: pickFields(draft.opinion, [
      'studyAssist',
      'abilityAssist',
      'mentalAssist',
      'physicalAssist',
      'financialAssist',
      'securityAssist',
      'drugAssist',
      'houseAssist',
      'drug',
      'violence',
      'sexual',
      'game',
      'electronic',
      'remark',
    ]),
    files: files.map((f) => ({ ...f })),
  };
}

/** The basic form's variables, from the whole draft. */
export function basicVisitVariables(draft: VisitState, ids: VisitIds, files: SentVisitFile[]) {
  return {
    ...ids,
    basic: pickFields(draft.basic, BASIC_FIELDS),
    transport: transportOf(draft.transport),
    files: files.map((f) => ({ ...f })),
  };
}
