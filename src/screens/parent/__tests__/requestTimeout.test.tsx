/*
 * Checks that a request without an answer ends by itself, for GraphQL queries, for a whole screen
 * and for the sign-in call. A fetch that never settles is put in place of the real one and counts
 * requests and aborts, while a short time-out keeps the waits brief. The screen test then switches
 * to the real fetch, so it needs a running server at the configured origin. The last test changes
 * global state and has to put it back.
 */
import { gql } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { HttpFailure } from '@/services/api/http';
import { verifyOneTimePassword } from '@/services/api/signIn';
import { createGraphqlClient } from '@/services/graphql/client';
import { t } from '@/services/i18n';
import { buildSettings, DEFAULT_REQUEST_TIMEOUT_MS, settings as appSettings } from '@/services/settings';
import { initialSessionState, logout, update } from '@/state/sessionSlice';
import { store } from '@/state/store';
import { renderWithProviders } from '@/test-utils/render';

import { ParentHomeIndex } from '../ParentHomeIndex';

/**
 * Taken once at load, before a test swaps the global, so that it can serve both as the working
 * fetch and as the value to restore.
 */
const nodeFetch = (globalThis as { __NODE_FETCH__?: typeof fetch }).__NODE_FETCH__!;
const TIMEOUT = 200;

/** A server that takes the request and never answers; records whether the request was called off. */
function silentServer() {
  // The object is returned by reference and changed later, so a test reads the counts after its
  // request has ended.
  const seen = { requests: 0, aborted: 0 };
  const fetchImpl = ((_url: RequestInfo | URL, init?: RequestInit) => {
    seen.requests += 1;
    init?.signal?.addEventListener('abort', () => (seen.aborted += 1));
    // The promise stays pending even after an abort, so a rejection seen by the caller must come
    // from its own time-out and not from this fetch.
    return new Promise<Response>(() => undefined);
  }) as typeof fetch;
  return { seen, fetchImpl };
}

describe('the request time-out', () => {
  const settings = buildSettings({ serverOrigin: process.env.PELMORA_SERVER, requestTimeoutMs: TIMEOUT });

  it('is 30 seconds unless set, and takes a set number of milliseconds', () => {
    expect(buildSettings({}).requestTimeoutMs).toBe(DEFAULT_REQUEST_TIMEOUT_MS);
    expect(DEFAULT_REQUEST_TIMEOUT_MS).toBe(30000);
    // A numeric string is converted to a number, while text that is no number, like 'soon' below,
    // falls back to the default.
    expect(buildSettings({ requestTimeoutMs: '4500' }).requestTimeoutMs).toBe(4500);
    expect(buildSettings({ requestTimeoutMs: 'soon' }).requestTimeoutMs).toBe(DEFAULT_REQUEST_TIMEOUT_MS);
  });

  it('fails a GraphQL query that gets no answer as a network error, and calls the request off', async () => {
    const { seen, fetchImpl } = silentServer();
    const client = createGraphqlClient(settings, fetchImpl);
    const started = Date.now();
    await expect(client.query({ query: gql`query Ping { ping }` })).rejects.toThrow(/no answer within/);
    // The upper bound is 2200 ms: loose enough for a slow machine, yet far below the default 30
    // seconds, which shows that the set time-out was used.
    expect(Date.now() - started).toBeLessThan(TIMEOUT + 2000);
    // Exactly one request also shows that the client did not silently try again after the
    // time-out.
    expect(seen).toEqual({ requests: 1, aborted: 1 });
  });

  it('shows a screen whose query gets no answer the error view, whose retry then loads it', async () => {
    // The client gets a wrapper that looks up `current` on each call, so reassigning it changes
    // the fetch of a client that is already mounted.
    let current: typeof fetch = silentServer().fetchImpl;
    const client = createGraphqlClient(settings, ((url: RequestInfo | URL, init?: RequestInit) => current(url, init)) as typeof fetch);
    store.dispatch(update({ ...initialSessionState, activeRole: 'parent', user: { uid: '0810000002', roles: [{ parent: { id: 1 } }] } }));
    try {
      await renderWithProviders(
        <ApolloProvider client={client}>
          <NavigationContainer>
            {/* Only its query matters here: no row is tapped. */}
            <ParentHomeIndex {...({} as React.ComponentProps<typeof ParentHomeIndex>)} />
          </NavigationContainer>
        </ApolloProvider>,
      );
      // The wait has to outlast the time-out itself, 200 ms plus 3 seconds of slack, before the
      // error view can appear.
      const retry = await screen.findByText(t('common.retry'), {}, { timeout: TIMEOUT + 3000 });
      current = nodeFetch;
      await fireEvent.press(retry);
      await waitFor(() => expect(screen.getByTestId('child-1')).toBeTruthy(), { timeout: 5000 });
    } finally {
      // Runs on failure too, so the signed-in parent does not leak into a later test through the
      // shared store.
      store.dispatch(logout());
    }
  });

  it('fails a sign-in call that gets no answer as a network error', async () => {
    const holder = globalThis as { __NODE_FETCH__?: typeof fetch };
    const { seen, fetchImpl } = silentServer();
    const before = appSettings.requestTimeoutMs;
    holder.__NODE_FETCH__ = fetchImpl;
    appSettings.requestTimeoutMs = TIMEOUT;
    try {
      // The catch turns the rejection into a value to inspect; a call that resolved would fail the
      // `HttpFailure` check below.
      const failure = await verifyOneTimePassword('0810000002', '123456').catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(HttpFailure);
      // No response arrived, so there is no HTTP status to report; this tells a time-out from a
      // refusal by the server.
      expect((failure as HttpFailure).status).toBeUndefined();
      expect((failure as HttpFailure).message).toMatch(/^Network Error/);
      expect(seen.aborted).toBe(1);
    } finally {
      // Both the global fetch and the shared settings object outlive the test, so they are
      // restored even when an expectation throws.
      holder.__NODE_FETCH__ = nodeFetch;
      appSettings.requestTimeoutMs = before;
    }
  });
});
