'use strict';
const crypto = require('crypto');

/** Compares two secrets in constant time; an empty one never matches. */
function sameSecret(given, expected) {
  if (!given || !expected) return false;
  const a = crypto.createHash('sha256').update(String(given)).digest();
  const b = crypto.createHash('sha256').update(String(expected)).digest();
  return crypto.timingSafeEqual(a, b);
}

module.exports = { sameSecret };
