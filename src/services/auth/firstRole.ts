import type { RoleMap } from '@/state/roleMap';

/** The roles that have a home with the user's records, in the order sign-in prefers them. */
export const HOME_ROLES = ['parent', 'teacher', 'student'] as const;
export type HomeRole = (typeof HOME_ROLES)[number];

function holds(roles: RoleMap, name: string): boolean {
  const record = (roles as Record<string, unknown>)[name];
  return !!record && typeof record === 'object' && !Array.isArray(record);
}

/**
 * The role a user lands in after signing in: the first of parent, teacher and student that they hold.
 * An account holding none of them but "admin" gets the admin home, which shows the component kit and
 * needs no school records. Anyone else (only "sdq", or nothing) gets null: there is no home with
 * records of theirs to show, so sign-in refuses them instead of opening an empty student home.
 */
export function chooseFirstRole(roles: RoleMap): HomeRole | 'admin' | null {
  for (const name of HOME_ROLES) {
    if (holds(roles, name)) return name;
  }
  return holds(roles, 'admin') ? 'admin' : null;
}

/**
 * The role a restored session opens with: the saved one while the saved user still holds it and it has
 * a home, otherwise the one sign-in would choose; null when the user holds no role with a home, and the
 * session is then signed out, as sign-in would have refused it.
 */
export function restoredRole(savedRole: unknown, roles: RoleMap): HomeRole | 'admin' | null {
  const first = chooseFirstRole(roles);
  if (first === null) return null;
  const homes: readonly string[] = [...HOME_ROLES, 'admin'];
  if (typeof savedRole === 'string' && homes.includes(savedRole) && holds(roles, savedRole)) {
    return savedRole as HomeRole | 'admin';
  }
  return first;
}
