// The admin home: sign-in of an admin-only account, the components grid and its data-entry showcases,
// the drawer with its way out, and the theme chosen from the theme list or from a showcase.
const assert = require('node:assert/strict');

const { shotOnTop, tapAt, tapOnTop, tapTextOnTop, waitOnTop, waitTextOnTop } = require('../roleSession');
const { ADMIN, adminHome, chooseSetting, openShowcase } = require('../steps/admin');
const { backgroundAt, isDark, until, visible } = require('../steps/screen');
const { registrations, savedStore, signIn } = require('../steps/signin');

const GRID = [
  'Autocomplete',
  'Avatar',
  'BottomNavigation',
  'Button',
  'ButtonGroup',
  'Calendar',
  'Card',
  'CheckBox',
  'Datepicker',
  'Drawer',
  'Icon',
  'Input',
  'Layout',
  'List',
  'Menu',
  'Modal',
  'OverflowMenu',
  'Popover',
  'Radio',
  'RadioGroup',
  'RangeCalendar',
  'RangeDatepicker',
  'Select',
  'Spinner',
  'TabView',
  'Text',
  'Toggle',
  'Tooltip',
  'TopNavigation',
];
const DANGER = 'rgb(255, 61, 113)';
const DOCS = 'https://akveo.github.io/react-native-ui-kitten/docs';

// The tab bar is out of the way when it has slid down to the foot of the page.
async function tabBarShown(page) {
  const box = await page.getByTestId('home-tab-bar').boundingBox();
  const { height } = page.viewportSize();
  return box !== null && box.y < height - 40;
}

async function waitTabBar(page, shown) {
  const until = Date.now() + 5000;
  while ((await tabBarShown(page)) !== shown) {
    if (Date.now() > until) throw new Error(`the tab bar never ${shown ? 'showed' : 'hid'}`);
    await page.waitForTimeout(100);
  }
}

// Elements of the showcase drawn with a border of the colour.
function bordersOf(page, colour) {
  return page
    .getByTestId('showcase-sections')
    .evaluate(
      (root, c) =>
        [...root.querySelectorAll('*')].filter((e) => getComputedStyle(e).borderTopColor === c).length,
      colour,
    );
}

function bangkokDay(offset) {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Bangkok' }).format(new Date());
  const [y, m, d] = today.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + offset)).getUTCDate();
}

// The colour behind the lower part of the screen, where the theme cards and the showcase rows leave room.
const pageBackground = (page) => backgroundAt(page, { x: 4, y: 700 });

module.exports = {
  async 'an admin-only account signs in to the admin home and tries the select, autocomplete, date picker and radio'({
    phone,
    server,
    url,
  }) {
    const { page } = await phone();
    await page.goto(url);
    await signIn(page, server, ADMIN);
    for (const title of ['Layouts', 'Components', 'Themes']) {
      await visible(page.getByTestId('home-tab-bar').getByText(title, { exact: true })).waitFor({
        timeout: 20000,
      });
    }
    assert.equal((await savedStore(page)).session.activeRole, 'admin');

    await tapOnTop(page, 'tab-Componentss');
    await waitTextOnTop(page, 'Tessaroo', { exact: true });
    await page.getByTestId('menu-card-TopNavigation').waitFor({ state: 'attached' });
    // The gallery's menus in the Layouts tab draw the same cards, so read this grid's alone.
    const cards = await page.getByTestId('components-grid').evaluate((grid) =>
      [...grid.querySelectorAll('[data-testid^="menu-card-"]')].map((e) =>
        e.getAttribute('data-testid').slice(10),
      ),
    );
    assert.deepEqual(cards, GRID);

    // Select: the bar slides away, the selects take and show their options, settings restyle them all.
    await openShowcase(page, 'Select');
    await waitTabBar(page, false);
    const selects = page.getByTestId('showcase-sections');
    assert.ok(await selects.getByText('Option 1', { exact: true }).isVisible());
    await tapOnTop(page, selects.getByText('Select Option', { exact: true }).first());
    await tapTextOnTop(page, 'Option 3', { exact: true });
    await selects.getByText('Option 3', { exact: true }).waitFor();
    assert.equal(await bordersOf(page, DANGER), 0);
    await chooseSetting(page, 'status: danger');
    const danger = await bordersOf(page, DANGER);
    assert.ok(danger >= 10, `only ${danger} selects turned danger`);
    await tapOnTop(page, 'showcase-reset');
    await page.waitForTimeout(300);
    assert.equal(await bordersOf(page, DANGER), 0);
    assert.ok(
      await selects.getByText('Option 3', { exact: true }).isVisible(),
      'the chosen option outlives RESET',
    );
    await tapOnTop(page, 'showcase-back');
    await waitTextOnTop(page, 'Tessaroo', { exact: true });
    await waitTabBar(page, true);

    // Autocomplete: typing narrows the films; no film holds "123".
    await openShowcase(page, 'Autocomplete');
    await tapOnTop(page, page.getByPlaceholder('Place your text'));
    await visible(page.getByText('Paper Comets', { exact: true })).waitFor();
    assert.ok(await visible(page.getByText('The Glass Monsoon', { exact: true })).isVisible());
    await page.keyboard.type('COMET');
    await page.getByText('The Glass Monsoon', { exact: true }).waitFor({ state: 'hidden' });
    await tapTextOnTop(page, 'Paper Comets', { exact: true });
    await page.getByText('Paper Comets', { exact: true }).waitFor({ state: 'hidden' });
    assert.equal(await visible(page.getByPlaceholder('Place your text')).inputValue(), 'Paper Comets');
    await tapOnTop(page, page.getByPlaceholder('123 for no results'));
    await page.keyboard.type('123');
    // The placeholder record goes to the kit, and the showcase draws no row of its own for it: no
    // film is offered, and no "No Results" row either.
    await page.getByText('The Glass Monsoon', { exact: true }).waitFor({ state: 'hidden' });
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('No Results 🙀', { exact: true }).filter({ visible: true }).count(), 0);
    assert.equal(await page.getByText('The Glass Monsoon', { exact: true }).filter({ visible: true }).count(), 0);
    await page.keyboard.press('Enter');
    await tapOnTop(page, 'showcase-back');

    // Datepicker: the bounded picker offers yesterday to tomorrow only.
    await openShowcase(page, 'Datepicker');
    await tapOnTop(page, page.getByText('dd/mm/yyyy', { exact: true }).nth(4));
    // The admin's interface is Thai: the kit's calendar too.
    await visible(page.getByText('อา.', { exact: true })).waitFor();
    const enabled = await page.evaluate(() =>
      [...document.querySelectorAll('[tabindex="0"]')]
        .filter((e) => /^\d{1,2}$/.test(e.innerText.trim()) && e.getAttribute('aria-disabled') !== 'true')
        .map((e) => Number(e.innerText.trim())),
    );
    const bounds = [bangkokDay(-1), bangkokDay(0), bangkokDay(1)];
    assert.ok(enabled.length > 0 && enabled.length <= 3, `enabled days: ${enabled}`);
    for (const day of enabled) assert.ok(bounds.includes(day), `day ${day} lies outside ${bounds}`);
    assert.ok(enabled.includes(bangkokDay(0)));
    // A tap beside the calendar closes it, as on a phone. (Escape as well raced the tap: when Escape
    // closed it first, the tap landed on the screen behind.)
    await tapAt(page, { x: 10, y: 830 });
    await page.getByText('อา.', { exact: true }).waitFor({ state: 'hidden' });
    await tapOnTop(page, 'showcase-back');

    // Radio: the checked setting changes no radio already drawn.
    await openShowcase(page, 'Radio');
    await page.waitForTimeout(400);
    const before = await shotOnTop(page, 'showcase-sections');
    await chooseSetting(page, 'checked: true');
    await page.waitForTimeout(400);
    const after = await shotOnTop(page, 'showcase-sections');
    assert.ok(before.equals(after), 'a radio changed with the checked setting');
  },

  async 'the drawer opens the documentation, lets "Libraries" only close it, and logs the admin out'({
    phone,
    server,
  }) {
    const page = await adminHome(phone, server, {
      // Nothing outside this machine is reachable: the documentation window gets a page of its own.
      before: ({ context }) =>
        context.route(`${DOCS}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>docs</h1>' })),
    });
    const context = page.context();
    await tapOnTop(page, 'tab-Componentss', { timeout: 20000 });
    await tapOnTop(page, 'drawer-toggle');
    const drawer = visible(page.getByTestId('drawer-version'));
    await drawer.waitFor();
    assert.match(await drawer.innerText(), /^Version \d+\.\d+\.\d+$/);
    for (const text of ['Tessaroo', 'Libraries', 'Documentation', 'Logout']) {
      await visible(page.getByText(text, { exact: true })).waitFor();
    }

    const opened = context.waitForEvent('page');
    await tapOnTop(page, 'drawer-row-Documentation');
    const docs = await opened;
    await docs.waitForLoadState();
    assert.ok(docs.url().startsWith(DOCS), docs.url());
    await waitOnTop(page, 'drawer-version', false);

    await tapOnTop(page, 'drawer-toggle');
    await waitOnTop(page, 'drawer-version');
    await tapOnTop(page, 'drawer-row-Libraries');
    await waitOnTop(page, 'drawer-version', false);
    await visible(page.getByTestId('menu-card-Autocomplete')).waitFor();

    await tapOnTop(page, 'drawer-toggle');
    await tapOnTop(page, 'drawer-logout');
    await page.getByTestId('onboarding-skip').waitFor({ timeout: 10000 });
    const left = await until(
      () => registrations(server, 'unsubscribe'),
      (rows) => rows.length === 1,
    );
    assert.equal(left.length, 1);
    assert.equal(left[0].mobileNo, '0810000006');
    assert.equal((await savedStore(page)).tokens?.access?.value, undefined);
  },

  async 'a theme chosen on the theme list or in a showcase applies at once, keeps the screen and survives a reload'({
    phone,
    server,
  }) {
    const page = await adminHome(phone, server);
    await tapOnTop(page, 'tab-Themes', { timeout: 20000 });
    await tapTextOnTop(page, 'PELMORA | DARK', { exact: true });
    await page.waitForTimeout(300);
    assert.ok(isDark(await pageBackground(page)));
    await visible(page.getByText('PELMORA | LIGHT', { exact: true })).waitFor();
    assert.equal((await savedStore(page)).session.activeTheme, 'dark');
    await tapTextOnTop(page, 'PELMORA | LIGHT', { exact: true });
    await page.waitForTimeout(300);
    assert.ok(!isDark(await pageBackground(page)));

    await tapOnTop(page, 'tab-Componentss');
    await openShowcase(page, 'Toggle');
    await tapOnTop(page, 'showcase-themes');
    await tapTextOnTop(page, 'dark', { exact: true });
    await page.getByText('dark', { exact: true }).waitFor({ state: 'hidden' });
    assert.ok(isDark(await pageBackground(page)));
    assert.ok(
      await visible(page.getByText('Text Disabled', { exact: true })).isVisible(),
      'the showcase stays',
    );
    assert.equal((await savedStore(page)).session.activeTheme, 'dark');

    await page.reload();
    await tapOnTop(page, 'tab-Componentss', { timeout: 20000 });
    await openShowcase(page, 'Toggle');
    assert.ok(isDark(await pageBackground(page)));
  },
};
