// The admin home's showcases of the display, navigation and overlay components, tried as a user would.
const assert = require('node:assert/strict');

const { shotOnTop, tapAt, tapOnTop, tapTextOnTop, typeOnTop, waitOnTop, wheelToOnTop } = require('../roleSession');
/**
 * The shared steps are imported under short names because this file wraps both under their usual
 * names, with its own resting times.
 */
const { ADMIN, chooseSetting: choose, openShowcase: open } = require('../steps/admin');
const { openApp } = require('../steps/home');
const { until, visible } = require('../steps/screen');

/**
 * Written exactly as getComputedStyle reports an opaque colour, because countColour compares the
 * strings with ===.
 */
const PRIMARY = 'rgb(255, 103, 33)';
const DANGER = 'rgb(255, 61, 113)';

/** The admin on the components grid, with the page's console and errors. */
async function openAdmin(phone, server) {
  // `logs` is handed back with the page so that a flow can check at its end what the page reported
  // along the way.
  const { page, logs } = await openApp(phone, server, ADMIN, 'admin');
  await tapOnTop(page, 'tab-Componentss', { timeout: 20000 });
  await visible(page.getByTestId('menu-card-Autocomplete')).waitFor();
  return { page, logs };
}

// Past the stack's slide-in, so that screenshots compare the screen at rest.
const openShowcase = (page, name) => open(page, name, { rest: 900 });
/**
 * A shorter rest than for opening a showcase: the stack does not slide here, the change only has
 * to be drawn before the next reading.
 */
const chooseSetting = (page, label) => choose(page, label, { rest: 300 });

/**
 * Waiting for a card of the grid proves the showcase has gone; the next openShowcase needs the
 * grid in view to find its card.
 */
async function back(page) {
  await tapOnTop(page, 'showcase-back');
  await visible(page.getByTestId('menu-card-Autocomplete')).waitFor();
}

/**
 * Made anew on each call and resolved only when used, so after moving to another showcase it finds
 * the sections now visible.
 */
const sections = (page) => visible(page.getByTestId('showcase-sections'));

// Elements of the showcase whose computed style property holds the colour.
function countColour(page, property, colour) {
  // The callback runs in the browser and cannot see this function's variables, so the property and
  // colour travel as one array argument. It counts elements, not controls: a control with two
  // matching layers would count twice.
  return sections(page).evaluate(
    (root, [p, c]) => [...root.querySelectorAll('*')].filter((e) => getComputedStyle(e)[p] === c).length,
    [property, colour],
  );
}

// Screenshots compared with each other are taken with the pointer away from every control, so that no
// hover shade tells them apart; each element is wheeled into the window first.
// Taken again until two rounds agree, so that no fade still under way tells them apart either.
const REST = { x: 2, y: 600 };
/**
 * Gives one picture per element the locator matches, in page order, so callers can compare by
 * index. It takes at least two rounds and at most eleven; if no two neighbouring rounds agree, it
 * returns the last one and leaves the verdict to the caller's comparison.
 */
async function shots(locator) {
  const page = locator.page();
  // This is a real tap and not just a pointer move, so REST has to stay a point where tapping
  // changes nothing in the showcases.
  await tapAt(page, REST);
  const round = async () => {
    const out = [];
    for (let i = 0; i < (await locator.count()); i++) out.push(await shotOnTop(page, locator.nth(i), { rest: REST }));
    return out;
  };
  let last = await round();
  for (let tries = 0; tries < 10; tries++) {
    await page.waitForTimeout(150);
    const next = await round();
    // A picture with no partner in the round before counts as a difference, so an element that has
    // just appeared forces another round.
    if (next.every((shot, i) => last[i] && shot.equals(last[i]))) return next;
    last = next;
  }
  return last;
}

module.exports = {
  async 'buttons take the appearance and status chosen, RESET restores them, and the icon member survives any pack'({
    phone,
    server,
  }) {
    const { page, logs } = await openAdmin(phone, server);

    await openShowcase(page, 'Button');
    const labels = sections(page).getByText('BUTTON', { exact: true });
    assert.equal(await labels.count(), 10);
    for (const title of ['Default', 'Left Icon', 'Right Icon', 'Giant', 'Tiny']) {
      assert.ok(await sections(page).getByText(title, { exact: true }).first().isVisible());
    }
    // The label's direct parent is the button itself, so each picture takes in its fill, border
    // and icon as well as its text.
    const buttons = labels.locator('xpath=..');
    // The floor of 8 shows that the default look is filled; the exact count is kept because RESET
    // must bring back that same number.
    const filled = await countColour(page, 'backgroundColor', PRIMARY);
    assert.ok(filled >= 8, `only ${filled} filled buttons`);
    const first = await shots(buttons);
    await chooseSetting(page, 'appearance: outline');
    await chooseSetting(page, 'status: success');
    const restyled = await shots(buttons);
    restyled.forEach((shot, i) => assert.ok(!shot.equals(first[i]), `button ${i} kept its look`));
    // Only the status changes here. An outlined button shows its status colour on the border, so
    // eight red borders with no red fill prove that the earlier choice of outline still holds.
    await chooseSetting(page, 'status: danger');
    assert.ok((await countColour(page, 'borderTopColor', DANGER)) >= 8);
    assert.equal(await countColour(page, 'backgroundColor', DANGER), 0, 'the appearance stayed outline');
    await tapOnTop(page, 'showcase-reset');
    await page.waitForTimeout(300);
    await page.waitForTimeout(300);
    assert.equal(
      await countColour(page, 'backgroundColor', PRIMARY),
      filled,
      'RESET did not restore the buttons',
    );
    assert.equal(await countColour(page, 'borderTopColor', DANGER), 0);
    // The reversed row puts the star right of the label.
    const right = buttons.nth(3);
    await wheelToOnTop(page, right);
    const star = await right.locator('svg').boundingBox();
    const label = await labels.nth(3).boundingBox();
    // Compares the star's left edge with the label's right edge, allowing one pixel for rounding:
    // a label at 100 that is 50 wide needs a star beyond 149.
    assert.ok(star.x > label.x + label.width - 1, 'the star is not right of the label');
    await back(page);

    await openShowcase(page, 'Icon');
    const field = visible(page.getByPlaceholder('Type icon name'));
    await visible(page.getByText('Unfocus to change icon', { exact: true })).waitFor();
    // Four levels above the input is the row holding both the caption's icon and the field's
    // accessory. The step depends on the nesting, so an added or removed wrapper changes what the
    // counts of 2 below refer to.
    const row = field.locator('xpath=ancestor::*[4]');
    // The glyphs drawn, as their outlines: the caption's and the right accessory's.
    const glyphs = () =>
      row.locator('svg path').evaluateAll((paths) => paths.map((p) => p.getAttribute('d')).join('|'));
    const starGlyphs = await glyphs();
    assert.equal(await row.locator('svg').count(), 2);
    // Tapping beside the field (on its caption) takes the focus away from it.
    const unfocus = () => tapTextOnTop(page, 'Unfocus to change icon', { exact: true });
    // The typed name takes effect when the field loses focus, so each entry is followed by unfocus
    // and a short pause before the glyphs are read.
    await typeOnTop(page, field, 'heart');
    await unfocus();
    await page.waitForTimeout(300);
    const heart = await glyphs();
    assert.notEqual(heart, starGlyphs, 'the heart was not drawn');
    assert.equal(await row.locator('svg').count(), 2);
    await typeOnTop(page, field, '');
    await unfocus();
    await page.waitForTimeout(300);
    assert.equal(await glyphs(), starGlyphs, 'an empty field did not bring the star back');

    // With this pack the showcase draws its missing-icon marks in place of any svg, and the field
    // must stay usable for the steps that follow.
    await chooseSetting(page, 'pack: ant');
    assert.ok((await page.getByTestId('icon-missing').count()) >= 10);
    assert.equal(await sections(page).locator('svg').count(), 0);
    assert.ok(await field.isVisible());
    // RESET leaves the ant pack first, so the two marks expected next come from the unknown name
    // and not from the pack.
    await tapOnTop(page, 'showcase-reset');
    await typeOnTop(page, field, 'no-such-icon');
    await unfocus();
    await page.waitForTimeout(300);
    assert.equal(await row.locator('svg').count(), 0);
    assert.equal(await row.getByTestId('icon-missing').count(), 2);
    assert.ok(await visible(page.getByText('Unfocus to change icon', { exact: true })).isVisible());
    // Checked last, so it covers everything since the page was opened. Comparing the filtered
    // lines with an empty list makes a failure print the offending messages.
    assert.deepEqual(
      logs.filter((l) => l.startsWith('[pageerror]')),
      [],
    );
    // The tab bar slid away and back without asking the web for a native animation driver.
    assert.deepEqual(
      logs.filter((l) => /useNativeDriver/.test(l)),
      [],
    );
  },

  async 'overlays open one at a time and close by their backdrop, the placement moves every menu, the drawer opens over a showcase'({
    phone,
    server,
  }) {
    const { page } = await openAdmin(phone, server);

    await openShowcase(page, 'Modal');
    // The toggles are used by position: the first modal is closed from its own button, the second
    // by its backdrop, and the fourth is checked for where it stands.
    const toggles = sections(page).getByTestId('modal-toggle');
    assert.equal(await toggles.count(), 4);
    await tapOnTop(page, toggles.nth(0));
    await visible(page.getByText("Hi! I'm Modal!", { exact: true })).waitFor();
    assert.equal(
      await page.getByText("Hi! I'm Modal!", { exact: true }).filter({ visible: true }).count(),
      1,
    );
    await tapOnTop(page, 'modal-inner-toggle');
    await page.getByText("Hi! I'm Modal!", { exact: true }).waitFor({ state: 'hidden' });
    await tapOnTop(page, toggles.nth(1));
    await visible(page.getByText("Hi! I'm Modal!", { exact: true })).waitFor();
    // A point near the window's corner, outside the modal, so the tap lands on the backdrop.
    await tapAt(page, { x: 10, y: 10 });
    await page.getByText("Hi! I'm Modal!", { exact: true }).waitFor({ state: 'hidden' });
    await tapOnTop(page, toggles.nth(3));
    const inner = visible(page.getByTestId('modal-inner-toggle'));
    await inner.waitFor();
    const box = await page.getByText("Hi! I'm Modal!", { exact: true }).locator('xpath=..').boundingBox();
    // The text's parent is taken as the modal's box, whose top must be within two pixels of 100:
    // 99 passes, 103 fails.
    assert.ok(Math.abs(box.y - 100) <= 2, `the modal stands at ${box.y}`);
    await tapOnTop(page, inner);
    await back(page);

    await openShowcase(page, 'OverflowMenu');
    const menuToggles = sections(page).getByTestId('overflow-toggle');
    await tapOnTop(page, menuToggles.nth(0));
    await visible(page.getByText('Item 3', { exact: true })).waitFor();
    assert.ok(await visible(page.getByText('Item 1', { exact: true })).isVisible());
    // Choosing an item must close the menu too, which the wait for its neighbour Item 1 to hide
    // confirms.
    await tapTextOnTop(page, 'Item 2', { exact: true });
    await page.getByText('Item 1', { exact: true }).waitFor({ state: 'hidden' });
    await chooseSetting(page, 'placement: top');
    // One setting has to move more than the first menu, so the third is tried as well. Page y
    // grows downwards: with a button at 400, an item at 350 is above it.
    for (const i of [0, 2]) {
      await tapOnTop(page, menuToggles.nth(i));
      const item = visible(page.getByText('Item 3', { exact: true }));
      await item.waitFor();
      const anchor = await menuToggles.nth(i).boundingBox();
      assert.ok((await item.boundingBox()).y < anchor.y, `menu ${i} did not open above its button`);
      // A tap low in the window hits the backdrop, and the menu must be gone before the next pass,
      // which looks for the same item text.
      await tapAt(page, { x: 10, y: 830 });
      await page.getByText('Item 3', { exact: true }).waitFor({ state: 'hidden' });
    }
    await back(page);

    await openShowcase(page, 'Popover');
    await tapOnTop(page, sections(page).getByTestId('popover-toggle').first());
    await visible(page.getByText("Hi! I'm Popover!", { exact: true })).waitFor();
    await tapAt(page, { x: 10, y: 830 });
    await page.getByText("Hi! I'm Popover!", { exact: true }).waitFor({ state: 'hidden' });
    await back(page);

    await openShowcase(page, 'Tooltip');
    await tapOnTop(page, sections(page).getByTestId('tooltip-toggle').nth(1));
    await visible(page.getByText('Hi! I am Tooltip!', { exact: true })).waitFor();
    await tapAt(page, { x: 10, y: 830 });
    await page.getByText('Hi! I am Tooltip!', { exact: true }).waitFor({ state: 'hidden' });
    await back(page);

    await openShowcase(page, 'Drawer');
    // Taken before the drawer opens, to be compared once it has closed again.
    const [before] = await shots(sections(page));
    await tapTextOnTop(page, 'TOGGLE DRAWER', { exact: true });
    await waitOnTop(page, 'drawer-version');
    assert.ok(await visible(page.getByText('Tessaroo', { exact: true })).isVisible());
    // This point lies beside the open drawer, so the tap closes it; the wait with `false` is for
    // the drawer's version text to leave the top.
    await tapAt(page, { x: 380, y: 400 });
    await waitOnTop(page, 'drawer-version', false);
    await page.waitForTimeout(300);
    assert.ok((await shots(sections(page)))[0].equals(before), 'the showcase changed behind the drawer');

    // Each pass goes back first because a showcase is still open from the step before: the first
    // pass leaves Drawer and then opens Avatar.
    for (const name of ['Avatar', 'Drawer', 'Modal', 'TabView']) {
      await back(page);
      await openShowcase(page, name);
      assert.equal(
        await visible(page.getByTestId('showcase-settings')).getAttribute('aria-disabled'),
        'true',
        name,
      );
      assert.equal(
        await visible(page.getByTestId('showcase-reset')).getAttribute('aria-disabled'),
        'true',
        name,
      );
      // An enabled control carries no aria-disabled attribute at all, hence null here where the
      // two disabled ones give the string 'true'.
      assert.equal(
        await visible(page.getByTestId('showcase-themes')).getAttribute('aria-disabled'),
        null,
        name,
      );
    }
  },

  async 'lists, menus, spinners, layouts, texts, tabs, top bars and cards behave as their showcases say'({
    phone,
    server,
  }) {
    const { page } = await openAdmin(phone, server);

    await openShowcase(page, 'List');
    const list = visible(page.getByTestId('list-showcase'));
    await page.waitForTimeout(500);
    // count() sees only elements present in the page, so this also requires the list to have drawn
    // all 42 rows, including those below the window.
    assert.equal(await list.getByText('Title', { exact: true }).count(), 42);
    assert.equal(await list.getByText('Description', { exact: true }).count(), 42);
    await chooseSetting(page, 'icon accessory');
    const checks = list.getByTestId('list-row-check');
    assert.equal(await checks.count(), 42);
    assert.equal((await list.locator('svg').count()) >= 42, true);
    // A ticked box is recognised by its orange fill, one filled element per row: all 42 start
    // ticked, and tapping the fifth row's box leaves 41.
    const ticked = () =>
      list.evaluate(
        (root, c) =>
          [...root.querySelectorAll('[data-testid="list-row-check"] *')].filter(
            (e) => getComputedStyle(e).backgroundColor === c,
          ).length,
        PRIMARY,
      );
    assert.equal(await ticked(), 42);
    await tapOnTop(page, checks.nth(4));
    assert.equal(await ticked(), 41);
    await tapOnTop(page, 'showcase-reset');
    assert.equal(await list.getByTestId('list-row-check').count(), 0);
    await back(page);

    await openShowcase(page, 'Menu');
    // Climbs from each menu's first item to the menu around it, so that index i means the same
    // menu in the pictures before and after a tap.
    const menus = sections(page).getByText('Item 1', { exact: true }).locator('xpath=ancestor::*[4]');
    const menuShots = await shots(menus);
    // Item 2 of the third menu is disabled, so the tap must leave that menu's picture exactly as
    // it was.
    await tapOnTop(page, sections(page).getByText('Item 2', { exact: true }).nth(2));
    await page.waitForTimeout(300);
    assert.ok((await shots(menus.nth(2)))[0].equals(menuShots[2]), 'a disabled item was chosen');
    await tapOnTop(page, sections(page).getByText('Item 3', { exact: true }).nth(0));
    await page.waitForTimeout(300);
    const afterChoice = await shots(menus);
    assert.ok(!afterChoice[0].equals(menuShots[0]), 'the choice did not show');
    // The choice belongs to the first menu alone; the other three must still match their first
    // pictures.
    for (const i of [1, 2, 3]) assert.ok(afterChoice[i].equals(menuShots[i]), `menu ${i} changed`);
    // In the fourth menu Item 2 opens a group. Its picture is taken anew after the unfolding,
    // because the earlier one shows the group closed and would differ whatever Item 21 did.
    await tapOnTop(page, sections(page).getByText('Item 2', { exact: true }).nth(3));
    await visible(page.getByText('Item 21', { exact: true })).waitFor();
    await page.waitForTimeout(600);
    const [group] = await shots(menus.nth(3));
    await tapTextOnTop(page, 'Item 21', { exact: true });
    await page.waitForTimeout(300);
    assert.ok((await shots(menus.nth(3)))[0].equals(group), 'Item 21 was chosen');
    await back(page);

    await openShowcase(page, 'Spinner');
    // Uses two single pictures 250 ms apart instead of shots(), which keeps retaking until the
    // pictures agree and so would hide or wait out the very motion being tested.
    const moving = async () => {
      const a = await shotOnTop(page, 'showcase-sections');
      await page.waitForTimeout(250);
      return !a.equals(await shotOnTop(page, 'showcase-sections'));
    };
    assert.ok(await moving(), 'the spinners stand still');
    await chooseSetting(page, 'animating: false');
    assert.ok(!(await moving()), 'the spinners still turn');
    await back(page);

    await openShowcase(page, 'Layout');
    const panel = visible(page.getByTestId('layout-panel'));
    const colour = () => panel.evaluate((e) => getComputedStyle(e).backgroundColor);
    const level1 = await colour();
    assert.equal((await panel.boundingBox()).height, 256);
    await chooseSetting(page, 'level 3');
    assert.notEqual(await colour(), level1);
    await back(page);

    await openShowcase(page, 'Text');
    assert.equal(await sections(page).getByText('Text', { exact: true }).count(), 13);
    for (const title of ['H1 Headline', 'S2 Subtitle', 'P1 Paragraph', 'C2 Caption', 'Label']) {
      assert.ok(await sections(page).getByText(title, { exact: true }).isVisible());
    }
    await back(page);

    await openShowcase(page, 'TabView');
    await tapOnTop(page, sections(page).getByText('Tab 2', { exact: true }).first());
    await page.waitForTimeout(600);
    // The tab and its page both read 'Tab 2', so two matches are needed to show that the content
    // came into view. Pages of other tabs may sit beside the window: in one 400 wide, a left edge
    // at 0 counts and one at 400 does not.
    const shown = await sections(page).evaluate((root) =>
      [...root.querySelectorAll('*')]
        .filter((e) => e.children.length === 0 && e.innerText === 'Tab 2')
        .map((e) => {
          const r = e.getBoundingClientRect();
          return r.x >= 0 && r.x < window.innerWidth ? r.y : null;
        })
        .filter((y) => y !== null),
    );
    assert.ok(shown.length >= 2, 'the second tab shows no content');
    await back(page);

    await openShowcase(page, 'BottomNavigation');
    const bar = sections(page).getByText('Tab 2', { exact: true }).first().locator('xpath=ancestor::*[3]');
    // The pointer is parked at REST for both pictures, so the difference found comes from the
    // chosen tab and not from a hover shade.
    const barBefore = await shotOnTop(page, bar, { rest: REST });
    await tapOnTop(page, sections(page).getByText('Tab 2', { exact: true }).first());
    await page.waitForTimeout(400);
    assert.ok(!(await shotOnTop(page, bar, { rest: REST })).equals(barBefore), 'the tab was not chosen');
    await back(page);

    await openShowcase(page, 'TopNavigation');
    const [bars] = await shots(sections(page));
    const icons = sections(page).locator('svg');
    // Every icon in the bars is tapped, and the picture afterwards must equal the first: these
    // controls change nothing in the showcase.
    for (let i = 0; i < (await icons.count()); i++) await tapOnTop(page, icons.nth(i));
    await page.waitForTimeout(300);
    assert.ok((await shots(sections(page)))[0].equals(bars));
    assert.ok(await visible(page.getByText('Right Controls', { exact: true })).isVisible());
    await back(page);

    await openShowcase(page, 'Card');
    // Polls because the picture loads after the card is drawn. `complete` is also true for an
    // image that failed, so a natural width above zero is what proves it arrived.
    const loaded = await until(
      () =>
        page.evaluate(() =>
          [...document.querySelectorAll('img')].some(
            (img) => /dev-photos\/card\//.test(img.src) && img.complete && img.naturalWidth > 0,
          ),
        ),
      Boolean,
      { every: 200 },
    );
    assert.ok(loaded, "the custom header's picture did not load");
    // The footer's buttons only need to take a tap without disturbing the showcase, so the check
    // is that the card's title is still visible.
    await tapTextOnTop(page, 'Accept', { exact: true });
    await tapTextOnTop(page, 'Cancel', { exact: true });
    assert.ok(await visible(page.getByText('Header & Footer', { exact: true })).isVisible());
  },
};

