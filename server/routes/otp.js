'use strict';
// The three sign-in functions: create the sign-in account of a number, send it a one-time code by
// SMS (here: print it), and trade a good code for the user's tokens and roles.
const crypto = require('crypto');
const { HttpError, readJson, sendJson, sendError } = require('../lib/http');

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;
const CODE_LIFETIME = 15 * MINUTE;
const ACCESS_LIFETIME_S = 60 * 60;
// Wrong codes a sent code survives. Six digits give a million codes: without a cap, a sweep finds the
// live one in seconds. After the last allowed miss the code is void and a new one must be requested.
const MAX_FAILED_ATTEMPTS = 5;

// The most codes a number may be sent within each window, checked in this order; each refusal's
// reason is the text the app translates. A code voided by wrong guesses counts only for the spacing of
// 12 minutes: anyone who knows a number can void its codes, and must not use up its owner's codes of
// the week and the month that way, while the spacing still keeps the SMS sent to a number few.
const LIMITS = [
  { window: 12 * MINUTE, max: 1, reason: 'Last message under 12 minute', countsVoided: true },
  { window: 7 * DAY, max: 3, reason: 'Request More than 3 Message in 1 weeks', countsVoided: false },
  { window: 30 * DAY, max: 5, reason: 'Request More than 5 Message in 1 Month', countsVoided: false },
];

async function readPhone(req) {
  const body = await readJson(req, { limit: 4096 });
  const phone = body && typeof body.phone === 'string' ? body.phone : '';
  if (!/^\d{10}$/.test(phone)) throw new HttpError(400, 'Expected a phone of 10 digits', 'BAD_PHONE');
  return { body, phone };
}

/** The reason a new code for `phone` is refused at `now`, or null when one may be sent. */
function refusal(db, phone, now) {
  const every = db.prepare('SELECT COUNT(*) FROM otp_codes WHERE phone = ? AND sentAt > ?').pluck();
  const notVoided = db
    .prepare('SELECT COUNT(*) FROM otp_codes WHERE phone = ? AND sentAt > ? AND failedAttempts < ?')
    .pluck();
  for (const limit of LIMITS) {
    const count = limit.countsVoided
      ? every.get(phone, now - limit.window)
      : notVoided.get(phone, now - limit.window, MAX_FAILED_ATTEMPTS);
    if (count >= limit.max) return limit.reason;
  }
  return null;
}

function newCode() {
  return String(crypto.randomInt(0, 1000000)).padStart(6, '0');
}

function newToken() {
  return crypto.randomBytes(24).toString('hex');
}

function register(router, ctx) {
  const { db } = ctx;

  router.post('/otp/createUser', async (req, res) => {
    const { phone } = await readPhone(req);
    db.prepare('INSERT OR IGNORE INTO signin_accounts (phone, uid, createdAt) VALUES (?, ?, ?)').run(
      phone,
      phone,
      Date.now(),
    );
    const account = db.prepare('SELECT uid FROM signin_accounts WHERE phone = ?').get(phone);
    sendJson(res, 200, { uid: account.uid });
  });

  router.post('/otp/requestOneTimePassword', async (req, res) => {
    const { phone } = await readPhone(req);
    if (!db.prepare('SELECT 1 FROM signin_accounts WHERE phone = ?').get(phone)) {
      sendError(res, 404, 'No sign-in account for this number', undefined, 'NO_SIGNIN_ACCOUNT');
      return;
    }
    const now = Date.now();
    const reason = ctx.settings.otpLimits ? refusal(db, phone, now) : null;
    if (reason) {
      // The body is the reason itself, as a JSON text.
      sendJson(res, 403, reason);
      return;
    }
    const code = newCode();
    db.prepare('INSERT INTO otp_codes (phone, code, sentAt, expiresAt) VALUES (?, ?, ?, ?)').run(
      phone,
      code,
      now,
      now + CODE_LIFETIME,
    );
    if (!ctx.quiet) console.log(`[otp] SMS to ${phone}: your code is ${code}`);
    sendJson(res, 200, { success: true });
  });

  router.post('/otp/verifyOneTimePassword', async (req, res) => {
    const { body, phone } = await readPhone(req);
    const code = typeof body.code === 'string' ? body.code : '';
    const now = Date.now();
    // The latest code sent is the only one that counts, void or not: a voided code must not let an
    // earlier one count again.
    const sent = db
      .prepare(
        'SELECT id, code, failedAttempts FROM otp_codes WHERE phone = ? AND usedAt IS NULL AND expiresAt > ? ORDER BY sentAt DESC, id DESC LIMIT 1',
      )
      .get(phone, now);
    const live = sent && sent.failedAttempts < MAX_FAILED_ATTEMPTS ? sent : null;
    const bySms = Boolean(live && code && live.code === code);
    const byDevCode = ctx.settings.otpDevCodeEnabled && Boolean(code) && code === ctx.settings.otpDevCode;
    if (!bySms && !byDevCode) {
      if (live) db.prepare('UPDATE otp_codes SET failedAttempts = failedAttempts + 1 WHERE id = ?').run(live.id);
      sendError(res, 422, 'Invalid verification code', undefined, 'WRONG_CODE');
      return;
    }
    const user = db.prepare('SELECT uid, roles FROM users WHERE uid = ?').get(phone);
    if (!user) {
      sendError(res, 404, 'No user with this number', undefined, 'NO_USER');
      return;
    }
    if (bySms) db.prepare('UPDATE otp_codes SET usedAt = ? WHERE id = ?').run(now, sent.id);
    sendJson(res, 200, {
      tokens: [
        { type: 'access', value: newToken(), expiresIn: ACCESS_LIFETIME_S },
        // Only the access token states its lifetime.
        { type: 'refresh', value: newToken() },
      ],
      user: { uid: user.uid, roles: JSON.parse(user.roles) },
    });
  });
}

module.exports = { register, LIMITS, MAX_FAILED_ATTEMPTS };
