import { settings } from '@/services/settings';
import type { AuthToken, SessionUser } from '@/state/sessionSlice';

import { postJson } from './http';

export interface IdentityAnswer {
  uid?: string;
}

export interface VerifyAnswer {
  tokens?: AuthToken[];
  user?: SessionUser;
}

/** Asks the identity service whether the number belongs to a user (a `uid` in the answer). */
export async function existingPhone(phone: string): Promise<IdentityAnswer | undefined> {
  const answer = await postJson<IdentityAnswer>(
    settings.identityUrl,
    { phone },
    { Authorization: `Bearer ${settings.identityToken}` },
  );
  return answer.data;
}

/** Creates the sign-in account of the number (a `uid` in the answer). */
export async function createUser(phone: string): Promise<IdentityAnswer | undefined> {
  return (await postJson<IdentityAnswer>(`${settings.otpBase}/createUser`, { phone })).data;
}

/** Has a one-time code sent by SMS. A refusal fails with status 403 and the reason as its body. */
export async function requestOneTimePassword(phone: string): Promise<{ success?: boolean } | undefined> {
  return (await postJson<{ success?: boolean }>(`${settings.otpBase}/requestOneTimePassword`, { phone }))
    .data;
}

/** Trades the code for the user's tokens and record. A wrong code fails with status 422. */
export async function verifyOneTimePassword(phone: string, code: string): Promise<VerifyAnswer | undefined> {
  return (await postJson<VerifyAnswer>(`${settings.otpBase}/verifyOneTimePassword`, { phone, code })).data;
}
