// The parent home: the child list, one child's student home, back to the list, the other child.
const assert = require('node:assert/strict');

const { onTop, waitOnTop, tapOnTop, textOnTop, waitTextOnTop } = require('../roleSession');
const { parentHome } = require('../steps/student');

const childName = (db, id) => db.prepare('SELECT fullName FROM students WHERE id = ?').pluck().get(id);

module.exports = {
  async 'a parent opens each child in turn and comes back to the list'({ phone, server }) {
    const { db } = server;
    const page = await parentHome(phone, server);

    const first = page.getByTestId('child-1');
    const second = page.getByTestId('child-2');
    await first.waitFor({ timeout: 30000 });
    await second.waitFor();
    assert.match(await first.innerText(), new RegExp(childName(db, 1)));
    assert.match(await second.innerText(), /มัธยมศึกษาปีที่ 2\/1/);
    assert.ok(await page.getByText('บุตรหลาน').first().isVisible());

    // The first child's home opens on the profile, with a back arrow instead of the drawer toggle.
    await tapOnTop(page, 'child-1');
    await page.getByTestId('tab-StudentHomeIndex').waitFor({ timeout: 20000 });
    await waitOnTop(page, 'back-arrow');
    assert.equal(await onTop(page, 'drawer-toggle'), false);
    await waitTextOnTop(page, childName(db, 1));
    await tapOnTop(page, 'back-arrow');
    await page.getByTestId('tab-StudentHomeIndex').waitFor({ state: 'detached', timeout: 10000 });
    await waitOnTop(page, 'child-2');

    // The second child's home shows the second child, on the profile and on the attendance tab.
    await tapOnTop(page, 'child-2');
    await page.getByTestId('tab-StudentHomeIndex').waitFor({ timeout: 20000 });
    await waitTextOnTop(page, childName(db, 2));
    assert.equal(await textOnTop(page, childName(db, 1)), false);
    await tapOnTop(page, 'tab-StudentHomeClock');
    await waitTextOnTop(page, /^การลงเวลา$/);
    await waitTextOnTop(page, new RegExp(`^${childName(db, 2)}$`));
    assert.equal(await textOnTop(page, childName(db, 1)), false);
    // Their behaviour reports are the second child's own.
    await tapOnTop(page, 'tab-StudentHomeBehave');
    await waitTextOnTop(page, 'เก็บของได้แล้วนำส่งคืนเจ้าของ');
    assert.equal(await textOnTop(page, 'เป็นตัวแทนโรงเรียนแข่งขันวิชาการ'), false);
    const stored = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root')).session).currentStudent);
    assert.equal(stored, 2);
  },

  async 'the parent drawer names the parent and brings the child list back from the settings tab'({ phone, server }) {
    const { db } = server;
    const page = await parentHome(phone, server);

    await tapOnTop(page, 'tab-ParentHomeMenu');
    await waitOnTop(page, 'child-1', false);

    // The settings screen's own top bar opens the parent's drawer.
    await tapOnTop(page, 'settings-menu-toggle');
    const parentName = db.prepare('SELECT fullName FROM parents WHERE id = 1').pluck().get();
    await page.getByTestId('drawer-name').filter({ hasText: parentName }).waitFor({ timeout: 5000 });
    await waitOnTop(page, 'drawer-row-ParentHomeIndex');
    await tapOnTop(page, 'drawer-row-ParentHomeIndex');
    await waitOnTop(page, 'child-1');
  },
};
