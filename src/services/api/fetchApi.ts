import type { SessionState } from '@/state/sessionSlice';
import { store } from '@/state/store';

import { apiSettings } from './apiSettings';
import { HttpFailure, send, lenientJson, type HttpAnswer } from './http';

export type CallerHeaders = Record<string, unknown>;

/**
 * The headers of a REST call: the access token as a bearer token when the session holds one, else the
 * client id; the caller's headers over them (matched without regard to case); then every header whose
 * value is not a non-empty text dropped, so that a caller's null removes a base header.
 */
export function requestHeaders(
  session: SessionState | undefined,
  clientId: string,
  headers: CallerHeaders = {},
): Record<string, string> {
  const access = session?.tokens?.access?.value;
  const merged: Record<string, unknown> =
    typeof access === 'string' && access ? { Authorization: `Bearer ${access}` } : { 'Client-ID': clientId };
  for (const [name, value] of Object.entries(headers ?? {})) {
    for (const existing of Object.keys(merged)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete merged[existing];
    }
    merged[name] = value;
  }
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(merged)) {
    if (typeof value === 'string' && value !== '') out[name] = value;
  }
  return out;
}

function isEmptyBody(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value as object).length === 0;
  return false;
}

/**
 * One REST call. The headers are settled from the session when it is called, before anything is
 * awaited. Resolves with the answer on a success status; fails with the body of an error answer
 * when it has one, else with the failure.
 */
export function fetchApi(
  url: unknown,
  body: unknown = {},
  method: string = 'get',
  headers: CallerHeaders = {},
): Promise<HttpAnswer> {
  const finalHeaders = requestHeaders(store.getState().session, apiSettings.clientId, headers);
  return (async () => {
    const answer = await send(String(url), String(method).toLowerCase(), finalHeaders, body);
    if (answer.ok) return { status: answer.status, data: lenientJson(answer.text) };
    const data = answer.text === '' ? undefined : JSON.parse(answer.text);
    if (!isEmptyBody(data)) throw data;
    const failure = new HttpFailure(`Request failed with status code ${answer.status}`, answer.status);
    console.log('e:', failure.message);
    throw failure;
  })();
}

/** The first message of a REST failure of the form {Errors: {field: [{message}]}}, else false. */
export function exceptionExtractError(error: unknown): string | false {
  const errors = (error as { Errors?: Record<string, { message?: string }[]> } | null)?.Errors;
  if (!errors || typeof errors !== 'object') return false;
  const keys = Object.keys(errors);
  if (!keys.length) return false;
  const first = errors[keys[0]];
  return Array.isArray(first) && first[0] && typeof first[0].message === 'string' ? first[0].message : false;
}
