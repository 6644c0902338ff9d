/** @jest-environment node */
// Pictures are drawn by the app's picture components, which always give a picture its box: a platform
// picture drawn anywhere else could take its file's size again, and fails the linter.
import { describe, expect, it } from '@jest/globals';

import { ruleProblems } from '@/test-utils/lintText';

/**
 * Two rules share the work. An import of a platform picture is caught by the import rule, while a
 * picture reached through `Animated` is caught by the syntax rule.
 */
const problems = (file: string, code: string) =>
  ruleProblems(file, code, ['@typescript-eslint/no-restricted-imports', 'no-restricted-syntax']);

const PLAIN =
  "import { Image } from 'react-native';\nexport const P = () => <Image source={1} style={{ flex: 1 }} />;\n";
const BACKGROUND =
  "import { ImageBackground } from 'react-native';\nexport const B = () => <ImageBackground source={1} style={{ height: 20 }} />;\n";
/**
 * Imports nothing but `Animated`, so the import rule has no picture name to catch.
 */
const ANIMATED =
  "import { Animated } from 'react-native';\nexport const A = () => <Animated.Image source={1} />;\n";
/**
 * Reads the component as a plain property instead of drawing it as a tag. The two are different
 * nodes in the syntax tree, so a pattern for one does not cover the other.
 */
const MADE_ANIMATED =
  "import { Animated, View } from 'react-native';\nexport const A = Animated.ImageBackground ?? View;\n";
/**
 * A type-only import is erased at compile time and cannot draw anything, so it is expected to
 * pass.
 */
const TYPES =
  "import type { ImageProps, ImageStyle } from 'react-native';\nexport type P = ImageProps & ImageStyle;\n";
const PICTURE =
  "import { Picture } from '@/components/layout';\nexport const P = () => <Picture source={1} style={{ width: 20, height: 20 }} />;\n";

describe('where a platform picture may be drawn', () => {
  // The last column is the exact list of rules that report: an extra report fails a row as surely
  // as a missing one. The last row adds just the import line of BACKGROUND to PLAIN, so that one
  // file imports both platform components.
  it.each([
    [
      'an Image in a layout',
      'src/layouts/somewhere/SomeScreen.tsx',
      PLAIN,
      ['@typescript-eslint/no-restricted-imports'],
    ],
    [
      'an ImageBackground in a screen',
      'src/screens/somewhere/Some.tsx',
      BACKGROUND,
      ['@typescript-eslint/no-restricted-imports'],
    ],
    [
      'an Image in a shared component',
      'src/components/widgets/Some.tsx',
      PLAIN,
      ['@typescript-eslint/no-restricted-imports'],
    ],
    [
      'an Image in a native file',
      'src/services/platform/Some.native.tsx',
      PLAIN,
      ['@typescript-eslint/no-restricted-imports'],
    ],
    ['an animated Image', 'src/app/Some.tsx', ANIMATED, ['no-restricted-syntax']],
    ['an animated background read off Animated', 'src/app/Some.tsx', MADE_ANIMATED, ['no-restricted-syntax']],
    ['the picture types alone', 'src/screens/somewhere/Some.tsx', TYPES, []],
    ['a Picture', 'src/screens/somewhere/Some.tsx', PICTURE, []],
    [
      'the picture components themselves',
      'src/components/layout/Picture.tsx',
      PLAIN + BACKGROUND.split('\n')[0] + '\n',
      [],
    ],
  ] as [string, string, string, string[]][])('%s', async (_name, file, code, expected) => {
    expect(await problems(file, code)).toEqual(expected);
  });
});
