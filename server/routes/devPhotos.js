'use strict';
// GET /dev-photos/<kind>/<name>.png: the made-up pictures behind the seed's photo,
// face-scan and attachment addresses.
const { devPicture } = require('../lib/devPictures');
const { sendError } = require('../lib/http');

/**
 * Holds pictures by "kind/file" for the life of the process. Nothing is evicted: after 500
 * entries, further pictures are made on each request.
 */
const cache = new Map();

function register(router) {
  router.get('/dev-photos/:kind/:file', async (req, res, params) => {
    const key = `${params.kind}/${params.file}`;
    let png = cache.get(key);
    if (!png) {
      // An unknown picture is answered with 404 and not cached.
      png = devPicture(params.kind, params.file);
      if (!png) {
        sendError(res, 404, 'Not found');
        return;
      }
      if (cache.size < 500) cache.set(key, png);
    }
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': png.length,
      'Cache-Control': 'public, max-age=86400',
    });
    // HEAD gets the same headers, length included, without the body.
    res.end(req.method === 'HEAD' ? undefined : png);
  });
}

module.exports = { register };
