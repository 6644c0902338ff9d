'use strict';
// The seed stores its pictures as paths of this server ("/dev-photos/..."). Answers
// carry them as absolute addresses built from the Host the request came to, so a phone
// that reaches the server by its LAN address loads them from there too.

function publicUrl(value, ctx) {
  if (typeof value !== 'string' || !value.startsWith('/')) return value ?? null;
  const host = ctx?.req?.headers?.host;
  if (!host || !/^[\w.-]+(:\d+)?$|^\[[\da-f:.]+\](:\d+)?$/i.test(host)) return value;
  const proto = ctx.req.headers['x-forwarded-proto'] === 'https' ? 'https' : 'http';
  return `${proto}://${host}${value}`;
}

/** A field resolver that answers `field` of the record as a public address. */
const urlField = (field) => (record, _args, ctx) => publicUrl(record[field], ctx);

module.exports = { publicUrl, urlField };
