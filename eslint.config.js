const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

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
  {
    // A write goes through the write path, which owns the guard from the tap to the answer, the
    // confirmation, the idempotency key, the refusal text and the return; the photo store asks for its
    // upload forms itself.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/write/**', 'src/services/photos/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['@apollo/client', '@apollo/client/react'].map((name) => ({
            name,
            importNames: ['useMutation'],
            message: 'Write through a write hook of src/services/write (useMutationWrite or useWrite).',
          })),
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='mutate']",
          message: 'Write through a write hook of src/services/write, which sends the mutation with its idempotency key.',
        },
      ],
    },
  },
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
