// Screens taller than the phone's window, walked by the wheel and by swipes alone: each area's tall
// screen keeps the page the window's height and scrolls in its own scroll view, so that its last row
// and its Save or send action are reached by scrolling and pressed where they stand. And a flash
// message's Thai text draws in the app's own faces, on a machine without Thai system fonts.
const assert = require('node:assert/strict');

const { DEMO } = require('../../server/seed/00-base');
const {
  assertPageFits,
  onTop,
  tapOnTop,
  typeOnTop,
  waitOnTop,
  waitTextOnTop,
  wheelToOnTop,
} = require('../roleSession');
const { adminHome } = require('../steps/admin');
const { openDrawerRow } = require('../steps/home');
const { savedStore } = require('../steps/signin');
const { teacherHome, todaysCourseSection } = require('../steps/teacher');
const { openVisitOf, visitIndexAtHome } = require('../steps/visit');
const { saveConfirmed } = require('../steps/write');

const H = 844;

/** Fails unless the element lies below the window when the screen opens: the road needs the wheel. */
async function belowTheWindow(page, testId) {
  const box = await page.getByTestId(testId).filter({ visible: true }).last().boundingBox();
  assert.ok(box && box.y + box.height > H, `${testId} already shows at the screen's opening (${box && box.y})`);
}

/**
 * The flash message of that text: its face is one the app loaded (the bundled Thai faces), not the
 * browser's default, which has no Thai glyphs on a bare machine.
 */
async function assertFlashInAppFace(page, text) {
  await waitTextOnTop(page, text, { timeout: 15000 });
  const faces = await page.evaluate((t) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const found = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent.includes(t) && node.parentElement) found.push(node.parentElement);
    }
    const loaded = [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/["']/g, ''));
    return found.map((el) => ({ family: getComputedStyle(el).fontFamily.split(',')[0].replace(/["']/g, '').trim(), loaded }));
  }, text);
  assert.ok(faces.length > 0, `the flash "${text}"`);
  for (const { family, loaded } of faces) {
    assert.match(family, /^(Prompt|Sarabun|opensans)-/, `the flash draws in ${family}`);
    assert.ok(loaded.includes(family), `${family} is not among the loaded faces ${loaded.join(', ')}`);
  }
}

module.exports = {
  async 'the adviser swipes to the tenth student of the visit index, types a remark in section five and saves it'({
    phone,
    server,
  }) {
    const page = await visitIndexAtHome(phone, server);
    const tenth = server.db
      .prepare('SELECT id FROM students WHERE classroomId = ? ORDER BY orderNumber, id')
      .pluck()
      .all(DEMO.classroomId)[9];
    assert.equal(tenth, 90);
    await waitOnTop(page, 'visit-student-1', true, 20000);
    await assertPageFits(page);
    await belowTheWindow(page, `visit-student-${tenth}`);
    // On a phone the list is swiped.
    await wheelToOnTop(page, `visit-student-${tenth}`, { touch: true });
    await openVisitOf(page, tenth);
    await assertPageFits(page);

    await tapOnTop(page, 'visit-section-4');
    await waitOnTop(page, 'visit-section-five', true, 20000);
    await assertPageFits(page);
    await belowTheWindow(page, '@remark-input/input');
    // The financial need is asked for before the section can be saved.
    await tapOnTop(page, 'field-financialAssist-edit');
    await tapOnTop(page, page.getByTestId('picker-financialAssist').getByText('จำเป็นมาก', { exact: true }));
    await waitOnTop(page, 'picker-financialAssist', false, 5000);
    await typeOnTop(page, '@remark-input/input', 'ควรติดตามต่อเนื่อง');
    // The Save bar stands at the foot of the window, over the scrolled fields.
    await waitOnTop(page, 'section-save', true, 5000);
    await assertPageFits(page);
    await tapOnTop(page, 'section-save');
    await waitOnTop(page, 'visit-create-full', true, 15000);
    const { visit } = await savedStore(page);
    assert.equal(visit.studentInfo.id, tenth);
    assert.equal(visit.opinion.remark, 'ควรติดตามต่อเนื่อง');
    assert.equal(visit.opinion.financialAssist, 3);
  },

  async 'a teacher picks the whole room of ten in a course roll call, wheels past the last row to Save, and the list flashes in a Thai face'({
    phone,
    server,
  }) {
    const { db } = server;
    const section = todaysCourseSection(server);
    const { students } = section;
    assert.equal(students.length, 10);
    const last = students[9];

    const page = await teacherHome(phone, server);
    await openDrawerRow(page, 'StudentCourseClockinByTeacher');
    await tapOnTop(page, 'course-clockin-create', { timeout: 15000 });
    await tapOnTop(page, 'course-slot-8', { timeout: 15000 });
    await waitTextOnTop(page, /^เช็คชื่อรายวิชา คาบ 8$/);
    await waitOnTop(page, `rollcall-row-${students[0]}`, true, 15000);
    await assertPageFits(page);

    // Everyone the roll call can take (the student on leave today cannot be ticked).
    await tapOnTop(page, 'select-room');
    await waitTextOnTop(page, '9/10 คน');
    await belowTheWindow(page, `rollcall-row-${last}`);
    await wheelToOnTop(page, `rollcall-student-${last}-checked`);
    await assertPageFits(page);
    await saveConfirmed(page, { save: 'rollcall-save', ok: { text: /^ตกลง$/ }, shows: 'บันทึกการเช็คชื่อรายวิชา สำเร็จ!' });
    assert.equal(
      db.prepare('SELECT COUNT(*) FROM course_clocks WHERE sectionId = ? AND day = ?').pluck().get(section.id, server.ctx.today),
      9,
    );
    await tapOnTop(page, 'rollcall-success-ok');
    await waitOnTop(page, 'course-clockin-index');
    await assertFlashInAppFace(page, 'มีการอัพเดทข้อมูล');
  },

  async 'the admin wheels through a gallery menu to Profile Settings 3 and DONE, to BUY TICKET, and keeps the chat composer in view after two sends'({
    phone,
    server,
  }) {
    const page = await adminHome(phone, server);
    await waitTextOnTop(page, 'Tessaroo', { timeout: 30000, exact: true });

    // Social: the whole category menu, in its grid and in its list, then the last layout's DONE.
    await tapOnTop(page, 'menu-card-Social');
    await waitOnTop(page, 'layout-card-Feed1');
    await assertPageFits(page);
    await belowTheWindow(page, 'layout-card-ProfileSettings3');
    await wheelToOnTop(page, 'layout-card-ProfileSettings3');
    await tapOnTop(page, 'menu-tab-list');
    await waitOnTop(page, 'layout-row-Feed1');
    await assertPageFits(page);
    await tapOnTop(page, 'layout-row-ProfileSettings3');
    await waitOnTop(page, 'layout-back');
    await assertPageFits(page);
    await belowTheWindow(page, 'profile-done');
    await tapOnTop(page, 'profile-done');
    await wheelToOnTop(page, 'layout-row-ProfileSettings3');
    // Back from the list tab to the grid tab, then out of the category.
    await tapOnTop(page, 'menu-back');
    await wheelToOnTop(page, 'layout-card-Feed1');
    await tapOnTop(page, 'menu-back');

    // Ecommerce: the second product's details end in BUY TICKET, which opens the payment.
    await tapOnTop(page, 'menu-card-Ecommerce');
    await tapOnTop(page, 'layout-card-ProductDetails2');
    await waitOnTop(page, 'layout-back');
    await assertPageFits(page);
    await belowTheWindow(page, 'product-buy');
    await tapOnTop(page, 'product-buy');
    await waitTextOnTop(page, 'Payment', { exact: true });
    await assertPageFits(page);
    await tapOnTop(page, 'layout-back');
    await waitOnTop(page, 'product-buy');
    await tapOnTop(page, 'layout-back');
    await tapOnTop(page, 'menu-back');

    // Messaging: two sends, and the composer and the attachments panel stay in the window.
    await tapOnTop(page, 'menu-card-Messaging');
    await tapOnTop(page, 'layout-card-Chat1');
    await waitOnTop(page, 'chat-send');
    for (const text of ['On my way', 'Ten minutes']) {
      await typeOnTop(page, '@chat-message/input', text);
      await tapOnTop(page, 'chat-send');
      await waitTextOnTop(page, text, { exact: true });
    }
    await assertPageFits(page);
    assert.equal(await onTop(page, '@chat-message/input'), true, 'the composer is in view after two sends');
    assert.equal(await onTop(page, 'chat-plus'), true);
    await tapOnTop(page, 'chat-plus');
    await waitOnTop(page, 'attachments-cancel', true, 5000);
    await assertPageFits(page);
    await tapOnTop(page, 'attachments-cancel');
    await waitOnTop(page, 'attachments-menu', false, 5000);
    assert.equal(await onTop(page, '@chat-message/input'), true);
  },
};
