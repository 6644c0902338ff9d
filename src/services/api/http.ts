// The one HTTP client of the REST and sign-in calls: JSON in, JSON out, the status reported.
import { settings } from '@/services/settings';

import { withTimeout } from './withTimeout';

export interface HttpAnswer<T = unknown> {
  status: number;
  data: T;
}

/** A request that got no answer (status undefined) or an error status (with the answer's body). */
export class HttpFailure extends Error {
  readonly status?: number;
  readonly data?: unknown;

  constructor(message: string, status?: number, data?: unknown) {
    super(message);
    this.name = 'HttpFailure';
    this.status = status;
    this.data = data;
  }
}

export type HeaderMap = Record<string, string>;

// Tests that talk to the real development server hand Node's own fetch over.
function httpFetch(): typeof fetch {
  return (globalThis as { __NODE_FETCH__?: typeof fetch }).__NODE_FETCH__ ?? fetch;
}

/** JSON when the text is JSON, else the text itself; nothing for an empty body. */
export function lenientJson(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export interface RawAnswer {
  status: number;
  ok: boolean;
  text: string;
}

/** Sends one request; fails only when no answer arrives, within the request time-out. */
export async function send(
  url: string,
  method: string,
  headers: HeaderMap,
  body?: unknown,
): Promise<RawAnswer> {
  const verb = method.toUpperCase();
  const withBody = verb !== 'GET' && verb !== 'HEAD';
  try {
    return await withTimeout(settings.requestTimeoutMs, async (signal) => {
      const response = await httpFetch()(url, {
        method: verb,
        headers: withBody ? { 'Content-Type': 'application/json', ...headers } : headers,
        body: withBody ? JSON.stringify(body ?? {}) : undefined,
        signal,
      });
      return { status: response.status, ok: response.ok, text: await response.text() };
    });
  } catch (error) {
    throw new HttpFailure(
      error instanceof Error && error.message ? `Network Error: ${error.message}` : 'Network Error',
    );
  }
}

/** Posts JSON and resolves with the answer; an error status fails with an `HttpFailure` carrying the body. */
export async function postJson<T = unknown>(
  url: string,
  body: unknown,
  headers: HeaderMap = {},
): Promise<HttpAnswer<T>> {
  const answer = await send(url, 'post', headers, body);
  const data = lenientJson(answer.text);
  if (!answer.ok)
    throw new HttpFailure(`Request failed with status code ${answer.status}`, answer.status, data);
  return { status: answer.status, data: data as T };
}
