/**
 * Whether `key` names an entry of the table itself. Lookups by a value from the server or from route
 * params go through this, so "constructor" or "toString" never read as an entry of a plain object table.
 */
export function hasOwn<T extends object>(table: T, key: unknown): key is keyof T {
  return (
    (typeof key === 'string' || typeof key === 'number') && Object.prototype.hasOwnProperty.call(table, key)
  );
}

/** The table's entry for `key`, or `otherwise` when the table has no entry of its own by that name. */
export function lookUp<T extends object, F>(table: T, key: unknown, otherwise: F): T[keyof T] | F {
  return hasOwn(table, key) ? table[key] : otherwise;
}
