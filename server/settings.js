'use strict';
// Every setting of the development server, read once from the environment with the
// development defaults. Route and resolver modules read them from `ctx.settings`.

function intFrom(value, fallback) {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0 || n > 65535) {
    throw new Error(`Expected a port number, got "${value}"`);
  }
  return n;
}

function flagFrom(value, fallback) {
  if (value === undefined || value === '') return fallback;
  if (/^(1|on|true|yes)$/i.test(value)) return true;
  if (/^(0|off|false|no)$/i.test(value)) return false;
  throw new Error(`Expected on or off, got "${value}"`);
}

function msFrom(value, fallback) {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0) throw new Error(`Expected milliseconds, got "${value}"`);
  return n;
}

function countFrom(value, fallback) {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0 || n > 100000)
    throw new Error(`Expected a count of students, got "${value}"`);
  return n;
}

function megabytesFrom(value, fallback) {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1 || n > 1024 * 1024) throw new Error(`Expected a whole number of megabytes, got "${value}"`);
  return n;
}

function originFrom(value) {
  if (value === undefined || value === '') return '';
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`Expected an origin such as http://192.168.1.20:4000, got "${value}"`);
  }
  if (!/^https?:$/.test(url.protocol)) throw new Error(`Expected an http or https origin, got "${value}"`);
  return url.origin;
}

function loadSettings(env = process.env) {
  return {
    port: intFrom(env.PORT, 4000),
    host: '127.0.0.1',
    // Empty means a fresh in-memory database at every start.
    dbFile: env.PELMORA_DB_FILE || '',
    graphqlToken: env.PELMORA_GRAPHQL_TOKEN || 'dev-school-service-token',
    // The identity service's bearer token; the app is built with the same default.
    identityToken: env.PELMORA_IDENTITY_TOKEN || 'dev-identity-token',
    // The code requests' refusals (12 minutes, 3 a week, 5 a month). Off by default so that a demo
    // user can sign in and out at will.
    otpLimits: flagFrom(env.PELMORA_OTP_LIMITS, false),
    // A code that every demo number accepts beside the one sent by SMS.
    otpDevCodeEnabled: flagFrom(env.PELMORA_OTP_DEV_CODE_ENABLED, true),
    otpDevCode: env.PELMORA_OTP_DEV_CODE || '123456',
    // How long a QR top-up request waits before the payment service has its picture.
    topupQrDelayMs: msFrom(env.PELMORA_TOPUP_QR_DELAY_MS, 6000),
    // Students of an extra classroom "ม.6/9" with today's rows, for the classroom grid's benchmark; 0 adds none.
    largeClassroom: countFrom(env.PELMORA_SEED_LARGE_CLASSROOM, 0),
    // The origin picture addresses are built on (for a phone on the LAN, the server's LAN address);
    // empty means the address the server listens on.
    publicOrigin: originFrom(env.PELMORA_PUBLIC_ORIGIN),
    // The photo store: the key that signs its upload forms (never sent to the app; empty means a random
    // one, kept beside the database file when there is one: lib/secrets.js), its bucket, and the
    // address its objects are read from ("<address>/<bucket>/<key>"; empty means "<origin>/storage").
    photoStoreSecret: env.PELMORA_PHOTO_STORE_SECRET || '',
    // The most bytes the store's folder holds ("<PELMORA_DB_FILE>-photos", or a temporary folder); an
    // upload past it is refused.
    photoStoreMaxBytes: megabytesFrom(env.PELMORA_PHOTO_STORE_MAX_MB, 256) * 1024 * 1024,
    photoBucket: env.PELMORA_PHOTO_BUCKET || 'pelmora-dev',
    // The key the directions stand-in accepts (the app's `directionsKey`).
    directionsKey: env.PELMORA_DIRECTIONS_KEY || 'dev-directions-key',
    photoStoreUrl: originFrom(env.PELMORA_PHOTO_STORE_URL)
      ? env.PELMORA_PHOTO_STORE_URL.replace(/\/+$/, '')
      : '',
  };
}

module.exports = { loadSettings };
