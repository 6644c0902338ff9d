/*
 * Checks the plain functions and setting lists behind the showcase screens, without rendering
 * anything. The cases cover how a setting is labelled, how chosen settings combine with an item's
 * props, how typed text narrows the autocomplete's records, which dates bound the calendars and
 * what text a select shows. Some cases read the real films and setting lists, so editing those
 * records can fail a test here.
 */
import { IndexPath } from '@ui-kitten/components';

import { filterOptions } from '../autocomplete/AutocompleteShowcase';
import { films } from '../autocomplete/records';
import { aroundToday, yearsAround } from '../common/dateBounds';
import { statusAndSizeSettings, statusSettings } from '../common/settingLists';
import { applySetting, settingChoice, settingLabel, withSettings } from '../frame/records';
import { radioSettings } from '../radio/records';
import { multiselectValue, selectValue } from '../select/SelectShowcase';

describe('a settings menu label', () => {
  it.each([
    [{ propertyName: 'status', value: 'primary' }, 'status: primary'],
    [{ propertyName: 'animating', value: false }, 'animating: false'],
    [{ propertyName: 'checked', value: true }, 'checked: true'],
    [{ propertyName: 'level', value: 3 }, 'level: 3'],
    [{ propertyName: 'status', value: 'primary', description: 'Primary colour' }, 'Primary colour'],
    [{ propertyName: 'status', value: 'danger', description: '' }, 'status: danger'],
  ])('of %p is %p', (setting, label) => {
    // An empty description counts as none: { status, danger, '' } falls back to "status: danger".
    // The value false must still be printed, so a label built on truthiness would fail the
    // "animating: false" case.
    expect(settingLabel(setting)).toBe(label);
  });

  it('lists the field statuses before their sizes, and the check marks put "control" before "basic"', () => {
    // The whole list is compared, so a status or size added, dropped or moved fails here.
    expect(statusAndSizeSettings.map(settingLabel)).toEqual([
      ...['primary', 'success', 'info', 'warning', 'danger', 'basic', 'control'].map((s) => `status: ${s}`),
      ...['small', 'medium', 'large'].map((s) => `size: ${s}`),
    ]);
    // Only the last two entries are compared; the statuses before them are left open.
    expect(statusSettings.slice(-2).map(settingLabel)).toEqual(['status: control', 'status: basic']);
    expect(radioSettings.map(settingLabel).at(-1)).toBe('checked: true');
  });
});

describe('the applied settings', () => {
  it('add up across properties, replace a property chosen again, and win over the item', () => {
    // Each result is carried into the next call, starting from no settings at all.
    let applied = applySetting({}, settingChoice({ propertyName: 'status', value: 'primary' }));
    applied = applySetting(applied, settingChoice({ propertyName: 'appearance', value: 'outline' }));
    expect(applied).toEqual({ status: 'primary', appearance: 'outline' });
    // The second status takes the place of "primary", while the outline appearance chosen in
    // between stays.
    applied = applySetting(applied, settingChoice({ propertyName: 'status', value: 'success' }));
    expect(applied).toEqual({ status: 'success', appearance: 'outline' });
    // Status "success" beats the item's "basic", size "giant" survives because no setting names
    // it, and the appearance is added.
    expect(withSettings({ status: 'basic', size: 'giant' }, applied)).toEqual({
      status: 'success',
      size: 'giant',
      appearance: 'outline',
    });
    expect(withSettings({ status: 'basic' }, {})).toEqual({ status: 'basic' });
  });
});

describe('the autocomplete filter', () => {
  // Reduces the matches to titles, so one comparison covers both which films are kept and their
  // order.
  const titles = (text: string) => filterOptions(films, text).map((f) => f.title);

  it('matches a part of the title in any case, keeps all on the empty text and the order of the data', () => {
    expect(titles('COMET')).toEqual(['Paper Comets']);
    expect(titles('the')).toEqual(['The Lantern Orchard', 'The Glass Monsoon']);
    expect(titles('')).toEqual(films.map((f) => f.title));
    expect(titles('123')).toEqual([]);
  });

  it('reads the text as plain letters, not a pattern', () => {
    // Read as a regular expression, "." would match "axb" as well.
    expect(filterOptions([{ title: 'a.b' }, { title: 'axb' }], '.')).toEqual([{ title: 'a.b' }]);
  });
});

describe('the date bounds', () => {
  // getMonth counts from 0, so 1 is added for the expected lists: new Date(2027, 4, 15) is 15 May
  // and reads back as month 5. The dates in the table still use the zero-based month.
  const day = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];

  it.each([
    ['the middle of a month', new Date(2027, 4, 15, 17, 30), [2027, 5, 14, 0, 0], [2027, 5, 16, 0, 0]],
    ['the first of a month', new Date(2027, 2, 1, 8), [2027, 2, 28, 0, 0], [2027, 3, 2, 0, 0]],
    ['31 December', new Date(2026, 11, 31, 23, 59), [2026, 12, 30, 0, 0], [2027, 1, 1, 0, 0]],
    ['1 January', new Date(2027, 0, 1, 0, 5), [2026, 12, 31, 0, 0], [2027, 1, 2, 0, 0]],
    ['the day after a leap day', new Date(2028, 2, 1, 12), [2028, 2, 29, 0, 0], [2028, 3, 2, 0, 0]],
    ['a leap day', new Date(2028, 1, 29, 12), [2028, 2, 28, 0, 0], [2028, 3, 1, 0, 0]],
  ])('around %s run from the local midnight before to the one after', (_, now, min, max) => {
    // The time of day is dropped before stepping: 31 December 2026 at 23:59 gives a max of 1
    // January 2027 at 00:00. The day before 1 March is the 28th in 2027 but the 29th in 2028.
    const bounds = aroundToday(now);
    expect(day(bounds.min)).toEqual(min);
    expect(day(bounds.max)).toEqual(max);
  });

  it('of the range calendar run from 1 January twelve years back to 1 January twelve years on', () => {
    // From 20 July 2027, 2027 - 12 = 2015 and 2027 + 12 = 2039; the month and day of the input
    // don't count.
    const { min, max } = yearsAround(new Date(2027, 6, 20, 9));
    expect(day(min)).toEqual([2015, 1, 1, 0, 0]);
    expect(day(max)).toEqual([2039, 1, 1, 0, 0]);
  });
});

describe('the select value text', () => {
  const plain = [{ title: 'Option 1' }, { title: 'Option 2' }, { title: 'Option 3' }];
  const groups = [
    { title: 'Group 1', items: [{ title: 'Option 1' }, { title: 'Option 2' }] },
    { title: 'Group 2', items: [{ title: 'Option 1' }, { title: 'Option 2' }] },
  ];

  it.each([
    ['a plain option', plain, false, new IndexPath(2), 'Option 3'],
    ['a grouped option', groups, true, new IndexPath(1, 1), 'Option 2'],
    ['nothing chosen', plain, false, undefined, undefined],
  ])('of a single select with %s', (_, data, grouped, held, text) => {
    // IndexPath takes the row first and the section second, both from 0, so (1, 1) is the second
    // option of Group 2.
    expect(selectValue(data, grouped, held)).toBe(text);
  });

  it('of a grouped multiple select joins the titles in the order reported; an empty list gives ""', () => {
    // Row 1 of Group 1 is "Option 2" and row 0 of Group 2 is "Option 1"; sorting the paths by
    // group and row would keep this order, sorting the titles would not.
    expect(multiselectValue(groups, true, [new IndexPath(1, 0), new IndexPath(0, 1)])).toBe(
      'Option 2, Option 1',
    );
    expect(multiselectValue(groups, true, [])).toBe('');
  });

  it('of a multiple select over plain options, or with nothing held, is none', () => {
    // Undefined and "" are kept apart: two held plain options give undefined, while an empty
    // grouped list gives "".
    expect(multiselectValue(plain, false, [new IndexPath(0), new IndexPath(1)])).toBeUndefined();
    expect(multiselectValue(groups, true, undefined)).toBeUndefined();
  });
});
