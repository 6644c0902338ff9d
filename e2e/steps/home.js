// Steps every role's flows share: the app opened on a phone already signed in as a seeded user, a role
// home's first screen, and the drawer with its rows.
const { signedInAs, tapOnTop, waitOnTop } = require('../roleSession');
const { visible } = require('./screen');

/**
 * A phone whose saved session is the seeded user `uid` in `role`, with the app loaded; `device` and
 * `session` add to what is saved (see signedInAs), and `before` runs on the new phone before the app
 * loads (a listener, a route or a permission that must be there from the first request). Returns the
 * phone: { page, context, logs }.
 */
async function openApp(phone, server, uid, role, { device, session, before } = {}) {
  const opened = await phone({ initScript: signedInAs(server.db, uid, role, device, session) });
  if (before) await before(opened);
  await opened.page.goto(server.url);
  return opened;
}

// A role home's first screen: the screen itself once built, or its stand-in naming the route.
function homeScreen(page, route, builtTestId) {
  const placeholder = page.getByTestId('placeholder-route').filter({ hasText: new RegExp(`^${route}$`) });
  return builtTestId ? page.getByTestId(builtTestId).or(placeholder).first() : placeholder.first();
}

/** Waits until the drawer has slid fully in (its version line stands still): a tap during the slide can miss. */
async function drawerSettled(page) {
  await waitOnTop(page, 'drawer-version', true, 10000);
  let last = null;
  for (let i = 0; i < 50; i++) {
    const box = await visible(page.getByTestId('drawer-version')).boundingBox();
    if (box && last && box.x === last.x && box.x >= 0) return;
    last = box;
    await page.waitForTimeout(100);
  }
  throw new Error('the drawer never settled');
}

/**
 * Opens the drawer of the home on show with its toggle (by default the first the screen offers: the
 * top bar's, a stand-in screen's or the settings screen's) and waits until it has slid in.
 */
async function openDrawer(page, toggle) {
  await tapOnTop(
    page,
    toggle ??
      page.locator(
        '[data-testid="drawer-toggle"], [data-testid="placeholder-menu"], [data-testid="settings-menu-toggle"]',
      ),
  );
  await drawerSettled(page);
}

/**
 * Opens the drawer and taps the row of `route`; with `screen`, waits until that screen is on top and
 * the drawer has slid away.
 */
async function openDrawerRow(page, route, { toggle, screen } = {}) {
  await openDrawer(page, toggle);
  await tapOnTop(page, `drawer-row-${route}`);
  if (!screen) return;
  await waitOnTop(page, screen, true, 20000);
  await waitOnTop(page, 'drawer-version', false, 10000);
}

async function openSettings(page) {
  await openDrawer(page);
  await tapOnTop(page, 'drawer-settings', { timeout: 10000 });
  await waitOnTop(page, 'setting-Locales', true, 10000);
}

module.exports = { homeScreen, openApp, openDrawer, openDrawerRow, openSettings };
