'use strict';
// The push-registration API and the push endpoint. Each stores what it receives, so that tests can
// read back which token, number and roles arrived, and whether any credential header came with it.
const { HttpError, readJson, sendJson } = require('../lib/http');

const asText = (value) =>
  value === undefined ? null : typeof value === 'string' ? value : JSON.stringify(value);

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
const isText = (value) => value === undefined || value === null || typeof value === 'string';

// Deeper than any body the app sends (roles → entry → role record → field): a body nested thousands
// deep is refused before anything walks it recursively.
const MAX_DEPTH = 8;

/** How deep a parsed JSON value nests, counted without recursion and given up past `cap`. */
function depthOf(value, cap) {
  let deepest = 0;
  const stack = [[value, 1]];
  while (stack.length) {
    const [node, depth] = stack.pop();
    if (node === null || typeof node !== 'object') continue;
    if (depth > deepest) deepest = depth;
    if (deepest > cap) return deepest;
    for (const child of Object.values(node)) stack.push([child, depth + 1]);
  }
  return deepest;
}

// The app sends the push slice's token, a text, or the slice's initial empty record before one is taken.
const isPushToken = (value) => isText(value) || isRecord(value);
const isRoles = (value) => value === undefined || value === null || (Array.isArray(value) && value.every(isRecord));

const SHAPES = {
  registration: (body) => isPushToken(body.push_token) && isText(body.mobile_no) && isRoles(body.roles),
  notice: (body) => isPushToken(body.push_token) && isText(body.title) && isText(body.msg),
};

async function readRecord(req, shape) {
  const body = await readJson(req, { limit: 64 * 1024, fallback: null });
  if (!isRecord(body)) throw new HttpError(400, 'Expected a JSON object');
  if (depthOf(body, MAX_DEPTH) > MAX_DEPTH || !SHAPES[shape](body)) {
    throw new HttpError(400, 'The body does not have the expected fields');
  }
  return body;
}

function register(router, ctx) {
  const { db } = ctx;
  const insertRegistration = db.prepare(
    `INSERT INTO push_registrations (kind, pushToken, mobileNo, roles, withAuthorization, withClientId, receivedAt)
     VALUES (@kind, @pushToken, @mobileNo, @roles, @withAuthorization, @withClientId, @receivedAt)`,
  );

  const registration = (kind) => async (req, res) => {
    const body = await readRecord(req, 'registration');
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
    const body = await readRecord(req, 'notice');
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
