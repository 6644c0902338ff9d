/** @jest-environment node */
// The shared layers (components, services, route types) serve every area and import no screen, by the
// '@/' alias or by a relative path, tests included; screens and the navigators may import screens.
import { describe, expect, it } from '@jest/globals';

import { ruleProblems } from '@/test-utils/lintText';

const problems = async (file: string, code: string) =>
  (await ruleProblems(file, code, ['import/no-restricted-paths'])).length;

const aliased =
  "import { StudentProfile } from '@/screens/student/StudentProfile';\nexport const Screen = StudentProfile;\n";
const relative = (up: string) =>
  `import type { StudentProfile } from '${up}screens/student/StudentProfile';\nexport type Screen = typeof StudentProfile;\n`;
const neutral = "import { toRecordId } from '@/state/recordId';\nexport const id = toRecordId('1');\n";

describe('which files may import a screen', () => {
  it.each([
    ['a component, by the alias', 'src/components/somewhere/Card.tsx', aliased, 1],
    ['a component, by a relative path', 'src/components/somewhere/Card.tsx', relative('../../'), 1],
    ['a service, by the alias', 'src/services/somewhere/thing.ts', aliased, 1],
    ['a component test', 'src/components/somewhere/__tests__/Card.test.tsx', aliased, 1],
    ['a route type module, by a relative path', 'src/navigation/routes/someRoutes.ts', relative('../../'), 1],
    ['a component, importing the store layer', 'src/components/somewhere/Card.tsx', neutral, 0],
    ['a navigator', 'src/navigation/homes/SomeNavigator.tsx', aliased, 0],
    ['a screen of another area', 'src/screens/teacher/Screen.tsx', aliased, 0],
  ])('%s', async (_name, file, code, expected) => {
    expect(await problems(file, code)).toBe(expected);
  });
});
