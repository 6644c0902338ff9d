/*
 * Draws a profile that throws while rendering and checks what the error boundary puts in its
 * place, at three depths: a bare boundary, one tab of the student home, and the root of the app.
 * `mockAnswer` steers the failure: the profile throws while `broken` holds, and a test clears it
 * before pressing retry so that the next drawing can succeed. `console.error` is replaced by a
 * collector, which lets the tests count the boundary's own log lines.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { App } from '@/app/App';
import { PelmoraStudentHomeNavigator } from '@/navigation/homes/PelmoraStudentHomeNavigator';
import { Auth } from '@/services/auth/Auth';
import { initialSessionState, logout, update } from '@/state/sessionSlice';
import { store } from '@/state/store';
import { renderWithProviders } from '@/test-utils/render';

import { ErrorBoundary } from '../ErrorBoundary';

// A screen drawing an answer whose school name came as a number, as long as `mockAnswer.broken` holds.
const mockAnswer = { broken: true, mounts: 0 };
/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer names only
 * if these begin with "mock". A function declaration already exists at that point, and
 * `mockAnswer` is read later, when the component draws.
 */
function MockProfile() {
  React.useEffect(() => {
    // Effects run only after a drawing is committed, so a render that throws adds nothing to the
    // count.
    mockAnswer.mounts += 1;
  }, []);
  // The number 5 has no `replace`, so the next line throws a TypeError; the cast hides this from
  // the type checker. The text has one space, which becomes a line break.
  const name: unknown = mockAnswer.broken ? 5 : 'โรงเรียนทดสอบ วิทยา';
  return <Text>{(name as string).replace(' ', '\n')}</Text>;
}
function MockOther() {
  return <Text>another tab</Text>;
}
// The whole app's content, failing the same way.
jest.mock('@/navigation/AppNavigator', () => ({ AppNavigator: MockProfile }));
jest.mock('@/screens/student/StudentProfile', () => ({ StudentProfile: MockProfile }));
jest.mock('@/screens/student/BehaveNavigator', () => ({ BehaveNavigator: MockOther }));
jest.mock('@/screens/student/ClockNavigator', () => ({ ClockNavigator: MockOther }));
jest.mock('@/screens/student/AnnounceNavigator', () => ({ AnnounceNavigator: MockOther }));

let logged: string[] = [];
beforeEach(() => {
  mockAnswer.broken = true;
  mockAnswer.mounts = 0;
  logged = [];
  // React reports caught errors through `console.error` as well, which is why `ownLines` picks out
  // the boundary's lines by their prefix.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    logged.push(args.map(String).join(' '));
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  store.dispatch(logout());
});

const ownLines = () => logged.filter((line) => line.startsWith('Render error'));

describe('the error boundary', () => {
  it('shows the error view with a retry in place of what failed, logs it once, and mounts it afresh on retry', async () => {
    await renderWithProviders(
      <ErrorBoundary name="the test">
        <MockProfile />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('error-picture')).toBeTruthy();
    expect(ownLines()).toEqual([expect.stringMatching(/^Render error in the test: TypeError: .*replace/)]);

    // The answer must be mended before the press, or the fresh mount would throw again and bring
    // the error view back.
    mockAnswer.broken = false;
    await fireEvent.press(screen.getByTestId('boundary-retry'));
    expect(screen.getByText('โรงเรียนทดสอบ\nวิทยา')).toBeTruthy();
    // The first drawing threw before its effect could run, so the one mount counted is the
    // retry's.
    expect(mockAnswer.mounts).toBe(1);
    expect(ownLines()).toHaveLength(1);
  });

  it('keeps the student home\'s tabs and drawer usable around a screen that fails', async () => {
    store.dispatch(
      update({
        ...initialSessionState,
        activeRole: 'student',
        user: { uid: '0810000001', roles: [{ student: { id: 1, fullName: 'นางสาวทดสอบ ระบบ' } }] },
      }),
    );
    await renderWithProviders(
      <Auth.Context.Provider value={{ currentRole: 'student', setCurrentRole: () => undefined }}>
        <NavigationContainer>
          <PelmoraStudentHomeNavigator />
        </NavigationContainer>
      </Auth.Context.Provider>,
    );
    expect(await screen.findByTestId('boundary-retry')).toBeTruthy();
    expect(ownLines()).toEqual([expect.stringMatching(/^Render error in StudentProfile: /)]);

    await fireEvent.press(screen.getByTestId('tab-StudentHomeBehave'));
    expect(await screen.findByText('another tab')).toBeTruthy();
    // The answer is still broken on the way back to this tab, so the retry button is there to
    // press.
    await fireEvent.press(screen.getByTestId('tab-StudentHomeIndex'));
    mockAnswer.broken = false;
    await fireEvent.press(screen.getByTestId('boundary-retry'));
    // An empty `act` lets pending updates settle before the synchronous queries below.
    await act(async () => undefined);
    expect(screen.getByText('โรงเรียนทดสอบ\nวิทยา')).toBeTruthy();
    // Queries skip hidden elements by default, and the content of a closed drawer can be hidden.
    expect(screen.getByTestId('drawer-settings', { includeHiddenElements: true })).toBeTruthy();
  });

  it('catches a failure anywhere in the app at its root instead of leaving it blank', async () => {
    await render(<App mapping="pelmora" theme="light" />);
    expect(await screen.findByTestId('boundary-retry')).toBeTruthy();
    expect(ownLines()).toEqual([expect.stringMatching(/^Render error in the app: /)]);
    mockAnswer.broken = false;
    await fireEvent.press(screen.getByTestId('boundary-retry'));
    expect(await screen.findByText('โรงเรียนทดสอบ\nวิทยา')).toBeTruthy();
  });
});
