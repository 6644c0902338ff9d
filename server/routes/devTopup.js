'use strict';
// POST /dev/topup/<id>/ready and /dev/topup/<id>/paid: what the bank's payment service
// would do to a QR top-up request (make its picture, report it paid), for development and
// the browser flows. Callers present the GraphQL service token.
const { HttpError, bearerToken, sendJson } = require('../lib/http');
const { sameSecret } = require('../lib/secrets');
const { markPaid, markReady, TopupError } = require('../lib/foodcourt');
const { toId } = require('../lib/records');

function register(router, ctx) {
  const hook = (run) => async (req, res, params) => {
    if (!sameSecret(bearerToken(req), ctx.settings.graphqlToken)) throw new HttpError(401, 'Unauthorized');
    const id = toId(params.id);
    if (id == null) throw new HttpError(404, 'Not found');
    try {
      sendJson(res, 200, run(id));
    } catch (err) {
      if (err instanceof TopupError) throw new HttpError(err.status, err.message);
      throw err;
    }
  };
  router.post(
    '/dev/topup/:id/ready',
    hook((id) => {
      const row = markReady(ctx.db, id);
      return { id: row.id, ready: true };
    }),
  );
  router.post(
    '/dev/topup/:id/paid',
    hook((id) => markPaid(ctx.db, id, ctx.today)),
  );
}

module.exports = { register };
