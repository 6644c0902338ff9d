import AsyncStorage from '@react-native-async-storage/async-storage';

import { protectedStorage } from '@/services/platform/protectedStorage';

export const PERSIST_KEY = 'persist:root';
export const TOKENS_KEY = 'pelmora.session.tokens';
export const PUSH_TOKEN_KEY = 'pelmora.push.token';

interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Parses the saved root record: an outer record whose members are the slices, each saved as JSON text.
 * Anything unreadable makes the whole record count as absent, so the app starts from the initial slices.
 */
function readRecord(text: string | null): Record<string, string> | null {
  if (!text) return null;
  try {
    const outer = JSON.parse(text);
    if (!isRecord(outer)) return null;
    for (const value of Object.values(outer)) {
      if (typeof value !== 'string' || !isRecord(JSON.parse(value))) return null;
    }
    return outer as Record<string, string>;
  } catch {
    return null;
  }
}

// Secrets kept out of the key-value record: each goes to the platform's protected storage under its own key.
const SECRETS = [
  { slice: 'session', field: 'tokens', key: TOKENS_KEY },
  { slice: 'push', field: 'token', key: PUSH_TOKEN_KEY },
] as const;

/**
 * Key-value storage for the store that keeps the session's tokens and the push token out of the
 * key-value record: they go to the platform's protected storage and are put back on restore.
 */
export function createSplitStorage(
  kv: KeyValueStorage = AsyncStorage,
  secure: KeyValueStorage = protectedStorage,
): KeyValueStorage {
  const written = new Map<string, string | null>();
  return {
    async getItem(key) {
      const text = await kv.getItem(key);
      const record = readRecord(text);
      if (text && !record) console.warn('Saved state is unreadable; starting afresh');
      if (!record || key !== PERSIST_KEY) return record ? JSON.stringify(record) : null;
      const restored: Record<string, string> = { ...record };
      for (const secret of SECRETS) {
        if (!record[secret.slice]) continue;
        const slice = JSON.parse(record[secret.slice]);
        try {
          const stored = await secure.getItem(secret.key);
          written.set(secret.key, stored);
          const parsed = stored ? JSON.parse(stored) : undefined;
          // Unreadable secrets count as absent: the session is then signed out.
          if (parsed !== undefined) slice[secret.field] = parsed;
        } catch {
          // As above.
        }
        restored[secret.slice] = JSON.stringify(slice);
      }
      return JSON.stringify(restored);
    },
    async setItem(key, value) {
      const record = readRecord(value);
      if (key !== PERSIST_KEY || !record) return kv.setItem(key, value);
      const stripped: Record<string, string> = { ...record };
      for (const secret of SECRETS) {
        if (!record[secret.slice]) continue;
        const { [secret.field]: held, ...rest } = JSON.parse(record[secret.slice]);
        const heldText = held !== undefined && held !== null && held !== '' ? JSON.stringify(held) : null;
        if (heldText !== written.get(secret.key)) {
          written.set(secret.key, heldText);
          if (heldText) await secure.setItem(secret.key, heldText);
          else await secure.removeItem(secret.key);
        }
        stripped[secret.slice] = JSON.stringify(rest);
      }
      await kv.setItem(key, JSON.stringify(stripped));
    },
    async removeItem(key) {
      if (key === PERSIST_KEY) {
        for (const secret of SECRETS) {
          await secure.removeItem(secret.key);
          written.delete(secret.key);
        }
      }
      await kv.removeItem(key);
    },
  };
}
