const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Every stack is made by the app's stack factory, which decides once how a card sits in the window
// (on the web a card left to the library grows past the window and nothing scrolls it).
const STACKS = {
  imports: [
    {
      name: '@react-navigation/stack',
      importNames: ['createStackNavigator'],
      message: 'Make stacks with createAppStack from @/navigation/createAppStack.',
    },
  ],
  syntax: [
    {
      selector: "Property[key.name='cardStyle']",
      message: 'How a stack card sits in the window is set once, in @/navigation/createAppStack.',
    },
  ],
};

// A write goes through the write path, which owns the guard from the tap to the answer, the
// confirmation, the idempotency key, the refusal text and the return; the photo store asks for its
// upload forms itself.
const WRITE_PATH = ['src/services/write/**', 'src/services/photos/**'];
const WRITES = {
  imports: ['@apollo/client', '@apollo/client/react'].map((name) => ({
    name,
    importNames: ['useMutation'],
    message: 'Write through a write hook of src/services/write (useMutationWrite or useWrite).',
  })),
  syntax: [
    {
      selector: "CallExpression[callee.property.name='mutate']",
      message: 'Write through a write hook of src/services/write, which sends the mutation with its idempotency key.',
    },
  ],
};

const restrictions = (...sets) => ({
  'no-restricted-imports': ['error', { paths: sets.flatMap((set) => set.imports) }],
  'no-restricted-syntax': ['error', ...sets.flatMap((set) => set.syntax)],
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*', 'tsconfig.*.json'],
  },
  {
    // The compiler-oriented hook rules reject patterns this app relies on on purpose: animated values
    // held in refs, the translation locale set from the store while drawing, and start-up flags set
    // in mount effects.
    rules: {
      'react-hooks/refs': 'off',
      'react-hooks/immutability': 'off',
      'react-hooks/set-state-in-effect': 'off',
    },
  },
  // Rules that keep one shared piece the only way to do a thing; each file gets every set that covers it.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/navigation/createAppStack.tsx', ...WRITE_PATH],
    rules: restrictions(STACKS, WRITES),
  },
  { files: WRITE_PATH, rules: restrictions(STACKS) },
  { files: ['src/navigation/createAppStack.tsx'], rules: restrictions(WRITES) },
  {
    files: ['server/**/*.js', 'e2e/**/*.js', 'scripts/**/*.js', 'jest/**/*.js', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Jest's module factories must require what they build.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', 'src/test-utils/**'],
    languageOptions: { globals: { ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
