/** @jest-environment node */
// The kit's calendars and date fields are drawn through the app's own four, which take the date
// service of the interface language: the kit's are refused anywhere else.
import { describe, expect, it } from '@jest/globals';

import { ruleProblems } from '@/test-utils/lintText';

const problems = (file: string, code: string) => ruleProblems(file, code, ['@typescript-eslint/no-restricted-imports']);

describe('the kit calendars and date fields', () => {
  it.each([
    ['the kit date field in a screen', 'src/screens/somewhere/Form.tsx', "import { Datepicker } from '@ui-kitten/components';\nexport const D = Datepicker;\n", 1],
    ['the kit range calendar in a layout', 'src/layouts/somewhere/Shot.tsx', "import { RangeCalendar, Button } from '@ui-kitten/components';\nexport const C = [RangeCalendar, Button];\n", 1],
    ['the app date field in a screen', 'src/screens/somewhere/Form.tsx', "import { Datepicker } from '@/components/dates';\nexport const D = Datepicker;\n", 0],
    ['a type of the kit calendar', 'src/screens/somewhere/Form.tsx', "import type { CalendarRange } from '@ui-kitten/components';\nexport type R = CalendarRange<Date>;\n", 0],
    ['the kit date field in the app wrapper', 'src/components/dates/KitDatePickers.tsx', "import { Datepicker } from '@ui-kitten/components';\nexport const D = Datepicker;\n", 0],
  ] as [string, string, string, number][])('%s', async (_name, file, code, count) => {
    expect(await problems(file, code)).toHaveLength(count);
  });
});
