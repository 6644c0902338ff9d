// The student home's frame: the drawer toggle, the drawer's rows and version line, the tab bar and the
// student menu, and logout.
const assert = require('node:assert/strict');

const { onTop, waitOnTop, tapOnTop, waitTextOnTop } = require('../roleSession');
const { openDrawer, openDrawerRow } = require('../steps/home');
const { studentHome } = require('../steps/student');

module.exports = {
  async 'a student finds the drawer top left and reaches the services from it and from the menu'({ phone, server }) {
    const { db } = server;
    const page = await studentHome(phone, server);
    const studentName = db.prepare('SELECT fullName FROM students WHERE id = 1').pluck().get();
    await waitTextOnTop(page, studentName);
    assert.equal(await onTop(page, 'back-arrow'), false);
    assert.equal(await page.getByTestId('quick-actions').count(), 0);
    const box = await tapOnTop(page, 'drawer-toggle');
    assert.ok(box.x < 80 && box.y < 120, `drawer toggle at ${box.x},${box.y}`);
    await waitOnTop(page, 'drawer-version', true, 5000);
    assert.equal(await page.getByTestId('drawer-version').first().innerText(), 'v0.7.56 th mobile portrait');
    assert.equal((await page.getByTestId('drawer-name').first().innerText()).trim(), studentName);

    // A service route of the drawer: the top-up row opens the wallet.
    await tapOnTop(page, 'drawer-row-StudentFoodCourtTopup');
    await waitOnTop(page, 'wallet-balance', true, 15000);

    // The header leads home to the profile.
    await tapOnTop(page, 'drawer-toggle');
    await tapOnTop(page, 'drawer-home');
    await waitOnTop(page, 'tab-StudentHomeIndex');
    await waitTextOnTop(page, /^ข้อมูลนักเรียน$/);

    // The menu tab keeps the tab bar and opens the services.
    await tapOnTop(page, 'tab-StudentHomeMenu');
    await tapOnTop(page, 'menu-row-StudentFoodCourt');
    await waitOnTop(page, 'wallet-balance', true, 15000);

    // A drawer row that leads into the tabs.
    await openDrawerRow(page, 'StudentHomeClock');
    await waitTextOnTop(page, /^การลงเวลา$/);
  },

  async 'logout from the drawer returns to the sign-in stack and forgets the session'({ phone, server }) {
    const page = await studentHome(phone, server);
    await openDrawer(page);
    await tapOnTop(page, 'drawer-logout');
    await page.getByTestId('tab-StudentHomeIndex').waitFor({ state: 'detached', timeout: 10000 });
    await page.waitForFunction(() => !JSON.parse(JSON.parse(localStorage.getItem('persist:root')).session).user, null, { timeout: 5000 });
  },
};
