// The sign-in steps' pure rules: what counts as a mobile number and as a whole code, how typed digits
// are kept, how the token list becomes the session's record, and how a refusal's reason is read.
import type { AuthToken, SessionTokens } from '@/state/sessionSlice';

/** The digits of a one-time code. */
export const CODE_LENGTH = 6;

/** A mobile number as the service knows them: exactly ten digits. */
export function isMobileNumber(value: string | undefined): value is string {
  return typeof value === 'string' && /^\d{10}$/.test(value);
}

/** A code that can be sent: all its digits typed. */
export function isWholeCode(code: string | undefined): code is string {
  return typeof code === 'string' && code.length === CODE_LENGTH;
}

/** What the code field keeps of a typed or pasted text: its digits, at most a code's length. */
export function codeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

/** The tokens list folded into one record by type; a later token of a type replaces an earlier one. */
export function foldTokens(tokens: AuthToken[]): SessionTokens {
  const record: Record<string, AuthToken> = {};
  for (const token of tokens) {
    if (token && typeof token === 'object' && typeof token.type === 'string') record[token.type] = token;
  }
  return record as SessionTokens;
}

/** The reason a refused code request gives: its text, or its answer written out. */
export function refusalReason(data: unknown): string {
  return typeof data === 'string' ? data : JSON.stringify(data ?? '');
}
