import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { App } from '@/app/App';
import { active, logout, update } from '@/state/sessionSlice';
import { persistor, store } from '@/state/store';

import { homeFor } from '../PelmoraNavigator';

const tokens = { access: { type: 'access', value: 'a-token', expiresIn: 60 }, refresh: { type: 'refresh', value: 'r' } };

beforeAll(async () => {
  await new Promise<void>((resolve) => {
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
    ['signed out', null, 'OnboardingCallToAction'],
    ['a student', 'student', 'StudentProfile'],
    ['a parent', 'parent', 'ParentHomeIndex'],
    ['a teacher', 'teacher', 'SchoolHomeIndex'],
    ['an admin', 'admin', 'Layouts'],
    ['a signed-in session without a role', '', 'StudentProfile'],
  ])('shows %s the right first route', async (_, role, route) => {
    store.dispatch(logout());
    if (role !== null) {
      store.dispatch(update({ tokens, user: { uid: '0810000001', roles: [] } }));
      store.dispatch(active(role));
    }
    const view = await render(<App mapping="pelmora" theme="light" />);
    expect(await screen.findByText(route)).toBeTruthy();
    await view.unmount();
  });
});
