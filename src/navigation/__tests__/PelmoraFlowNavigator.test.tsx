/*
 * Renders the whole App on the real store and checks which first screen a session leads to, along
 * with the role rule of homeFor. Homes and sign-in screens are replaced by text labels, so the
 * label found names the branch taken. The store is shared by the tests, so each navigator test
 * begins with a logout, and none runs before the persisted state has been restored.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { App } from '@/app/App';
import { active, logout, update } from '@/state/sessionSlice';
import { persistor, store } from '@/state/store';

import { homeFor } from '../homeFor';

// The homes and the sign-in screens are drawn by their own features; here each stands in as its name.
jest.mock('../homes/PelmoraStudentHomeNavigator', () => {
  // Jest lifts mock factories above the imports, so Text is required in here instead of taken from
  // the top of the file.
  const { Text } = jest.requireActual('react-native');
  return { PelmoraStudentHomeNavigator: () => <Text>home:student</Text> };
});
jest.mock('../homes/PelmoraParentHomeNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  return { PelmoraParentHomeNavigator: () => <Text>home:parent</Text> };
});
jest.mock('../homes/PelmoraTeacherHomeNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  return { PelmoraTeacherHomeNavigator: () => <Text>home:teacher</Text> };
});
jest.mock('../homes/PelmoraHomeNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  return { PelmoraHomeNavigator: () => <Text>home:admin</Text> };
});
jest.mock('../signInScreens', () => {
  const { Text } = jest.requireActual('react-native');
  const { useRoute } = jest.requireActual('@react-navigation/native');
  // Prints the name of the route it is mounted under, so one component can serve three screens and
  // still tell them apart.
  const Screen = () => <Text>{`signin:${useRoute().name}`}</Text>;
  return { signInScreens: { OnboardingCallToAction: Screen, OtpStep1: Screen, OtpStep2: Screen } };
});

const tokens = { access: { type: 'access', value: 'a-token', expiresIn: 60 }, refresh: { type: 'refresh', value: 'r' } };

// A restore that ended after a test's dispatches could overwrite the session they set up.
beforeAll(async () => {
  await new Promise<void>((resolve) => {
    // Checked before subscribing: if the restore is already over, there may be no further change
    // to wake the listener, and the wait would hang.
    if (persistor.getState().bootstrapped) return resolve();
    const off = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        off();
        resolve();
      }
    });
  });
});

describe('the home chooser', () => {
  // Only parent, teacher and admin pass through by name; the unknown 'sdq', the empty string and
  // undefined all fall back to student.
  it.each([
    ['student', 'student'],
    ['parent', 'parent'],
    ['teacher', 'teacher'],
    ['admin', 'admin'],
    ['sdq', 'student'],
    ['', 'student'],
    [undefined, 'student'],
  ])('role %p gets the %s home', (role, home) => {
    expect(homeFor(role)).toBe(home);
  });
});

describe('the flow navigator', () => {
  it.each([
    ['signed out', null, 'signin:OnboardingCallToAction'],
    ['a student', 'student', 'home:student'],
    ['a parent', 'parent', 'home:parent'],
    ['a teacher', 'teacher', 'home:teacher'],
    ['an admin', 'admin', 'home:admin'],
    ['a signed-in session without a role', '', 'home:student'],
  ])('shows %s its own first screen', async (_, role, shown) => {
    store.dispatch(logout());
    // Null stands for signed out and skips both dispatches, while '' is a real session with an
    // empty role, which must reach the student home and not the sign-in stack.
    if (role !== null) {
      store.dispatch(update({ tokens, user: { uid: '0810000001', roles: [] } }));
      store.dispatch(active(role));
    }
    const view = await render(<App mapping="pelmora" theme="light" />);
    expect(await screen.findByText(shown)).toBeTruthy();
    await view.unmount();
  });

  it('replaces the home with the sign-in stack at sign-out', async () => {
    store.dispatch(logout());
    store.dispatch(update({ tokens, user: { uid: '0810000005', roles: [] } }));
    store.dispatch(active('parent'));
    const view = await render(<App mapping="pelmora" theme="light" />);
    expect(await screen.findByText('home:parent')).toBeTruthy();
    await act(async () => {
      store.dispatch(logout());
    });
    expect(await screen.findByText('signin:OnboardingCallToAction')).toBeTruthy();
    expect(screen.queryByText('home:parent')).toBeNull();
    await view.unmount();
  });
});
