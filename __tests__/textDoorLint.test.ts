/** @jest-environment node */
// Texts go through the typed translate of src/services/i18n, and only the locale provider puts the
// translation instance in a language: a lookup or a language change made anywhere else fails the linter.
import { describe, expect, it } from '@jest/globals';

import { ruleProblems } from '@/test-utils/lintText';

/**
 * Lookups through `t` are reported by the syntax rule and uses of the instance's `locale` by the
 * properties rule, so the expected rule also tells which ban was hit.
 */
const problems = (file: string, code: string) =>
  ruleProblems(file, code, ['no-restricted-syntax', 'no-restricted-properties']);

const LOOKUP = "import { i18n } from '@/services/i18n';\nexport const title = () => i18n.t('common.title.menu');\n";
/**
 * The same lookup one step further away: the instance is reached through the hub rather than
 * imported by name.
 */
const HUB_LOOKUP = "import { serviceHub } from '@/services/serviceHub';\nexport const title = () => serviceHub.i18n.t('common.title.menu');\n";
const TYPED = "import { t } from '@/services/i18n';\nexport const title = () => t('common.title.menu');\n";
const SET_LANGUAGE = "import { i18n } from '@/services/i18n';\nexport const english = () => {\n  i18n.locale = 'en';\n};\n";
/**
 * A restricted property is reported wherever it is accessed, so reading the language is refused
 * outside the exempt places just like setting it.
 */
const READ_LANGUAGE = "import { i18n } from '@/services/i18n';\nexport const english = () => i18n.locale === 'en';\n";

describe('where texts are looked up and the language is set', () => {
  // The exemptions are separate. The translation module may look texts up, while the locale
  // provider and tests may touch the language. A test that calls `i18n.t` is still refused, so
  // being a test file does not lift both bans.
  it.each([
    ['i18n.t in a screen', 'src/screens/somewhere/Screen.tsx', LOOKUP, ['no-restricted-syntax']],
    ["the hub's i18n.t in a component", 'src/components/somewhere/Card.tsx', HUB_LOOKUP, ['no-restricted-syntax']],
    ['i18n.t in the write path', 'src/services/write/useSomething.ts', LOOKUP, ['no-restricted-syntax']],
    ['i18n.t in the stack factory', 'src/navigation/createAppStack.tsx', LOOKUP, ['no-restricted-syntax']],
    ['i18n.t in a test', 'src/screens/somewhere/__tests__/Screen.test.tsx', LOOKUP, ['no-restricted-syntax']],
    ['i18n.t inside the translation module', 'src/services/i18n/useSomething.ts', LOOKUP, []],
    ['the typed t in a screen', 'src/screens/somewhere/Screen.tsx', TYPED, []],
    ['setting the language in a screen', 'src/screens/settings/Languages.tsx', SET_LANGUAGE, ['no-restricted-properties']],
    ['reading the instance language in a component', 'src/components/somewhere/Card.tsx', READ_LANGUAGE, ['no-restricted-properties']],
    ['setting the language in the locale provider', 'src/services/locale/LocaleProvider.tsx', SET_LANGUAGE, []],
    ['putting a test in a language', 'src/components/somewhere/__tests__/Card.test.tsx', SET_LANGUAGE, []],
  ] as [string, string, string, string[]][])('%s', async (_name, file, code, expected) => {
    // Compares the whole list, so a snippet that sets off the other rule as well fails its row.
    expect(await problems(file, code)).toEqual(expected);
  });
});
