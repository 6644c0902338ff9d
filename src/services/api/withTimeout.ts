/** A request that got no answer within the request time-out. */
export class TimeoutError extends Error {
  constructor(ms: number) {
    super(`no answer within ${Math.round(ms / 1000)} s`);
    this.name = 'TimeoutError';
  }
}

/**
 * Runs `work` with an abort signal that fires after `ms`, or when `outer` (the caller's own signal)
 * does. At the time-out the promise fails with a `TimeoutError` whether or not the work heeds the
 * signal, so a request that never answers cannot hold a screen in its loading state. The timer and the
 * listener are removed as soon as the work settles.
 */
export function withTimeout<T>(ms: number, work: (signal: AbortSignal) => Promise<T>, outer?: AbortSignal | null): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const onOuterAbort = () => controller.abort();
    const timer = setTimeout(() => {
      controller.abort();
      reject(new TimeoutError(ms));
    }, ms);
    const done = () => {
      clearTimeout(timer);
      outer?.removeEventListener('abort', onOuterAbort);
    };
    if (outer?.aborted) controller.abort();
    else outer?.addEventListener('abort', onOuterAbort);
    work(controller.signal).then(
      (value) => {
        done();
        resolve(value);
      },
      (error) => {
        done();
        reject(error);
      },
    );
  });
}

/**
 * A fetch whose whole request, the body included, is bound by the time-out; the answer is handed on as
 * a complete response. `fetchImpl` is read at each request, so a test may swap the fetch in between.
 */
export function fetchWithTimeout(fetchImpl: () => typeof fetch, ms: () => number): typeof fetch {
  return ((input: RequestInfo | URL, init?: RequestInit) =>
    withTimeout(
      ms(),
      async (signal) => {
        const response = await fetchImpl()(input, { ...init, signal });
        const text = await response.text();
        // These statuses may carry no body at all; a Response made with one, even empty, throws.
        const body = [101, 204, 205, 304].includes(response.status) ? null : text;
        return new Response(body, { status: response.status, statusText: response.statusText, headers: response.headers });
      },
      init?.signal,
    )) as typeof fetch;
}
