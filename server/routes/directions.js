'use strict';
// GET /directions?origin=lat,lng&destination=lat,lng&key=...: the route-directions service's stand-in.
// Every request is kept in ctx.directionsRequests (and readable at GET /dev/directions) so tests can
// count what the app asked for.
const { sendJson } = require('../lib/http');
const { route } = require('../lib/directions');

function register(router, ctx) {
  ctx.directionsRequests = [];
  router.get('/directions', async (req, res) => {
    const query = new URL(req.url, 'http://localhost').searchParams;
    const request = {
      origin: query.get('origin') ?? '',
      destination: query.get('destination') ?? '',
      key: query.get('key') ?? '',
    };
    const answer = route(request, ctx.settings.directionsKey);
    ctx.directionsRequests.push({
      origin: request.origin,
      destination: request.destination,
      status: answer.status,
    });
    sendJson(res, 200, answer);
  });
  router.get('/dev/directions', async (req, res) => {
    sendJson(res, 200, { requests: ctx.directionsRequests });
  });
}

module.exports = { register };
