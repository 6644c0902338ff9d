// After a language or theme change the settings take the user back to their role's home, whichever road
// led into the settings: the student's drawer, the parent's drawer and the parent's settings tab.
const assert = require('node:assert/strict');

const { signedInAs, waitOnTop, tapOnTop } = require('../roleSession');
const { openSettings, savedStore } = require('../steps/signin');

async function change(page, row, choice) {
  await tapOnTop(page, row);
  await tapOnTop(page, choice);
}

module.exports = {
  async 'a student changes the language and the theme from the drawer and lands on the profile each time'({
    phone,
    url,
    server,
  }) {
    const { page } = await phone({ initScript: signedInAs(server.db, '0810000001', 'student') });
    await page.goto(url);
    await waitOnTop(page, 'profile-list', true, 30000);

    await openSettings(page);
    await change(page, 'setting-Locales', 'locale-en');
    await waitOnTop(page, 'profile-list');
    await waitOnTop(page, 'setting-Locales', false);

    await openSettings(page);
    await change(page, 'setting-Themes', 'theme-dark');
    await waitOnTop(page, 'profile-list');
    await waitOnTop(page, 'setting-Themes', false);

    const saved = await savedStore(page);
    assert.equal(saved.device.locale, 'en');
    assert.equal(saved.session.activeTheme, 'dark');
  },

  async 'a parent changes the language from the drawer and the theme from the settings tab, back on the child list each time'({
    phone,
    url,
    server,
  }) {
    const { page } = await phone({ initScript: signedInAs(server.db, '0810000002', 'parent') });
    await page.goto(url);
    await waitOnTop(page, 'child-1', true, 30000);

    await openSettings(page);
    await change(page, 'setting-Locales', 'locale-en');
    await waitOnTop(page, 'child-1');
    await waitOnTop(page, 'setting-Locales', false);

    await tapOnTop(page, 'tab-ParentHomeMenu');
    await change(page, 'setting-Themes', 'theme-dark');
    await waitOnTop(page, 'child-1');
    await waitOnTop(page, 'setting-Themes', false);

    const saved = await savedStore(page);
    assert.equal(saved.device.locale, 'en');
    assert.equal(saved.session.activeTheme, 'dark');
  },
};
