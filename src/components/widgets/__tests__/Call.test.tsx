/*
 * Checks how a phone number becomes a dialler URL and how the call button and the contact list use
 * it. `Linking.openURL` is spied on and the flash message is mocked, so no dialler opens and both
 * can be inspected. The two are reset around each test, and the language is switched before
 * rendering where the wording matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform, Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { dialUrl } from '@/services/platform/phoneCall';
import { renderWithProviders } from '@/test-utils/render';

import { Call, CallContact } from '..';
import { LOCALES, switchLanguage, text } from './support';

// Jest hoists this call above the imports, so the widget gets the mock as well.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * Assigned anew before each test, because restoring the mocks afterwards removes the spy.
 */
let openURL: jest.SpiedFunction<typeof Linking.openURL>;

beforeEach(() => {
  // By default the dialler accepts the URL; the refusal test overrides this with a rejection.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // The mock lives as long as the module, so calls from an earlier test would otherwise show up in
  // `mock.calls[0]`.
  jest.mocked(showMessage).mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('dialling', () => {
  // Spaces and hyphens stay in the number; the platform changes the scheme alone.
  it.each([
    ['android', 'tel:081-234 5678'],
    ['web', 'tel:081-234 5678'],
    ['ios', 'telprompt:081-234 5678'],
  ])('on %s the number goes to %s unchanged', (os, url) => {
    expect(dialUrl('081-234 5678', os)).toBe(url);
  });

  it.each([
    ['ios', 'telprompt:0812345678', 'telprompt:0899999999'],
    ['android', 'tel:0812345678', 'tel:0899999999'],
  ])('on %s a tap opens %s, with or without an icon', async (os, first, second) => {
    // Replaced before rendering; `restoreAllMocks` puts the real value back after the test.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await renderWithProviders(
      <>
        <Call testID="with-text" mobile="0812345678">
          0812345678
        </Call>
        <Call testID="icon-only" mobile="0899999999" icon={() => <Text>icon</Text>} />
      </>,
    );
    await fireEvent.press(screen.getByTestId('with-text'));
    await fireEvent.press(screen.getByTestId('icon-only'));
    // Comparing the whole call list also catches a double dial or a swapped order.
    expect(openURL.mock.calls).toEqual([[first], [second]]);
    expect(screen.getByText('icon')).toBeTruthy();
  });

  it.each(LOCALES)('a dialler that refuses is reported to the user in %s, not thrown', async (locale) => {
    await switchLanguage(locale);
    openURL.mockRejectedValue(new Error('no dialler'));
    await renderWithProviders(<Call testID="call" mobile="0812345678" />);
    await fireEvent.press(screen.getByTestId('call'));
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', message: expect.stringContaining('0812345678') }),
    );
    // The number has no Thai characters, so a match in the range can come only from the words
    // around it, which shows that the message was translated.
    const { message } = jest.mocked(showMessage).mock.calls[0][0];
    expect(/[ก-๙]/.test(message)).toBe(locale === 'th');
  });
});

describe.each(LOCALES)('CallContact in %s', (locale) => {
  it('lists only the contacts with a number and names the nameless ones', async () => {
    await switchLanguage(locale);
    // Contacts 4 and 5 have no number and must drop out. Contacts 2 and 3 stay but count as
    // nameless: one name is the text "null null", the other a blank. Contact 3 also has its number
    // as a numeric value.
    await renderWithProviders(
      <CallContact
        testID="contacts"
        contacts={[
          { id: 1, fullName: 'Mali Suda', mobile: '0811111111' },
          { id: 2, fullName: 'null null', mobile: '0822222222' },
          { id: 3, fullName: ' ', mobile: 833333333 as never },
          { id: 4, fullName: 'No Phone', mobile: '' },
          { id: 5, fullName: 'Null Phone', mobile: null },
        ]}
      />,
    );
    const nameless = text(locale, 'common.naWithProp', { prop: text(locale, 'common.name') });
    // Pins the actual wording, since a lookup compared with itself would also pass with a wrong
    // translation.
    expect(nameless).toBe(locale === 'th' ? 'ไม่ระบุชื่อ' : 'N/A');
    expect(screen.getByText('Mali Suda')).toBeTruthy();
    expect(screen.getAllByText(nameless)).toHaveLength(2);
    expect(screen.queryByText('No Phone')).toBeNull();
    expect(screen.queryByText('Null Phone')).toBeNull();
    // The button's test id is built from the number, and the numeric value must reach the dialler
    // as text.
    await fireEvent.press(screen.getByTestId('contacts-call-833333333'));
    expect(openURL).toHaveBeenCalledWith(dialUrl('833333333'));
  });
});
