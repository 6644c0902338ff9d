/*
 * Exercises the slices' action makers and reducers as plain functions, plus the root reducer and,
 * for logout, a full store. Many checks use toBe rather than toEqual, because identity is part of
 * the contract: slices, fields and sections an action does not touch must stay the very same
 * objects, so code comparing by reference sees no change. The initial states are shared by the
 * tests, so a reducer that mutated its input would spoil later ones.
 */
import deviceReducer, { initialDeviceState, setDeviceInfo, setLocale } from '../deviceSlice';
import pushReducer, { setCurrentToken } from '../pushSlice';
import sessionReducer, {
  active,
  initialSessionState,
  setCurrentSchool,
  setCurrentStudent,
  setCurrentStudentClassroom,
  setCurrentTheme,
  setMenuLong,
  setReference,
  update,
  type SessionState,
} from '../sessionSlice';
import { rootReducer } from '../store';
import visitReducer, {
  clear,
  initialState as visitInitial,
  updateDataFiles,
  updateDataOpinion,
  updateDataTransport,
  updateParentsInfo,
  updateStudentInfo,
  update as updateVisit,
} from '../visitSlice';

describe('a fresh store', () => {
  it('starts signed out, light, Thai, mobile, menuLong false, with the initial draft', () => {
    // An undefined state makes each slice reducer fall back to its own initial state.
    const state = rootReducer(undefined, { type: '@@INIT' });
    expect(state.session.tokens?.access?.value).toBeFalsy();
    expect(state.session.activeTheme).toBe('light');
    expect(state.session.menuLong).toBe(false);
    expect(state.device).toEqual({ locale: 'th', deviceInfo: { type: 'mobile' } });
    expect(state.push.token).toBe('');
    expect(state.visit).toBe(visitInitial);
  });

  it('gives back every slice unchanged for an action no slice handles', () => {
    const state = rootReducer(undefined, { type: '@@INIT' });
    const next = rootReducer(state, { type: 'nobody/HANDLES' });
    expect(next).toBe(state);
  });
});

describe('session makers', () => {
  const base: SessionState = { ...initialSessionState, user: { uid: '0810000001', roles: [] } };

  // Each row gives the type, the action, the field it sets and the value expected there; the same
  // checks run for each maker.
  it.each([
    ['session/ACTIVE', active('teacher'), 'activeRole', 'teacher'],
    ['session/CURRENT_STUDENT', setCurrentStudent('s-1'), 'currentStudent', 's-1'],
    ['session/CURRENT_SCHOOL', setCurrentSchool('sc-1'), 'currentSchool', 'sc-1'],
    [
      'session/CURRENT_STUDENT_CLASSROOM',
      setCurrentStudentClassroom({ semesterId: 1, classroomId: 2, beginDate: '2026-11-01' }),
      'currentStudentClassroom',
      { semesterId: 1, classroomId: 2, beginDate: '2026-11-01' },
    ],
    ['session/REFERENCE', setReference('search'), 'reference', 'search'],
    ['session/MENU_LONG', setMenuLong(3), 'menuLong', 3],
    ['session/CURRENT_THEME', setCurrentTheme('dark'), 'activeTheme', 'dark'],
  ] as const)('%s merges one field into a new record and keeps the others identical', (type, action, field, value) => {
    expect(action.type).toBe(type);
    const next = sessionReducer(base, action);
    // The outer record is new, so the change shows by reference, while user and tokens inside it
    // stay shared with the old one.
    expect(next).not.toBe(base);
    expect(next[field as keyof SessionState]).toEqual(value);
    expect(next.user).toBe(base.user);
    expect(next.tokens).toBe(base.tokens);
  });

  it('session/UPDATE replaces the whole session: fields it lacks are gone', () => {
    const before = sessionReducer(base, active('parent'));
    const tokens = { access: { type: 'access', value: 'a', expiresIn: 3600 }, refresh: { type: 'refresh', value: 'r' } };
    const next = sessionReducer(before, update({ tokens, user: { uid: '0810000002', roles: [] } }));
    // The activeRole set in before is gone, and so are initial fields such as activeTheme, because
    // update keeps nothing of the old session.
    expect(Object.keys(next).sort()).toEqual(['tokens', 'user']);
    expect(next.activeTheme).toBeUndefined();
  });

  it('logout without a record empties the session; device, push and draft stay', () => {
    const { store } = jest.requireActual('../store').createAppStore({ log: false, timeout: 0 });
    store.dispatch(update({ tokens: { access: { value: 'a' } }, user: { uid: '1' } }));
    store.dispatch(setLocale('en'));
    store.dispatch(setCurrentToken('push-1'));
    store.dispatch(updateDataFiles([{ path: 'x', kind: 'image' }]));
    // Taken before the logout so that references can be compared afterwards; equal contents in a
    // new object would fail.
    const { device, push, visit } = store.getState();
    const { logout } = jest.requireActual('../sessionSlice');
    store.dispatch(logout());
    const after = store.getState();
    // The session becomes an empty record rather than the initial one, so a field such as
    // activeTheme then reads as undefined.
    expect(after.session).toEqual({});
    expect(after.device).toBe(device);
    expect(after.push).toBe(push);
    expect(after.visit).toBe(visit);
  });
});

describe('device and push makers', () => {
  it('replace their own field and keep the rest identical', () => {
    const withInfo = deviceReducer(initialDeviceState, setDeviceInfo({ type: 'tablet', orientation: 'landscape' }));
    expect(withInfo.deviceInfo).toEqual({ type: 'tablet', orientation: 'landscape' });
    // Applied to the previous result, which shows that changing the locale keeps the tablet facts
    // set just before.
    const withLocale = deviceReducer(withInfo, setLocale('en'));
    expect(withLocale).toEqual({ locale: 'en', deviceInfo: withInfo.deviceInfo });
    expect(withLocale.deviceInfo).toBe(withInfo.deviceInfo);
    expect(setLocale('en').type).toBe('session/SET_LOCALE');
    expect(pushReducer({ token: '' }, setCurrentToken('t'))).toEqual({ token: 't' });
    expect(setCurrentToken('t').type).toBe('SET_CURRENTTOKEN');
  });
});

describe('home-visit draft', () => {
  it('a section action copies the carried record and leaves the other sections identical', () => {
    const carried = { id: 5, classRoomInfo: { id: 1, fullName: 'ม.1/1' }, extra: 'kept' };
    const next = visitReducer(visitInitial, updateStudentInfo(carried));
    expect(next.studentInfo).toEqual(carried);
    // The copy is shallow: the section is a new object, but the nested classRoomInfo is still the
    // carried one and must not be mutated.
    expect(next.studentInfo).not.toBe(carried);
    expect(next.studentInfo.classRoomInfo).toBe(carried.classRoomInfo);
    const keys = Object.keys(visitInitial).filter((k) => k !== 'studentInfo') as (keyof typeof visitInitial)[];
    for (const key of keys) expect(next[key]).toBe(visitInitial[key]);
  });

  it('a section action without a record leaves an empty section; a list action without one leaves no value', () => {
    const noRecord = visitReducer(visitInitial, { type: 'visit/UPDATE_DATA_OPINION' });
    expect(noRecord.opinion).toEqual({});
    const noList = visitReducer(visitInitial, { type: 'visit/UPDATE_DATA_FILES' });
    // The field must be present and hold undefined: without a files key the expression would be
    // false, and toBeUndefined would fail.
    expect('files' in noList && noList.files).toBeUndefined();
  });

  // Unlike the sections, which are copied, a list stays the caller's own array, so mutating it
  // after the dispatch would change the state.
  it('list actions hold the carried value itself', () => {
    const parents = [{ id: 1, fullName: 'A' }];
    expect(visitReducer(visitInitial, updateParentsInfo(parents)).parentsInfo).toBe(parents);
  });

  it('visit/UPDATE replaces only the fields it carries, whole', () => {
    const transport = { addressInfo: { lat: 1 }, isSafe: true };
    const next = visitReducer(visitInitial, updateVisit({ transport }));
    // The section becomes the carried object itself, so fields of the old transport that it lacks
    // are not merged in.
    expect(next.transport).toBe(transport);
    expect(next.files).toBe(visitInitial.files);
  });

  it('visit/CLEAR brings back the initial draft', () => {
    // Two sections are changed first: drug becomes true and transport an empty record, so the
    // final checks on both see a real reset.
    const dirty = visitReducer(visitReducer(visitInitial, updateDataOpinion({ drug: true })), updateDataTransport({}));
    const dispatched: unknown[] = [];
    // clear returns a thunk, run here by hand with a dispatch that records its argument, followed
    // by a getState and an extra argument.
    clear()((a: unknown) => {
      dispatched.push(a);
      return a;
    }, () => undefined, undefined);
    const cleared = visitReducer(dirty, dispatched[0] as { type: string });
    expect(cleared).toBe(visitInitial);
    expect(cleared.opinion.drug).toBe(false);
    expect(cleared.transport.isSafe).toBe(false);
  });

  it('ignores other slices\' actions, returning the very same record', () => {
    expect(visitReducer(visitInitial, setReference('adviser'))).toBe(visitInitial);
  });
});
