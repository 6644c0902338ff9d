import type { PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { restoredRole } from '@/services/auth/firstRole';

import { initialDeviceState } from './deviceSlice';
import { initialPushState } from './pushSlice';
import { mergeRoles } from './roleMap';
import { initialSessionState, isSignedIn, type SessionState } from './sessionSlice';
import { initialStorageState } from './storageSlice';
import { initialState as initialVisitState } from './visitSlice';

type Kind = 'string' | 'number' | 'boolean' | 'record' | 'array' | 'null';
type Rule = readonly Kind[] | ((value: unknown) => boolean);

export function kindOf(value: unknown): Kind | 'other' {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  switch (typeof value) {
    case 'string':
    case 'number':
    case 'boolean':
      return typeof value as Kind;
    case 'object':
      return 'record';
    default:
      return 'other';
  }
}

const INITIAL: Record<string, Record<string, unknown>> = {
  session: initialSessionState as Record<string, unknown>,
  device: initialDeviceState as unknown as Record<string, unknown>,
  push: initialPushState as Record<string, unknown>,
  storage: initialStorageState as Record<string, unknown>,
  visit: initialVisitState as unknown as Record<string, unknown>,
};

// Fields whose initial value does not show every kind they may hold. Every other field keeps the kind of
// its initial value.
const RULES: Record<string, Record<string, Rule>> = {
  session: {
    currentStudent: ['string', 'number', 'null'],
    currentSchool: ['string', 'number', 'null'],
    currentStudentClassroom: ['record', 'null'],
    reference: ['string', 'null'],
    menuLong: ['boolean', 'number'],
  },
  device: { locale: (value) => value === 'th' || value === 'en' },
  storage: { storageLoaded: ['boolean'] },
};

function fits(rule: Rule | undefined, initial: unknown, value: unknown): boolean {
  if (typeof rule === 'function') return rule(value);
  if (rule) return (rule as readonly string[]).includes(kindOf(value));
  // A field with no rule and no initial value is one this version does not know: it is kept as saved.
  if (initial === undefined) return true;
  return kindOf(value) === kindOf(initial);
}

/**
 * The restored slices with each field of the wrong kind put back to its initial value (or left out when
 * it has none). A saved value of another kind, from an older version or a damaged record, would otherwise
 * reach the screens and break them at every start.
 */
export function checkRestoredFields(inbound: Record<string, unknown>): Record<string, unknown> {
  const checked: Record<string, unknown> = { ...inbound };
  for (const [slice, saved] of Object.entries(inbound)) {
    const initial = INITIAL[slice];
    if (!initial || kindOf(saved) !== 'record') continue;
    const fields: Record<string, unknown> = { ...(saved as Record<string, unknown>) };
    for (const [field, value] of Object.entries(fields)) {
      if (fits(RULES[slice]?.[field], initial[field], value)) continue;
      if (initial[field] === undefined) delete fields[field];
      else fields[field] = initial[field];
    }
    checked[slice] = fields;
  }
  return checked;
}

/**
 * A signed-in session whose saved role the saved user does not hold (a role of another account, or one
 * with no home) opens the role sign-in would choose; one whose user holds no role with a home is signed
 * out, as sign-in would have refused it.
 */
export function checkRestoredRole(session: SessionState): SessionState {
  if (!isSignedIn(session)) return session;
  const role = restoredRole(session.activeRole, mergeRoles(session));
  if (role === null) return {};
  return role === session.activeRole ? session : { ...session, activeRole: role };
}

/** redux-persist's default merge of restored slices, after the fields are checked. */
export const checkedReconciler: PersistConfig<never>['stateReconciler'] = (inbound, original, reduced, config) => {
  const checked = checkRestoredFields(inbound as Record<string, unknown>);
  if (kindOf(checked.session) === 'record') checked.session = checkRestoredRole(checked.session as SessionState);
  return autoMergeLevel1(checked as never, original, reduced, config);
};
