// Steps of the admin home's flows: the admin-only account signed in, and the components grid's
// showcases with their settings menu.
const { tapOnTop, tapTextOnTop, waitOnTop } = require('../roleSession');
const { openApp } = require('./home');

const ADMIN = '0810000006';

/** The admin-only account signed in, on the gallery's entry of the Layouts tab. Returns the page. */
async function adminHome(phone, server, { before } = {}) {
  const { page } = await openApp(phone, server, ADMIN, 'admin', { before });
  await waitOnTop(page, 'menu-card-Social', true, 30000);
  return page;
}

/** Opens a showcase from its card; `rest` ms more lets its slide-in end before a picture is taken. */
async function openShowcase(page, name, { rest = 0 } = {}) {
  await tapOnTop(page, `menu-card-${name}`);
  await waitOnTop(page, 'showcase-back');
  if (rest) await page.waitForTimeout(rest);
}

/** Chooses a setting of the showcase from its settings menu, which closes; `rest` ms more let it apply. */
async function chooseSetting(page, label, { rest = 0 } = {}) {
  await tapOnTop(page, 'showcase-settings');
  await tapTextOnTop(page, label, { exact: true });
  await page.getByText(label, { exact: true }).waitFor({ state: 'hidden' });
  if (rest) await page.waitForTimeout(rest);
}

module.exports = { ADMIN, adminHome, chooseSetting, openShowcase };
