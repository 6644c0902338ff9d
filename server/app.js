'use strict';
// The development school server: the web build at "/", the GraphQL service at
// "/graphql" and the REST stand-ins that route modules in server/routes/ add.
const fs = require('fs');
const http = require('http');
const path = require('path');
const { loadSettings } = require('./settings');
const { openDatabase } = require('./db');
const { bangkokDay } = require('./lib/dates');
const { Router } = require('./lib/router');
const { HttpError, setCors, sendError } = require('./lib/http');
const { serveStatic } = require('./lib/static');
const { createTurns } = require('./lib/turns');
const { buildService } = require('./lib/graphqlService');
const { openPhotoObjects } = require('./lib/photoObjects');
const { CoursePhotoGrants } = require('./lib/coursePhotoGrants');
const { FORM_LIFETIME_S, UNNAMED_PHOTO_GRACE_S } = require('./lib/photoForms');
const { photoNamed } = require('./lib/photoNames');
const { photoStoreSecret } = require('./lib/secrets');

// How often the photo store looks for photos whose form expired without a record naming them.
const PHOTO_SWEEP_MS = 30 * 1000;

const REPO_DIR = path.resolve(__dirname, '..');
const ROUTES_DIR = path.join(__dirname, 'routes');

function loadRouteModules() {
  return fs
    .readdirSync(ROUTES_DIR)
    .filter((name) => name.endsWith('.js') && !name.endsWith('.test.js'))
    .sort()
    .map((name) => ({ name, module: require(path.join(ROUTES_DIR, name)) }));
}

function createHandler(router, ctx) {
  const turn = createTurns();
  return async (req, res) => {
    await turn();
    setCors(res);
    try {
      req.parsedUrl = new URL(req.url, 'http://localhost');
    } catch {
      sendError(res, 400, 'Bad request URL');
      return;
    }
    const pathname = req.parsedUrl.pathname;
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, { 'Content-Length': 0 });
        res.end();
        return;
      }
      const found = router.match(req.method, pathname);
      if (found?.handler) {
        await found.handler(req, res, found.params);
        return;
      }
      if (req.method === 'GET' || req.method === 'HEAD') {
        serveStatic(req, res, ctx.distDir, pathname);
        return;
      }
      if (found?.allowed) {
        sendError(res, 405, 'Method not allowed', { Allow: found.allowed.join(', ') });
        return;
      }
      sendError(res, 404, 'Not found');
    } catch (err) {
      if (res.headersSent) {
        res.destroy(err);
        return;
      }
      if (err instanceof HttpError) {
        sendError(res, err.status, err.message, undefined, err.code);
        return;
      }
      if (!ctx.quiet) console.error(`[server] ${req.method} ${pathname}: ${err.stack || err}`);
      sendError(res, 500, 'Internal server error');
    }
  };
}

/**
 * Starts the server. `today` ("YYYY-MM-DD") overrides the Bangkok calendar day the
 * seed is built around; `settings` overrides single settings read from the environment.
 * Resolves to { url, port, db, ctx, close() }; `ctx.photos` is the photo store's folder and
 * `ctx.sweepPhotos(now)` removes the photos whose form expired by `now` without a record naming them.
 */
async function startServer({
  port = 0,
  host = '127.0.0.1',
  dbFile,
  distDir = path.join(REPO_DIR, 'dist'),
  quiet = false,
  today = bangkokDay(),
  settings: overrides = {},
} = {}) {
  const settings = { ...loadSettings(), ...overrides };
  const file = dbFile === undefined ? settings.dbFile : dbFile;
  const db = openDatabase({ file, today });
  if (!settings.photoStoreSecret) {
    try {
      settings.photoStoreSecret = photoStoreSecret(file);
    } catch (err) {
      db.close();
      throw err;
    }
  }
  let photos;
  const named = (key) => photoNamed(db, key);
  try {
    photos = openPhotoObjects({ dbFile: file, maxBytes: settings.photoStoreMaxBytes });
    photos.takeFromTable(db);
    // Photos an earlier run kept that no record names go now (or when a form of theirs would have run out).
    photos.watchStored((FORM_LIFETIME_S + UNNAMED_PHOTO_GRACE_S) * 1000);
    photos.sweep(named);
  } catch (err) {
    photos?.close();
    db.close();
    throw err;
  }
  const sweepPhotos = (now = Date.now()) => photos.sweep(named, now);
  const sweeper = setInterval(sweepPhotos, PHOTO_SWEEP_MS);
  sweeper.unref();
  const ctx = { db, photos, sweepPhotos, coursePhotoGrants: new CoursePhotoGrants(), settings, today, distDir, quiet, graphql: buildService() };

  const router = new Router();
  for (const { name, module: routeModule } of loadRouteModules()) {
    if (typeof routeModule.register !== 'function')
      throw new Error(`routes/${name} must export register(router, ctx)`);
    routeModule.register(router, ctx);
  }

  const server = http.createServer(createHandler(router, ctx));
  const sockets = new Set();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise((resolve, reject) => {
    const fail = (err) => {
      clearInterval(sweeper);
      db.close();
      photos.close();
      reject(err);
    };
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      resolve();
    });
  });
  const actualPort = server.address().port;
  // Where picture addresses point when no public origin is configured.
  ctx.origin = `http://${host}:${actualPort}`;

  let closing;
  const close = () => {
    closing ??= new Promise((resolve) => {
      clearInterval(sweeper);
      server.close(() => {
        db.close();
        photos.close();
        resolve();
      });
      for (const socket of sockets) socket.destroy();
    });
    return closing;
  };

  return { url: `http://${host}:${actualPort}/`, port: actualPort, db, ctx, close };
}

module.exports = { startServer };
