/** @jest-environment node */
// The shared layers (components, services, route types) serve every area and import no screen, by the
// '@/' alias or by a relative path, tests included; screens and the navigators may import screens. Under
// the components, the store, the services and the route types import no component; a test of the store
// or of a service may draw one.
import { describe, expect, it } from '@jest/globals';

import { ruleProblems } from '@/test-utils/lintText';

/**
 * The path rule resolves an import to a file before comparing folders, and skips one it cannot
 * resolve. The modules imported by the snippets must therefore exist: if one moves, rows that
 * expect 1 would get 0.
 */
const problems = async (file: string, code: string) =>
  (await ruleProblems(file, code, ['import/no-restricted-paths'])).length;

const aliased =
  "import { StudentProfile } from '@/screens/student/StudentProfile';\nexport const Screen = StudentProfile;\n";
/**
 * `up` climbs from the importing file's folder to src/, so it depends on the path in the row: from
 * src/components/somewhere/, '../../' leads to src/screens/student/StudentProfile. The import is
 * type-only, which shows that types are refused along with values.
 */
const relative = (up: string) =>
  `import type { StudentProfile } from '${up}screens/student/StudentProfile';\nexport type Screen = typeof StudentProfile;\n`;
/**
 * An import from another layer that is allowed, proving that a component is not refused for every
 * aliased import.
 */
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

const component = "import { NoData } from '@/components/status';\nexport const Empty = NoData;\n";
/**
 * The number of steps again follows the importing file: '../' from src/state/, '../../' from
 * src/services/write/.
 */
const componentByPath = (up: string) =>
  `import { hasOwn } from '${up}components/vocabulary';\nexport const own = hasOwn;\n`;
const service = "import { t } from '@/services/i18n';\nexport const text = t;\n";

describe('which files may import a component', () => {
  // The same service and store folders appear twice with opposite results: their ordinary modules
  // get 1, their `__tests__` files 0. The first table has no such exception, since a component's
  // test there still gets 1.
  it.each([
    ['the store, by the alias', 'src/state/someSlice.ts', component, 1],
    ['the store, by a relative path', 'src/state/someSlice.ts', componentByPath('../'), 1],
    ['a service, by the alias', 'src/services/write/thing.ts', component, 1],
    ['a service, by a relative path', 'src/services/write/thing.ts', componentByPath('../../'), 1],
    ['a route type module', 'src/navigation/routes/someRoutes.ts', component, 1],
    ['a service, importing another service', 'src/services/write/thing.ts', service, 0],
    ['a test of a service, drawing a component', 'src/services/write/__tests__/thing.test.tsx', component, 0],
    ['a test of the store, drawing a component', 'src/state/__tests__/thing.test.ts', component, 0],
    ['a component', 'src/components/somewhere/Card.tsx', component, 0],
    ['a screen', 'src/screens/teacher/Screen.tsx', component, 0],
  ])('%s', async (_name, file, code, expected) => {
    expect(await problems(file, code)).toBe(expected);
  });

  // The exception for tests covers components alone. This case fails if it is widened until it
  // also lets screens in.
  it('still refuses a screen in a test of a service', async () => {
    expect(await problems('src/services/write/__tests__/thing.test.tsx', aliased)).toBe(1);
  });
});
