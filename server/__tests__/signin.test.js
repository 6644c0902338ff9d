/** @jest-environment node */
'use strict';
const { describe, it, expect, beforeAll, afterAll } = require('@jest/globals');
const http = require('http');
const { startServer } = require('../app');
const { MAX_FAILED_ATTEMPTS } = require('../routes/otp');

function post(url, body, headers = {}) {
  return new Promise((resolve, reject) => {
    const target = new URL(url);
    const req = http.request(
      {
        hostname: target.hostname,
        port: target.port,
        path: target.pathname,
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (c) => (text += c));
        res.on('end', () => resolve({ status: res.statusCode, json: text ? JSON.parse(text) : null }));
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

describe('the identity service and the sign-in functions', () => {
  let server;
  const at = (path) => server.url + path.replace(/^\//, '');
  const lastCode = (phone) =>
    server.db.prepare('SELECT code FROM otp_codes WHERE phone = ? ORDER BY id DESC').pluck().get(phone);

  beforeAll(async () => {
    server = await startServer({ port: 0, quiet: true, distDir: '/nonexistent' });
  });
  afterAll(() => server?.close());

  it('tells known numbers by uid, with its own bearer token only', async () => {
    const auth = { Authorization: 'Bearer dev-identity-token' };
    expect((await post(at('/v1/identity/existing-phone'), { phone: '0810000002' })).status).toBe(401);
    expect(
      (
        await post(
          at('/v1/identity/existing-phone'),
          { phone: '0810000002' },
          { Authorization: 'Bearer dev-school-service-token' },
        )
      ).status,
    ).toBe(401);
    expect((await post(at('/v1/identity/existing-phone'), { phone: '0810000002' }, auth)).json).toEqual({
      uid: '0810000002',
    });
    expect((await post(at('/v1/identity/existing-phone'), { phone: '0899999999' }, auth)).json).toEqual({});
  });

  it('sends a code, refuses a wrong one with 422 and trades the right one once for tokens and roles', async () => {
    const phone = '0810000005';
    expect((await post(at('/otp/createUser'), { phone })).json).toEqual({ uid: phone });
    expect((await post(at('/otp/requestOneTimePassword'), { phone })).json).toEqual({ success: true });
    const code = lastCode(phone);
    expect(code).toMatch(/^\d{6}$/);

    const wrong = code === '000000' ? '000001' : '000000';
    expect((await post(at('/otp/verifyOneTimePassword'), { phone, code: wrong })).status).toBe(422);

    const good = await post(at('/otp/verifyOneTimePassword'), { phone, code });
    expect(good.status).toBe(200);
    expect(good.json.tokens.map((t) => t.type)).toEqual(['access', 'refresh']);
    expect(good.json.tokens[0].value).toMatch(/^[0-9a-f]{48}$/);
    expect(good.json.user.uid).toBe(phone);
    expect(good.json.user.roles.map(Object.keys).flat()).toEqual(['parent', 'teacher']);

    expect((await post(at('/otp/verifyOneTimePassword'), { phone, code })).status).toBe(422);
  });

  it('asks for a sign-in account before sending a code and refuses malformed numbers', async () => {
    expect((await post(at('/otp/requestOneTimePassword'), { phone: '0810000099' })).status).toBe(404);
    expect((await post(at('/otp/createUser'), { phone: '08100000ab' })).status).toBe(400);
  });

  it('accepts the development code while its setting is on', async () => {
    const phone = '0810000001';
    expect((await post(at('/otp/verifyOneTimePassword'), { phone, code: '123456' })).status).toBe(200);
    server.ctx.settings.otpDevCodeEnabled = false;
    try {
      expect((await post(at('/otp/verifyOneTimePassword'), { phone, code: '123456' })).status).toBe(422);
    } finally {
      server.ctx.settings.otpDevCodeEnabled = true;
    }
  });
});

describe('the limits on code requests', () => {
  let server;
  const at = (path) => server.url + path.replace(/^\//, '');
  const sentAgo = (phone, ...ago) => {
    const insert = server.db.prepare(
      'INSERT INTO otp_codes (phone, code, sentAt, expiresAt) VALUES (?, ?, ?, ?)',
    );
    for (const ms of ago) insert.run(phone, '111111', Date.now() - ms, Date.now() - ms + 15 * MINUTE);
  };

  beforeAll(async () => {
    server = await startServer({
      port: 0,
      quiet: true,
      distDir: '/nonexistent',
      settings: { otpLimits: true },
    });
  });
  afterAll(() => server?.close());

  it.each([
    ['a code sent 5 minutes ago', '0810000001', [5 * MINUTE], 'Last message under 12 minute'],
    [
      'three codes this week',
      '0810000002',
      [13 * MINUTE, 2 * DAY, 6 * DAY],
      'Request More than 3 Message in 1 weeks',
    ],
    [
      'five codes this month',
      '0810000003',
      [1 * DAY, 8 * DAY, 10 * DAY, 20 * DAY, 29 * DAY],
      'Request More than 5 Message in 1 Month',
    ],
  ])('refuses after %s with 403 and the reason, counted per number', async (_, phone, ago, reason) => {
    await post(at('/otp/createUser'), { phone });
    sentAgo(phone, ...ago);
    const refused = await post(at('/otp/requestOneTimePassword'), { phone });
    expect(refused).toEqual({ status: 403, json: reason });

    server.ctx.settings.otpLimits = false;
    try {
      expect((await post(at('/otp/requestOneTimePassword'), { phone })).status).toBe(200);
    } finally {
      server.ctx.settings.otpLimits = true;
    }
  });

  it('does not let wrong guesses use up the owner’s codes of the week and the month, only space them', async () => {
    const phone = '0810000005';
    await post(at('/otp/createUser'), { phone });
    const latest = () => server.db.prepare('SELECT id, code FROM otp_codes WHERE phone = ? ORDER BY id DESC').get(phone);
    const request = () => post(at('/otp/requestOneTimePassword'), { phone });
    // Someone who knows the number asks for a code and voids it with five wrong guesses, six times over.
    for (let round = 0; round < 6; round++) {
      expect((await request()).status).toBe(200);
      const { id, code } = latest();
      const wrong = code === '000000' ? '000001' : '000000';
      for (let i = 0; i < MAX_FAILED_ATTEMPTS; i++) {
        expect((await post(at('/otp/verifyOneTimePassword'), { phone, code: wrong })).status).toBe(422);
      }
      // Each voided code still holds the next request back for 12 minutes.
      expect((await request()).json).toBe('Last message under 12 minute');
      server.db.prepare('UPDATE otp_codes SET sentAt = sentAt - ? WHERE id = ?').run(13 * MINUTE, id);
    }
    // Six codes were sent within the hour, yet the owner is sent one and signs in with it.
    expect((await request()).status).toBe(200);
    const good = await post(at('/otp/verifyOneTimePassword'), { phone, code: latest().code });
    expect(good.status).toBe(200);
  });

  it('lets a number through when its earlier codes fall outside every window', async () => {
    const phone = '0810000004';
    await post(at('/otp/createUser'), { phone });
    sentAgo(phone, 13 * MINUTE, 3 * DAY, 10 * DAY, 20 * DAY, 31 * DAY, 40 * DAY);
    expect((await post(at('/otp/requestOneTimePassword'), { phone })).status).toBe(200);
    // The one just sent now blocks the next for 12 minutes.
    expect((await post(at('/otp/requestOneTimePassword'), { phone })).json).toBe(
      'Last message under 12 minute',
    );
  });
});

describe('push registration', () => {
  let server;
  beforeAll(async () => {
    server = await startServer({ port: 0, quiet: true, distDir: '/nonexistent' });
  });
  afterAll(() => server?.close());

  it('stores each registration with its body and whether a credential header came', async () => {
    const body = { push_token: 'device-1', mobile_no: '0810000002', roles: [{ parent: { id: 1 } }] };
    expect((await post(`${server.url}api/subscribe-notification`, body)).json).toEqual({ success: true });
    await post(`${server.url}api/unsubscribe-notification`, body, {
      'Client-ID': 'x',
      Authorization: 'Bearer y',
    });
    await post(`${server.url}push`, { push_token: 'device-1', title: 'ประกาศ', msg: 'พรุ่งนี้หยุด' });

    const rows = server.db.prepare('SELECT * FROM push_registrations ORDER BY id').all();
    expect(
      rows.map((r) => [
        r.kind,
        r.pushToken,
        r.mobileNo,
        JSON.parse(r.roles),
        r.withAuthorization,
        r.withClientId,
      ]),
    ).toEqual([
      ['subscribe', 'device-1', '0810000002', body.roles, 0, 0],
      ['unsubscribe', 'device-1', '0810000002', body.roles, 1, 1],
    ]);
    expect(server.db.prepare('SELECT pushToken, title, msg FROM push_notices').all()).toEqual([
      { pushToken: 'device-1', title: 'ประกาศ', msg: 'พรุ่งนี้หยุด' },
    ]);
    expect((await post(`${server.url}api/subscribe-notification`, [1])).status).toBe(400);
  });
});
