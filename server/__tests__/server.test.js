/** @jest-environment node */
'use strict';
const { describe, it, expect, beforeAll, afterAll } = require('@jest/globals');
const fs = require('fs');
const os = require('os');
const path = require('path');
const http = require('http');
const { spawn } = require('child_process');
const { startServer } = require('../app');
const { openDatabase } = require('../db');
const { buildService, runRequest } = require('../lib/graphqlService');
const { addDays, bangkokDay } = require('../lib/dates');

/**
 * The server below is started without being told a token, so this has to equal the one it takes by
 * itself. If the two differ, the queries sent with it get 401.
 */
const TOKEN = 'dev-school-service-token';

// A dist dir inside its own temp folder, beside a file that must never be served.
function tempDist(files) {
  // The site folder gets a unique name, so parallel runs do not meet. The function returns the
  // dist folder one level below it, and callers must remove the parent to clear both.
  const site = fs.mkdtempSync(path.join(os.tmpdir(), 'pelmora-site-'));
  fs.writeFileSync(path.join(site, 'secret.txt'), 'outside dist');
  const dir = path.join(site, 'dist');
  fs.mkdirSync(dir);
  for (const [name, text] of Object.entries(files)) {
    // Creates the folders a name such as static/app.js needs, and does nothing when they exist
    // already.
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

// Node's own HTTP client: under jest-expo the global fetch is a stand-in, and raw paths
// must reach the server exactly as written.
function request(url, { method = 'GET', headers = {}, body, rawPath } = {}) {
  return new Promise((resolve, reject) => {
    const target = new URL(url);
    const req = http.request(
      {
        hostname: target.hostname,
        port: target.port,
        path: rawPath ?? target.pathname + target.search,
        method,
        headers,
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (c) => (text += c));
        // Parsing waits until json is called, because pages and scripts come through here too and
        // are not JSON.
        res.on('end', () =>
          resolve({ status: res.statusCode, headers: res.headers, text, json: () => JSON.parse(text) }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

describe('development server', () => {
  let server;
  let dist;

  beforeAll(async () => {
    // Made before the server starts, so afterAll has a folder to remove even if the start fails.
    // The two texts are what the tests on static files look for.
    dist = tempDist({ 'index.html': '<html>pelmora app</html>', 'static/app.js': 'console.log(1)' });
    // Port 0 lets the system choose a free port, so tests must take the address from server.url.
    server = await startServer({ port: 0, distDir: dist, quiet: true });
  });
  afterAll(async () => {
    // The server is undefined when its start failed. The optional call lets the folder still be
    // removed then.
    await server?.close();
    fs.rmSync(path.dirname(dist), { recursive: true, force: true });
  });

  // Passing headers replaces the default as a whole, so an empty object sends no Authorization at
  // all. server.url ends in a slash, hence the bare graphql after it.
  const post = (body, headers = { Authorization: `Bearer ${TOKEN}` }) =>
    request(`${server.url}graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });

  it('answers a query sent with the service token', async () => {
    const res = await post({ query: 'query Ping { ping }', operationName: 'Ping' });
    expect(res.status).toBe(200);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(res.json()).toEqual({ data: { ping: 'pong' } });
  });

  it('answers GET queries too, but refuses mutations there', async () => {
    const ok = await request(`${server.url}graphql?query=${encodeURIComponent('{ ping }')}`, {
      headers: { Authorization: `Bearer ${TOKEN}` },
    });
    expect(ok.json()).toEqual({ data: { ping: 'pong' } });
    // The same token and route as the query above, so the 405 is due to the mutation being sent by
    // GET.
    const refused = await request(`${server.url}graphql?query=${encodeURIComponent('mutation { ping }')}`, {
      headers: { Authorization: `Bearer ${TOKEN}` },
    });
    expect(refused.status).toBe(405);
  });

  it.each([
    ['no Authorization header', {}],
    ['a wrong token', { Authorization: 'Bearer not-the-token' }],
    ['the token under another scheme', { Authorization: `Basic ${TOKEN}` }],
  ])('refuses a request with %s', async (_label, headers) => {
    const res = await post({ query: '{ ping }' }, headers);
    expect(res.status).toBe(401);
    expect(res.json()).toEqual({ errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHORIZED' } }] });
  });

  it('reports a validation error as GraphQL errors', async () => {
    // ping alone would be answered. One unknown field refuses the whole document before anything
    // runs, so data is absent, yet the HTTP status stays 200.
    const res = await post({ query: '{ ping nosuchfield }' });
    expect(res.status).toBe(200);
    const body = res.json();
    expect(body.data).toBeUndefined();
    expect(body.errors[0].message).toMatch(/Cannot query field "nosuchfield"/);
  });

  it('answers 400 to a body that is not JSON', async () => {
    const res = await post('{"query": ');
    expect(res.status).toBe(400);
    expect(res.json().errors[0].message).toMatch(/JSON/);
  });

  it('answers CORS preflights for the web build on another port', async () => {
    // No token is sent, because browsers leave Authorization out of a preflight. The server has to
    // answer it before it checks the token, or the web build could not call it.
    const res = await request(`${server.url}graphql`, { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    // The full list is compared, so a header added to the server's answer has to be added here
    // too.
    expect(res.headers['access-control-allow-headers']).toBe('Authorization, Content-Type, Client-ID, Idempotency-Key');
  });

  it('resolves nested base records from the seed', async () => {
    const res = await post({
      query: `query($id: ID!) { schoolInfo(id: $id) { name config classroomList {
        id fullName teacherClassList { mobile } studentList { id } semesterInfo { beginDate endDate } } } }`,
      variables: { id: 1 },
    });
    const { schoolInfo } = res.json().data;
    // config reaches the client as JSON text inside a string field, so it is parsed a second time.
    expect(JSON.parse(schoolInfo.config)).toMatchObject({ behave_init_point: 100 });
    // The room is found through student 1, so the test does not depend on the id or position of
    // the classroom.
    const demoRoom = schoolInfo.classroomList.find((c) => c.studentList.some((s) => s.id === 1));
    expect(demoRoom.teacherClassList.map((t) => t.mobile)).toContain('0810000003');
    expect(demoRoom.studentList.length).toBeGreaterThanOrEqual(10);
    const today = bangkokDay();
    // Days are written as year, month and day with leading zeros, so comparing them as text gives
    // their order in time. The server was started without a fixed day, so the real one in Bangkok
    // counts.
    expect(demoRoom.semesterInfo.beginDate <= today && today <= demoRoom.semesterInfo.endDate).toBe(true);
  });

  it.each([
    ['/', 200, 'pelmora app'],
    ['/StudentHomeIndex/profile', 200, 'pelmora app'],
    ['/static/app.js', 200, 'console.log(1)'],
    ['/static/missing.js', 404, 'Not found'],
    ['/%2e%2e/secret.txt', 404, 'Not found'],
    ['/..%2fsecret.txt', 404, 'Not found'],
  ])('GET %s answers %i', async (rawPath, status, text) => {
    // An unknown app route gets the index page with 200, so the app can route it, while a script
    // that does not exist gets 404. The last two paths try to climb out of dist with encoded dots
    // or an encoded slash.
    const res = await request(server.url, { rawPath });
    expect(res.status).toBe(status);
    expect(res.text).toContain(text);
    // Checked for each path, so the file beside dist may not show up under any status.
    expect(res.text).not.toContain('outside dist');
  });

  it('serves files with their content type', async () => {
    const [html, js] = await Promise.all([request(server.url), request(`${server.url}static/app.js`)]);
    expect(html.headers['content-type']).toMatch(/^text\/html/);
    expect(js.headers['content-type']).toMatch(/^text\/javascript/);
  });

  it('asks for the web build when dist has no index.html', async () => {
    const empty = tempDist({});
    // A second server runs beside the shared one, which works because each gets its own free port.
    const bare = await startServer({ port: 0, distDir: empty, quiet: true });
    try {
      const res = await request(`${bare.url}some/route`);
      expect(res.status).toBe(503);
      expect(res.text).toContain('npm run build:web');
    } finally {
      await bare.close();
      fs.rmSync(path.dirname(empty), { recursive: true, force: true });
    }
  });

  it('has the five demo users with their roles', () => {
    // roles is stored as JSON text: a list of objects whose keys name the roles. The map goes from
    // uid to that list parsed.
    const users = Object.fromEntries(
      server.db
        .prepare('SELECT uid, roles FROM users')
        .all()
        .map((u) => [u.uid, JSON.parse(u.roles)]),
    );
    // Returns what the first entry with this role holds, or undefined when the user lacks the
    // role. The uid itself must exist.
    const roleOf = (uid, key) => users[uid].find((entry) => entry[key])?.[key];
    const teacherRow = (id) => server.db.prepare('SELECT * FROM teachers WHERE id = ?').get(id);
    const childrenOf = (parentId) =>
      server.db
        .prepare('SELECT studentId FROM student_parents WHERE parentId = ? ORDER BY studentId')
        .pluck()
        .all(parentId);

    expect(users['0810000001'].map(Object.keys).flat()).toEqual(['student']);
    const student = roleOf('0810000001', 'student');

    expect(users['0810000002'].map(Object.keys).flat()).toEqual(['parent']);
    const children = childrenOf(roleOf('0810000002', 'parent').id);
    // One of the two children has to be the demo student, so that the parent and student accounts
    // show the same child.
    expect(children).toHaveLength(2);
    expect(children).toContain(student.id);

    const adviser = roleOf('0810000003', 'teacher');
    expect(adviser.schoolId).toBe(1);
    const demoClassroom = server.db
      .prepare('SELECT classroomId FROM students WHERE id = ?')
      .pluck()
      .get(student.id);
    const advisers = server.db
      .prepare('SELECT teacherId FROM classroom_advisers WHERE classroomId = ?')
      .pluck()
      .all(demoClassroom);
    expect(advisers).toContain(adviser.id);
    expect(teacherRow(adviser.id).role).toBe('teacher');

    // An admin signs in under the teacher role as well. Only the role column of the teachers row
    // tells the two apart.
    expect(teacherRow(roleOf('0810000004', 'teacher').id).role).toBe('admin');

    // Sorted because the order of the roles does not matter, only that this user holds both.
    expect(users['0810000005'].map(Object.keys).flat().sort()).toEqual(['parent', 'teacher']);
    expect(childrenOf(roleOf('0810000005', 'parent').id).length).toBeGreaterThan(0);
  });
});

describe('seed', () => {
  // Reads all tables but two into one object, so a table added later is compared without a change
  // here. semesters is left out because it is compared on its own below.
  const dump = (db) => {
    const tables = db
      .prepare(
        "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT IN ('seed_runs', 'semesters') ORDER BY name",
      )
      .pluck()
      .all();
    // A table name cannot be a bound parameter, so it is put into the text. The names come from
    // the database's own list.
    return Object.fromEntries(tables.map((t) => [t, db.prepare(`SELECT * FROM ${t} ORDER BY rowid`).all()]));
  };

  it('gives the same rows at every start, apart from the dates built around the day', () => {
    // The first two share a day and must match in full. The third has another day and must match
    // only in the base tables.
    const dbs = ['2027-01-01', '2027-01-01', '2026-06-15'].map((today) => openDatabase({ today }));
    try {
      const [a, b, c] = dbs.map(dump);
      // Without this, two empty databases would count as equal and the test would prove nothing.
      expect(a.students.length).toBeGreaterThan(50);
      expect(b).toEqual(a);
      // Records of days (attendance, reports, announcements ...) follow the day; the base records do not.
      const base = ['schools', 'class_levels', 'classrooms', 'teachers', 'classroom_advisers', 'students', 'parents', 'student_parents', 'users'];
      const pick = (dumped) => Object.fromEntries(base.map((t) => [t, dumped[t]]));
      expect(pick(c)).toEqual(pick(a));
      const semesters = (db) => db.prepare('SELECT * FROM semesters ORDER BY id').all();
      expect(semesters(dbs[1])).toEqual(semesters(dbs[0]));
      // On another day the dates of the semesters move but their ids stay, so base rows that point
      // to a semester remain the same.
      expect(semesters(dbs[2]).map((s) => s.id)).toEqual(semesters(dbs[0]).map((s) => s.id));
    } finally {
      dbs.forEach((db) => db.close());
    }
  });

  it.each([['2027-01-01'], ['2026-05-16'], ['2026-11-30'], ['2028-02-29']])(
    'builds a current semester spanning %s',
    (today) => {
      const db = openDatabase({ today });
      try {
        const spanning = db
          .prepare('SELECT * FROM semesters WHERE schoolId = 1 AND beginDate <= ? AND endDate >= ?')
          .all(today, today);
        // Exactly one semester of the school may hold the day, both ends included, so that the
        // current semester is never in doubt.
        expect(spanning).toHaveLength(1);
        const [sem] = spanning;
        // The start lies 80 to 100 days back. For 2027-01-01 that is from 2026-09-23 to
        // 2026-10-13, and the end has to be 2027-03-22 or later.
        expect(sem.beginDate >= addDays(today, -100) && sem.beginDate <= addDays(today, -80)).toBe(true);
        expect(sem.endDate >= addDays(today, 80)).toBe(true);
        expect(
          db.prepare('SELECT COUNT(*) FROM classrooms WHERE semesterId = ?').pluck().get(sem.id),
        ).toBeGreaterThan(0);
      } finally {
        db.close();
      }
    },
  );

  it('keeps a database file between starts instead of seeding it twice', () => {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'pelmora-db-')), 'dev.sqlite');
    try {
      const first = openDatabase({ file, today: '2027-01-01' });
      // A mark the seed would not write. If the second start seeded afresh, the nickname would be
      // lost.
      first.prepare("UPDATE students SET nickname = 'kept' WHERE id = 1").run();
      const users = first.prepare('SELECT COUNT(*) FROM users').pluck().get();
      first.close();
      // Opened a day later on purpose: a new day must not cause a new seed either. The count of
      // users below would show rows added a second time.
      const second = openDatabase({ file, today: '2027-01-02' });
      expect(second.prepare('SELECT nickname FROM students WHERE id = 1').pluck().get()).toBe('kept');
      expect(second.prepare('SELECT COUNT(*) FROM users').pluck().get()).toBe(users);
      second.close();
    } finally {
      fs.rmSync(path.dirname(file), { recursive: true, force: true });
    }
  });
});

describe('Date scalar', () => {
  // A small schema of its own with one field, which returns the Bangkok day and the exact instant
  // of the Date it was given. It needs no database, so the context stays empty.
  const service = buildService({
    sdl: 'scalar Date\ntype Query { day(at: Date!): String }',
    modules: [{ name: 'probe', exports: { day: ({ at }) => `${bangkokDay(at)} ${at.toISOString()}` } }],
  });
  const ask = (at) =>
    runRequest(service, { query: 'query($at: Date!) { day(at: $at) }', variables: { at } }, {});

  it.each([
    ['2026-05-01', '2026-05-01 2026-04-30T17:00:00.000Z'],
    ['2026-05-01T00:00:00.000+07:00', '2026-05-01 2026-04-30T17:00:00.000Z'],
    ['2026-05-01T23:59:59.000+07:00', '2026-05-01 2026-05-01T16:59:59.000Z'],
    ['2026-05-01T18:30:00.000Z', '2026-05-02 2026-05-01T18:30:00.000Z'],
  ])('reads %s as the app sends it', async (at, expected) => {
    // A bare day means midnight in Bangkok, so 2026-05-01 is 17:00 UTC on April 30. In the other
    // direction, 18:30 UTC on May 1 is 01:30 in Bangkok and already counts as May 2.
    expect(await ask(at)).toEqual({ data: { day: expected } });
  });

  // The cases are a day that does not exist, another notation, a time without an offset and an
  // empty text. Without an offset the instant would depend on the zone of the machine.
  it.each([['2026-02-30'], ['01/05/2026'], ['2026-05-01T10:00:00'], ['']])('refuses %p', async (at) => {
    const { errors } = await ask(at);
    expect(errors[0].message).toMatch(/Date cannot represent/);
  });
});

describe('node server/index.js', () => {
  it('prints its address once listening and answers there', async () => {
    // Runs the real entry point under the same Node as the tests, with a free port and a token of
    // its own. Its error output is passed through, so a failed start shows its cause.
    const child = spawn(process.execPath, [path.join(__dirname, '..', 'index.js')], {
      env: { ...process.env, PORT: '0', PELMORA_GRAPHQL_TOKEN: 'cli-token' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      const line = await new Promise((resolve, reject) => {
        let out = '';
        child.stdout.on('data', (c) => {
          out += c;
          // Output may arrive in pieces, so it is collected until the first line is complete.
          if (out.includes('\n')) resolve(out.split('\n')[0]);
        });
        // A child that ends before printing a line fails the test at once instead of leaving it to
        // time out. Once the line has been read, the exit caused by the kill below changes
        // nothing.
        child.on('exit', (code) => reject(new Error(`exited with ${code}`)));
      });
      // The line must match from end to end, because the address is taken from it. It holds the
      // port actually given, not the 0 asked for, and keeps the closing slash that graphql is
      // appended to.
      const m = /^Pelmora development server on (http:\/\/127\.0\.0\.1:\d+\/)$/.exec(line);
      expect(m).not.toBeNull();
      const res = await request(`${m[1]}graphql`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer cli-token' },
        body: JSON.stringify({ query: '{ ping }' }),
      });
      expect(res.json()).toEqual({ data: { ping: 'pong' } });
    } finally {
      // Runs even when an expectation fails, so no server process is left behind.
      child.kill('SIGTERM');
    }
  });
});
