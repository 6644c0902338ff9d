import { CombinedGraphQLErrors, ServerError } from '@apollo/client';

import { HttpFailure } from '@/services/api/http';
import { errorListTexts, networkFailureText, type RefusalOptions } from '@/services/refusals/refusalText';

import type { SendEnd } from './writeKey';

/** A failure whose message is meant for the user as it stands: a write call throws it to refuse. */
export class WriteRefusal extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WriteRefusal';
  }
}

// The user's text of an error body: a text as it stands, or its `errors` (each through the app's texts
// for the codes it knows), or its `message`.
function bodyMessage(body: unknown, options: RefusalOptions): string | null {
  if (typeof body === 'string') return body.trim() === '' ? null : body;
  if (!body || typeof body !== 'object') return null;
  const { errors, message, error } = body as { errors?: unknown; message?: unknown; error?: unknown };
  const texts = errorListTexts(errors, options);
  if (texts.length > 0) return texts.join('\n');
  if (typeof message === 'string' && message !== '') return message;
  if (typeof error === 'string' && error !== '') return error;
  return null;
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * What a failed write tells the user, in the interface language: a refusal's own text, the service's
 * refusal (the app's text for a code it knows, else the service's message; GraphQL errors or the body
 * of an error status), or the app's network text when no answer came back. `options` name the form's
 * fields for a refusal that names one.
 */
export function writeFailureText(error: unknown, options: RefusalOptions = {}): string {
  if (error instanceof WriteRefusal) return error.message;
  if (CombinedGraphQLErrors.is(error)) {
    return bodyMessage({ errors: error.errors }, options) ?? error.message;
  }
  if (ServerError.is(error)) return bodyMessage(parsed(error.bodyText), options) ?? error.message;
  if (error instanceof HttpFailure) {
    // No status: the request got no answer.
    if (error.status === undefined) return networkFailureText();
    return bodyMessage(error.data, options) ?? error.message;
  }
  return networkFailureText();
}

/**
 * How a failed request ended for its idempotency key: the server answered (errors, or an error status
 * below 500) that it did not do the write, or no answer came back (network, time-out, a server fault),
 * so that the write may have happened and a retry must say it is the same one.
 */
export function failureEnd(error: unknown): Exclude<SendEnd, 'stored'> {
  if (error instanceof WriteRefusal || CombinedGraphQLErrors.is(error)) return 'refused';
  if (ServerError.is(error)) return error.statusCode < 500 ? 'refused' : 'lost';
  return 'lost';
}

/** The code of the server's refusal of a retry whose write is done and whose answer it no longer keeps. */
export const ANSWER_GONE_CODE = 'IDEMPOTENT_ANSWER_GONE';

/**
 * Whether a failed request is the server saying its write was done by an earlier request with the same
 * idempotency key, whose answer it no longer keeps (409 with the code above): the write is done.
 */
export function answerGone(error: unknown): boolean {
  const codes = (errors: unknown) =>
    Array.isArray(errors) ? errors.map((e) => (e && typeof e === 'object' ? (e as { extensions?: { code?: unknown } }).extensions?.code : undefined)) : [];
  if (ServerError.is(error)) {
    if (error.statusCode !== 409) return false;
    const body = parsed(error.bodyText);
    return codes(body && typeof body === 'object' ? (body as { errors?: unknown }).errors : undefined).includes(ANSWER_GONE_CODE);
  }
  return CombinedGraphQLErrors.is(error) && codes(error.errors).includes(ANSWER_GONE_CODE);
}
