/** @jest-environment node */
// How a stack card sits in the window is decided once, by the app's stack factory: a stack made with
// the library's own factory, or a card style set beside a navigator, fails the linter.
import { describe, expect, it } from '@jest/globals';

import { ruleProblems } from '@/test-utils/lintText';

const problems = (file: string, code: string) =>
  ruleProblems(file, code, ['@typescript-eslint/no-restricted-imports', 'no-restricted-syntax']);

describe('stack navigators and their cards', () => {
  it.each([
    [
      'a stack made with the library factory',
      'src/screens/somewhere/SomeNavigator.tsx',
      "import { createStackNavigator } from '@react-navigation/stack';\nexport const Stack = createStackNavigator();\n",
      ['@typescript-eslint/no-restricted-imports'],
    ],
    [
      'a card style beside a navigator',
      'src/screens/somewhere/SomeNavigator.tsx',
      "import { createAppStack } from '@/navigation/createAppStack';\nexport const Stack = createAppStack();\nexport const options = { cardStyle: { flex: 1 } };\n",
      ['no-restricted-syntax'],
    ],
    [
      'a stack made by the app factory',
      'src/screens/somewhere/SomeNavigator.tsx',
      "import type { StackScreenProps } from '@react-navigation/stack';\nimport { createAppStack } from '@/navigation/createAppStack';\nexport const Stack = createAppStack();\nexport type P = StackScreenProps<{ A: undefined }>;\n",
      [],
    ],
    [
      'the factory itself',
      'src/navigation/createAppStack.tsx',
      "import { createStackNavigator } from '@react-navigation/stack';\nexport const fit = { cardStyle: { flex: 1 } };\nexport const make = () => createStackNavigator();\n",
      [],
    ],
  ] as [string, string, string, string[]][])('%s', async (_name, file, code, expected) => {
    expect(await problems(file, code)).toEqual(expected);
  });
});
