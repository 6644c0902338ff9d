// The demo layout gallery as the developer account reaches it: the entry grid, a category's menu with
// its grid and list tabs, and the road through the Auth layouts and back.
const assert = require('node:assert/strict');

const { tapOnTop, tapTextOnTop, typeOnTop, waitOnTop, waitTextOnTop, wheelToOnTop } = require('../roleSession');
const { boxes, galleryPage, lines, openCategory, openLayout } = require('../steps/gallery');
const { eventually } = require('../steps/screen');
const { fieldText } = require('../steps/calendar');

// Cards in rows of two: every row's cards share a top edge, and each is one column wide.
function rowsOf(cards) {
  const rows = [];
  for (const card of cards) {
    const row = rows.find((r) => Math.abs(r[0].box.y - card.box.y) < 2);
    if (row) row.push(card);
    else rows.push([card]);
  }
  return rows;
}

// Read only: the field of a form on the screen (screens beneath stay in the page).
const inputOf = (page, id) => page.getByTestId(`@${id}/input`).filter({ visible: true }).first();
const masked = async (page, id) => (await inputOf(page, id).getAttribute('type')) === 'password';

module.exports = {
  async 'the developer opens the gallery, a category menu, its list, and walks the Auth layouts back to the entry'({
    phone,
    server,
  }) {
    const page = await galleryPage(phone, server);

    await waitOnTop(page, 'menu-card-Ecommerce');
    const categories = await boxes(page, 'menu-card-');
    assert.deepEqual(
      categories.map((c) => c.text.trim()),
      ['Auth', 'Social', 'Articles', 'Messaging', 'Dashboards', 'Ecommerce'],
    );
    assert.deepEqual(
      rowsOf(categories).map((r) => r.length),
      [2, 2, 2],
    );
    for (const c of categories) {
      assert.ok(Math.abs(c.box.width - c.box.height) < 2, `${c.id} is square`);
      const picture = page.getByTestId(c.id).locator('img').filter({ visible: true }).first();
      assert.ok((await picture.evaluate((img) => img.naturalWidth)) > 0, `${c.id} shows its picture`);
    }

    // The menu action opens the drawer of the home that holds the gallery. A closed drawer stays in the
    // page, moved out of sight, so it is told apart by where it stands.
    const drawerRow = page.getByTestId('drawer-settings').filter({ visible: true }).first();
    const drawerShown = async () => {
      const box = await drawerRow.boundingBox().catch(() => null);
      return Boolean(box && box.x >= 0 && box.x < 390);
    };
    assert.equal(await drawerShown(), false);
    await tapOnTop(page, 'layouts-menu');
    await eventually(drawerShown, 5000);
    await page.keyboard.press('Escape');
    await eventually(async () => !(await drawerShown()), 5000);

    await openCategory(page, 'Auth', 'layout-card-SignIn1');
    const grid = await boxes(page, 'layout-card-');
    assert.equal(grid.length, 10);
    assert.deepEqual(
      rowsOf(grid).map((r) => r.length),
      [2, 2, 2, 2, 2],
    );
    const expected = [
      ['Sign In', 'Option 1'],
      ['Sign In', 'Option 2'],
      ['Sign In', 'Option 3'],
      ['Sign In', 'Option 4'],
      ['Sign In', 'Option 5'],
      ['Sign Up', 'Option 1'],
      ['Sign Up', 'Option 2'],
      ['Sign Up', 'Option 3'],
      ['Sign Up', 'Option 4'],
      ['Forgot Password', 'Option 1'],
    ];
    assert.deepEqual(
      grid.map((c) => lines(c.text)),
      expected,
    );

    await tapOnTop(page, 'menu-tab-list');
    await waitOnTop(page, 'layout-row-SignIn5');
    const list = await boxes(page, 'layout-row-');
    assert.deepEqual(
      list.map((c) => lines(c.text)),
      expected,
    );
    assert.equal(await page.getByTestId('layout-row-SignIn5').locator('img').count(), 0);

    // Sign-in 5: both tabs keep their texts; each lock unmasks only its own field.
    await tapOnTop(page, 'layout-row-SignIn5');
    await typeOnTop(page, '@email/input', 'someone@example.com');
    await tapTextOnTop(page, 'SMS', { exact: true });
    await typeOnTop(page, '@phone-number/input', '0899999999');
    await tapTextOnTop(page, 'EMAIL', { exact: true });
    await waitOnTop(page, '@email/input');
    assert.equal(await inputOf(page, 'email').inputValue(), 'someone@example.com');
    assert.equal(await masked(page, 'password'), true);
    assert.equal(await masked(page, 'sms-code'), true);
    await tapOnTop(page, 'password-toggle');
    assert.equal(await masked(page, 'password'), false);
    assert.equal(await masked(page, 'sms-code'), true);
    await tapTextOnTop(page, 'SMS', { exact: true });
    await tapOnTop(page, 'sms-code-toggle');
    assert.equal(await masked(page, 'sms-code'), false);
    assert.equal(await masked(page, 'password'), false);
    assert.equal(await inputOf(page, 'phone-number').inputValue(), '0899999999');

    // Sign-in 5 -> sign-up 4 -> sign-in 4 -> recovery, then back down the same road.
    await tapTextOnTop(page, "Don't have an account? Sign Up", { exact: true });
    await tapTextOnTop(page, 'Already have account? Sign In', { exact: true });
    await tapTextOnTop(page, 'Forgot your password?', { exact: true });
    await waitTextOnTop(page, 'Please enter your email address', { exact: true });
    await tapTextOnTop(page, 'RESET PASSWORD', { exact: true });
    await waitTextOnTop(page, 'Or Sign In using Social Media', { exact: true });
    await tapTextOnTop(page, 'SIGN IN', { exact: true });
    await waitTextOnTop(page, 'Or Register Using Social Media', { exact: true });
    await tapTextOnTop(page, 'SIGN UP', { exact: true });
    await waitTextOnTop(page, 'Sign in to your account with Email or SMS', { exact: true });
    assert.equal(await inputOf(page, 'email').inputValue(), 'someone@example.com');
    await tapTextOnTop(page, 'SIGN IN', { exact: true });

    // Back on the menu with the list tab still on; back twice leaves the category.
    await wheelToOnTop(page, 'layout-row-SignIn1', { timeout: 5000 });
    await tapOnTop(page, 'menu-back');
    await wheelToOnTop(page, 'layout-card-SignIn1', { timeout: 5000 });
    await tapOnTop(page, 'menu-back');
    await waitTextOnTop(page, 'Tessaroo', { timeout: 5000, exact: true });
    await openCategory(page, 'Auth', 'layout-card-SignIn1');
    assert.equal((await boxes(page, 'layout-card-')).length > 0, true, 'the grid tab is on');
    assert.equal((await boxes(page, 'layout-row-')).length, 0, 'the list tab is off');
  },

  async 'the Articles grid ends with a lone card at the left, one column wide'({ phone, server }) {
    const page = await galleryPage(phone, server, { category: 'Articles', first: 'layout-card-Article1' });
    await wheelToOnTop(page, 'layout-card-ArticleList4');
    const cards = await boxes(page, 'layout-card-');
    const rows = rowsOf(cards);
    assert.deepEqual(
      rows.map((r) => r.length),
      [2, 2, 2, 1],
    );
    const [lone] = rows[3];
    const [left] = rows[0];
    assert.ok(Math.abs(lone.box.x - left.box.x) < 1, 'the lone card stands at the left');
    assert.ok(Math.abs(lone.box.width - left.box.width) < 1, 'the lone card is one column wide');

    await openLayout(page, 'layout-card-ArticleList4');
    await waitOnTop(page, 'article-read', true, 5000);
    await tapOnTop(page, 'layout-back');
    await wheelToOnTop(page, 'layout-card-Article1', { timeout: 5000 });
  },

  async 'sign-up 1 takes a birth date from an earlier or a later year, and starts empty again when opened anew'({
    phone,
    server,
  }) {
    const page = await galleryPage(phone, server, { category: 'Auth', first: 'layout-card-SignIn1' });
    // The Auth layouts fill the window, without the layouts' top bar.
    await tapOnTop(page, 'layout-card-SignUp1');
    await tapTextOnTop(page, '18/10/1995', { exact: true });

    // From the month's page to the page of years, back one page of years, then a year, month and day.
    // The calendar speaks the interface language: Thai names and the Buddhist-era years.
    const year = new Date().getFullYear();
    const be = (y) => y + 543;
    await tapTextOnTop(page, new RegExp(`^\\S+ ${be(year)}$`));
    const years = page.getByText(`${be(year)} - ${be(year + 11)}`, { exact: true });
    await tapOnTop(page, years.locator('xpath=../following-sibling::div[1]/div[1]'));
    await tapTextOnTop(page, String(be(year - 5)), { exact: true });
    await tapTextOnTop(page, 'มี.ค.', { exact: true });
    await tapTextOnTop(page, '15', { exact: true });
    const earlier = fieldText({ y: year - 5, m: 3, d: 15 }, 'th');
    await waitTextOnTop(page, earlier, { timeout: 5000, exact: true });
    // The picker refuses no later year either: the form checks no date.
    await tapTextOnTop(page, earlier, { exact: true });
    await tapTextOnTop(page, new RegExp(`^\\S+ ${be(year - 5)}$`));
    await tapTextOnTop(page, String(be(year + 1)), { exact: true });
    await tapTextOnTop(page, 'มี.ค.', { exact: true });
    await tapTextOnTop(page, '15', { exact: true });
    await waitTextOnTop(page, fieldText({ y: year + 1, m: 3, d: 15 }, 'th'), { timeout: 5000, exact: true });

    // The page's title reads "SIGN UP" too; the button is the one at its foot.
    await tapOnTop(page, 'sign-up');
    await tapOnTop(page, 'layout-card-SignUp1');
    await waitTextOnTop(page, '18/10/1995', { timeout: 5000, exact: true });
  },
};
