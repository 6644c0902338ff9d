'use strict';
// Small helpers shared by every route module: reading bodies, answering JSON or text,
// and the CORS headers that let the web build served by Metro on another port call us.

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Client-ID, Idempotency-Key',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
};

/**
 * A refusal of an HTTP route: its status, its message and its code (by default the status's own code,
 * STATUS_CODES), answered as the error record clients read.
 */
class HttpError extends Error {
  constructor(status, message, code) {
    super(message);
    this.status = status;
    this.code = code;
  }
}

// The code a refusal carries when its route gives none of its own.
const STATUS_CODES = {
  400: 'BAD_REQUEST',
  401: 'UNAUTHORIZED',
  403: 'FORBIDDEN',
  404: 'NOT_FOUND',
  405: 'METHOD_NOT_ALLOWED',
  409: 'CONFLICT',
  413: 'BODY_TOO_LARGE',
  415: 'UNSUPPORTED_MEDIA_TYPE',
  422: 'UNPROCESSABLE',
  500: 'INTERNAL_SERVER_ERROR',
  507: 'INSUFFICIENT_STORAGE',
};

const statusCode = (status) => STATUS_CODES[status] || (status >= 500 ? 'INTERNAL_SERVER_ERROR' : 'BAD_REQUEST');

function setCors(res) {
  for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
}

/** Reads the whole body as a Buffer, refusing more than `limit` bytes with 413. */
function readBody(req, { limit = 10 * 1024 * 1024 } = {}) {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (declared > limit) {
      reject(new HttpError(413, 'Request body too large', 'BODY_TOO_LARGE'));
      req.resume();
      return;
    }
    const chunks = [];
    let size = 0;
    let failed = false;
    req.on('data', (chunk) => {
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        reject(new HttpError(413, 'Request body too large'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!failed) resolve(Buffer.concat(chunks));
    });
    req.on('error', (err) => {
      if (!failed) reject(err);
      failed = true;
    });
  });
}

/** The media type of a request's body, lower-cased and without its parameters. */
function mediaType(req) {
  return String(req.headers['content-type'] || '').split(';')[0].trim().toLowerCase();
}

/**
 * Reads a JSON body. A body not declared as application/json is refused with 415: a browser sends
 * text/plain and form bodies across sites without asking first, so reading those as JSON would let
 * any page drive these routes. An empty body gives `fallback`; text that is not JSON raises an
 * HttpError 400 so that callers answer it as a client fault, not a crash.
 */
async function readJson(req, { limit, fallback = {} } = {}) {
  if (mediaType(req) !== 'application/json') {
    req.resume();
    throw new HttpError(415, 'Expected a body of type application/json', 'UNSUPPORTED_MEDIA_TYPE');
  }
  const raw = (await readBody(req, { limit })).toString('utf8');
  if (raw.trim() === '') return fallback;
  try {
    return JSON.parse(raw);
  } catch {
    throw new HttpError(400, 'Invalid JSON body', 'BAD_JSON');
  }
}

// The most bytes one JSON answer may hold. Past it the answer is refused whole rather than built:
// a text past the engine's string length fails with "Invalid string length", and one just under it
// holds the process's memory while it is written.
const MAX_JSON_BYTES = 8 * 1024 * 1024;

/** The JSON text of `value` as bytes, or null when it would be larger than `maxBytes`. */
function encodeJson(value, maxBytes = MAX_JSON_BYTES) {
  let text;
  try {
    text = JSON.stringify(value);
  } catch (err) {
    if (err instanceof RangeError) return null;
    throw err;
  }
  // Each UTF-16 unit takes at least one byte of UTF-8: a text too long in units is too long in bytes.
  if (text.length > maxBytes) return null;
  const body = Buffer.from(text);
  return body.length > maxBytes ? null : body;
}

/**
 * Answers `value` as JSON. An answer larger than `maxBytes` goes out as an error record of the same
 * status instead, with the code ANSWER_TOO_LARGE.
 */
function sendJson(res, status, value, headers = {}, { maxBytes = MAX_JSON_BYTES } = {}) {
  const body =
    encodeJson(value, maxBytes) ??
    Buffer.from(
      JSON.stringify({
        errors: [
          {
            message: `The answer would be larger than ${Math.floor(maxBytes / 1048576)} MB and was not sent; ask for fewer rows or fields.`,
            extensions: { code: 'ANSWER_TOO_LARGE' },
          },
        ],
      }),
    );
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': body.length,
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(body);
}

function sendText(res, status, text, headers = {}) {
  const body = Buffer.from(String(text));
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': body.length,
    ...headers,
  });
  res.end(body);
}

/**
 * The answer shape clients of this server read for a failed request: its message and, in its
 * extensions, its code (`code`, else the status's own).
 */
function sendError(res, status, message, headers, code) {
  sendJson(res, status, { errors: [{ message, extensions: { code: code || statusCode(status) } }] }, headers);
}

/** The bearer token of a request, or '' when it carries none. */
function bearerToken(req) {
  const header = req.headers.authorization || '';
  const m = /^Bearer\s+(.+)$/i.exec(header.trim());
  return m ? m[1].trim() : '';
}

module.exports = {
  CORS_HEADERS,
  HttpError,
  STATUS_CODES,
  setCors,
  readBody,
  readJson,
  encodeJson,
  sendJson,
  sendText,
  sendError,
  bearerToken,
};
