/*
 * Runs the admin home with the real store and navigators and only the device services mocked. One
 * test follows the tab bar from the component grid into a showcase and back; the other opens the
 * drawer, reads the version line and presses the documentation row while the browser refuses to
 * open. Both start from the same helper, which sets the role before rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { settings } from '@/services/settings';
import { initialSessionState, update } from '@/state/sessionSlice';
import { store } from '@/state/store';
import { renderWithProviders } from '@/test-utils/render';

import { PelmoraHomeNavigator } from '../PelmoraHomeNavigator';

/**
 * The name has to begin with "mock": Jest lifts the mock factory below above the imports and
 * rejects references to other outer variables.
 */
const mockOpen = jest.fn();
// The browser call is wrapped in an arrow function, so mockOpen is read when a link is opened, not
// while this factory runs.
jest.mock('@/services/device', () => ({
  AppInfoService: { getVersion: () => '9.8.7', getBuildNumber: () => '' },
  WebBrowserService: { openBrowserAsync: (url: string) => mockOpen(url) },
  AppReloadService: { reload: () => undefined },
}));

// The drawer's content stays marked hidden from accessibility under Jest, where its animation never runs.
const inDrawer = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

const barStyle = () => StyleSheet.flatten(screen.getByTestId('home-tab-bar').props.style);

async function renderAdminHome() {
  store.dispatch(update({ ...initialSessionState, activeRole: 'admin' }));
  await renderWithProviders(
    <NavigationContainer>
      <PelmoraHomeNavigator />
    </NavigationContainer>,
  );
  await screen.findByTestId('tab-Componentss');
}

describe('the admin home', () => {
  beforeEach(() => {
    mockOpen.mockReset();
    // Keeps the output quiet and lets the second test assert the logged message.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('hides its tab bar on a showcase and shows it again back on the grid', async () => {
    await renderAdminHome();
    expect(screen.getByText('Components')).toBeTruthy();
    // The route is spelled "Componentss" and the test IDs follow it, but the label on screen must
    // not.
    expect(screen.queryByText('Componentss')).toBeNull();
    await fireEvent.press(screen.getByTestId('tab-Componentss'));
    await fireEvent.press(await screen.findByTestId('menu-card-Autocomplete'));
    await waitFor(() => expect(barStyle().position).toBe('absolute'));
    expect(barStyle().paddingBottom).toBe(0);
    await fireEvent.press(screen.getByTestId('showcase-back'));
    // Without a position the bar is back in the normal layout and takes up its own space again.
    await waitFor(() => expect(barStyle().position).toBeUndefined());
  });

  it('shows the version in the drawer and opens the documentation, keeping a failed opening to the console', async () => {
    mockOpen.mockRejectedValue(new Error('no browser'));
    await renderAdminHome();
    await fireEvent.press(screen.getByTestId('tab-Componentss'));
    await fireEvent.press(await screen.findByTestId('drawer-toggle'));
    await act(async () => undefined);
    expect(inDrawer('drawer-version').props.children).toBe('Version 9.8.7');
    await fireEvent.press(inDrawer('drawer-row-Documentation'));
    // An empty async act lets the rejected promise reach its handler before the log is checked.
    await act(async () => undefined);
    expect(mockOpen).toHaveBeenCalledWith(settings.documentationUrl);
    expect(console.log).toHaveBeenCalledWith('documentation not opened: no browser');
  });
});
