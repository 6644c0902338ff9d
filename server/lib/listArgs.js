'use strict';
// The list arguments of the service: `order`, a list of [field, "ASC" | "DESC"] pairs (or
// a single field name), and `limit`, capped per list. Field names become SQL only through a whitelist.

/**
 * An ORDER BY clause for `order`, using only the fields named in `columns`
 * ({ argName: "sql expression" }); unknown fields are skipped. Falls back to `fallback`.
 */
function orderClause(order, columns, fallback) {
  const pairs = typeof order === 'string' ? [[order]] : Array.isArray(order) ? order : [];
  const terms = [];
  for (const pair of pairs) {
    const [field, direction] = Array.isArray(pair) ? pair : [pair];
    if (typeof field !== 'string' || !Object.prototype.hasOwnProperty.call(columns, field)) continue;
    const dir = String(direction || 'ASC').toUpperCase() === 'DESC' ? 'DESC' : 'ASC';
    terms.push(`${columns[field]} ${dir}`);
  }
  return `ORDER BY ${terms.length ? terms.join(', ') : fallback}`;
}

/**
 * A LIMIT clause: a positive whole `limit`, at most `cap`; `cap` without one. Every list answers at
 * most its cap of rows, so one request's work stays bounded (the query cost counts on it).
 */
function limitClause(limit, cap) {
  const n = Number.isInteger(limit) && limit > 0 ? Math.min(limit, cap) : cap;
  return `LIMIT ${n}`;
}

module.exports = { orderClause, limitClause };
