// The benchmarks: the app's Jest setting without the shared development server, over *.bench.tsx files.
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  globalSetup: undefined,
  globalTeardown: undefined,
  testMatch: ['<rootDir>/src/**/*.bench.tsx'],
};
