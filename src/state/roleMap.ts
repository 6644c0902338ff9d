import { hasOwn } from './hasOwn';
import type { RoleName, RoleRecord, SessionState } from './sessionSlice';

export type RoleMap = Partial<Record<RoleName, RoleRecord>>;

const ROLE_ORDER: RoleName[] = ['parent', 'teacher', 'student', 'admin', 'sdq'];

/** The user's roles merged into one record: for each role the first entry that holds it. */
export function mergeRoles(session: SessionState | undefined): RoleMap {
  const entries = session?.user?.roles;
  if (!Array.isArray(entries)) return {};
  const merged: RoleMap = {};
  for (const name of ROLE_ORDER) {
    const entry = entries.find((e) => e && typeof e === 'object' && hasOwn(e, name));
    if (entry) Object.assign(merged, entry);
  }
  return merged;
}
