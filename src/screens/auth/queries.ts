// The sign-in steps' requests to the identity service and the sign-in functions, each step's one write
// hook: the number step asks for a code, the code step turns the code into the session.
import React from 'react';

import { describeForLog } from '@/services/api/describe';
import { HttpFailure } from '@/services/api/http';
import { pushAPI } from '@/services/api/pushAPI';
import { createUser, existingPhone, requestOneTimePassword, verifyOneTimePassword } from '@/services/api/signIn';
import { Auth } from '@/services/auth/Auth';
import { chooseFirstRole } from '@/services/auth/firstRole';
import { keyIn } from '@/services/i18n';
import { useTranslate } from '@/services/i18n/useTranslate';
import { useWrite } from '@/services/write/useWrite';
import { WriteRefusal, writeFailureText } from '@/services/write/writeFailure';
import { mergeRoles } from '@/state/roles';
import { active, update } from '@/state/sessionSlice';
import { store, useAppDispatch } from '@/state/store';

import { foldTokens, isMobileNumber, isWholeCode, refusalReason } from './authRules';
import { STEP1_TEXT, STEP2_TEXT } from './authTexts';

/**
 * The number step's write: checks the number with the identity service, then has a code sent to it.
 * `progress` names the request that runs, for the button.
 */
export function useRequestCodeWrite() {
  const t = useTranslate();
  const [progress, setProgress] = React.useState('');
  const write = useWrite(
    async (phone: string) => {
      setProgress(STEP1_TEXT.checking);
      let identity;
      try {
        identity = await existingPhone(phone);
      } catch (failure) {
        throw new WriteRefusal(writeFailureText(failure));
      }
      if (!identity?.uid) throw new WriteRefusal(STEP1_TEXT.notFound);
      setProgress(STEP1_TEXT.numberFound);

      let account;
      try {
        account = await createUser(phone);
      } catch {
        account = undefined;
      }
      if (!account?.uid) throw new WriteRefusal(STEP1_TEXT.cannotRequest);
      setProgress(STEP1_TEXT.requesting);

      let sent;
      try {
        sent = await requestOneTimePassword(phone);
      } catch (failure) {
        if (failure instanceof HttpFailure && failure.status === 403) {
          throw new WriteRefusal(t(keyIn('otp.error.', refusalReason(failure.data))));
        }
        throw new WriteRefusal(STEP1_TEXT.cannotSend);
      }
      if (sent?.success !== true) throw new WriteRefusal(STEP1_TEXT.cannotRequest);
    },
    {
      // Only ten digits go to the services; anything else is refused here with the same text as a short number.
      validate: (phone) => (isMobileNumber(phone) ? null : { mobile: t('otp.error.emptyMobile') }),
      // The user comes back to this step to ask again, for this number or another.
      afterSuccess: 'idle',
    },
  );
  return { ...write, progress };
}

/** Registers the device's push token for the user now in the session; only the console hears how it went. */
export function storeTokenToServer(): void {
  const { push, session } = store.getState();
  pushAPI
    .subscribe(push?.token, session?.user?.uid, session?.user?.roles)
    .then((result) => console.log('storeTokenToServerSuccess: ' + describeForLog(result)))
    .catch((error) => console.log('storeTokenToServerFailed: ' + describeForLog(error)));
}

/**
 * The code step's write: the code sent by SMS becomes the session. One verification at a time: a second
 * complete code typed meanwhile is not sent. A success stays saved: the flow navigator now replaces the
 * sign-in stack with the role's home. `dropCode` is told when a refusal makes the held code useless.
 */
export function useVerifyCodeWrite(mobileNo: string, dropCode: () => void) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const { setCurrentRole } = React.useContext(Auth.Context);

  // The boxes keep the digits, so a press right after a refusal asks for the code again.
  const refuse = (message: string, drop: boolean): never => {
    if (drop) dropCode();
    throw new WriteRefusal(message);
  };

  return useWrite(
    async (code: string) => {
      let answer;
      try {
        answer = await verifyOneTimePassword(mobileNo, code);
      } catch (failure) {
        const wrong = failure instanceof HttpFailure && failure.status === 422;
        return refuse(wrong ? STEP2_TEXT.wrongCode : STEP2_TEXT.cannotSignIn, true);
      }
      const tokens = Array.isArray(answer?.tokens) ? foldTokens(answer.tokens) : undefined;
      if (!tokens?.access?.value) return refuse(STEP2_TEXT.noTokens, false);
      const role = chooseFirstRole(mergeRoles({ user: answer?.user }));
      if (!role) return refuse(STEP2_TEXT.noHome, true);

      dispatch(update({ tokens, user: answer?.user }));
      dispatch(active(role));
      setCurrentRole(role);
      storeTokenToServer();
    },
    { validate: (code) => (isWholeCode(code) ? null : { code: t('otp.error.emptyOTP') }) },
  );
}
