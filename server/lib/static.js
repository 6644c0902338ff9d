'use strict';
// Serves the exported web build. Paths without an extension that name no file are
// routes of the single-page app and get index.html, so a reload on a deep link works.
const fs = require('fs');
const path = require('path');
const { sendText } = require('./http');

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
};

/**
 * The extension is lower-cased first, so "LOGO.PNG" is served as image/png; an extension missing
 * from the table, or none at all, gives application/octet-stream.
 */
function contentType(file) {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream';
}

/**
 * Folds a missing path, a directory and a failed stat into null, so callers need only one test.
 */
function fileStat(file) {
  try {
    const stat = fs.statSync(file);
    return stat.isFile() ? stat : null;
  } catch {
    return null;
  }
}

function sendFile(req, res, file, stat, extraHeaders = {}) {
  res.writeHead(200, {
    'Content-Type': contentType(file),
    'Content-Length': stat.size,
    ...extraHeaders,
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // The headers have gone out by the time a read can fail, so no error status can follow; the
  // connection is dropped instead.
  fs.createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

/** Answers a GET or HEAD for `pathname` from `distDir`. */
function serveStatic(req, res, distDir, pathname) {
  let decoded;
  try {
    // A malformed escape such as "%zz" makes decodeURIComponent throw, which is answered with 400.
    decoded = decodeURIComponent(pathname);
  } catch {
    sendText(res, 400, 'Bad path');
    return;
  }
  const root = path.resolve(distDir);
  // The leading "/" lets normalize drop any ".." that climbs past the top, and the "." keeps the
  // result relative; an absolute path would make resolve discard root.
  const target = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  // The separator matters: without it a sibling folder "dist-old" would pass as lying inside
  // "dist".
  if (target !== root && !target.startsWith(root + path.sep)) {
    sendText(res, 404, 'Not found');
    return;
  }

  let stat = fileStat(target);
  let file = target;
  // A folder with its own index.html is answered with that page. The root is left out because the
  // fallback below serves its index.html, or the 503 when there is none.
  if (!stat && fileStat(path.join(target, 'index.html')) && target !== root) {
    file = path.join(target, 'index.html');
    stat = fileStat(file);
  }
  if (stat) {
    const isHtml = path.extname(file).toLowerCase() === '.html';
    sendFile(req, res, file, stat, isHtml ? { 'Cache-Control': 'no-cache' } : {});
    return;
  }

  // A missing "/app.js" gets 404 rather than the page's HTML, while "/students/12" goes on to
  // index.html. A route whose last segment holds a dot counts as a file here.
  if (path.extname(decoded) !== '') {
    sendText(res, 404, 'Not found');
    return;
  }
  const index = path.join(root, 'index.html');
  const indexStat = fileStat(index);
  if (!indexStat) {
    sendText(
      res,
      503,
      'The web app is not built yet. Run `npm run build:web` to build it into dist/, then reload this page.',
    );
    return;
  }
  sendFile(req, res, index, indexStat, { 'Cache-Control': 'no-cache' });
}

module.exports = { serveStatic, contentType };
