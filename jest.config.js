/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/jest/resolver.js',
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@ui-kitten|@eva-design|react-redux|phosphor-react-native))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testEnvironment: '<rootDir>/jest/env.js',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  globalSetup: '<rootDir>/jest/globalSetup.js',
  globalTeardown: '<rootDir>/jest/globalTeardown.js',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // Whole screens and navigators under the real providers take several seconds each on a busy machine; a hung test still fails.
  testTimeout: 30000,
  // The benchmarks run here once at a small size, to show they still run; `npm run bench:*` times them.
  testMatch: [
    '<rootDir>/src/**/*.test.[jt]s?(x)',
    '<rootDir>/__tests__/**/*.test.[jt]s?(x)',
    '<rootDir>/server/**/*.test.js',
    '<rootDir>/bench/**/*.bench.tsx',
  ],
};
