/** @jest-environment node */
// Only the write path sends mutations: a screen that calls useMutation or client.mutate itself would
// skip its guard, its confirmation and its idempotency key, and fails the linter.
import { describe, expect, it } from '@jest/globals';

import { ruleProblems } from '@/test-utils/lintText';

/**
 * Both import rules are asked for because they guard different things: `useMutation` is reported
 * by the core rule, the library's stack factory by the TypeScript one.
 */
const problems = (file: string, code: string) =>
  ruleProblems(file, code, ['no-restricted-imports', '@typescript-eslint/no-restricted-imports', 'no-restricted-syntax']);

const HOOK = "import { useMutation } from '@apollo/client/react';\nexport const use = useMutation;\n";
/**
 * A parameter of type `never` is accepted wherever it is passed, so the snippet needs no real
 * mutation.
 */
const CALL = "import { graphqlClient } from '@/services/graphql/client';\nexport const send = (m: never) => graphqlClient.mutate(m);\n";
const STACK = "import { createStackNavigator } from '@react-navigation/stack';\nexport const Stack = createStackNavigator();\n";

describe('where a mutation may be sent', () => {
  it.each([
    ['useMutation in a screen', 'src/screens/somewhere/queries.ts', HOOK, ['no-restricted-imports']],
    ['useMutation from the client package in a component', 'src/components/somewhere/Form.tsx', HOOK.replace('/react', ''), ['no-restricted-imports']],
    ['client.mutate in a screen', 'src/screens/somewhere/useSave.ts', CALL, ['no-restricted-syntax']],
    ['useMutation in the write path', 'src/services/write/useSomething.ts', HOOK, []],
    ['client.mutate in the photo store', 'src/services/photos/photoStore.ts', CALL, []],
    ['a stack of its own in the write path, still refused', 'src/services/write/Stack.tsx', STACK, ['@typescript-eslint/no-restricted-imports']],
    ['a card style in the write path, still refused', 'src/services/write/cards.ts', 'export const options = { cardStyle: { flex: 1 } };\n', ['no-restricted-syntax']],
  ] as [string, string, string, string[]][])('%s', async (_name, file, code, expected) => {
    expect(await problems(file, code)).toEqual(expected);
  });
});
