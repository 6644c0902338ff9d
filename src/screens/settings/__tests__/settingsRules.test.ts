/*
 * Checks the pure rules behind the settings screens, without rendering anything: who counts as the
 * developer, how a stored value becomes a menu text, which themes are listed and where each role's
 * home lies. The tables concentrate on the edges, such as empty or missing input and names that
 * match nothing.
 */
import { t } from '@/services/i18n';
import { appThemes } from '@/services/theme/appTheming';

import { isDeveloper, roleHomeRoute, roleHomeTarget, storedValueText, themeListItems } from '../settingsRules';

describe('the settings menu', () => {
  // An empty developer number matches nobody, not even an empty uid, so an unset number opens the
  // developer row to no one.
  it.each([
    ['0810000005', '0810000005', true],
    ['0810000004', '0810000005', false],
    [undefined, '', false],
    ['', '', false],
  ])('counts uid %p as the developer %p: %p', (uid, developer, expected) => {
    expect(isDeveloper(uid, developer)).toBe(expected);
  });

  it.each([
    ['a language', 'common.menu.locale.', 'th', t('common.menu.locale.th')],
    ['a role', 'common.', 'parent', t('common.parent')],
    // "common.menu" is a whole table, not a text: the row shows nothing.
    ['a value naming a table', 'common.', 'menu', ''],
  ] as const)('names %s by its text', (_, group, name, text) => {
    expect(storedValueText(t, group, name)).toBe(text);
  });
});

describe('the theme list', () => {
  it('lists the mapping themes without the brand overlay', () => {
    const items = themeListItems(appThemes, 'pelmora');
    expect(items.map((i) => [i.mapping, i.name])).toEqual([
      ['pelmora', 'light'],
      ['pelmora', 'dark'],
    ]);
    // Compares identity: the item carries the theme object itself, not a copy.
    expect(items[1].theme).toBe(appThemes.pelmora.dark);
    expect(themeListItems(appThemes, 'none')).toEqual([]);
  });
});

describe('the role home route', () => {
  // An admin shares the teacher's home; an empty or missing role falls back to the student's.
  it.each([
    ['student', 'StudentHomeIndex'],
    ['parent', 'ParentHomeIndex'],
    ['teacher', 'SchoolIndex'],
    ['admin', 'SchoolIndex'],
    ['', 'StudentHomeIndex'],
    [undefined, 'StudentHomeIndex'],
  ])('of %p is %s, named by its whole way down from the home', (role, route) => {
    expect(roleHomeRoute(role)).toBe(route);
    // Looks for the quoted name at any depth of the target, so the nesting itself is left open.
    expect(JSON.stringify(roleHomeTarget(role))).toContain(`"${route}"`);
  });
});
