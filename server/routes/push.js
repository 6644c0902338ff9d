'use strict';
// The push-registration API and the push endpoint. Each stores what it receives, so that tests can
// read back which token, number and roles arrived, and whether any credential header came with it.
const { HttpError, readJson, sendJson } = require('../lib/http');

const asText = (value) =>
  value === undefined ? null : typeof value === 'string' ? value : JSON.stringify(value);

async function readRecord(req) {
  const body = await readJson(req, { limit: 64 * 1024, fallback: null });
  if (!body || typeof body !== 'object' || Array.isArray(body))
    throw new HttpError(400, 'Expected a JSON object');
  return body;
}

function register(router, ctx) {
  const { db } = ctx;
  const insertRegistration = db.prepare(
    `INSERT INTO push_registrations (kind, pushToken, mobileNo, roles, withAuthorization, withClientId, receivedAt)
     VALUES (@kind, @pushToken, @mobileNo, @roles, @withAuthorization, @withClientId, @receivedAt)`,
  );

  const registration = (kind) => async (req, res) => {
    const body = await readRecord(req);
    insertRegistration.run({
      kind,
      pushToken: asText(body.push_token),
      mobileNo: asText(body.mobile_no),
      roles: asText(body.roles),
      withAuthorization: req.headers.authorization ? 1 : 0,
      withClientId: req.headers['client-id'] ? 1 : 0,
      receivedAt: Date.now(),
    });
    // The answer carries nothing of the request back: the app writes it to its console.
    sendJson(res, 200, { success: true });
  };

  router.post('/api/subscribe-notification', registration('subscribe'));
  router.post('/api/unsubscribe-notification', registration('unsubscribe'));

  router.post('/push', async (req, res) => {
    const body = await readRecord(req);
    db.prepare('INSERT INTO push_notices (pushToken, title, msg, receivedAt) VALUES (?, ?, ?, ?)').run(
      asText(body.push_token),
      asText(body.title),
      asText(body.msg),
      Date.now(),
    );
    sendJson(res, 200, { success: true });
  });
}

module.exports = { register };
