import type { RoleMap } from '@/state/roles';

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
