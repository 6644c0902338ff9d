// Hurried hands: a double tap (two taps at one point about 80 ms apart) on a control that opens a
// screen, a drawer or a dialog, or that goes back, gives what a single tap gives; the second tap does
// not land on what the first one has just shown. And the browser's back is the system back.
const assert = require('node:assert/strict');

const { doubleTapOnTop, onTop, pressBack, tapOnTop, textOnTop, waitOnTop, waitTextOnTop } = require('../roleSession');
const { adminHome, openShowcase } = require('../steps/admin');
const { visible } = require('../steps/screen');
const { demoStudent, openSection, visitIndexAtHome } = require('../steps/visit');

/** Lets whatever a stray second tap would have opened show up, before looking for it. */
const settle = (page) => page.waitForTimeout(700);

/** The adviser on the demo student's transport section, with the visit saves the page sends. */
async function demoVisit(phone, server) {
  const student = demoStudent(server.db);
  const page = await visitIndexAtHome(phone, server);
  const writes = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/graphql') && /addVisitHome/.test(request.postData() || '')) writes.push(request);
  });
  await openSection(page, student.id, '2. การเดินทางจากบ้านไปโรงเรียน', 'visit-section-two');
  return { page, writes };
}

module.exports = {
  async 'admin: a double tap on a category of the layouts opens its menu only'({ phone, server }) {
    const page = await adminHome(phone, server);

    // "Social" opens the Social menu; the second tap does not open the menu's first layout (Feed).
    await doubleTapOnTop(page, 'menu-card-Social');
    await waitOnTop(page, 'layout-card-Feed1');
    await settle(page);
    assert.equal(await onTop(page, 'layout-card-Feed1'), true, 'the Social menu stays on show');
    assert.equal(await onTop(page, 'layout-back'), false, 'no layout opened');

    // Its back arrow leads back to the gallery's entry once; "Auth" then opens its menu only.
    await doubleTapOnTop(page, 'menu-back');
    await waitOnTop(page, 'menu-card-Auth');
    await settle(page);
    assert.equal(await onTop(page, 'menu-card-Auth'), true, 'the entry stays on show');
    await doubleTapOnTop(page, 'menu-card-Auth');
    await waitOnTop(page, 'layout-card-SignIn1');
    await settle(page);
    assert.equal(await onTop(page, 'layout-card-SignIn1'), true, 'the Auth menu stays on show (no Sign In 1)');
  },

  async 'admin: a double tap on a showcase’s back arrow shows the components and leaves the drawer closed'({ phone, server }) {
    const page = await adminHome(phone, server);
    await tapOnTop(page, 'tab-Componentss', { timeout: 20000 });
    await openShowcase(page, 'Button');
    await doubleTapOnTop(page, 'showcase-back');
    await waitOnTop(page, 'menu-card-Button');
    await settle(page);
    assert.equal(await onTop(page, 'menu-card-Button'), true, 'the components list stays on show');
    const version = await visible(page.getByTestId('drawer-version')).boundingBox().catch(() => null);
    assert.ok(!version || version.x + version.width <= 0 || version.x >= 390, 'the drawer stayed closed');
    assert.equal(await onTop(page, 'drawer-version'), false, 'the drawer stayed closed');
  },

  async 'visits: a double tap on the map’s Save closes the map only; the section’s Save is not pressed'({ phone, server }) {
    const { page } = await demoVisit(phone, server);
    await tapOnTop(page, 'field-position-edit');
    await waitOnTop(page, 'mk-1');
    await doubleTapOnTop(page, 'map-save');
    await waitOnTop(page, 'map-sheet', false);
    await settle(page);
    assert.equal(await onTop(page, 'section-save'), true, 'the section stays on show with its Save');
    assert.equal(await onTop(page, 'visit-sections'), false, 'the section was not saved');
  },

  async 'visits: a double tap on a section’s Save leads back once; the visit’s save dialog does not open'({ phone, server }) {
    const { page } = await demoVisit(phone, server);
    await doubleTapOnTop(page, 'section-save');
    await waitOnTop(page, 'visit-sections');
    await settle(page);
    assert.equal(await onTop(page, 'visit-save'), true);
    assert.equal(await textOnTop(page, 'กรุณายืนยัน'), false, 'the save dialog did not open');
  },

  async 'visits: a double OK in the save dialog saves once, and no section opens while it runs'({ phone, server }) {
    const { page, writes } = await demoVisit(phone, server);
    await tapOnTop(page, 'section-save');
    await waitOnTop(page, 'visit-sections');
    await page.route('**/graphql', async (route) => {
      if (/addVisitHome/.test(route.request().postData() || '')) await new Promise((r) => setTimeout(r, 1500));
      await route.continue();
    });
    await tapOnTop(page, 'visit-save');
    await waitTextOnTop(page, 'กรุณายืนยัน');
    await doubleTapOnTop(page, 'dialog-button-1');
    await settle(page);
    assert.equal(await onTop(page, 'visit-sections'), true, 'the visit stays on show while it saves');
    for (const section of ['one', 'two', 'three', 'four', 'five', 'six']) {
      assert.equal(await onTop(page, `visit-section-${section}`), false, `section ${section} opened`);
    }
    await waitTextOnTop(page, 'บันทึกการเยี่ยมบ้าน สำเร็จ!');
    assert.equal(writes.length, 1, 'one save');
  },

  async 'visits: a double tap on a photo’s attach opens the option sheet once; the browser’s back cancels it'({ phone, server }) {
    const { page } = await demoVisit(phone, server);
    await pressBack(page);
    await waitOnTop(page, 'visit-sections');
    await tapOnTop(page, 'visit-section-5');
    await waitOnTop(page, 'photo-firstImage-attach', true, 20000);

    await doubleTapOnTop(page, 'photo-firstImage-attach');
    await waitTextOnTop(page, 'ภาพถ่ายสภาพบ้านนักเรียน');
    await settle(page);
    assert.equal(await textOnTop(page, 'Cancel', { exact: true }), true, 'the sheet stays open');
    // Its Thai title draws in the app's bundled face, not in a system face the machine may lack.
    const face = await page.evaluate(() => {
      // The sheet is drawn last, over the section, whose heading may read the same.
      const title = [...document.querySelectorAll('div')].filter((el) => el.children.length === 0 && el.textContent === 'ภาพถ่ายสภาพบ้านนักเรียน').pop();
      return title ? getComputedStyle(title).fontFamily : null;
    });
    assert.match(String(face), /Sarabun/);

    await pressBack(page);
    await waitOnTop(page, 'photo-firstImage-attach', true, 5000);
    assert.equal(await textOnTop(page, 'Choose from library', { exact: true }), false, 'the sheet closed');
    assert.equal(await onTop(page, 'visit-sections'), false, 'the section stays');
  },
};
