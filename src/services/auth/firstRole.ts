import type { RoleMap } from '@/state/roles';

/** The roles that have a home of their own, in the order sign-in prefers them. */
export const HOME_ROLES = ['parent', 'teacher', 'student'] as const;
export type HomeRole = (typeof HOME_ROLES)[number];

/**
 * The role a user lands in after signing in: the first of parent, teacher and student that they hold.
 * A user holding none of them (only "admin" or "sdq", or nothing) gets null: there is no home with
 * records of theirs to show, so sign-in refuses them instead of opening an empty student home.
 */
export function chooseFirstRole(roles: RoleMap): HomeRole | null {
  for (const name of HOME_ROLES) {
    const record = roles[name];
    if (record && typeof record === 'object' && !Array.isArray(record)) return name;
  }
  return null;
}
