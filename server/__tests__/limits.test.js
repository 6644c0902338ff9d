/** @jest-environment node */
'use strict';
// One request must not take the development server down or leak its internals: each case sends the
// request that once blocked, crashed or misled it.
const { describe, it, expect, beforeAll, afterAll, jest: jestGlobal } = require('@jest/globals');
const http = require('http');
const { startServer } = require('../app');
const { GraphQLError, buildSchema, getNullableType, isListType, isObjectType, parse } = require('graphql');
const { MAX_FAILED_ATTEMPTS } = require('../routes/otp');
const { LIMITS, LIST_ROWS, WRITE_ROWS, WRITE_ROW_COST, queryCost } = require('../lib/queryLimits');
const { readSchemaText } = require('../lib/graphqlService');
const { encodeJson } = require('../lib/http');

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

    it('still answers a query at the depth limit whose lists stay short', async () => {
      const deep = 'semesterInfo { leaveStatList(limit: 1) { requestInfo { studentInfo { id } } } }';
      const res = await graphql(`{ student(id: 1) { ${nested(2, deep)} } }`);
      expect(res.json().errors).toBeUndefined();
      expect(res.json().data.student.classRoomInfo.studentList.length).toBeGreaterThan(0);
    });
  });

  describe('query cost', () => {
    // The query that once held the server for seconds per alias, and took it down under twenty.
    const fanOut = (aliases) =>
      `{ ${Array.from({ length: aliases }, (_, i) => `a${i}: classroom(id: 1) { schoolInfo { classroomList { studentList { schoolInfo { classroomList { studentList { id sdqInfo eqInfo } } } } } } }`).join(' ')} }`;

    it.each([3, 8, 20])(
      'refuses the fan-out query under %i aliases before any resolver runs, while a ping is answered',
      async (aliases) => {
        const classroom = jestGlobal.spyOn(server.ctx.graphql.rootValue, 'classroom');
        try {
          const [refused, ping] = await Promise.all([graphql(fanOut(aliases)), graphql('{ ping }')]);
          expect(refused.status).toBe(200);
          const body = refused.json();
          expect(body.data).toBeUndefined();
          expect(body.errors[0].extensions).toMatchObject({
            code: 'QUERY_TOO_COSTLY',
            maxCost: LIMITS.maxCost,
          });
          expect(body.errors[0].message).toMatch(/asks for too much at once/);
          expect(ping.json()).toEqual({ data: { ping: 'pong' } });
          expect(classroom).not.toHaveBeenCalled();
        } finally {
          classroom.mockRestore();
        }
      },
    );

    const schema = buildSchema(readSchemaText());
    const cost = (query, variables = {}) => queryCost(schema, parse(query), variables)[0].cost;

    it.each([
      ['a single record', '{ student(id: 1) { id fullName } }', 1],
      ['a classroom and its students', '{ classroom(id: 1) { studentList { id } } }', 1 + 50],
      [
        'the same asking for their questionnaires',
        '{ classroom(id: 1) { studentList { id sdqInfo eqInfo } } }',
        1 + 50 * 21,
      ],
      ['a list by its limit', '{ teacher(id: 1) { latestStudentClock(limit: 5) { id } } }', 1 + 5],
      [
        'a limit past the list’s cap by the cap',
        '{ teacher(id: 1) { latestStudentClock(limit: 100000) { id } } }',
        1 + 100,
      ],
      [
        'a fragment where it is spread',
        '{ a: student(id: 1) { ...S } b: student(id: 2) { ...S } } fragment S on Student { parentList { id } }',
        2 * (1 + 10),
      ],
      [
        'a day window by its days',
        '{ student(id: 1) { studyStatList(betweenDate: { beginDate: "2026-07-01", endDate: "2026-07-10" }) { id } } }',
        1 + 10,
      ],
    ])('counts %s', (_, query, expected) => {
      expect(cost(query)).toBe(expected);
    });

    it.each([
      [
        'a limit given as a variable',
        'query ($n: Int) { teacher(id: 1) { latestStudentClock(limit: $n) { id } } }',
        { n: 7 },
        1 + 7,
      ],
      [
        'a bulk write by its distinct ids',
        'mutation ($ids: [Int]!) { createClockinBulk(refId: $ids, date: "2026-07-15", type: 0, userId: 1) { id } }',
        { ids: [...Array(10000).fill(3), 4] },
        2 * (WRITE_ROW_COST + 1),
      ],
      [
        'a bulk leave by students and days',
        'mutation ($ids: [Int]!, $b: Date!, $e: Date!) { createBulkLeave(studentId: $ids, betweenDate: { beginDate: $b, endDate: $e }, type: 0, creator: 1) { id } }',
        { ids: [1, 2, 3], b: '2026-07-13', e: '2026-07-17' },
        15 * (WRITE_ROW_COST + 1),
      ],
    ])('counts %s', (_, query, variables, expected) => {
      expect(cost(query, variables)).toBe(expected);
    });

    it('knows how many rows each list field of the schema answers', () => {
      const lists = Object.values(schema.getTypeMap())
        .filter((t) => isObjectType(t) && !t.name.startsWith('__'))
        .flatMap((t) =>
          Object.values(t.getFields())
            .filter((f) => isListType(getNullableType(f.type)))
            .map((f) => `${t.name}.${f.name}`),
        );
      expect(lists.filter((name) => !(name in LIST_ROWS))).toEqual([]);
    });
  });

  describe('writes priced by the rows they store', () => {
    const { addDays } = require('../lib/dates');
    const agent = new http.Agent({ keepAlive: true, maxSockets: 4 });
    afterAll(() => agent.destroy());
    const timedGraphql = (query, variables) => {
      const started = Date.now();
      return new Promise((resolve, reject) => {
        const target = new URL(at('/graphql'));
        const req = http.request(
          { hostname: target.hostname, port: target.port, path: target.pathname, method: 'POST', agent, headers: { ...JSON_TYPE, Authorization: `Bearer ${TOKEN}` } },
          (res) => {
            let text = '';
            res.setEncoding('utf8');
            res.on('data', (c) => (text += c));
            res.on('end', () => resolve({ ms: Date.now() - started, body: JSON.parse(text) }));
          },
        );
        req.on('error', reject);
        req.end(JSON.stringify({ query, variables }));
      });
    };
    /** Sends `query` and, while it runs, a ping every few milliseconds; answers it and the longest ping's wait. */
    async function withPings(query, variables) {
      let running = true;
      let longest = 0;
      const pings = (async () => {
        while (running) {
          const ping = await timedGraphql('{ ping }');
          expect(ping.body).toEqual({ data: { ping: 'pong' } });
          longest = Math.max(longest, ping.ms);
          await new Promise((resolve) => setTimeout(resolve, 2));
        }
      })();
      await new Promise((resolve) => setTimeout(resolve, 10));
      const answer = await timedGraphql(query, variables);
      running = false;
      await pings;
      return { answer, longestPing: longest };
    }
    const count = (sql, ...params) => server.db.prepare(sql).pluck().get(...params);
    const students = () => server.db.prepare('SELECT id FROM students WHERE schoolId = 1 ORDER BY id LIMIT 100').pluck().all();
    const month = () => ({ b: `${addDays(server.ctx.today, -30)}T00:00:00.000+07:00`, e: `${server.ctx.today}T23:59:59.999+07:00` });
    // A bulk leave under as many aliases as asked, with the app's selection or the fewest fields.
    const APP_SELECTION = '{ studentInfo { code fullName } creatorInfo { fullName } }';
    const bulkLeave = (aliases, selection = APP_SELECTION) =>
      `mutation ($ids: [Int]!, $b: Date!, $e: Date!) { ${Array.from(
        { length: aliases },
        (_, i) => `a${i}: createBulkLeave(studentId: $ids, betweenDate: { beginDate: $b, endDate: $e }, type: 0, note: "x", creator: 1) ${selection}`,
      ).join(' ')} }`;
    // A generous bound on a loaded machine: the request that showed the fault held every other one 3.7 s.
    const HELD_AT_MOST_MS = 1000;

    it.each([
      [16, '{ id }'],
      [2, '{ id }'],
      [2, APP_SELECTION],
    ])(
      'refuses %i aliases of the largest bulk leave selecting %s before anything is stored, while a ping is answered at once',
      async (aliases, selection) => {
        const before = count('SELECT COUNT(*) FROM leaves');
        const query = bulkLeave(aliases, selection);
        expect(Buffer.byteLength(query)).toBeLessThan(10 * 1024);
        const { answer, longestPing } = await withPings(query, { ids: students(), ...month() });
        expect(answer.body.data).toBeUndefined();
        expect(answer.body.errors[0].extensions).toMatchObject({ code: 'QUERY_TOO_COSTLY', maxCost: LIMITS.maxCost });
        expect(answer.ms).toBeLessThan(HELD_AT_MOST_MS);
        expect(longestPing).toBeLessThan(HELD_AT_MOST_MS);
        expect(count('SELECT COUNT(*) FROM leaves')).toBe(before);
      },
    );

    it('still stores the app’s largest bulk leave, 100 students over 31 days, once, without holding a ping for long', async () => {
      const ids = students();
      const { answer, longestPing } = await withPings(bulkLeave(1), { ids, ...month() });
      expect(answer.body.errors).toBeUndefined();
      // Only school days take a leave.
      const rows = answer.body.data.a0.length;
      expect(rows).toBeGreaterThan(ids.length * 15);
      expect(rows).toBeLessThanOrEqual(ids.length * 31);
      expect(longestPing).toBeLessThan(HELD_AT_MOST_MS);
    });

    it.each([
      ['one moment', () => '07:45'],
      ['a moment per alias', (i) => `0${7 + (i % 3)}:${String(i).padStart(2, '0')}`],
    ])('clocks each student in once under twenty aliases of the same hundred at %s', async (_, moment) => {
      const ids = students();
      const before = count('SELECT COUNT(*) FROM student_clockins');
      const query = `mutation ($ids: [Int]!) { ${Array.from(
        { length: 20 },
        (_, i) => `a${i}: createClockinBulk(refId: $ids, date: "${server.ctx.today}T${moment(i)}:00.000+07:00", type: 0, userId: 1) { id }`,
      ).join(' ')} }`;
      const res = await graphql(query, { ids });
      const body = res.json();
      expect(body.errors).toBeUndefined();
      expect(body.data.a0).toHaveLength(ids.length);
      expect(Object.values(body.data).slice(1).flat()).toEqual([]);
      expect(count('SELECT COUNT(*) FROM student_clockins') - before).toBe(ids.length);
    });

    it('prices every mutation of the schema by the rows it stores', () => {
      const mutations = Object.keys(buildSchema(readSchemaText()).getMutationType().getFields()).map((name) => `Mutation.${name}`);
      expect(mutations.filter((name) => !(name in WRITE_ROWS))).toEqual([]);
    });
  });

  describe('answer size', () => {
    it('refuses to encode past the cap instead of failing or building the text', () => {
      expect(encodeJson({ text: 'x'.repeat(100) }, 1000)).toBeInstanceOf(Buffer);
      expect(encodeJson({ text: 'x'.repeat(1000) }, 1000)).toBeNull();
      // Thai letters take three bytes each.
      expect(encodeJson({ text: 'ก'.repeat(400) }, 1000)).toBeNull();
    });

    it('answers a clear GraphQL error for an answer past the cap, and keeps serving', async () => {
      const { db } = server;
      const big = 'ข่าว'.repeat(Math.ceil(LIMITS.maxAnswerBytes / 12) + 1);
      const id = db
        .prepare(
          "INSERT INTO announcements (schoolId, semesterId, message, sendType, content, createdAt) VALUES (1, 2, 'big', '1', ?, '2999-01-01T00:00:00.000Z')",
        )
        .run(big).lastInsertRowid;
      try {
        const res = await graphql(
          '{ teacher(id: 1) { announceList(order: [["createdAt", "DESC"]], limit: 1) { content } } }',
        );
        expect(res.status).toBe(200);
        const body = res.json();
        expect(body.errors[0].extensions.code).toBe('ANSWER_TOO_LARGE');
        expect(body.errors[0].message).toMatch(/larger than 8 MB/);
        expect(res.text.length).toBeLessThan(1000);
        expect((await graphql('{ ping }')).json()).toEqual({ data: { ping: 'pong' } });
      } finally {
        db.prepare('DELETE FROM announcements WHERE id = ?').run(id);
      }
    });
  });

  describe('refused values', () => {
    const huge = JSON.stringify('ก'.repeat(1024 * 1024));
    // Written out as text: the client's own JSON encoder would overflow on these.
    const deepObject = (levels) => '{"a":'.repeat(levels) + '{}' + '}'.repeat(levels);
    const deepList = (levels) => '['.repeat(levels) + ']'.repeat(levels);
    const VISIT =
      'mutation ($v: JSONObject!) { addVisitHomeBasic(studentId: 1001, semesterId: 3, userId: 101, basic: $v, transport: {}, files: []) { id } }';
    const FILES =
      'mutation ($v: [JSONObject]!) { addVisitHomeBasic(studentId: 1001, semesterId: 3, userId: 101, basic: {}, transport: {}, files: $v) { id } }';

    it.each([
      [
        'a 1 MiB text as a Date',
        'query ($v: Date!) { student(id: 1) { toDayStat(date: $v) { id } } }',
        huge,
        /Date cannot represent "ก{24}…"/,
      ],
      ['a 1 MiB text as an Int', 'query ($v: Int!) { student(id: $v) { id } }', huge, /Int cannot represent/],
      ['a 1 MiB text as a JSONObject', VISIT, huge, /JSONObject cannot represent "ก{24}…"/],
      ['a JSONObject nested 20,000 deep', VISIT, deepObject(20000), /JSONObject nests deeper than 16 levels/],
      [
        'a list nested 20,000 deep as a JSONObject',
        VISIT,
        deepList(20000),
        /JSONObject cannot represent a list/,
      ],
      [
        'a photo entry nested 20,000 deep',
        FILES,
        `[${deepObject(20000)}]`,
        /JSONObject nests deeper than 16 levels/,
      ],
    ])('refuses %s with a short message', async (_, query, value, pattern) => {
      const res = await send(at('/graphql'), {
        headers: { ...JSON_TYPE, Authorization: `Bearer ${TOKEN}` },
        body: `{"query":${JSON.stringify(query)},"variables":{"v":${value}}}`,
      });
      const { errors } = res.json();
      expect(errors).toHaveLength(1);
      expect(errors[0].message).toMatch(pattern);
      expect(errors[0].message.length).toBeLessThan(300);
      expect(res.text).not.toMatch(/call stack|ก{30}/);
    });

    it('cuts every quoted value of a message, the service’s own included', () => {
      const { shortMessage } = require('../lib/scalars');
      expect(shortMessage(`Variable "$x" got invalid value "${'y'.repeat(5000)}"; bad`)).toBe(
        `Variable "$x" got invalid value "${'y'.repeat(24)}…"; bad`,
      );
      expect(new GraphQLError(shortMessage('x'.repeat(5000))).message.length).toBeLessThanOrEqual(501);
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
