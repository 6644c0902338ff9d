/*
 * Checks both ends of a session against the real store: which role `chooseFirstRole` picks from a
 * user's merged roles, and what `signOut` sends, clears and keeps. The sign-out cases record
 * requests instead of sending them, and they rely on `signOut` returning before its request has
 * settled. The store is shared by the cases, so the hooks around them fill the session and empty
 * it again.
 */
import { credentialHeaders, recordRequests } from '@/services/api/__tests__/requests';
import { setLocale } from '@/state/deviceSlice';
import { setCurrentToken } from '@/state/pushSlice';
import { mergeRoles } from '@/state/roles';
import { logout, update } from '@/state/sessionSlice';
import { store } from '@/state/store';

import { chooseFirstRole } from '../firstRole';
import { signOut } from '../signOut';

describe('the first role after sign-in', () => {
  // The order of a user's entries does not decide: 'teacher and student' lists the student first
  // and still gives 'teacher', because the choice walks `HOME_ROLES`. 'admin' is tried only after
  // that walk finds nothing, so admin with teacher gives 'teacher'.
  it.each([
    ['parent and teacher', [{ teacher: { id: 3 } }, { parent: { id: 3 } }], 'parent'],
    ['teacher and student', [{ student: { id: 1 } }, { teacher: { id: 1 } }], 'teacher'],
    ['student only', [{ student: { id: 1 } }], 'student'],
    ['admin only', [{ admin: { id: 1 } }], 'admin'],
    ['admin and sdq', [{ sdq: { id: 1 } }, { admin: { id: 1 } }], 'admin'],
    ['admin and teacher', [{ admin: { id: 1 } }, { teacher: { id: 1 } }], 'teacher'],
    ['an admin entry that is not a record', [{ admin: 'yes' }], null],
    ['sdq only', [{ sdq: { id: 1 } }], null],
    ['no roles', [], null],
    [
      'a parent entry that is not a record, and a student',
      [{ parent: null }, { student: { id: 1 } }],
      'student',
    ],
  ])('for a user holding %s is %p', (_, roles, expected) => {
    expect(chooseFirstRole(mergeRoles({ user: { uid: '0810000009', roles: roles as never } }))).toBe(
      expected,
    );
  });
});

describe('signing out', () => {
  const user = { uid: '0810000003', roles: [{ teacher: { id: 1, fullName: 'ครู', schoolId: 1 } }] };

  beforeEach(() => {
    store.dispatch(
      update({ tokens: { access: { type: 'access', value: 'acc' } }, user, activeRole: 'teacher' }),
    );
    store.dispatch(setCurrentToken('device-token-5'));
    // Differs from the 'th' that the clean-up restores, so a sign-out that reset the language
    // would show.
    store.dispatch(setLocale('en'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    store.dispatch(logout());
    store.dispatch(setLocale('th'));
    jest.restoreAllMocks();
  });

  it('unregisters the push token for the user, empties the session at once and keeps the rest', async () => {
    const { sent, restore } = recordRequests();
    const closeDrawer = jest.fn();
    try {
      signOut(closeDrawer);
      // Checked before any await: the session must be empty when `signOut` returns, not once the
      // server answers.
      expect(store.getState().session).toEqual({});
      expect(closeDrawer).toHaveBeenCalledTimes(1);
      expect(store.getState().push.token).toBe('device-token-5');
      expect(store.getState().device.locale).toBe('en');
      // `signOut` hands back no promise to wait for, so a short pause lets the request go out
      // before `restore` ends the recording.
      await new Promise((r) => setTimeout(r, 50));
    } finally {
      restore();
    }
    expect(sent).toHaveLength(1);
    expect(new URL(sent[0].url).pathname).toBe('/api/unsubscribe-notification');
    // The user is still in the body although the session is already empty, because `signOut` reads
    // the state before it dispatches the logout.
    expect(sent[0].body).toEqual({
      push_token: 'device-token-5',
      mobile_no: '0810000003',
      roles: user.roles,
    });
    expect(credentialHeaders(sent[0])).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('shoot logout');
  });

  it('signs out offline too, only logging the failed unregistration', async () => {
    const { restore } = recordRequests(() => Promise.reject(new TypeError('Network request failed')));
    try {
      signOut();
      expect(store.getState().session).toEqual({});
      await new Promise((r) => setTimeout(r, 20));
    } finally {
      restore();
    }
    // The pattern expects 'Network Error', not the 'Network request failed' of the rejected fetch,
    // so the logged text is not the fetch's own message.
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(/^remoteTokenFromServerFailed: Network Error/),
    );
  });
});
