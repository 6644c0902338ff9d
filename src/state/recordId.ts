/**
 * A record id as the service takes it: a positive whole number, given as a number or as a string of
 * digits (spaces around it are ignored). Anything else names no record and reads as null, so that the
 * caller asks the server for nothing rather than for a made-up id.
 */
export function toRecordId(value: unknown): number | null {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value.trim())
        ? Number(value.trim())
        : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}
