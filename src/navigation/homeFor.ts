export type HomeName = 'student' | 'parent' | 'teacher' | 'admin';

/** The home of a role; any other role, or none, gets the student home. */
export function homeFor(role: string | undefined): HomeName {
  return role === 'parent' || role === 'teacher' || role === 'admin' ? role : 'student';
}
