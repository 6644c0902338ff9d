/*
 * Renders the onboarding screen with a stub navigation object and a mocked push service, then
 * presses each way out. The assertions cover the page contents, the single permission call, the
 * target route and whether the status bar changed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar } from 'react-native';

import { checkPermission } from '@/services/push/deviceToken';
import { renderWithProviders } from '@/test-utils/render';

import { OnboardingScreen } from '../OnboardingScreen';

// The promise never settles, so a screen that awaited it would never navigate and the start and
// skip cases would fail.
jest.mock('@/services/push/deviceToken', () => ({
  checkPermission: jest.fn(() => new Promise(() => undefined)),
}));

async function renderOnboarding() {
  const navigation = { navigate: jest.fn() };
  await renderWithProviders(<OnboardingScreen navigation={navigation as never} route={{} as never} />);
  return navigation;
}

// Clearing drops the recorded calls but keeps the pending-promise implementation, which lets each
// case expect exactly one call.
beforeEach(() => (checkPermission as jest.Mock).mockClear());

describe('the onboarding pages', () => {
  it('shows the five pages, the first with its title and the last with the start button', async () => {
    await renderOnboarding();
    expect(screen.getByText('ระบบบริหารสถานศึกษาครบวงจร')).toBeTruthy();
    expect(screen.getByText('มีประวัติการใช้จ่ายให้ดูอย่างสะดวก')).toBeTruthy();
    expect(screen.getAllByTestId(/^onboarding-page-/)).toHaveLength(5);
    expect(screen.getByText('เริ่มใช้งาน')).toBeTruthy();
  });

  it.each([
    ['start', 'onboarding-start', true],
    ['skip', 'onboarding-skip', false],
  ])(
    '%s takes the push token without waiting and opens the number step at once',
    async (_, testID, darkBar) => {
      const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
      const navigation = await renderOnboarding();
      await fireEvent.press(screen.getByTestId(testID));
      expect(checkPermission).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith('OtpStep1');
      // Start must give one call with 'dark-content', skip an empty list.
      expect(setBarStyle.mock.calls).toEqual(darkBar ? [['dark-content']] : []);
      setBarStyle.mockRestore();
    },
  );
});
