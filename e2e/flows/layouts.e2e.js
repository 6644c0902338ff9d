// The demo layout gallery as the developer account reaches it: the entry grid, a category's menu with
// its grid and list tabs, and the road through the Auth layouts and back.
const assert = require('node:assert/strict');

const { boxes, eventually, onScreen, openGallery, visible } = require('../steps/gallery');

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

const inputOf = (page, id) => visible(page.getByTestId(`@${id}/input`));
const masked = async (page, id) => (await inputOf(page, id).getAttribute('type')) === 'password';

module.exports = {
  async 'the developer opens the gallery, a category menu, its list, and walks the Auth layouts back to the entry'({
    phone,
    server,
    url,
  }) {
    const { page } = await phone();
    await openGallery(page, server, url);

    await onScreen(visible(page.getByTestId('menu-card-Ecommerce')));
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
      const picture = visible(page.getByTestId(c.id).locator('img'));
      assert.ok((await picture.evaluate((img) => img.naturalWidth)) > 0, `${c.id} shows its picture`);
    }

    // The menu action opens the drawer of the home that holds the gallery. A closed drawer stays in the
    // page, moved out of sight, so it is told apart by where it stands.
    const drawerRow = visible(page.getByTestId('drawer-settings'));
    const drawerShown = async () => {
      const box = await drawerRow.boundingBox().catch(() => null);
      return Boolean(box && box.x >= 0 && box.x < 390);
    };
    assert.equal(await drawerShown(), false);
    await visible(page.getByTestId('layouts-menu')).click();
    await eventually(drawerShown, 5000);
    await page.keyboard.press('Escape');
    await eventually(async () => !(await drawerShown()), 5000);

    await visible(page.getByTestId('menu-card-Auth')).click();
    await onScreen(visible(page.getByTestId('layout-card-SignIn1')));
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
      grid.map((c) =>
        c.text
          .split('\n')
          .map((t) => t.trim())
          .filter(Boolean),
      ),
      expected,
    );

    await visible(page.getByTestId('menu-tab-list')).click();
    await onScreen(visible(page.getByTestId('layout-row-SignIn5')));
    const list = await boxes(page, 'layout-row-');
    assert.deepEqual(
      list.map((c) =>
        c.text
          .split('\n')
          .map((t) => t.trim())
          .filter(Boolean),
      ),
      expected,
    );
    assert.equal(await visible(page.getByTestId('layout-row-SignIn5')).locator('img').count(), 0);

    // Sign-in 5: both tabs keep their texts; each lock unmasks only its own field.
    await visible(page.getByTestId('layout-row-SignIn5')).click();
    await inputOf(page, 'email').fill('someone@example.com');
    await visible(page.getByText('SMS', { exact: true })).click();
    await onScreen(inputOf(page, 'phone-number'));
    await inputOf(page, 'phone-number').fill('0899999999');
    await visible(page.getByText('EMAIL', { exact: true })).click();
    await onScreen(inputOf(page, 'email'));
    assert.equal(await inputOf(page, 'email').inputValue(), 'someone@example.com');
    assert.equal(await masked(page, 'password'), true);
    assert.equal(await masked(page, 'sms-code'), true);
    await visible(page.getByTestId('password-toggle')).click();
    assert.equal(await masked(page, 'password'), false);
    assert.equal(await masked(page, 'sms-code'), true);
    await visible(page.getByText('SMS', { exact: true })).click();
    await onScreen(inputOf(page, 'sms-code'));
    await visible(page.getByTestId('sms-code-toggle')).click();
    assert.equal(await masked(page, 'sms-code'), false);
    assert.equal(await masked(page, 'password'), false);
    assert.equal(await inputOf(page, 'phone-number').inputValue(), '0899999999');

    // Sign-in 5 -> sign-up 4 -> sign-in 4 -> recovery, then back down the same road.
    await visible(page.getByText("Don't have an account? Sign Up", { exact: true })).click();
    await visible(page.getByText('Already have account? Sign In', { exact: true })).click();
    await visible(page.getByText('Forgot your password?', { exact: true })).click();
    await visible(page.getByText('Please enter your email address', { exact: true })).waitFor();
    await visible(page.getByText('RESET PASSWORD', { exact: true })).click();
    await visible(page.getByText('Or Sign In using Social Media', { exact: true })).waitFor();
    await visible(page.getByText('SIGN IN', { exact: true })).click();
    await visible(page.getByText('Or Register Using Social Media', { exact: true })).waitFor();
    await visible(page.getByText('SIGN UP', { exact: true })).click();
    await visible(page.getByText('Sign in to your account with Email or SMS', { exact: true })).waitFor();
    assert.equal(await inputOf(page, 'email').inputValue(), 'someone@example.com');
    await visible(page.getByText('SIGN IN', { exact: true })).click();

    // Back on the menu with the list tab still on; back twice leaves the category.
    await visible(page.getByTestId('layout-row-SignIn1')).waitFor({ timeout: 5000 });
    await visible(page.getByTestId('menu-back')).click();
    await visible(page.getByTestId('layout-card-SignIn1')).waitFor({ timeout: 5000 });
    await visible(page.getByTestId('menu-back')).click();
    await visible(page.getByText('Tessaroo', { exact: true })).waitFor({ timeout: 5000 });
    await visible(page.getByTestId('menu-card-Auth')).click();
    await onScreen(visible(page.getByTestId('layout-card-SignIn1')));
    assert.equal((await boxes(page, 'layout-card-')).length > 0, true, 'the grid tab is on');
    assert.equal((await boxes(page, 'layout-row-')).length, 0, 'the list tab is off');
  },

  async 'the Articles grid ends with a lone card at the left, one column wide'({ phone, server, url }) {
    const { page } = await phone();
    await openGallery(page, server, url);
    await visible(page.getByTestId('menu-card-Articles')).click();
    await onScreen(visible(page.getByTestId('layout-card-Article1')));
    const last = visible(page.getByTestId('layout-card-ArticleList4'));
    await last.scrollIntoViewIfNeeded();
    await onScreen(last);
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

    await visible(page.getByTestId('layout-card-ArticleList4')).click();
    await visible(page.getByTestId('article-read')).waitFor({ timeout: 5000 });
    await visible(page.getByTestId('layout-back')).click();
    await visible(page.getByTestId('layout-card-Article1')).waitFor({ timeout: 5000 });
  },

  async 'sign-up 1 takes a birth date from an earlier year, and starts empty again when opened anew'({
    phone,
    server,
    url,
  }) {
    const { page } = await phone();
    await openGallery(page, server, url);
    await visible(page.getByTestId('menu-card-Auth')).click();
    await visible(page.getByTestId('layout-card-SignUp1')).click();
    await visible(page.getByText('18/10/1995', { exact: true })).click();

    // From the month's page to the page of years, back one page of years, then a year, month and day.
    const year = new Date().getFullYear();
    await visible(page.getByText(new RegExp(`^\\w+ ${year}$`))).click();
    const years = visible(page.getByText(`${year} - ${year + 11}`, { exact: true }));
    await years.locator('xpath=../following-sibling::div[1]/div[1]').click();
    await visible(page.getByText(String(year - 5), { exact: true })).click();
    await visible(page.getByText('Mar', { exact: true })).click();
    await visible(page.getByText('15', { exact: true })).click();
    await visible(page.getByText(`15/03/${year - 5}`, { exact: true })).waitFor({ timeout: 5000 });

    // The page's title reads "SIGN UP" too; the button is the one at its foot.
    await visible(page.getByTestId('sign-up')).click();
    await visible(page.getByTestId('layout-card-SignUp1')).click();
    await visible(page.getByText('18/10/1995', { exact: true })).waitFor({ timeout: 5000 });
  },
};
