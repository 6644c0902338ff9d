/*
 * Runs the code step against the real store with recorded requests, so a typed code can be
 * followed from the boxes to the session and the push subscription. The role handed to the Auth
 * context is caught by a mock. The cases cover the roles that may enter, refused and incomplete
 * codes, overlapping and unanswered requests, and what reaches the console. All tests share one
 * store, which is why it is signed out before each of them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { credentialHeaders, recordRequests } from '@/services/api/__tests__/requests';
import { Auth } from '@/services/auth/Auth';
import { signOut } from '@/services/auth/signOut';
import { i18n, t } from '@/services/i18n';
import { settings } from '@/services/settings';
import { setCurrentToken } from '@/state/pushSlice';
import { isSignedIn, logout } from '@/state/sessionSlice';
import { store } from '@/state/store';
import { renderWithProviders } from '@/test-utils/render';

import { STEP2_TEXT } from '../authTexts';
import { OtpStep2Screen } from '../OtpStep2Screen';

const DEV_CODE = '123456';

/**
 * The navigation object is empty because the screen does not use it. Entering a whole code through
 * `type` is enough to submit it, so most cases never press the button.
 */
async function renderStep2(mobileNo: string) {
  i18n.locale = 'th';
  const setCurrentRole = jest.fn();
  await renderWithProviders(
    <Auth.Context.Provider value={{ currentRole: '', setCurrentRole }}>
      <OtpStep2Screen
        navigation={{} as never}
        route={{ key: 'k', name: 'OtpStep2', params: { mobileNo } } as never}
      />
    </Auth.Context.Provider>,
  );
  const type = (code: string) => fireEvent.changeText(screen.getByTestId('otp-code'), code);
  return { setCurrentRole, type };
}

// The push token is put in the store up front because the subscription after sign-in sends it on;
// the first test expects this same value in the request body.
beforeEach(() => {
  store.dispatch(logout());
  store.dispatch(setCurrentToken('device-token-77'));
});

describe('the code step', () => {
  it('signs a parent and teacher in as parent with the answer as the whole session, then subscribes the push token', async () => {
    const { sent, restore } = recordRequests();
    try {
      const { setCurrentRole, type } = await renderStep2('0810000005');
      expect(screen.getByText(t('otp.verifyOTPHint', { mobile: '0810000005' }))).toBeTruthy();
      await type(DEV_CODE);
      await waitFor(() => expect(setCurrentRole).toHaveBeenCalledWith('parent'));
      // The role is set before the subscription is known to have gone out, so the second request
      // needs its own wait while the recorder is still in place.
      await waitFor(() => expect(sent).toHaveLength(2));
    } finally {
      restore();
    }
    const session = store.getState().session;
    // Comparing the full key list makes the test fail if anything beyond the role, tokens and user
    // ends up in the session.
    expect(Object.keys(session).sort()).toEqual(['activeRole', 'tokens', 'user']);
    expect(session.activeRole).toBe('parent');
    expect(session.tokens?.access?.value).toMatch(/^[0-9a-f]{48}$/);
    expect(session.user?.uid).toBe('0810000005');
    expect(sent[0].body).toEqual({ phone: '0810000005', code: DEV_CODE });
    expect(new URL(sent[1].url).pathname).toBe('/api/subscribe-notification');
    expect(sent[1].body).toEqual({
      push_token: 'device-token-77',
      mobile_no: '0810000005',
      roles: session.user?.roles,
    });
    expect(credentialHeaders(sent[1])).toEqual([]);
  });

  // Typing 000000 sends the first request by itself. The refusal empties the held code, so the
  // button submits '' and gets the prompt for a code, with the request count still at 1. Then
  // 12345 is too short to send itself, and pressing the button gives the same prompt.
  it('refuses a wrong code with its message, keeps the typed digits, and then asks for the code; five digits ask for it too', async () => {
    const { sent, restore } = recordRequests();
    try {
      const { type } = await renderStep2('0810000002');
      await type('000000');
      expect(await screen.findByText(STEP2_TEXT.wrongCode)).toBeTruthy();
      expect(screen.getByTestId('otp-code').props.value).toBe('000000');
      await fireEvent.press(screen.getByTestId('otp-verify'));
      expect(await screen.findByText(t('otp.error.emptyOTP'))).toBeTruthy();
      expect(sent).toHaveLength(1);
      await type('12345');
      await fireEvent.press(screen.getByTestId('otp-verify'));
      expect(await screen.findByText(t('otp.error.emptyOTP'))).toBeTruthy();
    } finally {
      restore();
    }
    expect(isSignedIn(store.getState().session)).toBe(false);
  });

  it('signs an account holding only the admin role in to the admin home', async () => {
    const { sent, restore } = recordRequests();
    try {
      const { setCurrentRole, type } = await renderStep2('0810000006');
      await type(DEV_CODE);
      await waitFor(() => expect(setCurrentRole).toHaveBeenCalledWith('admin'));
      // The second request is the push subscription, so an admin-only account goes through the
      // same steps as a parent.
      await waitFor(() => expect(sent).toHaveLength(2));
    } finally {
      restore();
    }
    expect(store.getState().session.activeRole).toBe('admin');
    expect(isSignedIn(store.getState().session)).toBe(true);
    expect(screen.queryByText(STEP2_TEXT.noHome)).toBeNull();
  });

  it('keeps a user holding only the sdq role signed out and says why', async () => {
    const { sent, restore } = recordRequests();
    try {
      const { setCurrentRole, type } = await renderStep2('0810000007');
      await type(DEV_CODE);
      expect(await screen.findByText(STEP2_TEXT.noHome)).toBeTruthy();
      expect(setCurrentRole).not.toHaveBeenCalled();
    } finally {
      restore();
    }
    expect(isSignedIn(store.getState().session)).toBe(false);
    // The one request is the verification: without a usable role there is no session and no push
    // subscription either.
    expect(sent).toHaveLength(1);
  });

  it('sends one verification at a time, however the code is submitted meanwhile', async () => {
    // Holds the resolver of the latest request, which lets the test decide when and how each
    // verification is answered.
    let release: (v: { status: number }) => void = () => undefined;
    const { sent, restore } = recordRequests(() => new Promise((resolve) => (release = resolve)));
    try {
      const { type } = await renderStep2('0810000002');
      await type('111111');
      await type('222222');
      await fireEvent.press(screen.getByTestId('otp-verify'));
      // The first code is still waiting for its answer, so neither the second code nor the button
      // press may add a request.
      expect(sent).toHaveLength(1);
      release({ status: 422 });
      expect(await screen.findByText(STEP2_TEXT.wrongCode)).toBeTruthy();
      await type('333333');
      // Waiting for the second request also ensures that `release` now points to its resolver. The
      // two statuses must read differently: 422 means a wrong code, 500 a sign-in that could not
      // be done.
      await waitFor(() => expect(sent).toHaveLength(2));
      release({ status: 500 });
      expect(await screen.findByText(STEP2_TEXT.cannotSignIn)).toBeTruthy();
    } finally {
      restore();
    }
  });

  it('gives up on a verification that gets no answer, says so and lets the user try again', async () => {
    const before = settings.requestTimeoutMs;
    // `settings` is a shared object, so the old timeout is kept and put back in `finally`. The 200
    // ms limit lets the request give up well within the 3000 ms allowed for the message.
    settings.requestTimeoutMs = 200;
    const { sent, restore } = recordRequests(() => new Promise(() => undefined));
    try {
      const { type } = await renderStep2('0810000002');
      await type('444444');
      expect(await screen.findByText(STEP2_TEXT.cannotSignIn, {}, { timeout: 3000 })).toBeTruthy();
      expect(screen.getByTestId('otp-code').props.value).toBe('444444');
      // Five digits submit nothing, so the second request comes from 444445 alone, which shows
      // that the timed-out attempt no longer blocks a new one.
      await type('44444');
      await type('444445');
      await waitFor(() => expect(sent).toHaveLength(2));
    } finally {
      restore();
      settings.requestTimeoutMs = before;
    }
  });

  // A 200 status is not enough: an answer with a user but no tokens gives its own message, and the
  // digits stay in the boxes.
  it('keeps the code when the answer holds no tokens', async () => {
    const { restore } = recordRequests(() => ({
      status: 200,
      body: { user: { uid: '0810000002', roles: [] } },
    }));
    try {
      const { type } = await renderStep2('0810000002');
      await type('444444');
      expect(await screen.findByText(STEP2_TEXT.noTokens)).toBeTruthy();
      expect(screen.getByTestId('otp-code').props.value).toBe('444444');
    } finally {
      restore();
    }
  });

  it('writes neither the tokens nor the push token to the console through sign-in and sign-out', async () => {
    const written: string[] = [];
    // All five console methods are captured. Arguments that are not strings are turned into JSON,
    // so a token nested inside a logged object would be found as well.
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        written.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
      });
    }
    const { restore } = recordRequests();
    try {
      const { type } = await renderStep2('0810000001');
      await type(DEV_CODE);
      // This log line marks the end of the push subscription, so whatever that request writes is
      // already collected before signing out.
      await waitFor(() => expect(written.some((w) => w.startsWith('storeTokenToServerSuccess'))).toBe(true));
      // The tokens are read before `signOut`, while the session still holds them for the
      // comparison below.
      const { tokens } = store.getState().session;
      signOut();
      await waitFor(() =>
        expect(written.some((w) => w.startsWith('remoteTokenFromServerSuccess'))).toBe(true),
      );
      const secrets = [tokens?.access?.value, tokens?.refresh?.value, 'device-token-77'];
      // Without this check a missing token would make `includes` search for the text 'undefined',
      // and the loop could pass without testing a real value.
      expect(secrets.every(Boolean)).toBe(true);
      for (const secret of secrets) expect(written.filter((w) => w.includes(secret!))).toEqual([]);
    } finally {
      restore();
      jest.restoreAllMocks();
    }
  });
});
