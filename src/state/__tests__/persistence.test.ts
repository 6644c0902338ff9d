/*
 * Runs the store against AsyncStorage and the mocked secure store to check what is saved, what
 * comes back and how damaged data is handled. Many tests write a saved record by hand, call
 * restoredStore to build a store from it, and read the resulting state. Both storages are shared
 * by the whole file and emptied before each test, so a record must be written before restoredStore
 * is called. The last test passes its own slow storage and uses fake timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { setLocale } from '../deviceSlice';
import { PERSIST_KEY, PUSH_TOKEN_KEY, TOKENS_KEY } from '../persistStorage';
import { setCurrentToken } from '../pushSlice';
import { active, logout, setReference, update } from '../sessionSlice';
import { createAppStore, type RootState as State } from '../store';
import { updateDataPersonal } from '../visitSlice';

/**
 * The map behind the secure store's Jest mock, which the real module's type does not declare;
 * reading it directly shows what reached protected storage.
 */
const keychain = (SecureStore as unknown as { __store: Map<string, string> }).__store;

const tokens = {
  access: { type: 'access', value: 'access-secret-value', expiresIn: 3600 },
  refresh: { type: 'refresh', value: 'refresh-secret-value' },
};

/**
 * Builds a store and waits until redux-persist reports the restore as bootstrapped; state read
 * earlier could still be the initial slices. The check before the subscription covers a restore
 * that has already finished.
 */
async function restoredStore() {
  const made = createAppStore({ log: false, timeout: 0 });
  await new Promise<void>((resolve) => {
    if (made.persistor.getState().bootstrapped) resolve();
    const unsubscribe = made.persistor.subscribe(() => {
      if (made.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return made;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  keychain.clear();
});

describe('saving and restoring the store', () => {
  it('saves the session without its tokens and the push token, keeps them in protected storage, and restores them', async () => {
    const first = await restoredStore();
    first.store.dispatch(update({ tokens, user: { uid: '0810000005', roles: [{ parent: { id: 'p' } }] } }));
    first.store.dispatch(active('parent'));
    first.store.dispatch(setReference('search'));
    first.store.dispatch(setLocale('en'));
    first.store.dispatch(updateDataPersonal({ income: 3 }));
    first.store.dispatch(setCurrentToken('push-secret-value'));
    // Writes are queued, so the flush must finish before storage is read.
    await first.persistor.flush();

    const saved = (await AsyncStorage.getItem(PERSIST_KEY)) ?? '';
    // The uid shows that a record was really written; without it the three negative checks would
    // pass on an empty text too.
    expect(saved).toContain('0810000005');
    expect(saved).not.toContain('access-secret-value');
    expect(saved).not.toContain('refresh-secret-value');
    expect(saved).not.toContain('push-secret-value');
    expect(JSON.parse(keychain.get(TOKENS_KEY) ?? '{}')).toEqual(tokens);
    expect(JSON.parse(keychain.get(PUSH_TOKEN_KEY) ?? '""')).toBe('push-secret-value');

    // A second store over the same storage acts as an app restart: it knows nothing but what the
    // first one saved.
    const second = await restoredStore();
    const state = second.store.getState();
    expect(state.session.tokens).toEqual(tokens);
    expect(state.session.activeRole).toBe('parent');
    expect(state.session.reference).toBe('search');
    expect(state.device.locale).toBe('en');
    expect(state.visit.personal).toEqual({ income: 3 });
    expect(state.push.token).toBe('push-secret-value');
    expect(state.storage.storageLoaded).toBe(true);
  });

  it('removes the protected copy at sign-out', async () => {
    const made = await restoredStore();
    made.store.dispatch(update({ tokens, user: { uid: '1' } }));
    await made.persistor.flush();
    expect(keychain.has(TOKENS_KEY)).toBe(true);
    made.store.dispatch(logout());
    // The signed-out session has no tokens, so setItem in the split storage sees a difference from
    // the text last written and removes the entry.
    await made.persistor.flush();
    expect(keychain.has(TOKENS_KEY)).toBe(false);
    const again = await restoredStore();
    expect(again.store.getState().session.tokens).toBeUndefined();
  });

  // One unreadable slice discards the whole record: in the second row the device slice is valid
  // and says "en", yet the locale comes back as "th".
  it.each([
    ['text that is not JSON', '{not json'],
    ['a slice that is not a record', JSON.stringify({ session: '"oops"', device: '{"locale":"en"}' })],
    ['a slice that is not JSON text', JSON.stringify({ session: '{broken', device: '{}' })],
  ])('starts signed out from the initial slices when the saved record is %s', async (_, text) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem(PERSIST_KEY, text);
    // Readable tokens are present in protected storage, but getItem gives up on the broken record
    // before it reads any secret, so they do not sign the user in.
    keychain.set(TOKENS_KEY, JSON.stringify(tokens));
    const { store } = await restoredStore();
    const state = store.getState();
    expect(state.storage.storageLoaded).toBe(true);
    expect(state.session.tokens?.access?.value).toBeFalsy();
    expect(state.device.locale).toBe('th');
  });
});

describe('restoring fields of the wrong kind', () => {
  // Encodes twice, the layout readRecord expects: each slice becomes JSON text, then the record of
  // those texts does. { device: { locale: 7 } } gives an outer record whose device is the string
  // {"locale":7}.
  const savedRecord = (slices: Record<string, object>) =>
    JSON.stringify(Object.fromEntries(Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)])));

  // Each row holds saved slices, a reader for one field and the value expected there. "fr" has the
  // right type but is still refused, because the value must be a known locale.
  it.each([
    ['a numeric locale', { device: { locale: 7, deviceInfo: { type: 'mobile' } } }, (s: State) => s.device.locale, 'th'],
    ['a locale the app has no table for', { device: { locale: 'fr' } }, (s: State) => s.device.locale, 'th'],
    ['device facts as text', { device: { locale: 'en', deviceInfo: 'x' } }, (s: State) => s.device.deviceInfo, { type: 'mobile' }],
    ['a role that is a record', { session: { activeRole: { parent: 1 } } }, (s: State) => s.session.activeRole, ''],
    ['a theme that is a number', { session: { activeTheme: 3 } }, (s: State) => s.session.activeTheme, 'light'],
    ['a user that is a list', { session: { user: ['a'] } }, (s: State) => s.session.user, {}],
    ['a current student that is a record', { session: { currentStudent: { id: 1 } } }, (s: State) => s.session.currentStudent, null],
    ['a visit section that is text', { visit: { personal: 'none' } }, (s: State) => s.visit.personal.income, null],
    ['a push token that is a number', { push: { token: 5 } }, (s: State) => s.push.token, ''],
  ])('puts %s back to its initial value', async (_, slices, read, expected) => {
    await AsyncStorage.setItem(PERSIST_KEY, savedRecord(slices));
    const { store } = await restoredStore();
    expect(read(store.getState())).toEqual(expected);
  });

  it('restores a visit draft saved by an earlier build as it was saved, stored extras and picks included', async () => {
    const visit = {
      studentInfo: { id: 7, fullName: 'ด.ญ. ใจดี มีสุข', latitude: '13.81', classRoomInfo: { id: 9, fullName: 'ม.5/1' } },
      addressInfo: { fullAddress: '12/3' },
      parentsInfo: [{ id: 1, fullName: 'นางแม่', mobile: '0820000001' }],
      schoolInfo: { id: 1, name: 'โรงเรียน', latitude: 13.8, longitude: 100.06, config: '{"visit_home":"basic"}' },
      observation: { sibling: 3, rank: 2 },
      transport: { addressInfo: { street: 'ถนน', lat: 13.8, lng: 100.1 }, distance: '3.50', duration: 12, fee: 40, isSafe: null },
      personal: { homeKind: 1, income: '9000', job: 'รับจ้าง', jobIncome: 9000, visitId: 3 },
      misc: { badThings: ['ดื่มสุรา', 'ไม่มีอะไร'], relationshipLevel: 7, sickness: 'หอบหืด' },
      opinion: { drug: true, financialAssist: 8, remark: '' },
      basic: { homeConditionEnv: 10, homeCondition_env: 20, remark: null },
      files: [
        { id: 1, visitId: 3, path: '1/a.jpg', kind: 'firstImage' },
        {
          path: 'file:///b.jpg',
          kind: 'image',
          key: 'secondImage',
          method: 'upload',
          imageObject: { uri: 'file:///b.jpg', width: 800, height: 600, mime: 'image/jpeg', filename: 'b.jpg' },
        },
      ],
    };
    await AsyncStorage.setItem(PERSIST_KEY, savedRecord({ visit }));
    const { store } = await restoredStore();
    // The whole slice is compared, so dropping or converting one field fails: income stays the
    // text "9000" beside the number 9000 in jobIncome, and both homeConditionEnv and
    // homeCondition_env remain.
    expect(store.getState().visit).toEqual(visit);
  });

  // Repair works field by field: activeTheme 9 falls back to "light" while its neighbours keep
  // their saved values, including null for reference.
  it('keeps the fields of the right kind beside a wrong one', async () => {
    await AsyncStorage.setItem(
      PERSIST_KEY,
      savedRecord({ session: { activeRole: 'parent', activeTheme: 9, currentStudent: 12, menuLong: 1, reference: null } }),
    );
    const { store } = await restoredStore();
    expect(store.getState().session).toMatchObject({
      activeRole: 'parent',
      activeTheme: 'light',
      currentStudent: 12,
      menuLong: 1,
      reference: null,
    });
  });
});

describe('restoring the role of a signed-in user', () => {
  // Saves a session the way the split storage lays it out, with the tokens apart from the record.
  // With signedIn false the stored tokens are an empty record, which restores as a signed-out
  // session.
  const savedSession = (activeRole: string, roles: object[], signedIn = true) => {
    keychain.set(TOKENS_KEY, JSON.stringify(signedIn ? tokens : {}));
    return AsyncStorage.setItem(
      PERSIST_KEY,
      JSON.stringify({ session: JSON.stringify({ activeRole, user: { uid: '0810000001', roles }, reference: 'search' }) }),
    );
  };
  const student = { student: { id: 1 } };
  const parent = { parent: { id: 2 } };
  const teacher = { teacher: { id: 3 } };
  const admin = { admin: { id: 4 } };
  const sdq = { sdq: { id: 5 } };

  // A saved role stays if the user holds it and it has a home; otherwise another held role is
  // opened. The choice does not follow the order of the user's list: [student, parent] opens
  // "parent", while [teacher, student] opens "teacher".
  it.each([
    ['"admin" for a student-only user opens the student home', 'admin', [student], 'student'],
    ['a role the user holds stays, though sign-in would choose another', 'teacher', [parent, teacher], 'teacher'],
    ['a role of another account opens the first the user holds', 'parent', [teacher, student], 'teacher'],
    ['"admin" stays for an account holding only it', 'admin', [admin], 'admin'],
    ['a held role without a home ("sdq") gives way to one with a home', 'sdq', [sdq, student], 'student'],
    ['no saved role opens the first the user holds', '', [student, parent], 'parent'],
  ])('%s', async (_, saved, roles, expected) => {
    await savedSession(saved, roles);
    const { store } = await restoredStore();
    expect(store.getState().session.activeRole).toBe(expected);
    expect(store.getState().session.tokens).toEqual(tokens);
    expect(store.getState().session.reference).toBe('search');
  });

  it.each([
    ['holds only a role without a home', [sdq]],
    ['holds no role at all', []],
  ])('signs out a user who %s, as sign-in would refuse them', async (_, roles) => {
    await savedSession('student', roles);
    const { store, persistor } = await restoredStore();
    expect(store.getState().session.tokens).toBeUndefined();
    expect(store.getState().session.activeRole).toBeUndefined();
    await persistor.flush();
    expect(keychain.has(TOKENS_KEY)).toBe(false);
  });

  it('leaves a signed-out session as it was saved', async () => {
    // This user holds just the student role, so "admin" would be replaced if tokens were present;
    // signed out, the saved role is left alone.
    await savedSession('admin', [student], false);
    const { store } = await restoredStore();
    expect(store.getState().session.activeRole).toBe('admin');
  });
});

describe('the restore gate in the app', () => {
  afterEach(() => jest.useRealTimers());

  it('waits for a restore slower than five seconds instead of starting signed out', async () => {
    // The app's store module as it loads outside Jest, where no test hands it a time-out.
    const worker = process.env.JEST_WORKER_ID;
    let load: typeof createAppStore = createAppStore;
    // That module's own store writes its restore and actions to the console there.
    for (const method of ['log', 'info', 'group', 'groupCollapsed', 'groupEnd'] as const) {
      jest.spyOn(console, method).mockImplementation(() => undefined);
    }
    try {
      // The variable has to be gone while the module is evaluated, and isolateModules gives a
      // fresh registry; otherwise require could return the copy already loaded with it set.
      delete process.env.JEST_WORKER_ID;
      jest.isolateModules(() => {
        load = require('../store').createAppStore;
      });
    } finally {
      process.env.JEST_WORKER_ID = worker;
    }
    // Turned on before the store is made, so the storage delay and any restore time-out both run
    // on the fake clock.
    jest.useFakeTimers();
    const record = JSON.stringify({
      session: JSON.stringify({ tokens, user: { uid: '0810000001', roles: [{ student: { id: 1 } }] }, activeRole: 'student' }),
    });
    const slowStorage = {
      getItem: () => new Promise<string | null>((resolve) => setTimeout(() => resolve(record), 8000)),
      setItem: jest.fn(async () => undefined),
      removeItem: async () => undefined,
    };
    const { store, persistor } = load({ storage: slowStorage, log: false });
    // At 6000 ms the storage has not answered yet; the later 3000 ms bring the clock to 9000, past
    // its delay of 8000.
    await jest.advanceTimersByTimeAsync(6000);
    expect(persistor.getState().bootstrapped).toBe(false);
    // A write before the restore ends would replace the saved session with the initial state.
    expect(slowStorage.setItem).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(3000);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().session.tokens).toEqual(tokens);
  });
});
