import { HttpFailure } from './http';

const SECRET_KEY = /token|authorization|client.?id|secret|password|code|value/i;

function masked(value: unknown, depth = 0): unknown {
  if (depth > 4 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => masked(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_KEY.test(key) ? '***' : masked(v, depth + 1);
  }
  return out;
}

/**
 * A REST answer or failure as the console may show it: the status and the body, with every field
 * that could hold a credential masked.
 */
export function describeForLog(value: unknown): string {
  if (value instanceof HttpFailure) {
    return value.status === undefined
      ? value.message
      : `${value.message} ${JSON.stringify(masked(value.data)) ?? ''}`.trim();
  }
  if (value instanceof Error) return value.message;
  try {
    return JSON.stringify(masked(value)) ?? String(value);
  } catch {
    return String(value);
  }
}
