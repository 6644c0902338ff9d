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
    // Every stack is made by the app's stack factory, which decides once how a card sits in the window
    // (on the web a card left to the library grows past the window and nothing scrolls it).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/navigation/createAppStack.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@react-navigation/stack',
              importNames: ['createStackNavigator'],
              message: 'Make stacks with createAppStack from @/navigation/createAppStack.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='cardStyle']",
          message: 'How a stack card sits in the window is set once, in @/navigation/createAppStack.',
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
