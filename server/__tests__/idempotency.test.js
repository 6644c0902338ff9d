/** @jest-environment node */
'use strict';
const { describe, it, expect, beforeAll, afterAll, beforeEach } = require('@jest/globals');
const http = require('http');
const { GraphQLError } = require('graphql');
const { startServer } = require('../app');
const { buildService } = require('../lib/graphqlService');
const { createIdempotencyMemory, requestFingerprint, storedNothing } = require('../lib/idempotency');

const TOKEN = 'dev-school-service-token';

// Node's own HTTP client: under jest-expo the global fetch is a stand-in.
function request(url, { method = 'GET', headers = {}, body } = {}) {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      let text = '';
      // Decoding by stream encoding keeps a multi-byte character whole when it is split between
      // two chunks.
      res.setEncoding('utf8');
      res.on('data', (c) => (text += c));
      res.on('end', () =>
        resolve({
          status: res.statusCode,
          headers: { get: (name) => res.headers[name.toLowerCase()] ?? null },
          json: async () => JSON.parse(text),
        }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('the memory of written answers', () => {
  // The number in the body tells which run produced an answer, so a replay can be told from a
  // second run that merely looks alike.
  const answer = (n) => ({ status: 200, body: { data: { n } } });

  it('runs a key once and gives its first answer to every repeat, saying it is a repeat', async () => {
    const memory = createIdempotencyMemory();
    let runs = 0;
    const work = async () => answer(++runs);
    // run takes the caller's scope, the key, the fingerprint of the request and the work. The work
    // is a function, so the memory can decide not to call it.
    const first = await memory.run('token', 'k1', 'f', work);
    const again = await memory.run('token', 'k1', 'f', work);
    expect(runs).toBe(1);
    expect(first).toEqual({ ...answer(1), replayed: false });
    expect(again).toEqual({ ...answer(1), replayed: true });
  });

  // Each row gives the total of runs after two calls, the first of them with token and k1. A key
  // counts only together with its scope, so two callers may pick the same key without getting each
  // other's answers.
  it.each([
    ['another key', 2, 'token', 'k2'],
    ['the same key of another caller', 2, 'other-token', 'k1'],
    ['the same key of the same caller', 1, 'token', 'k1'],
  ])('after a first key, %s runs the work %i time(s) in all', async (_, total, scope, key) => {
    const memory = createIdempotencyMemory();
    let runs = 0;
    await memory.run('token', 'k1', 'f', async () => answer(++runs));
    await memory.run(scope, key, 'f', async () => answer(++runs));
    expect(runs).toBe(total);
  });

  it('refuses a key used again for another request, with a message that says so', async () => {
    const memory = createIdempotencyMemory();
    await memory.run('token', 'k1', 'first request', async () => answer(1));
    // The fingerprint differs while scope and key match. Replaying here would hand the caller the
    // answer to a request it did not send, so the call rejects with 422.
    await expect(memory.run('token', 'k1', 'second request', async () => answer(2))).rejects.toMatchObject({
      status: 422,
      message: expect.stringMatching(/already used for a different request/),
    });
  });

  it('lets a repeat that comes while the first still runs wait for it and share its answer', async () => {
    const memory = createIdempotencyMemory();
    let release;
    let runs = 0;
    // This work stays pending until the test calls release, which keeps the first run open while
    // the second call arrives.
    const work = () =>
      new Promise((resolve) => {
        runs += 1;
        release = () => resolve(answer(runs));
      });
    const first = memory.run('token', 'k1', 'f', work);
    const second = memory.run('token', 'k1', 'f', work);
    // Lets the queued promise callbacks run first, so that the work has surely started and release
    // is set before it is called.
    await new Promise((resolve) => setImmediate(resolve));
    release();
    expect(await first).toEqual({ ...answer(1), replayed: false });
    // The waiting call counts as a repeat, although no finished answer existed when it came in.
    expect(await second).toEqual({ ...answer(1), replayed: true });
    expect(runs).toBe(1);
  });

  // Two reasons to keep nothing: the remember callback returns false, or the work throws. In both
  // cases a retry has to reach the work again, or a passing failure would stick to the key.
  it.each([
    ['an answer it is told not to keep', { remember: () => false }],
    ['a failed run', { fail: true }],
  ])('runs again after %s', async (_, { remember, fail }) => {
    const memory = createIdempotencyMemory();
    let runs = 0;
    const work = async () => {
      runs += 1;
      // Only the first run fails, so the second shows whether the key became free again.
      if (fail && runs === 1) throw new Error('database is locked');
      return answer(runs);
    };
    // The failure of the first run is expected in one of the rows and is swallowed here; the run
    // count below proves that it happened.
    await memory.run('token', 'k1', 'f', work, remember).catch(() => undefined);
    const second = await memory.run('token', 'k1', 'f', work, remember);
    expect(runs).toBe(2);
    expect(second.replayed).toBe(false);
    // With remember returning false neither answer is kept, so the size is 0. In the failing row
    // the second run succeeds and is kept, so it is 1.
    expect(memory.size()).toBe(remember ? 0 : 1);
  });

  // later runs between k1 and k2. In the second row it moves the clock to 1001, so k1, stored at
  // 0, is past the limit of 1000 while k2 and k3 are fresh.
  it.each([
    ['its count of done keys', { maxKeys: 2 }, () => undefined],
    ['their day', { maxAgeMs: 1000 }, (clock) => (clock.now += 1001)],
  ])('forgets its oldest keys past %s, and runs them again', async (_, limits, later) => {
    const clock = { now: 0 };
    // The injected clock lets the test age keys without waiting.
    const memory = createIdempotencyMemory({ ...limits, now: () => clock.now });
    let runs = 0;
    const work = async () => ({ status: 200, body: { data: { text: 'x'.repeat(100), n: ++runs } } });
    await memory.run('token', 'k1', 'f', work);
    later(clock);
    await memory.run('token', 'k2', 'f', work);
    await memory.run('token', 'k3', 'f', work);
    // With two keys allowed, storing k3 pushed k1 out. Running k1 again then pushes out k2, the
    // oldest left, and k3 must still replay.
    const oldest = await memory.run('token', 'k1', 'f', work);
    const newest = await memory.run('token', 'k3', 'f', work);
    expect(oldest.replayed).toBe(false);
    expect(newest.replayed).toBe(true);
    expect(memory.size()).toBeLessThanOrEqual(limits.maxKeys ?? 3);
  });

  // What a repeat gets when the write is known to be done but its answer was dropped. The code
  // differs from the 422 of a reused key, so a client can tell the two apart.
  const gone = { status: 409, code: 'IDEMPOTENT_ANSWER_GONE', message: expect.stringMatching(/done; its answer is no longer kept/) };

  it('lets the oldest answers go past its size but keeps their keys: a repeat is told the write is done', async () => {
    // Each answer carries 200 characters of text, so four of them come to more than 800 bytes and
    // cannot all stay under 600.
    const memory = createIdempotencyMemory({ maxBytes: 600 });
    let runs = 0;
    const work = async () => ({ status: 200, body: { data: { text: 'x'.repeat(200), n: ++runs } } });
    for (const key of ['k1', 'k2', 'k3', 'k4']) await memory.run('token', key, 'f', work);
    await expect(memory.run('token', 'k1', 'f', work)).rejects.toMatchObject(gone);
    expect((await memory.run('token', 'k4', 'f', work)).replayed).toBe(true);
    // Four runs for four keys: neither the refused repeat of k1 nor the replay of k4 called the
    // work. Dropping the key along with the answer would have let k1 write a second time.
    expect(runs).toBe(4);
    expect(memory.size()).toBe(4);
    expect(memory.bytes()).toBeLessThanOrEqual(600);
    // Another request under the gone key is still refused as one.
    await expect(memory.run('token', 'k1', 'other', work)).rejects.toMatchObject({ status: 422 });
  });

  it('remembers a write whose answer is too large to keep as done, keeping no bytes of it', async () => {
    const memory = createIdempotencyMemory();
    let runs = 0;
    // The Thai letter takes three bytes in UTF-8, so these 3,145,728 characters make about 9 MB.
    // Counting characters instead of bytes would understate the size threefold.
    const work = async () => ({ status: 200, body: { data: { text: 'ข'.repeat(3 * 1024 * 1024), n: ++runs } } });
    await memory.run('token', 'big', 'f', work);
    await expect(memory.run('token', 'big', 'f', work)).rejects.toMatchObject(gone);
    expect(runs).toBe(1);
    // The key alone is remembered, so a huge answer does not push the smaller ones out.
    expect(memory.bytes()).toBe(0);
  });

  it('keeps a done write through a flood of refused writes with fresh keys, and lets those go first', async () => {
    const memory = createIdempotencyMemory();
    let stored = 0;
    const report = async () => ({ status: 200, body: { data: { createBehaveInform: { id: ++stored } } } });
    // Errors beside a null field mean that nothing was written, so forgetting such an answer costs
    // no more than another refusal.
    const refusal = async () => ({ status: 200, body: { errors: [{ message: 'Unknown behaviour topic.' }], data: { createBehaveInform: null } } });
    await memory.run('token', 'report', 'f', report);
    // 2,500 refusals come in after the report. If the oldest entry simply went first, the report
    // would be dropped before any of them and its retry would store a second one.
    for (let i = 0; i < 2500; i++) await memory.run('token', `flood-${i}`, 'f', refusal);
    const retry = await memory.run('token', 'report', 'f', report);
    expect(retry).toMatchObject({ replayed: true, body: { data: { createBehaveInform: { id: 1 } } } });
    expect(stored).toBe(1);
    // The oldest refusals went, key and all: their retry runs again, and can store nothing twice.
    let reran = 0;
    // The comma expression counts the call and then returns the refusal, so the rerun can be seen
    // from outside.
    await memory.run('token', 'flood-0', 'f', async () => (reran++, refusal()));
    expect(reran).toBe(1);
    // Without dropping any, the memory would hold at least 2,500 answers here.
    expect(memory.answers()).toBeLessThanOrEqual(2001);
  });

  // The body alone decides: errors must be present and no field of data may hold a value. One
  // stored field among failed ones makes it a done write, and null without errors is a normal
  // result.
  it.each([
    ['a failed field among stored ones is a done write', { errors: [{ message: 'no' }], data: { a: 1, b: null } }, false],
    ['a write with only errors stored nothing', { errors: [{ message: 'no' }], data: { a: null } }, true],
    ['a refused document stored nothing', { errors: [{ message: 'no' }] }, true],
    ['a clean empty answer is done', { data: { a: null } }, false],
  ])('%s', (_, body, nothing) => {
    expect(storedNothing({ status: 200, body })).toBe(nothing);
  });

  it('fingerprints the request, not the order of its variables', () => {
    const query = 'mutation M($a: Int, $b: Int) { m(a: $a, b: $b) }';
    // The order of keys must not matter at any depth, since a client may rebuild the same
    // variables in another order. A changed nested value does matter, and so does the query text
    // down to a trailing space.
    const one = requestFingerprint({ query, variables: { a: 1, b: { c: 2, d: 3 } } });
    expect(requestFingerprint({ query, variables: { b: { d: 3, c: 2 }, a: 1 } })).toBe(one);
    expect(requestFingerprint({ query, variables: { a: 1, b: { c: 2, d: 4 } } })).not.toBe(one);
    expect(requestFingerprint({ query: `${query} `, variables: { a: 1, b: { c: 2, d: 3 } } })).not.toBe(one);
  });
});

describe('the GraphQL route with an Idempotency-Key', () => {
  const SDL = `
    type Query { notes: [String] }
    type Mutation { noteAdd(text: String!): Int, noteLong(text: String!, bytes: Int!): String }
  `;
  let server;
  let notes;
  // When set to a promise, noteAdd waits for it before writing, which lets a test keep a write in
  // progress.
  let held;
  beforeAll(async () => {
    server = await startServer({ port: 0, quiet: true });
    // Swaps in a small schema after the start, so the requests pass through the real route while
    // the resolvers write to the notes array.
    server.ctx.graphql = buildService({
      sdl: SDL,
      modules: [
        {
          name: 'notes.js',
          exports: {
            // Reads the variable at call time, because beforeEach assigns a new array each time.
            notes: () => notes,
            noteAdd: async ({ text }) => {
              if (held) await held;
              // A plain Error stands for a failure of the server and a GraphQLError for a refusal
              // by the service. The route treats them differently: the client sees only the
              // message of the second.
              if (text === 'crash') throw new Error('disk full');
              if (text === 'refuse') throw new GraphQLError('A note may not say refuse');
              notes.push(text);
              return notes.length;
            },
            // A write whose answer is larger than any kept or sent.
            noteLong: ({ text, bytes }) => {
              // The note is stored before the long answer is built, so the write is done even when
              // its answer cannot be delivered.
              notes.push(text);
              return 'x'.repeat(bytes);
            },
          },
        },
      ],
    });
  });
  afterAll(() => server.close());
  // The server and its memory of keys live on through this whole group; only notes and held start
  // anew. Each test therefore needs keys that no other test uses.
  beforeEach(() => {
    notes = [];
    held = null;
  });

  const ADD = 'mutation NoteAdd($text: String!) { noteAdd(text: $text) }';
  // Only undefined leaves the header out. An empty string is still sent, which the test of the
  // empty key relies on.
  const post = (body, key) =>
    request(`${server.url}graphql`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${TOKEN}`,
        'Content-Type': 'application/json',
        ...(key === undefined ? {} : { 'Idempotency-Key': key }),
      },
      body: JSON.stringify(body),
    });
  const add = (text, key) => post({ query: ADD, variables: { text } }, key);

  it('stores a write once for a repeated key and answers the repeat with the first answer', async () => {
    const first = await add('milk', 'key-1');
    const second = await add('milk', 'key-1');
    expect(await first.json()).toEqual({ data: { noteAdd: 1 } });
    expect(await second.json()).toEqual({ data: { noteAdd: 1 } });
    // The first answer carries no marker, so a client can tell a replay by the header while the
    // bodies stay equal.
    expect(first.headers.get('idempotent-replayed')).toBeNull();
    expect(second.headers.get('idempotent-replayed')).toBe('true');
    expect(notes).toEqual(['milk']);
  });

  it('stores both writes without a key, as a server that knows no keys does', async () => {
    await add('milk');
    await add('milk');
    expect(notes).toEqual(['milk', 'milk']);
  });

  it('refuses the same key with other variables and stores nothing for it', async () => {
    await add('milk', 'key-2');
    const reused = await add('bread', 'key-2');
    expect(reused.status).toBe(422);
    expect((await reused.json()).errors[0].message).toMatch(/Idempotency-Key was already used for a different request/);
    expect(notes).toEqual(['milk']);
  });

  it('lets a repeat that arrives while the first runs share its answer', async () => {
    let release;
    held = new Promise((resolve) => (release = resolve));
    const first = add('milk', 'key-3');
    const second = add('milk', 'key-3');
    // Gives both requests time to reach the server, so the second finds the first still waiting on
    // held. Had each written for itself, one of the answers would be 2.
    await new Promise((resolve) => setTimeout(resolve, 50));
    release();
    const answers = await Promise.all([first, second]);
    expect(await Promise.all(answers.map((a) => a.json()))).toEqual([{ data: { noteAdd: 1 } }, { data: { noteAdd: 1 } }]);
    expect(notes).toEqual(['milk']);
  });

  // tries says how often the write is attempted: 1 means that the retry replays the refusal, 2
  // that it runs afresh. The text also forms the key, which keeps the rows apart.
  it.each([
    ['a refusal of the service is given again', 'refuse', 1, 'A note may not say refuse'],
    ['a failure of the server itself runs again on the retry', 'crash', 2, 'Internal server error'],
  ])('%s', async (_, text, tries, messageText) => {
    const first = await (await add(text, `key-${text}`)).json();
    const again = await add(text, `key-${text}`);
    expect(first.errors[0].message).toBe(messageText);
    expect(again.headers.get('idempotent-replayed')).toBe(tries === 1 ? 'true' : null);
  });

  it('remembers a write whose answer was too large to send or keep as done: its retry is told so and writes nothing', async () => {
    const LONG = 'mutation NoteLong($text: String!, $bytes: Int!) { noteLong(text: $text, bytes: $bytes) }';
    // The answer would be 9 MiB of text, which the route replaces by a short error, still with
    // status 200.
    const variables = { text: 'milk', bytes: 9 * 1024 * 1024 };
    const first = await post({ query: LONG, variables }, 'key-long');
    expect(first.status).toBe(200);
    expect((await first.json()).errors[0].extensions.code).toBe('ANSWER_TOO_LARGE');
    // The retry gets 409 instead of the earlier error, and notes still holds a single milk.
    const retry = await post({ query: LONG, variables }, 'key-long');
    expect(retry.status).toBe(409);
    expect(await retry.json()).toEqual({
      errors: [{ message: expect.stringMatching(/done; its answer is no longer kept/), extensions: { code: 'IDEMPOTENT_ANSWER_GONE' } }],
    });
    expect(notes).toEqual(['milk']);
  });

  // Every refusal comes before the resolver runs, so notes stays empty. The space stands inside
  // the key because spaces around a header value are trimmed in transport.
  it.each([
    ['empty', ''],
    ['too long', 'k'.repeat(129)],
    ['with a space', 'two words'],
  ])('refuses a key that is %s', async (_, key) => {
    const res = await add('milk', key);
    expect(res.status).toBe(400);
    expect((await res.json()).errors[0].message).toMatch(/Idempotency-Key header/);
    expect(notes).toEqual([]);
  });

  // The first query saw an empty list. Replaying it under key-q would hide the note added since;
  // queries change nothing, so running them again does no harm.
  it('answers a query afresh even with a key', async () => {
    await post({ query: '{ notes }' }, 'key-q');
    await add('milk');
    const res = await post({ query: '{ notes }' }, 'key-q');
    expect(await res.json()).toEqual({ data: { notes: ['milk'] } });
  });

  // A browser asks with this preflight before it sends a header of its own to another origin, and
  // holds the real request back if the header is not listed.
  it('lets a page of another origin send the header', async () => {
    const res = await request(`${server.url}graphql`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Headers': 'authorization,content-type,idempotency-key' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('idempotency-key');
  });
});

describe('the replay store under the requests that once broke it', () => {
  let server;
  beforeAll(async () => {
    server = await startServer({ port: 0, quiet: true, distDir: '/nonexistent' });
  });
  afterAll(() => server.close());
  // Reuses up to eight connections for the thousands of requests below instead of opening one for
  // each.
  const agent = new http.Agent({ keepAlive: true, maxSockets: 8 });
  afterAll(() => agent.destroy());
  const post = (body, key) =>
    new Promise((resolve, reject) => {
      const req = http.request(
        `${server.url}graphql`,
        {
          method: 'POST',
          agent,
          headers: { Authorization: `Bearer ${TOKEN}`, 'Content-Type': 'application/json', ...(key ? { 'Idempotency-Key': key } : {}) },
        },
        (res) => {
          let text = '';
          res.setEncoding('utf8');
          res.on('data', (c) => (text += c));
          res.on('end', () => resolve({ status: res.statusCode, replayed: res.headers['idempotent-replayed'] === 'true', body: JSON.parse(text) }));
        },
      );
      req.on('error', reject);
      // A string goes out as it stands. The deeply nested body below needs this, as JSON.stringify
      // would recurse through every level.
      req.end(typeof body === 'string' ? body : JSON.stringify(body));
    });
  const REPORT = `mutation ($studentId: [Int]!, $behaveId: Int!) {
    createBehaveInform(studentId: $studentId, content: "late again", behaveId: $behaveId, sendType: 0, sendMessage: false, informerId: 1) { id }
  }`;

  it('keeps a behaviour report’s key through 2,100 refused writes with fresh keys: its retry is answered, not stored again', async () => {
    // Takes a topic from the seed instead of a fixed id, so the first report is valid whatever ids
    // the seed gives.
    const topic = server.db.prepare('SELECT id FROM behave_topics WHERE schoolId = 1 ORDER BY id LIMIT 1').pluck().get();
    const reports = () => server.db.prepare('SELECT COUNT(*) FROM behave_reports').pluck().get();
    const first = await post({ query: REPORT, variables: { studentId: [1], behaveId: topic } }, 'report-1');
    expect(first.body.errors).toBeUndefined();
    const before = reports();
    // 42 rounds of 50 parallel requests make 2,100, with the keys flood-0 to flood-2099. The
    // unknown topic 999999 makes each one a refusal that stores nothing.
    for (let i = 0; i < 2100; i += 50) {
      const flood = await Promise.all(
        Array.from({ length: 50 }, (_, j) => post({ query: REPORT, variables: { studentId: [1], behaveId: 999999 } }, `flood-${i + j}`)),
      );
      expect(flood.every((r) => r.body.data.createBehaveInform === null)).toBe(true);
    }
    const retry = await post({ query: REPORT, variables: { studentId: [1], behaveId: topic } }, 'report-1');
    expect(retry).toMatchObject({ status: 200, replayed: true, body: first.body });
    // Counted before the flood and after the retry, so neither the refusals nor the retry added a
    // row.
    expect(reports()).toBe(before);
  });

  it('checks a JSON value nested 200,000 deep before anything else, with a key as without one', async () => {
    let value = '1';
    // Grows the text from the inside out: 1, then {"a":1}, then {"a":{"a":1}}, and so on.
    for (let i = 0; i < 200000; i++) value = `{"a":${value}}`;
    const body = `{"query":"mutation ($o: JSONObject!) { addVisitHomeBasic(studentId: 1001, semesterId: 3, userId: 101, basic: $o, transport: {}, files: []) { id } }","variables":{"o":${value}}}`;
    // No key, a fresh key and then the same key again. Fingerprinting walks the variables, so the
    // depth must be refused before it; all three answers have to be the same refusal.
    for (const key of [undefined, 'deep-1', 'deep-1']) {
      const res = await post(body, key);
      expect(res.status).toBe(200);
      expect(res.body.errors[0].message).toMatch(/JSONObject nests deeper than 16 levels/);
    }
  });
});
