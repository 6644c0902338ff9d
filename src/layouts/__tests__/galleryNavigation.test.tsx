/*
 * Drives the whole gallery through real presses and checks where the navigators end up. The
 * container's ref gives two views of the result: the focused route's name, and the route names at
 * each nesting level, which also show what lies underneath. The cases follow one another by state,
 * so the order of presses within a test matters.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@/test-utils/render';

import { LayoutsNavigator } from '../LayoutsNavigator';

// The route names of every stack from the root down to the focused screen.
function stacks(state: NavigationState | undefined): string[][] {
  const out: string[][] = [];
  let current: NavigationState | undefined = state;
  // Follows the focused route at each level and stops where it has no nested state. With a
  // category just opened this gives three lists: the outer stack, the category's stack and the
  // tabs of its menu.
  while (current) {
    out.push(current.routes.map((route) => route.name));
    current = current.routes[current.index]?.state as NavigationState | undefined;
  }
  return out;
}

async function renderGallery() {
  const ref = createNavigationContainerRef<ParamListBase>();
  await renderWithProviders(
    <NavigationContainer ref={ref}>
      <LayoutsNavigator />
    </NavigationContainer>,
  );
  return ref;
}

const press = async (id: string) => {
  // The async act lets the state updates and effects of a press finish before the next line reads
  // the navigation state.
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};

describe('the gallery navigation', () => {
  it('opens a category on its grid, keeps the list tab under a layout, and leaves the category in two steps', async () => {
    const ref = await renderGallery();
    expect(screen.getByText('Tessaroo')).toBeTruthy();
    await press('menu-card-Auth');
    expect(stacks(ref.getRootState())).toEqual([
      ['Layouts', 'Auth'],
      expect.arrayContaining(['AuthMenu']),
      ['AuthGrid', 'AuthList'],
    ]);
    expect(ref.getCurrentRoute()?.name).toBe('AuthGrid');

    // The tab is switched before a layout is opened, so that the return shows the menu beneath
    // kept its list tab instead of starting again on the grid.
    await press('menu-tab-list');
    expect(ref.getCurrentRoute()?.name).toBe('AuthList');
    await press('layout-row-ForgotPassword');
    expect(ref.getCurrentRoute()?.name).toBe('ForgotPassword');
    await press('reset-password');
    expect(ref.getCurrentRoute()?.name).toBe('AuthList');

    // The first back only undoes the tab switch; the second one, from the grid tab, removes the
    // category from the outer stack.
    await press('menu-back');
    expect(ref.getCurrentRoute()?.name).toBe('AuthGrid');
    await press('menu-back');
    expect(ref.getCurrentRoute()?.name).toBe('Layouts');
    expect(stacks(ref.getRootState())[0]).toEqual(['Layouts']);

    await press('menu-card-Auth');
    expect(ref.getCurrentRoute()?.name).toBe('AuthGrid');
  });

  it('returns to a layout the category stack already holds instead of piling up a second one', async () => {
    const ref = await renderGallery();
    await press('menu-card-Auth');
    await press('layout-card-SignIn4');
    await press('sign-up');
    expect(stacks(ref.getRootState())[1]).toEqual(['AuthMenu', 'SignIn4', 'SignUp4']);
    await press('sign-in');
    // A second push would give AuthMenu, SignIn4, SignUp4, SignIn4. Going back to the held screen
    // drops SignUp4 instead, so moving between the two forms does not deepen the stack.
    expect(stacks(ref.getRootState())[1]).toEqual(['AuthMenu', 'SignIn4']);
    expect(ref.getCurrentRoute()?.name).toBe('SignIn4');
  });

  it('shows a layout inside the layout frame, whose back action returns to the menu', async () => {
    const ref = await renderGallery();
    await press('menu-card-Dashboards');
    expect(ref.getCurrentRoute()?.name).toBe('DashboardGrid');
    await press('layout-card-Settings');
    expect(ref.getCurrentRoute()?.name).toBe('Settings');
    // getAllByText is used because getByText throws when the text occurs more than once.
    expect(screen.getAllByText('Sound Enabled').length).toBeGreaterThan(0);
    await press('layout-back');
    expect(ref.getCurrentRoute()?.name).toBe('DashboardGrid');
  });
});
