/*
 * Checks the menu data against the route tables, since a route in the data is a plain string that
 * the compiler does not compare with the stacks. Adding, removing or moving a menu entry means
 * updating the expected count or the option numbers here.
 */
import { data as articles } from '../articles/data';
import { data as auth } from '../auth/data';
import { data as dashboards } from '../dashboards/data';
import { data as categories } from '../data';
import { data as ecommerce } from '../ecommerce/data';
import type { LayoutEntry } from '../LayoutGridList';
import { data as messaging } from '../messaging/data';
import {
  ARTICLES_LAYOUTS,
  AUTH_LAYOUTS,
  CATEGORY_ROUTES,
  DASHBOARDS_LAYOUTS,
  ECOMMERCE_LAYOUTS,
  MESSAGING_LAYOUTS,
  SOCIAL_LAYOUTS,
} from '../routes';
import { data as social } from '../social/data';

describe('the category menus', () => {
  it.each([
    ['Auth', auth, 10, AUTH_LAYOUTS],
    ['Social', social, 12, SOCIAL_LAYOUTS],
    ['Articles', articles, 7, ARTICLES_LAYOUTS],
    ['Messaging', messaging, 3, MESSAGING_LAYOUTS],
    ['Dashboards', dashboards, 3, DASHBOARDS_LAYOUTS],
    ['Ecommerce', ecommerce, 8, ECOMMERCE_LAYOUTS],
  ] as [string, LayoutEntry[], number, readonly string[]][])(
    '%s lists %d entries, counts "Option N" per title and opens only routes of its own stack',
    (_name, entries, count, stack) => {
      expect(entries).toHaveLength(count);
      const seen = new Map<string, number>();
      for (const entry of entries) {
        // Each title has its own counter, so titles A, A, B must read Option 1, Option 2, Option
        // 1.
        const n = (seen.get(entry.title) ?? 0) + 1;
        seen.set(entry.title, n);
        expect(entry.description).toBe(`Option ${n}`);
        expect(stack).toContain(entry.route);
        expect(entry.image).toBeTruthy();
      }
      // Routes must be unique within a menu: the lists build each card's testID from the route,
      // and duplicates would make a card ambiguous.
      expect(new Set(entries.map((entry) => entry.route)).size).toBe(entries.length);
    },
  );

  it('opens the layouts that only other layouts link to from no menu entry', () => {
    expect(social.map((entry) => entry.route)).not.toContain('Chat1');
    expect(messaging.map((entry) => entry.route)).not.toContain('Profile7');
    // AddNewCard is last in the menu but first in the route table, so neither order can be derived
    // from the other.
    expect(ecommerce.at(-1)?.route).toBe('AddNewCard');
    expect(ECOMMERCE_LAYOUTS[0]).toBe('AddNewCard');
  });

  // Both order and spelling are compared, so the two tables must be changed together.
  it('names each category by the route of its stack', () => {
    expect(categories.map((entry) => entry.title)).toEqual([...CATEGORY_ROUTES]);
    expect(categories.map((entry) => entry.route)).toEqual([...CATEGORY_ROUTES]);
  });
});
