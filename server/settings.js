'use strict';
// Every setting of the development server, read once from the environment with the
// development defaults. Route and resolver modules read them from `ctx.settings`.

function intFrom(value, fallback) {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0 || n > 65535) {
    throw new Error(`Expected a port number, got "${value}"`);
  }
  return n;
}

function loadSettings(env = process.env) {
  return {
    port: intFrom(env.PORT, 4000),
    host: '127.0.0.1',
    // Empty means a fresh in-memory database at every start.
    dbFile: env.PELMORA_DB_FILE || '',
    graphqlToken: env.PELMORA_GRAPHQL_TOKEN || 'dev-school-service-token',
  };
}

module.exports = { loadSettings };
