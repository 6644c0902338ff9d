/*
 * Drives the number step through its real hook while `recordRequests` stands in for the network
 * and keeps a list of what was sent. The cases cover local refusals, the full chain of three
 * requests, and failures at each link of that chain. Each test restores the network in a `finally`
 * block, so a failed expectation does not leak its canned answers into the next test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  credentialHeaders,
  recordRequests,
  type CannedAnswer,
  type SentRequest,
} from '@/services/api/__tests__/requests';
import { i18n, t, type TranslationKey } from '@/services/i18n';
import { renderWithProviders } from '@/test-utils/render';

import { STEP1_TEXT } from '../authTexts';
import { OtpStep1Screen } from '../OtpStep1Screen';

/**
 * The cast admits keys assembled from server text, such as 'otp.error.Quota', that the key type
 * need not list.
 */
const th = (key: string) => t(key as TranslationKey);

/**
 * The locale is set before rendering because the input is found by its translated placeholder. The
 * button is found by test ID instead, since its label changes while a request runs. Both helpers
 * return promises that callers await.
 */
async function renderStep1() {
  i18n.locale = 'th';
  const navigation = { navigate: jest.fn() };
  await renderWithProviders(
    <OtpStep1Screen navigation={navigation as never} route={{ key: 'k', name: 'OtpStep1' } as never} />,
  );
  const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText(th('otp.mobile')), text);
  const press = () => fireEvent.press(screen.getByTestId('otp-request'));
  return { navigation, type, press };
}

/**
 * Answers are chosen by the last path segment, so '/otp/createUser' is looked up as 'createUser'.
 * A path without an entry gets a successful answer, which means a case names just the request that
 * should go wrong and the earlier ones pass.
 */
function answering(byPath: Record<string, CannedAnswer>) {
  return (request: SentRequest) => {
    const path = new URL(request.url).pathname.split('/').pop()!;
    return byPath[path] ?? { status: 200, body: { uid: '0810000002', success: true } };
  };
}

describe('the number step', () => {
  // The three values miss the rule in different ways: no characters, nine digits, and the right
  // length with two letters in it. The empty `sent` list at the end proves the refusal happens
  // before any request.
  it.each([
    ['empty', ''],
    ['nine characters', '081000000'],
    ['ten characters that are not all digits', '08100000ab'],
  ])('refuses a number that is %s with the check text and sends nothing', async (_, number) => {
    const { sent, restore } = recordRequests(() => ({ status: 500 }));
    try {
      const { type, press } = await renderStep1();
      await type(number);
      await press();
      expect(await screen.findByText(th('otp.error.emptyMobile'))).toBeTruthy();
      expect(screen.getByText(th('otp.verifyMobileNumber'))).toBeTruthy();
    } finally {
      restore();
    }
    expect(sent).toEqual([]);
  });

  it('checks the number, has the code sent and opens the code step, ready again for a return', async () => {
    const { sent, restore } = recordRequests();
    try {
      const { navigation, type, press } = await renderStep1();
      await type('0810000002');
      await press();
      await waitFor(() =>
        expect(navigation.navigate).toHaveBeenCalledWith('OtpStep2', { mobileNo: '0810000002' }),
      );
      // The idle label is back and the number is still in the field after navigating, so someone
      // returning from the code step can ask again without retyping.
      expect(await screen.findByText(th('otp.verifyMobileNumber'))).toBeTruthy();
      expect(screen.getByDisplayValue('0810000002')).toBeTruthy();
    } finally {
      restore();
    }
    // The order matters: the number is looked up first, then the sign-in account is made, and the
    // code is requested last.
    expect(sent.map((r) => new URL(r.url).pathname)).toEqual([
      '/v1/identity/existing-phone',
      '/otp/createUser',
      '/otp/requestOneTimePassword',
    ]);
    expect(sent.map((r) => r.body)).toEqual([
      { phone: '0810000002' },
      { phone: '0810000002' },
      { phone: '0810000002' },
    ]);
    // The identity lookup carries a bearer token, whereas the account request that follows must
    // carry no credential headers.
    expect(sent[0].headers.Authorization).toBe('Bearer dev-identity-token');
    expect(credentialHeaders(sent[1])).toEqual([]);
  });

  // The default answers do not know the first number but do know the second. Waiting for
  // `queryByText` to give null shows that the old error goes away without a new render of the
  // screen.
  it('says so when the number belongs to nobody, and empties that message once a number passes again', async () => {
    const { restore } = recordRequests();
    try {
      const { type, press } = await renderStep1();
      await type('0899999999');
      await press();
      expect(await screen.findByText(STEP1_TEXT.notFound)).toBeTruthy();
      await type('0810000003');
      await press();
      await waitFor(() => expect(screen.queryByText(STEP1_TEXT.notFound)).toBeNull());
    } finally {
      restore();
    }
  });

  // Each row gives a name, the answers that differ from success, and the text expected on screen.
  // A 403 has its body appended to 'otp.error.' to form the key, so 'Quota' is looked up as
  // 'otp.error.Quota'. A 500 from the code request gives a fixed text, and so does a 200 whose
  // `success` is false, though a different one. A failed identity check shows the request error's
  // own message.
  it.each([
    [
      'a refusal within 12 minutes',
      { requestOneTimePassword: { status: 403, body: 'Last message under 12 minute' } },
      th('otp.error.Last message under 12 minute'),
    ],
    [
      'the weekly limit',
      { requestOneTimePassword: { status: 403, body: 'Request More than 3 Message in 1 weeks' } },
      th('otp.error.Request More than 3 Message in 1 weeks'),
    ],
    [
      'the monthly limit',
      { requestOneTimePassword: { status: 403, body: 'Request More than 5 Message in 1 Month' } },
      th('otp.error.Request More than 5 Message in 1 Month'),
    ],
    [
      'a reason the tables do not know',
      { requestOneTimePassword: { status: 403, body: 'Quota' } },
      th('otp.error.Quota'),
    ],
    ['a code request failing otherwise', { requestOneTimePassword: { status: 500 } }, STEP1_TEXT.cannotSend],
    [
      'a code request answered without success',
      { requestOneTimePassword: { status: 200, body: { success: false } } },
      STEP1_TEXT.cannotRequest,
    ],
    ['a sign-in account that cannot be made', { createUser: { status: 500 } }, STEP1_TEXT.cannotRequest],
    [
      'an identity check that fails',
      { 'existing-phone': { status: 401 } },
      'Request failed with status code 401',
    ],
  ])('shows %s and is ready again', async (_, answers, message) => {
    const { restore } = recordRequests(answering(answers));
    try {
      const { navigation, type, press } = await renderStep1();
      await type('0810000002');
      await press();
      expect(await screen.findByText(message)).toBeTruthy();
      // The idle label shows that the busy state ended, and the untouched navigation mock shows
      // that the user stayed on this step.
      expect(screen.getByText(th('otp.verifyMobileNumber'))).toBeTruthy();
      expect(navigation.navigate).not.toHaveBeenCalled();
    } finally {
      restore();
    }
  });
});
