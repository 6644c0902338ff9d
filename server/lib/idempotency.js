'use strict';
// Remembers the answers of recent writes by their Idempotency-Key header, so that a client that lost
// an answer and sends the same write again gets the first answer instead of a second write. A key is
// scoped to the caller's token and bound to the request it first came with: the same key with another
// operation or other variables is refused. The memory is bounded by count, by total size and by age;
// a key older than that, or pushed out, is a new request again.
const crypto = require('crypto');

const HEADER = 'idempotency-key';

const DEFAULTS = {
  maxEntries: 2000,
  maxBytes: 8 * 1024 * 1024,
  maxAgeMs: 24 * 60 * 60 * 1000,
  // Longer keys or other characters are refused; a UUID is 36.
  maxKeyLength: 128,
};

const KEY_PATTERN = /^[\x21-\x7e]+$/;

class IdempotencyError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

const sha256 = (text) => crypto.createHash('sha256').update(text).digest('hex');

// JSON with the keys of every object in order, so that equal variables give one fingerprint.
function canonical(value) {
  if (value === null || typeof value !== 'object') return JSON.stringify(value) ?? 'null';
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  const keys = Object.keys(value).filter((k) => value[k] !== undefined).sort();
  return `{${keys.map((k) => `${JSON.stringify(k)}:${canonical(value[k])}`).join(',')}}`;
}

/** The fingerprint of a GraphQL request: what must be the same for a key to be used again. */
function requestFingerprint({ query, operationName, variables }) {
  return sha256(canonical({ query: String(query), operationName: operationName || null, variables: variables || {} }));
}

/**
 * The key a request carries, or null when it carries none. A header that is not a short visible text
 * is refused (400), so that nobody fills the memory with megabyte keys.
 */
function requestKey(req, maxKeyLength = DEFAULTS.maxKeyLength) {
  const raw = req.headers[HEADER];
  if (raw === undefined) return null;
  const key = Array.isArray(raw) ? raw.join(',') : String(raw);
  if (key.length === 0 || key.length > maxKeyLength || !KEY_PATTERN.test(key)) {
    throw new IdempotencyError(400, `The Idempotency-Key header must be 1 to ${maxKeyLength} visible characters.`);
  }
  return key;
}

/**
 * A memory of answers. `run(scope, key, fingerprint, work)` answers with what `work()` gave the first
 * time this key came in this scope: a repeat while the first still runs waits for it and shares its
 * answer. `work` gives { status, body }; `remember(answer)` says whether an answer is kept (one that
 * says the server failed is not, so that the retry really runs again).
 */
function createIdempotencyMemory(options = {}) {
  const { maxEntries, maxBytes, maxAgeMs } = { ...DEFAULTS, ...options };
  const now = options.now || Date.now;
  // Insertion order is age order: the first entries are the oldest.
  const entries = new Map();
  let bytes = 0;

  const drop = (id) => {
    const entry = entries.get(id);
    if (!entry) return;
    bytes -= entry.size;
    entries.delete(id);
  };

  const prune = () => {
    const oldest = now() - maxAgeMs;
    for (const [id, entry] of entries) {
      const full = entries.size > maxEntries || bytes > maxBytes;
      if (entry.at >= oldest && !full) break;
      // A request still running is not dropped for age or room: its waiters hold on to it.
      if (!entry.pending) drop(id);
    }
  };

  async function run(scope, key, fingerprint, work, remember = () => true) {
    prune();
    const id = sha256(`${scope}\n${key}`);
    const held = entries.get(id);
    if (held) {
      if (held.fingerprint !== fingerprint) {
        throw new IdempotencyError(
          422,
          'This Idempotency-Key was already used for a different request; send a new key for a new write.',
        );
      }
      return { ...(await held.answer), replayed: true };
    }
    const entry = { fingerprint, at: now(), size: 0, pending: true, answer: null };
    entry.answer = (async () => work())();
    entries.set(id, entry);
    try {
      const answer = await entry.answer;
      entry.pending = false;
      if (!remember(answer)) {
        drop(id);
      } else {
        entry.size = Buffer.byteLength(JSON.stringify(answer.body)) + key.length + 128;
        bytes += entry.size;
        prune();
      }
      return { ...answer, replayed: false };
    } catch (err) {
      drop(id);
      throw err;
    }
  }

  return { run, size: () => entries.size, bytes: () => bytes };
}

module.exports = { createIdempotencyMemory, requestFingerprint, requestKey, IdempotencyError, HEADER };
