/** @jest-environment node */
'use strict';
// Requests take turns of the one process: a burst of new connections is taken between the requests of
// connections that keep sending, instead of waiting until every ready request has run.
const { describe, it, expect } = require('@jest/globals');
const net = require('net');
const { createTurns } = require('../lib/turns');

const block = (ms) => {
  const until = Date.now() + ms;
  while (Date.now() < until);
};

describe('the turns of the process', () => {
  it('run in the order they were asked for', async () => {
    const turn = createTurns();
    const order = [];
    await Promise.all(Array.from({ length: 200 }, (_, i) => turn().then(() => order.push(i))));
    expect(order).toEqual(Array.from({ length: 200 }, (_, i) => i));
  });

  it('let the loop take a new connection between the work of waiting requests', async () => {
    const turn = createTurns();
    const order = [];
    const server = net.createServer((socket) => {
      order.push('connection');
      socket.destroy();
    });
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const client = [];
      // Forty requests wait; while the first runs, a new connection comes.
      const work = Array.from({ length: 40 }, (_, i) =>
        turn().then(() => {
          if (i === 0) client.push(net.connect(server.address().port, '127.0.0.1').on('error', () => undefined));
          block(3);
          order.push(i);
        }),
      );
      await Promise.all(work);
      await new Promise((resolve) => setTimeout(resolve, 20));
      client.forEach((c) => c.destroy());
      // Taken within a few turns, not after all forty.
      expect(order.indexOf('connection')).toBeGreaterThan(0);
      expect(order.indexOf('connection')).toBeLessThan(5);
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });
});
