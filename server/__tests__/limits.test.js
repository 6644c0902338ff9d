/** @jest-environment node */
'use strict';
// One request must not take the development server down or leak its internals: each case sends the
// request that once blocked, crashed or misled it.
const { describe, it, expect, beforeAll, afterAll, jest: jestGlobal } = require('@jest/globals');
const http = require('http');
const { startServer } = require('../app');
const { MAX_FAILED_ATTEMPTS } = require('../routes/otp');

const TOKEN = 'dev-school-service-token';

function send(url, { method = 'POST', headers = {}, body } = {}) {
  return new Promise((resolve, reject) => {
    const target = new URL(url);
    const req = http.request(
      { hostname: target.hostname, port: target.port, path: target.pathname + target.search, method, headers },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (c) => (text += c));
        res.on('end', () => resolve({ status: res.statusCode, text, json: () => JSON.parse(text) }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const JSON_TYPE = { 'Content-Type': 'application/json' };

describe('the development server under hostile requests', () => {
  let server;
  const at = (path) => server.url + path.replace(/^\//, '');
  const graphql = (query, variables, headers = {}) =>
    send(at('/graphql'), {
      headers: { ...JSON_TYPE, Authorization: `Bearer ${TOKEN}`, ...headers },
      body: JSON.stringify({ query, variables }),
    });
  const postJson = (path, value) => send(at(path), { headers: JSON_TYPE, body: JSON.stringify(value) });

  beforeAll(async () => {
    server = await startServer({ port: 0, quiet: true, distDir: '/nonexistent', settings: { otpDevCodeEnabled: false } });
  });
  afterAll(() => server?.close());

  describe('query limits', () => {
    const nested = (levels, inner = 'id') => {
      let selection = inner;
      for (let i = 0; i < levels; i++) selection = `classRoomInfo { studentList { ${selection} } }`;
      return selection;
    };

    it.each([
      ['nests a classroom\'s students seven deep', `{ student(id: 1) { ${nested(7)} } }`, /deeper than 10 levels/],
      ['does the same under two aliases', `{ a: student(id: 1) { ${nested(7)} } b: student(id: 1) { ${nested(7)} } }`, /deeper than 10 levels/],
      ['nests the same field seven deep inside fragments', `query { student(id: 1) { ...A } } fragment A on Student { ${nested(7, '...B')} } fragment B on Student { id }`, /deeper than 10 levels/],
      ['repeats an alias thousands of times', `{ ${Array.from({ length: 1000 }, (_, i) => `a${i}: __typename`).join(' ')} }`, /more that 5000 tokens|more than \d+ aliases/],
      ['holds a few dozen aliases', `{ ${Array.from({ length: 40 }, (_, i) => `a${i}: __typename`).join(' ')} }`, /more than 20 aliases/],
      ['nests braces thousands deep', `{${'a{'.repeat(2400)}b${'}'.repeat(2401)}`, /nests too deep/],
    ])('refuses before running a query that %s', async (_, query, message) => {
      const started = Date.now();
      const res = await graphql(query);
      expect(res.status).toBe(200);
      const body = res.json();
      expect(body.data).toBeUndefined();
      expect(body.errors[0].message).toMatch(message);
      expect(Date.now() - started).toBeLessThan(2000);
    });

    it('refuses a 10 MB query of repeated fields at once', async () => {
      const started = Date.now();
      const res = await graphql(`{ ${'__typename '.repeat(900000)} }`);
      expect(res.json().errors[0].message).toMatch(/more that 5000 tokens/);
      expect(Date.now() - started).toBeLessThan(3000);
    });

    it('still answers a query at the depth limit, and other requests meanwhile', async () => {
      const res = await graphql(`{ student(id: 1) { ${nested(4)} } }`);
      expect(res.json().errors).toBeUndefined();
      expect(res.json().data.student.classRoomInfo.studentList.length).toBeGreaterThan(0);
    });
  });

  describe('internal failures', () => {
    it('answers a fixed message for a database failure and keeps the detail on the console', async () => {
      const errors = jestGlobal.spyOn(console, 'error').mockImplementation(() => undefined);
      server.ctx.quiet = false;
      try {
        const order = Array.from({ length: 70000 }, () => ['createdAt', 'DESC']);
        const res = await graphql(
          'query ($order: [[String]]) { student(id: 1) { semesterInfo { announceList(order: $order) { id } } } }',
          { order },
        );
        const body = res.json();
        expect(body.errors).toHaveLength(1);
        expect(body.errors[0].message).toBe('Internal server error');
        expect(body.errors[0].path).toEqual(['student', 'semesterInfo', 'announceList']);
        expect(res.text).not.toMatch(/ORDER BY|SQLITE|sqlite/i);
        // Under Jest the database's error object comes from another realm and is shown by its code.
        expect(errors.mock.calls.join(' ')).toMatch(/too many terms in ORDER BY clause|SQLITE_ERROR/);
      } finally {
        server.ctx.quiet = true;
        errors.mockRestore();
      }
    });

    it.each([
      ['an unparsable query', '{ student(id: 1) { id ', /Syntax Error/],
      ['a misspelt field', '{ student(id: 1) { idd } }', /Cannot query field "idd"/],
    ])('keeps the service\'s own message for %s', async (_, query, message) => {
      const body = (await graphql(query)).json();
      expect(body.errors[0].message).toMatch(message);
    });
  });

  describe('the code check', () => {
    const phone = '0810000003';
    const request = async () => {
      expect((await postJson('/otp/requestOneTimePassword', { phone })).status).toBe(200);
      return server.db.prepare('SELECT code FROM otp_codes WHERE phone = ? ORDER BY id DESC').pluck().get(phone);
    };
    const verify = (code) => postJson('/otp/verifyOneTimePassword', { phone, code });
    // A code unlike any given one, nor the development code.
    const wrong = (...codes) => {
      let n = 0;
      const text = () => String(n).padStart(6, '0');
      while (codes.includes(text()) || text() === '123456') n += 1;
      return text();
    };

    beforeAll(async () => {
      expect((await postJson('/otp/createUser', { phone })).status).toBe(200);
    });

    it(`voids a code after ${MAX_FAILED_ATTEMPTS} wrong ones, answering 422 as for a wrong code, until a new code is sent`, async () => {
      const code = await request();
      for (let i = 0; i < MAX_FAILED_ATTEMPTS; i++) expect((await verify(wrong(code))).status).toBe(422);
      expect((await verify(code)).status).toBe(422);

      const next = await request();
      expect((await verify(wrong(next))).status).toBe(422);
      const good = await verify(next);
      expect(good.status).toBe(200);
      expect(good.json().user.uid).toBe(phone);
    });

    it('does not bring back an earlier code when the latest is void', async () => {
      const first = await request();
      const second = await request();
      for (let i = 0; i < MAX_FAILED_ATTEMPTS; i++) expect((await verify(wrong(first, second))).status).toBe(422);
      expect((await verify(first)).status).toBe(422);
      expect((await verify(second)).status).toBe(422);
    });

    it('keeps the development code working while its setting is on, beside the limit', async () => {
      server.ctx.settings.otpDevCodeEnabled = true;
      try {
        const code = await request();
        for (let i = 0; i < MAX_FAILED_ATTEMPTS; i++) expect((await verify(wrong(code))).status).toBe(422);
        expect((await verify('123456')).status).toBe(200);
      } finally {
        server.ctx.settings.otpDevCodeEnabled = false;
      }
    });
  });

  describe('push routes', () => {
    const deep = (levels) => '['.repeat(levels) + ']'.repeat(levels);

    it.each([
      ['/api/subscribe-notification', 'a list nested 5,000 deep', deep(5000)],
      ['/api/subscribe-notification', 'roles nested 5,000 deep', `{"push_token":"t","mobile_no":"0810000001","roles":${deep(5000)}}`],
      ['/api/unsubscribe-notification', 'a token nested 5,000 deep', `{"push_token":${deep(5000)}}`],
      ['/push', 'a title nested 5,000 deep', `{"push_token":"t","title":${deep(5000)}}`],
      ['/api/subscribe-notification', 'a number as the mobile number', '{"push_token":"t","mobile_no":810000001,"roles":[]}'],
      ['/api/subscribe-notification', 'roles as a text', '{"push_token":"t","mobile_no":"0810000001","roles":"student"}'],
      ['/push', 'a message as a record', '{"push_token":"t","title":"a","msg":{"x":1}}'],
    ])('answers 400 to %s with %s', async (path, _, body) => {
      const res = await send(at(path), { headers: JSON_TYPE, body });
      expect(res.status).toBe(400);
    });

    it('takes the bodies the app sends, the empty token record included', async () => {
      const roles = [{ parent: { id: 3, fullName: 'ผู้ปกครอง' } }, { teacher: { id: 3, schoolId: 1 } }];
      for (const body of [
        { push_token: 'device-1', mobile_no: '0810000005', roles },
        { push_token: {}, mobile_no: '0810000005', roles },
      ]) {
        expect((await postJson('/api/subscribe-notification', body)).status).toBe(200);
      }
      expect((await postJson('/push', { push_token: 'device-1', title: 'หัวข้อ', msg: 'ข้อความ' })).status).toBe(200);
    });
  });

  it('builds picture addresses on the listening address whatever Host the request names', async () => {
    const res = await graphql('{ student(id: 1) { imageUrl } }', undefined, { Host: 'evil.example:1' });
    expect(res.json().data.student.imageUrl).toBe(`${server.url}dev-photos/student/1.png`);
  });

  describe('request bodies', () => {
    it.each([
      ['/otp/requestOneTimePassword', 'text/plain', '{"phone":"0810000001"}'],
      ['/otp/verifyOneTimePassword', 'application/x-www-form-urlencoded', '{"phone":"0810000001","code":"123456"}'],
      ['/otp/createUser', 'multipart/form-data; boundary=x', '{"phone":"0810000001"}'],
      ['/api/subscribe-notification', undefined, '{"push_token":"t"}'],
      ['/graphql', 'text/plain', '{"query":"{ __typename }"}'],
    ])('refuses a POST to %s of type %s with 415', async (path, type, body) => {
      const headers = { Authorization: `Bearer ${TOKEN}`, ...(type ? { 'Content-Type': type } : {}) };
      const res = await send(at(path), { headers, body });
      expect(res.status).toBe(415);
      expect(server.db.prepare("SELECT COUNT(*) FROM otp_codes WHERE phone = '0810000001'").pluck().get()).toBe(0);
    });

    it('takes application/json with a charset', async () => {
      const res = await send(at('/otp/createUser'), {
        headers: { 'Content-Type': 'Application/JSON; charset=utf-8' },
        body: '{"phone":"0810000009"}',
      });
      expect(res.status).toBe(200);
    });
  });
});
