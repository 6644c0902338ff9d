// After a language or theme change the settings take the user back to their role's home, whichever road
// led into the settings: the student's drawer, the parent's drawer and the parent's settings tab.
const assert = require('node:assert/strict');

const { waitOnTop, tapOnTop } = require('../roleSession');
const { openSettings } = require('../steps/home');
const { savedStore } = require('../steps/signin');
const { parentHome, studentHome } = require('../steps/student');

/** Changes a setting by its row and choice, and lands on `home` with the settings gone. */
async function changeAndLand(page, row, choice, home) {
  await tapOnTop(page, row);
  await tapOnTop(page, choice);
  await waitOnTop(page, home);
  await waitOnTop(page, row, false);
}

module.exports = {
  async 'a student changes the language and the theme from the drawer and lands on the profile each time'({
    phone,
    server,
  }) {
    const page = await studentHome(phone, server);
    await waitOnTop(page, 'profile-list', true, 30000);

    await openSettings(page);
    await changeAndLand(page, 'setting-Locales', 'locale-en', 'profile-list');

    await openSettings(page);
    await changeAndLand(page, 'setting-Themes', 'theme-dark', 'profile-list');

    const saved = await savedStore(page);
    assert.equal(saved.device.locale, 'en');
    assert.equal(saved.session.activeTheme, 'dark');
  },

  async 'a parent changes the language from the drawer and the theme from the settings tab, back on the child list each time'({
    phone,
    server,
  }) {
    const page = await parentHome(phone, server);

    await openSettings(page);
    await changeAndLand(page, 'setting-Locales', 'locale-en', 'child-1');

    await tapOnTop(page, 'tab-ParentHomeMenu');
    await changeAndLand(page, 'setting-Themes', 'theme-dark', 'child-1');

    const saved = await savedStore(page);
    assert.equal(saved.device.locale, 'en');
    assert.equal(saved.session.activeTheme, 'dark');
  },
};
