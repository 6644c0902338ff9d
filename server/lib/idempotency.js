'use strict';
// Remembers recent writes by their Idempotency-Key header, so that a client that lost an answer and
// sends the same write again gets the first answer instead of a second write. A key is scoped to the
// caller's token and bound to the request it first came with: the same key with another operation or
// other variables is refused.
//
// A key outlives its answer. The key of a write that was done stays for its whole day, whatever else
// comes in: the answers are what the memory keeps within its size, and a repeat whose answer was let
// go is told the write is done (409) rather than run a second time. A write the service refused stored
// nothing, so its key may go first, with its answer: its retry can only be refused again or stored once.
const crypto = require('crypto');

const HEADER = 'idempotency-key';

const DEFAULTS = {
  // Keys of done writes kept at once: a school's day of writes (every roll call, clock-in, report and
  // questionnaire answer of a large school) stays far below it; a key takes about 200 bytes.
  maxKeys: 100000,
  // Answers of refused writes kept at once; past it the oldest go, key and answer.
  maxRefused: 2000,
  // Bytes of the answers kept; past it the oldest answers go, the refused ones first.
  maxBytes: 8 * 1024 * 1024,
  // A larger answer is not kept; its key is.
  maxAnswerBytes: 1024 * 1024,
  maxAgeMs: 24 * 60 * 60 * 1000,
  // Longer keys or other characters are refused; a UUID is 36.
  maxKeyLength: 128,
};

const KEY_PATTERN = /^[\x21-\x7e]+$/;

// What each refusal of the memory carries as its `extensions.code`.
const CODES = {
  400: 'BAD_IDEMPOTENCY_KEY',
  409: 'IDEMPOTENT_ANSWER_GONE',
  422: 'IDEMPOTENCY_KEY_REUSED',
};

class IdempotencyError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
    this.code = CODES[status];
  }
}

const sha256 = (text) => crypto.createHash('sha256').update(text).digest('base64');

// Pieces of output text on the stack of `canonical`, told apart from the values still to write.
class Piece {
  constructor(text) {
    this.text = text;
  }
}
const CLOSE_LIST = new Piece(']');
const CLOSE_RECORD = new Piece('}');
const COMMA = new Piece(',');

/**
 * JSON with the keys of every object in order, so that equal variables give one fingerprint. Written
 * with a stack of its own rather than by recursion: a variable nested a hundred thousand deep is refused
 * by the service's own check, and must get there instead of overflowing this walk.
 */
function canonical(root) {
  const out = [];
  const stack = [root];
  while (stack.length) {
    const value = stack.pop();
    if (value instanceof Piece) {
      out.push(value.text);
    } else if (value === null || typeof value !== 'object') {
      out.push(JSON.stringify(value) ?? 'null');
    } else if (Array.isArray(value)) {
      out.push('[');
      stack.push(CLOSE_LIST);
      for (let i = value.length - 1; i >= 0; i--) {
        stack.push(value[i]);
        if (i > 0) stack.push(COMMA);
      }
    } else {
      out.push('{');
      stack.push(CLOSE_RECORD);
      const keys = Object.keys(value).filter((k) => value[k] !== undefined).sort();
      for (let i = keys.length - 1; i >= 0; i--) {
        stack.push(value[keys[i]], new Piece(`${JSON.stringify(keys[i])}:`));
        if (i > 0) stack.push(COMMA);
      }
    }
  }
  return out.join('');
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

/** Whether an answer says the service stored nothing: it carries errors and no field gave a value. */
function storedNothing(answer) {
  const { errors, data } = answer.body || {};
  if (!Array.isArray(errors) || errors.length === 0) return false;
  return data == null || Object.values(data).every((value) => value == null);
}

/** The bytes an answer takes as JSON, or Infinity when it cannot be written. */
function answerBytes(answer) {
  try {
    return Buffer.byteLength(JSON.stringify(answer.body) ?? '');
  } catch {
    return Infinity;
  }
}

/**
 * A memory of writes. `run(scope, key, fingerprint, work)` answers with what `work()` gave the first
 * time this key came in this scope: a repeat while the first still runs waits for it and shares its
 * answer, and a repeat of a done write whose answer is no longer kept is refused with a 409. `work`
 * gives { status, body }; `remember(answer)` says whether an answer is kept at all (one that says the
 * server failed is not, so that the retry really runs again).
 */
function createIdempotencyMemory(options = {}) {
  const { maxKeys, maxRefused, maxBytes, maxAnswerBytes, maxAgeMs } = { ...DEFAULTS, ...options };
  const now = options.now || Date.now;
  // Every key held, in the order it came: the first entries are the oldest.
  const entries = new Map();
  // The entries that hold an answer, oldest first, the refused writes apart from the done ones.
  const refusedAnswers = new Map();
  const doneAnswers = new Map();
  let bytes = 0;
  let doneKeys = 0;

  const forgetAnswer = (id, entry) => {
    if (!entry.answer) return;
    bytes -= entry.size;
    entry.answer = null;
    entry.size = 0;
    refusedAnswers.delete(id);
    doneAnswers.delete(id);
  };

  const drop = (id) => {
    const entry = entries.get(id);
    if (!entry) return;
    forgetAnswer(id, entry);
    if (entry.done) doneKeys -= 1;
    entries.delete(id);
  };

  const prune = () => {
    const oldest = now() - maxAgeMs;
    for (const [id, entry] of entries) {
      if (entry.at >= oldest) break;
      // A request still running is not dropped: its waiters hold on to it.
      if (!entry.pending) drop(id);
    }
    // Past the count of done keys (a flood of writes no school's day makes), the oldest done key goes.
    if (doneKeys > maxKeys) {
      for (const [id, entry] of entries) {
        if (doneKeys <= maxKeys) break;
        if (entry.done) drop(id);
      }
    }
    // A refused write's key goes with its answer; a done write's key stays without it.
    while (refusedAnswers.size > maxRefused) drop(refusedAnswers.keys().next().value);
    while (bytes > maxBytes && refusedAnswers.size) drop(refusedAnswers.keys().next().value);
    while (bytes > maxBytes && doneAnswers.size) {
      const id = doneAnswers.keys().next().value;
      forgetAnswer(id, entries.get(id));
    }
  };

  const keep = (id, entry, answer) => {
    entry.pending = false;
    entry.done = !storedNothing(answer);
    if (entry.done) doneKeys += 1;
    const size = answerBytes(answer);
    if (size <= maxAnswerBytes) {
      entry.answer = answer;
      entry.size = size;
      bytes += size;
      (entry.done ? doneAnswers : refusedAnswers).set(id, true);
    } else if (!entry.done) {
      // A refusal too large to give again stored nothing: its retry may simply run again.
      drop(id);
    }
    prune();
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
      if (held.pending) return { ...(await held.running), replayed: true };
      if (!held.answer) throw new IdempotencyError(409, 'The write of this Idempotency-Key is done; its answer is no longer kept.');
      return { ...held.answer, replayed: true };
    }
    const entry = { fingerprint, at: now(), pending: true, done: false, running: null, answer: null, size: 0 };
    entry.running = (async () => work())();
    entries.set(id, entry);
    try {
      const answer = await entry.running;
      entry.running = null;
      if (remember(answer)) keep(id, entry, answer);
      else drop(id);
      return { ...answer, replayed: false };
    } catch (err) {
      drop(id);
      throw err;
    }
  }

  return {
    run,
    /** Keys held. */
    size: () => entries.size,
    /** Bytes of the answers held. */
    bytes: () => bytes,
    /** Answers held. */
    answers: () => refusedAnswers.size + doneAnswers.size,
  };
}

module.exports = { createIdempotencyMemory, requestFingerprint, requestKey, storedNothing, IdempotencyError, HEADER };
