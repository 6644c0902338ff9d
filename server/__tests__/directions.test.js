/** @jest-environment node */
'use strict';
/**
 * Checks the route answers twice: by calling route directly with a request and the expected key,
 * then through a running server. The direct cases cover the figures and the refusals; the HTTP
 * case also reads back the log of requests that the server keeps for tests.
 */
const { describe, it, expect, afterAll, beforeAll } = require('@jest/globals');
const http = require('http');
const { startServer } = require('../app');

// Node's own client: under jest-expo the global fetch is a stand-in.
function getJson(url) {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        let text = '';
        // Decodes across chunk borders, so a character split between two chunks is not broken.
        res.setEncoding('utf8');
        res.on('data', (c) => (text += c));
        res.on('end', () => resolve(JSON.parse(text)));
      })
      .on('error', reject);
  });
}
const { route, straightKm } = require('../lib/directions');

/**
 * The server below is started without a key of its own, so this has to equal its default for the
 * HTTP requests to get OK.
 */
const KEY = 'dev-directions-key';
const SCHOOL = '13.8199,100.0433';

describe('the directions stand-in', () => {
  it('answers 1.3 times the straight line at 30 km/h, with three points', () => {
    const origin = '13.8300,100.0600';
    const answer = route({ origin, destination: SCHOOL, key: KEY }, KEY);
    expect(answer.status).toBe('OK');
    const km = straightKm({ lat: 13.83, lng: 100.06 }, { lat: 13.8199, lng: 100.0433 });
    const [leg] = answer.routes[0].legs;
    // The points lie about 2.1 km apart, which makes roughly 2.8 km of road and 330 seconds. Both
    // figures are rounded from the unrounded distance, so the time is not worked out from rounded
    // metres.
    expect(leg.distance.value).toBe(Math.round(km * 1.3 * 1000));
    expect(leg.duration.value).toBe(Math.round((km * 1.3 * 3600) / 30));
    expect(answer.routes[0].points).toHaveLength(3);
  });

  // A latitude of 0 is refused like an empty origin. The last origin is well formed but about 140
  // km from the school, and gets ZERO_RESULTS.
  it.each([
    [{ origin: '13.83,100.06', destination: SCHOOL, key: 'wrong' }, 'REQUEST_DENIED'],
    [{ origin: '', destination: SCHOOL, key: KEY }, 'INVALID_REQUEST'],
    [{ origin: '0,100.06', destination: SCHOOL, key: KEY }, 'INVALID_REQUEST'],
    [{ origin: '15.0,100.56', destination: SCHOOL, key: KEY }, 'ZERO_RESULTS'],
  ])('refuses %p with %p', (request, status) => {
    const answer = route(request, KEY);
    expect(answer.status).toBe(status);
    expect(answer.routes).toEqual([]);
  });

  describe('over HTTP', () => {
    let server;
    beforeAll(async () => {
      server = await startServer({ port: 0, quiet: true });
    });
    afterAll(() => server.close());

    it('records every request for tests to count', async () => {
      const ask = (origin) =>
        getJson(
          `${server.url.replace(/\/$/, '')}/directions?origin=${origin}&destination=${SCHOOL}&key=${KEY}`,
        );
      expect((await ask('13.83,100.06')).status).toBe('OK');
      expect((await ask('15,100.56')).status).toBe('ZERO_RESULTS');
      const { requests } = await getJson(`${server.url.replace(/\/$/, '')}/dev/directions`);
      // Refused requests are logged too, in the order they came. The list must hold exactly these
      // two, so nothing else may ask this server for directions before.
      expect(requests.map((r) => r.status)).toEqual(['OK', 'ZERO_RESULTS']);
      expect(server.ctx.directionsRequests[0].origin).toBe('13.83,100.06');
    });
  });
});
