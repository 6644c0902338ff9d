/*
 * Checks that mergeRoles folds the role entries of a session's user into one record keyed by role.
 * The first entry found for a role wins, one entry may fill several roles, and a session without a
 * user or roles gives an empty record.
 */
import { mergeRoles } from '../roles';

describe('roles()', () => {
  it.each([
    ['no user (signed out)', {}, {}],
    ['a user without roles', { user: { uid: '1' } }, {}],
    [
      'the first entry of each role wins',
      { user: { roles: [{ teacher: { id: 'A' } }, { student: { id: 'B' } }, { teacher: { id: 'C' } }] } },
      { teacher: { id: 'A' }, student: { id: 'B' } },
    ],
    [
      'one entry holding two roles counts for both',
      { user: { roles: [{ parent: { id: 'P' }, teacher: { id: 'T', schoolId: 'S' } }] } },
      { parent: { id: 'P' }, teacher: { id: 'T', schoolId: 'S' } },
    ],
    [
      'admin and sdq are merged after parent, teacher and student',
      { user: { roles: [{ sdq: { id: 'Q' } }, { admin: { id: 'M' } }, { parent: { id: 'P' } }] } },
      { parent: { id: 'P' }, admin: { id: 'M' }, sdq: { id: 'Q' } },
    ],
  ])('%s', (_, session, expected) => {
    expect(mergeRoles(session)).toEqual(expected);
  });

  it('merges in the order parent, teacher, student, admin, sdq', () => {
    const merged = mergeRoles({ user: { roles: [{ sdq: {} }, { student: {} }, { admin: {} }, { teacher: {} }, { parent: {} }] } });
    // The order is read from Object.keys because toEqual, used in the table above, ignores key
    // order.
    expect(Object.keys(merged)).toEqual(['parent', 'teacher', 'student', 'admin', 'sdq']);
  });
});
