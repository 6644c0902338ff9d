// The benchmarks' full runs (`npm run bench:*`): the app's Jest setting without the shared development
// server, over bench/*.bench.tsx. The plain Jest run draws each of them once at a small size.
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  globalSetup: undefined,
  globalTeardown: undefined,
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
};
