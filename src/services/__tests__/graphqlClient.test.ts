import { gql } from '@apollo/client';

import { createGraphqlClient, graphqlAddress, withServiceToken } from '../graphql/client';
import { buildSettings } from '../settings';

const nodeFetch = (globalThis as { __NODE_FETCH__?: typeof fetch }).__NODE_FETCH__!;

interface Sent {
  url: string;
  method?: string;
  headers: Record<string, string>;
}

function recordingFetch(sent: Sent[]): typeof fetch {
  return (async (url: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ url: String(url), method: init?.method, headers: { ...(init?.headers as Record<string, string>) } });
    return nodeFetch(url, init);
  }) as typeof fetch;
}

const PING = gql`
  query Ping {
    ping
  }
`;

describe('the GraphQL client, against the development server', () => {
  const settings = buildSettings({
    serverOrigin: process.env.PELMORA_SERVER,
    graphqlIos: `${process.env.PELMORA_SERVER}/graphql?platform=ios`,
  });

  it('posts to the platform address with exactly one Authorization header carrying the service token', async () => {
    const sent: Sent[] = [];
    const client = createGraphqlClient(settings, recordingFetch(sent));
    const result = await client.query({ query: PING, context: { headers: { authorization: 'Bearer user-token', 'X-Trace': '1' } } });
    expect(result.data).toEqual({ ping: 'pong' });
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.method).toBe('POST');
    expect(request.url).toBe(settings.graphqlIos);
    const auth = Object.entries(request.headers).filter(([name]) => name.toLowerCase() === 'authorization');
    expect(auth).toEqual([[expect.any(String), 'Bearer dev-school-service-token']]);
    expect(request.headers['x-trace'] ?? request.headers['X-Trace']).toBe('1');
  });

  it('answers a repeated query from its cache and asks the server again on refetch', async () => {
    const sent: Sent[] = [];
    const client = createGraphqlClient(settings, recordingFetch(sent));
    await client.query({ query: PING });
    await client.query({ query: PING });
    expect(sent).toHaveLength(1);
    await client.query({ query: PING, fetchPolicy: 'network-only' });
    expect(sent).toHaveLength(2);
  });

  it('reports a refused service token to the query that sent it', async () => {
    const client = createGraphqlClient({ ...settings, graphqlServiceToken: 'wrong' }, recordingFetch([]));
    await expect(client.query({ query: PING })).rejects.toThrow();
  });
});

describe('the address and the header step', () => {
  const s = buildSettings({ graphqlIos: 'https://ios.example/graphql', graphqlAndroid: 'https://android.example/graphql' });

  it.each([
    ['ios', 'https://ios.example/graphql'],
    ['android', 'https://android.example/graphql'],
    ['web', 'https://android.example/graphql'],
  ])('on %s posts to %s', (os, address) => {
    expect(graphqlAddress(s, os)).toBe(address);
  });

  it('replaces an Authorization of any spelling', () => {
    expect(withServiceToken({ authorization: 'x', AUTHORIZATION: 'y', Accept: 'json' }, 'svc')).toEqual({
      Accept: 'json',
      Authorization: 'Bearer svc',
    });
  });
});
