'use strict';
// The identity service: whether a mobile number belongs to a user of the school service.
const { readJson, sendJson, sendError, bearerToken } = require('../lib/http');
const { sameSecret } = require('../lib/secrets');

function register(router, ctx) {
  router.post('/v1/identity/existing-phone', async (req, res) => {
    if (!sameSecret(bearerToken(req), ctx.settings.identityToken)) {
      sendError(res, 401, 'Unauthorized', { 'WWW-Authenticate': 'Bearer' });
      return;
    }
    const body = await readJson(req, { limit: 4096 });
    const phone = body && typeof body.phone === 'string' ? body.phone : '';
    const user = phone ? ctx.db.prepare('SELECT uid FROM users WHERE uid = ?').get(phone) : undefined;
    // A number that is no user's gets an answer without uid, not an error.
    sendJson(res, 200, user ? { uid: user.uid } : {});
  });
}

module.exports = { register };
