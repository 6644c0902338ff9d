// Push while signed in: a delivered message shows as a flash message, a tapped notification opens its
// link, and a message without a notification part shows nothing. The web build's push stand-in is
// driven through its development hook, window.__pelmoraPush.
const assert = require('node:assert/strict');

const { homeScreen } = require('../steps/home');
const { pushTeacherScript } = require('../steps/signin');

/**
 * Written the way getComputedStyle reports a colour, because flashShown compares the strings
 * exactly; a hex value would never match.
 */
const WARNING = 'rgb(240, 173, 78)';

/**
 * Reads the page once, without waiting, and is true if any div has this background. The colour is
 * passed in because the callback runs in the browser, where this module's constants don't exist.
 */
function flashShown(page) {
  return page.evaluate(
    (colour) =>
      [...document.querySelectorAll('div')].some((el) => getComputedStyle(el).backgroundColor === colour),
    WARNING,
  );
}

module.exports = {
  async 'a push delivered while signed in shows its title and body, then hides; a data-only one shows nothing'({
    phone,
    url,
  }) {
    const { page } = await phone({ initScript: pushTeacherScript() });
    await page.goto(url);
    await homeScreen(page, 'SchoolHomeIndex', 'school-home').waitFor({ timeout: 20000 });

    await page.evaluate(() =>
      window.__pelmoraPush.deliver({ notification: { title: 'ประกาศจากโรงเรียน', body: 'พรุ่งนี้หยุดเรียน' } }),
    );
    await page.getByText('ประกาศจากโรงเรียน', { exact: true }).waitFor({ timeout: 5000 });
    await page.getByText('พรุ่งนี้หยุดเรียน', { exact: true }).waitFor();
    assert.ok(await flashShown(page));
    // Nothing here dismisses the message, so it has to go by itself. It must also be gone before
    // the next delivery, or its colour would be taken for the data-only one.
    await page.getByText('ประกาศจากโรงเรียน', { exact: true }).waitFor({ state: 'detached', timeout: 8000 });

    await page.evaluate(() => window.__pelmoraPush.deliver({ data: { link: 'https://example.invalid/' } }));
    await page.waitForTimeout(1000);
    assert.equal(await flashShown(page), false);
  },

  async 'tapping a notification opens its link'({ phone, url }) {
    const { page, context } = await phone({ initScript: pushTeacherScript() });
    await page.goto(url);
    await homeScreen(page, 'SchoolHomeIndex', 'school-home').waitFor({ timeout: 20000 });
    const link = `${url}announcements/42`;
    // Listening starts before the tap, since a page opened earlier than the listener would be
    // missed.
    const opened = context.waitForEvent('page', { timeout: 10000 });
    await page.evaluate(
      (href) =>
        window.__pelmoraPush.tap({ notification: { title: 'ข่าว', body: 'อ่านต่อ' }, data: { link: href } }),
      link,
    );
    const popup = await opened;
    await popup.waitForURL(link, { timeout: 10000 });
    // Leaves time for a second opening to show up; the two pages expected are the app and the one
    // popup.
    await page.waitForTimeout(500);
    assert.equal(context.pages().length, 2, 'one tap opens the link once');
  },
};
