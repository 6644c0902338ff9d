// The browser's back is the system back: one screen back, an open drawer or popup closed as its own
// button closes it, a dialog that only its buttons answer left open; a reload starts at the home's
// first screen, and the back from there leaves the app.
const assert = require('node:assert/strict');

const { onTop, pressBack, tapOnTop, waitOnTop, waitTextOnTop } = require('../roleSession');
const { openDrawer } = require('../steps/home');
const { until, visible } = require('../steps/screen');
const { studentHome } = require('../steps/student');
const { openVisitIndex, openVisitOf } = require('../steps/visit');

const onScreen = (page, testId) => visible(page.getByTestId(testId)).waitFor({ timeout: 15000 });

module.exports = {
  async 'a student goes back from a detail to its list, from an enlarged picture to the detail, and out of the drawer'({
    phone,
    server,
  }) {
    const page = await studentHome(phone, server);

    await tapOnTop(page, 'tab-StudentHomeAnnounce');
    await onScreen(page, 'announce-list');
    await tapOnTop(page, 'announce-row-0');
    await onScreen(page, 'announce-detail-content');
    await tapOnTop(page, 'announce-detail-picture');
    await waitOnTop(page, 'announce-detail-picture-enlarged');

    // The enlarged picture closes as its own tap closes it; the detail stays.
    await pressBack(page);
    await waitOnTop(page, 'announce-detail-picture-enlarged', false);
    await waitOnTop(page, 'announce-detail-picture');
    // The detail goes back to the list.
    await pressBack(page);
    await waitOnTop(page, 'announce-row-0');
    assert.equal(await onTop(page, 'announce-detail-content'), false);

    // An open drawer closes, and the list stays.
    await openDrawer(page);
    await pressBack(page);
    await waitOnTop(page, 'drawer-version', false);
    await waitOnTop(page, 'announce-row-0');
  },

  async 'a reload on a pushed screen starts at the home’s first screen, and the back from there leaves the app'({
    phone,
    server,
    url,
  }) {
    const page = await studentHome(phone, server);
    await tapOnTop(page, 'tab-StudentHomeBehave');
    await onScreen(page, 'behave-list');
    await tapOnTop(page, 'behave-row-0');
    await onScreen(page, 'behave-detail-content');

    await page.reload();
    await waitOnTop(page, 'drawer-toggle', true, 30000);
    await waitOnTop(page, 'tab-StudentHomeIndex');
    assert.equal(await onTop(page, 'behave-detail-content'), false, 'the reload landed on the detail');
    await pressBack(page);
    await until(() => page.url(), (at) => !at.startsWith(url), { timeout: 5000 });
    assert.equal(page.url(), 'about:blank', 'the back from the first screen leaves the app');
  },

  async 'a select’s list closes on the back and its section stays; the visit’s save dialog hears no back, as a phone’s alert'({
    phone,
    server,
  }) {
    const page = await openVisitIndex(phone, server);
    await openVisitOf(page, 1);

    await tapOnTop(page, 'visit-section-3');
    await waitOnTop(page, 'select-relationshipLevel', true, 20000);
    await tapOnTop(page, 'select-relationshipLevel');
    await waitTextOnTop(page, 'ขัดแย้งทะเลาะกันบ่อยครั้ง', { exact: true });
    await pressBack(page);
    await waitOnTop(page, { text: 'ขัดแย้งทะเลาะกันบ่อยครั้ง', exact: true }, false);
    await waitOnTop(page, 'select-relationshipLevel');
    await pressBack(page);
    await waitOnTop(page, 'visit-sections');

    await tapOnTop(page, 'visit-save', { timeout: 20000 });
    await waitTextOnTop(page, 'กรุณายืนยัน');
    await pressBack(page);
    await page.waitForTimeout(500);
    await waitTextOnTop(page, 'กรุณายืนยัน');
    await tapOnTop(page, 'dialog-button-0');
    await waitOnTop(page, 'dialog', false);
    await waitOnTop(page, 'visit-sections');

    await pressBack(page);
    await waitOnTop(page, 'visit-index');
    assert.equal(await onTop(page, 'visit-sections'), false);
  },
};
