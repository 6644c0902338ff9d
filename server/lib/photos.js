'use strict';
// The seed stores its pictures as paths of this server ("/dev-photos/..."). Answers carry them as
// absolute addresses on the configured public origin, or on the address the server listens on when
// none is set. The request's Host header is never used: any client may write any Host, and the
// addresses it would produce end up in other users' screens through the cache and the database.

function publicUrl(value, ctx) {
  if (typeof value !== 'string' || !value.startsWith('/')) return value ?? null;
  const origin = ctx?.settings?.publicOrigin || ctx?.origin;
  if (!origin) return value;
  return `${origin.replace(/\/+$/, '')}${value}`;
}

/** A field resolver that answers `field` of the record as a public address. */
const urlField = (field) => (record, _args, ctx) => publicUrl(record[field], ctx);

module.exports = { publicUrl, urlField };
