'use strict';
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

/** Compares two secrets in constant time; an empty one never matches. */
function sameSecret(given, expected) {
  if (!given || !expected) return false;
  const a = crypto.createHash('sha256').update(String(given)).digest();
  const b = crypto.createHash('sha256').update(String(expected)).digest();
  return crypto.timingSafeEqual(a, b);
}

const SECRET_TEXT = /^[0-9a-f]{64}$/;

/**
 * The key that signs the photo store's forms when no setting gives one: random, so that no form can be
 * made with a key anyone could read in the sources. Without a database file it is new at every start;
 * with one it is made once and kept beside it ("<file>-photo-secret", readable by its owner only), so
 * a form given before a restart still verifies after it.
 */
function photoStoreSecret(dbFile) {
  const fresh = () => crypto.randomBytes(32).toString('hex');
  if (!dbFile) return fresh();
  const file = `${path.resolve(dbFile)}-photo-secret`;
  try {
    const held = fs.readFileSync(file, 'utf8').trim();
    if (SECRET_TEXT.test(held)) return held;
  } catch (err) {
    if (err.code !== 'ENOENT') throw err;
  }
  const secret = fresh();
  fs.writeFileSync(file, `${secret}\n`, { mode: 0o600 });
  return secret;
}

module.exports = { sameSecret, photoStoreSecret };
