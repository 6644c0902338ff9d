import AsyncStorage from '@react-native-async-storage/async-storage';

import { protectedStorage } from '@/services/platform/protectedStorage';

export const PERSIST_KEY = 'persist:root';
export const TOKENS_KEY = 'pelmora.session.tokens';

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

/**
 * Key-value storage for the store that keeps the session's tokens out of the key-value record:
 * they go to the platform's protected storage and are put back on restore.
 */
export function createSplitStorage(
  kv: KeyValueStorage = AsyncStorage,
  secure: KeyValueStorage = protectedStorage,
): KeyValueStorage {
  let lastTokens: string | null | undefined;
  return {
    async getItem(key) {
      const text = await kv.getItem(key);
      const record = readRecord(text);
      if (text && !record) console.warn('Saved state is unreadable; starting afresh');
      if (!record || key !== PERSIST_KEY || !record.session) return record ? JSON.stringify(record) : null;
      const session = JSON.parse(record.session);
      try {
        const tokens = await secure.getItem(TOKENS_KEY);
        lastTokens = tokens;
        const parsed = tokens ? JSON.parse(tokens) : null;
        if (isRecord(parsed)) session.tokens = parsed;
      } catch {
        // Unreadable tokens leave the session signed out.
      }
      return JSON.stringify({ ...record, session: JSON.stringify(session) });
    },
    async setItem(key, value) {
      const record = readRecord(value);
      if (key !== PERSIST_KEY || !record?.session) return kv.setItem(key, value);
      const { tokens, ...session } = JSON.parse(record.session);
      const tokensText = tokens ? JSON.stringify(tokens) : null;
      if (tokensText !== lastTokens) {
        lastTokens = tokensText;
        if (tokensText) await secure.setItem(TOKENS_KEY, tokensText);
        else await secure.removeItem(TOKENS_KEY);
      }
      await kv.setItem(key, JSON.stringify({ ...record, session: JSON.stringify(session) }));
    },
    async removeItem(key) {
      if (key === PERSIST_KEY) await secure.removeItem(TOKENS_KEY);
      lastTokens = undefined;
      await kv.removeItem(key);
    },
  };
}
