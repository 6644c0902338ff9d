/*
 * Drives the Auth screens through their test IDs and checks password masking, the texts kept by
 * the fields, the terms box and where the buttons lead. A test first draws one screen with a
 * mocked navigation object, then presses or types, then reads props or the mock's calls. The
 * helpers look elements up afresh on each use, so they see the state after the latest event. Most
 * cases are table rows, so a new layout is covered by adding its row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@/test-utils/render';

import { ForgotPasswordScreen } from '../forgot-password/ForgotPasswordScreen';
import { SignIn1Screen } from '../sign-in-1/SignIn1Screen';
import { SignIn2Screen } from '../sign-in-2/SignIn2Screen';
import { SignIn3Screen } from '../sign-in-3/SignIn3Screen';
import { SignIn4Screen } from '../sign-in-4/SignIn4Screen';
import { SignIn5Screen } from '../sign-in-5/SignIn5Screen';
import { SignUp1Screen } from '../sign-up-1/SignUp1Screen';
import { SignUp2Screen } from '../sign-up-2/SignUp2Screen';
import { SignUp3Screen } from '../sign-up-3/SignUp3Screen';
import { SignUp4Screen } from '../sign-up-4/SignUp4Screen';

/**
 * The screens take differently typed navigation props; `any` lets one helper draw them all with
 * the same mock.
 */
type Screen = React.ComponentType<any>;

/**
 * Returns the mock so a test can count its calls. It has just goBack and navigate, so a screen
 * calling another navigation method while drawn here would throw.
 */
async function draw(Layout: Screen) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  await renderWithProviders(<Layout navigation={navigation} route={{ key: 'k', name: 'x' }} />);
  return navigation;
}

const input = (id: string) => screen.getByTestId(`@${id}/input`);
/**
 * The async act lets state updates settle before the next expectation, so callers must await this
 * and `press`.
 */
const type = async (id: string, text: string) => act(async () => fireEvent.changeText(input(id), text));
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Strict comparison: a field without the prop counts as not masked.
 */
const masked = (id: string) => input(id).props.secureTextEntry === true;
/**
 * PasswordToggle puts its glyph name in the accessibility label, which makes the drawn icon
 * readable here.
 */
const glyph = (id: string) => screen.getByTestId(id).props.accessibilityLabel;

describe('the password visibility toggle', () => {
  it.each([
    ['sign-in 2', SignIn2Screen],
    ['sign-in 3', SignIn3Screen],
    ['sign-in 4', SignIn4Screen],
    ['sign-up 2', SignUp2Screen],
    ['sign-up 3', SignUp3Screen],
    ['sign-up 4', SignUp4Screen],
  ] as [string, Screen][])(
    'on %s starts masked with "eye", flips masking and glyph, and keeps the text',
    async (_n, Layout) => {
      await draw(Layout);
      expect([masked('password'), glyph('password-toggle')]).toEqual([true, 'eye']);
      await press('password-toggle');
      expect([masked('password'), glyph('password-toggle')]).toEqual([false, 'eye-off']);
      // Typed while the text is shown, so the last check proves that masking again does not clear
      // the value.
      await type('password', 'secret');
      await press('password-toggle');
      expect([masked('password'), glyph('password-toggle')]).toEqual([true, 'eye']);
      expect(input('password').props.value).toBe('secret');
    },
  );

  // These screens are checked after typing too, as text in the field must not lift the mask.
  it.each([
    ['sign-in 1', SignIn1Screen],
    ['sign-up 1', SignUp1Screen],
  ] as [string, Screen][])('is absent on %s, whose password is always masked', async (_n, Layout) => {
    await draw(Layout);
    await type('password', 'secret');
    expect(masked('password')).toBe(true);
    expect(screen.queryByTestId('password-toggle')).toBeNull();
  });
});

describe('sign-in 5', () => {
  it('keeps the texts and flags of both tabs when switching, each lock flipping only its own field', async () => {
    await draw(SignIn5Screen);
    await type('email', 'someone@example.com');
    await press('password-toggle');
    await press('tab-sms');
    await type('phone-number', '0899999999');
    // Only the password lock was pressed so far, so the SMS code must still be masked.
    expect([masked('password'), masked('sms-code')]).toEqual([false, true]);
    await press('sms-code-toggle');
    // Pressed while the SMS tab is selected: the lookup throws if the e-mail tab's fields are
    // unmounted, so both tabs have to stay rendered.
    await press('password-toggle');
    await press('tab-email');
    // Password was flipped twice and is masked again; the SMS code was flipped once and is shown.
    expect([masked('password'), masked('sms-code')]).toEqual([true, false]);
    expect(input('email').props.value).toBe('someone@example.com');
    expect(input('phone-number').props.value).toBe('0899999999');
    // One field is masked and the other shown, yet both glyphs are 'lock': this screen's icon does
    // not follow the flag.
    expect([glyph('password-toggle'), glyph('sms-code-toggle')]).toEqual(['lock', 'lock']);
  });
});

describe('the Auth buttons', () => {
  // Columns are screen, button test ID, expected result and component. Null means goBack,
  // 'nothing' means no navigation at all, and any other string is the route to open.
  it.each([
    ['sign-in 1', 'sign-in', null, SignIn1Screen],
    ['sign-in 1', 'sign-up', 'SignUp1', SignIn1Screen],
    ['sign-in 2', 'sign-in', 'nothing', SignIn2Screen],
    ['sign-in 2', 'sign-up', 'SignUp2', SignIn2Screen],
    ['sign-in 2', 'forgot-password', 'ForgotPassword', SignIn2Screen],
    ['sign-in 3', 'sign-in', null, SignIn3Screen],
    ['sign-in 3', 'sign-up', 'SignUp3', SignIn3Screen],
    ['sign-in 4', 'sign-in', null, SignIn4Screen],
    ['sign-in 4', 'sign-up', 'SignUp4', SignIn4Screen],
    ['sign-in 5', 'sign-in', null, SignIn5Screen],
    ['sign-in 5', 'sign-up', 'SignUp4', SignIn5Screen],
    ['sign-up 1', 'sign-up', null, SignUp1Screen],
    ['sign-up 1', 'sign-in', 'SignIn1', SignUp1Screen],
    ['sign-up 2', 'sign-in', 'SignIn2', SignUp2Screen],
    ['sign-up 3', 'sign-in', 'SignIn3', SignUp3Screen],
    ['sign-up 4', 'sign-up', null, SignUp4Screen],
    ['sign-up 4', 'sign-in', 'SignIn4', SignUp4Screen],
    ['forgot password', 'reset-password', null, ForgotPasswordScreen],
    ['sign-in 4', 'social-google', 'nothing', SignIn4Screen],
    ['sign-up 1', 'logo', 'nothing', SignUp1Screen],
    ['sign-up 2', 'avatar-edit', 'nothing', SignUp2Screen],
  ] as [string, string, string | null, Screen][])(
    'on %s, %s with empty fields goes back (null), opens that route or does nothing: %p',
    async (_n, button, target, Layout) => {
      const navigation = await draw(Layout);
      await press(button);
      if (target === null) {
        // Exactly one call, so a handler that fires twice fails as well.
        expect(navigation.goBack).toHaveBeenCalledTimes(1);
        expect(navigation.navigate).not.toHaveBeenCalled();
      } else if (target === 'nothing') {
        expect(navigation.goBack).not.toHaveBeenCalled();
        expect(navigation.navigate).not.toHaveBeenCalled();
      } else {
        // Matches the whole argument list, so passing params along with the route would fail.
        expect(navigation.navigate).toHaveBeenCalledWith(target);
        expect(navigation.goBack).not.toHaveBeenCalled();
      }
    },
  );

  it('leaves the terms unticked at first, flips them on each tap, and signs up either way', async () => {
    const navigation = await draw(SignUp3Screen);
    // A function, because a value read once would not change after the taps.
    const checked = () => screen.getByTestId('terms').props.accessibilityState?.checked;
    expect(checked()).toBe(false);
    await press('terms');
    expect(checked()).toBe(true);
    await press('sign-up');
    await press('terms');
    expect(checked()).toBe(false);
    await press('sign-up');
    // One sign-up press was made with the box ticked and one without; two calls show that neither
    // was blocked.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});
