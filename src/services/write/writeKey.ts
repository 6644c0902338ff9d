import { getRandomValues } from 'expo-crypto';

/** The request header that names one user action to the server, so that a retry is not stored twice. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/**
 * A fresh key: a random version-4 UUID. Built from random bytes rather than `randomUUID`, which the
 * web offers only on secure origins.
 */
export function newWriteKey(): string {
  const bytes = getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** A JSON text of a value with the keys of every record in order, so equal variables give equal texts. */
export function stableText(value: unknown): string {
  const seen = new WeakSet<object>();
  const walk = (v: unknown): unknown => {
    if (v === null || typeof v !== 'object') return v;
    if (seen.has(v)) return '[circular]';
    seen.add(v);
    if (v instanceof Date) return v.toISOString();
    if (Array.isArray(v)) return v.map(walk);
    const record = v as Record<string, unknown>;
    return Object.fromEntries(
      Object.keys(record)
        .sort()
        .filter((k) => record[k] !== undefined && typeof record[k] !== 'function')
        .map((k) => [k, walk(record[k])]),
    );
  };
  return JSON.stringify(walk(value)) ?? 'undefined';
}

/** How a request of an action ended, as far as its key is concerned. */
export type SendEnd =
  /** A clean answer: the server did the write. A retry of the same action must not do it again. */
  | 'stored'
  /** The server answered that it did not do the write (errors, or a clean "not done"): the next try is a new request. */
  | 'refused'
  /** No answer came back: the write may or may not have happened, and a retry must carry the same key. */
  | 'lost';

interface Held {
  key: string;
  text: string;
  spent: boolean;
}

/**
 * The keys of one form's writes. Each request of an action (`slot`: its operation, and the question of
 * a per-question queue) keeps its key while the user retries it unchanged; the key is new for the next
 * action after a success, after the server refused the request, and when the variables change.
 */
export function createKeyBook(makeKey: () => string = newWriteKey) {
  const held = new Map<string, Held>();
  return {
    /** The key to send `variables` with in `slot`. */
    keyFor(slot: string, variables: unknown): string {
      const text = stableText(variables);
      const current = held.get(slot);
      if (current && !current.spent && current.text === text) return current.key;
      const next = { key: makeKey(), text, spent: false };
      held.set(slot, next);
      return next.key;
    },
    /** Records how the request sent in `slot` ended. */
    ended(slot: string, end: SendEnd): void {
      const current = held.get(slot);
      if (current && end === 'refused') current.spent = true;
    },
    /** The action is over (saved, or refused as a whole): every slot starts a new request next time. */
    closeAction(slots?: readonly string[]): void {
      if (!slots) {
        held.clear();
        return;
      }
      for (const slot of slots) held.delete(slot);
    },
  };
}
