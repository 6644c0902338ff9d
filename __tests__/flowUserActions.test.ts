/** @jest-environment node */
// The browser flows act as a user: the linter refuses, in e2e/, Playwright's element actions (they
// scroll the element into view by script first) and scrolling by script, and lets through the
// pointer, keyboard and touch at a point on the screen and the shared helpers.
import { describe, expect, it } from '@jest/globals';

import { ruleProblems } from '@/test-utils/lintText';

/**
 * Wraps one statement in a small CommonJS module and counts what the linter reports on it as if it
 * stood at `file`. The function is async so that snippets may use `await`, and its parameters give
 * them `page`, `locator` and `el`.
 */
async function refused(file: string, body: string) {
  const code = `module.exports = async (page, locator, el) => {\n  ${body};\n};\n`;
  return (await ruleProblems(file, code, ['no-restricted-syntax'])).length;
}

/**
 * The path matters as much as the code: the same pointer click is refused here and accepted under
 * e2e/roleSession.js.
 */
const FLOW = 'e2e/flows/some.e2e.js';

describe('the flows act as a user', () => {
  it.each([
    ['a click on a locator', "await page.getByTestId('save').click()"],
    ['a click by selector', "await page.click('[data-testid=save]')"],
    ['filling a field', "await locator.fill('text')"],
    ['typing key by key into a locator', "await locator.pressSequentially('0810000001')"],
    ['a key pressed on a locator', "await locator.press('Enter')"],
    ['ticking a box', 'await locator.check()'],
    ['a tap on a locator', 'await locator.tap()'],
    ['hovering', 'await locator.hover()'],
    ['bringing an element into view', 'await locator.scrollIntoViewIfNeeded()'],
    ['an element scrolled into view in the page', "await page.evaluate(() => document.body.scrollIntoView())"],
    ['the window scrolled by script', 'await page.evaluate(() => window.scrollTo(0, 0))'],
    ['a list scrolled by script', 'await locator.evaluate((e) => e.scrollBy(0, 400))'],
    ['a scroll offset set by script', 'await page.evaluate(() => { el.scrollTop = 400; })'],
    ["an element's picture (it scrolls the element in)", 'await locator.screenshot()'],
    ['a raw click at a point (it lands on the press shield while a change settles)', 'await page.mouse.click(20, 30)'],
  ])('refuses %s in a flow', async (_name, body) => {
    // Exactly one report is expected, so a snippet caught by two patterns fails here just as one
    // that slips through.
    expect(await refused(FLOW, body)).toBe(1);
  });

  // Several rows are near twins of refused ones: `page.keyboard.press` beside `locator.press`,
  // `page.screenshot` beside `locator.screenshot`. The rule therefore has to look at the receiver,
  // not just the method name. `locator.type()` without arguments must pass too.
  it.each([
    ['a tap at a point', 'await tapAt(page, { x: 20, y: 30 })'],
    ['keys typed into the tapped field', "await page.keyboard.type('0810000001')"],
    ['a key pressed', "await page.keyboard.press('Escape')"],
    ['a touch at a point', 'await page.touchscreen.tap(20, 30)'],
    ['the wheel', 'await page.mouse.wheel(0, 400)'],
    ['a picture of the window', 'await page.screenshot()'],
    ['the stored record cleared', 'localStorage.clear()'],
    ["a console message's kind", 'locator.type()'],
  ])('lets %s through', async (_name, body) => {
    expect(await refused(FLOW, body)).toBe(0);
  });

  // The body is the last refused row above, word for word; just the file differs.
  it('lets the shared helpers click at the point they waited for', async () => {
    expect(await refused('e2e/roleSession.js', 'await page.mouse.click(20, 30)')).toBe(0);
  });

  it('leaves code outside the flows alone', async () => {
    expect(await refused('scripts/some.js', "await page.getByTestId('save').click()")).toBe(0);
  });
});
