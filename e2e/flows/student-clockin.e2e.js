// The teacher's student search, the adviser's menu and lists, and clock-ins entered for several
// students from the picker sheet or for one student from the profile.
const assert = require('node:assert/strict');

const { onTop, tapAt, waitOnTop, tapOnTop, tapTextOnTop, typeOnTop, waitTextOnTop } = require('../roleSession');
const { openDrawerRow } = require('../steps/home');
const { rowIds, rowTextsWhen, visible, waitDrawnCount } = require('../steps/screen');
const { openDemoProfile, openQuickAction, pickStudents, teacherHome } = require('../steps/teacher');
const { UPDATED, saveConfirmed } = require('../steps/write');

/**
 * The match is on the whole name, title included. With no match, `get` gives undefined and the
 * first use of the row's `id` throws.
 */
const studentNamed = (db, fullName) => db.prepare('SELECT * FROM students WHERE fullName = ?').get(fullName);

const SEARCH = 'input[placeholder="ระบุชื่อ หรือรหัสนักเรียน..."]';

/**
 * Successive calls write to the same field and rely on each text replacing the one before: after
 * the long text, the surname search must find its two students, and an empty string must bring
 * back the unfiltered list.
 */
async function typeSearch(page, text) {
  await typeOnTop(page, page.locator(SEARCH), text);
}

module.exports = {
  async 'a teacher finds a student, opens the profile and comes back to the search as it was'({ phone, server }) {
    const page = await teacherHome(phone, server);
    const pim = studentNamed(server.db, 'นางสาวพิมพ์ชนก รุ่งอรุณศิริ');
    await openDrawerRow(page, 'StudentSearch');
    await waitTextOnTop(page, /^ค้นหานักเรียน$/);
    // The class-level menu shows its last level in the room below its button, with no inner scroll.
    await tapOnTop(page, 'menu-class');
    await waitTextOnTop(page, /^มัธยมศึกษาปีที่ 6$/);
    // Taps a bare point low on the screen to close the class-level menu without choosing a level,
    // so the first search runs over all levels.
    await tapAt(page, { x: 300, y: 800 });
    await waitOnTop(page, 'select-student');
    await tapOnTop(page, 'select-student');
    await visible(page.locator(SEARCH)).waitFor({ timeout: 15000 });
    // A long search text without blanks wraps inside the sheet's no-data message.
    const long = 'abcdefghijklmnopqrstuvwxyz'.repeat(3);
    await typeSearch(page, long);
    const message = page.getByText(`"${long}"`, { exact: false }).filter({ visible: true }).first();
    await message.waitFor({ timeout: 15000 });
    const box = await message.boundingBox();
    // The screen is 390 wide. A message drawn on one unbroken line would run past that edge and
    // fail here, with its span in the failure text.
    assert.ok(box.x >= 0 && box.x + box.width <= 390, `the message spans ${box.x}..${box.x + box.width}`);
    await typeSearch(page, 'รุ่งอรุณ');
    // Waits for the exact number of rows, so that the ids are not read while the previous result
    // is still on screen.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="picker-row-"]').length === 2, null, { timeout: 15000 });
    const found = await rowIds(page, 'picker-row-');
    // The expected ids come from the same part of the surname, ordered by code. The comparison is
    // strict, so the sheet has to show the right students in the right order.
    const siblings = server.db.prepare("SELECT id FROM students WHERE fullName LIKE '%รุ่งอรุณ%' ORDER BY code").pluck().all();
    assert.deepEqual(found, siblings);
    await tapOnTop(page, `picker-row-${pim.id}`);
    // The tick must be drawn before the sheet is confirmed; otherwise OK could be tapped before
    // the pick has registered.
    await page.getByTestId(`picker-student-${pim.id}-checked`).first().waitFor();
    await tapOnTop(page, 'picker-ok');
    await waitOnTop(page, 'view-profile');
    // The sheet slides away first.
    await page.waitForTimeout(700);
    assert.match(await page.getByTestId('search-picked').first().innerText(), /พิมพ์ชนก/);
    await tapOnTop(page, 'view-profile');
    await waitOnTop(page, 'profile-header');
    await waitTextOnTop(page, 'พิมพ์ชนก');
    await tapOnTop(page, 'back-arrow');
    await waitOnTop(page, 'view-profile');
    await tapOnTop(page, 'select-student');
    assert.equal(await visible(page.locator(SEARCH)).inputValue(), 'รุ่งอรุณ');
    // Leaves the sheet with the same pick, since the class menus to be used next are on the screen
    // beneath it.
    await tapOnTop(page, 'picker-ok');

    await tapOnTop(page, 'menu-class');
    await tapTextOnTop(page, 'มัธยมศึกษาปีที่ 5', { exact: true });
    await waitTextOnTop(page, 'กรองระดับชั้น (มัธยมศึกษาปีที่ 5)');
    await tapOnTop(page, 'menu-classroom');
    await tapTextOnTop(page, '5/1', { exact: true });
    await waitTextOnTop(page, 'เลือกนักเรียน 5/1');
    await tapOnTop(page, 'select-student');
    // The sheet keeps its search text, as just checked, so the old surname has to be cleared or it
    // would narrow the classroom's list as well.
    await typeSearch(page, '');
    // The sheet is compared with the first 20 students at most. This room has 10, so its whole
    // list is expected; a room of 25 would be checked on its first 20.
    const room = server.db.prepare('SELECT id FROM students WHERE classroomId = 9 ORDER BY code LIMIT 20').pluck().all();
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid^="picker-row-"]').length === n, room.length, { timeout: 15000 });
    assert.deepEqual(await rowIds(page, 'picker-row-'), room);
    // In an SQL LIKE pattern a percent sign matches everything. The no-data message shows that the
    // search takes it as a plain character: used as a wildcard it would list the whole room.
    await typeSearch(page, '%');
    await waitTextOnTop(page, 'ค้นหา "%"');
    await waitTextOnTop(page, '(ไม่มีข้อมูล)');
  },

  async 'the adviser menu leads to the take-care list, the classroom grid and the SDQ list'({ phone, server }) {
    const page = await teacherHome(phone, server);
    await openDrawerRow(page, 'AdviserMenuIndex');
    await waitOnTop(page, 'adviser-card');
    const card = await visible(page.getByTestId('adviser-card')).innerText();
    assert.match(card, /มัธยมศึกษาปีที่ 5\/1/);
    assert.match(card, /นักเรียน 10 คน/);
    assert.equal(await page.locator('[data-testid^="adviser-row-"]').filter({ visible: true }).count(), 8);

    await tapOnTop(page, 'adviser-row-teacher.takecareStudent');
    // Ten rows, the same number that the adviser card gave for this classroom.
    await waitDrawnCount(page, 'adviser-student-', 10);
    await waitTextOnTop(page, 'ม.5/1 เลขที่ 1 (30001)');
    await tapOnTop(page, 'adviser-student-1');
    await waitOnTop(page, 'profile-header');
    // Back is checked one level at a time, from profile to list and from list to menu, so a jump
    // that skips the list is noticed.
    await tapOnTop(page, 'back-arrow');
    await waitOnTop(page, 'adviser-student-1');
    await tapOnTop(page, 'back-arrow');
    await waitOnTop(page, 'adviser-card');

    await tapOnTop(page, 'adviser-row-teacher.clockin');
    await waitTextOnTop(page, 'มัธยมศึกษาปีที่ 5/1');
    await page.getByTestId('cell-1').filter({ visible: true }).first().waitFor({ timeout: 15000 });
    await tapOnTop(page, 'back-arrow');
    await waitOnTop(page, 'adviser-card');

    await tapOnTop(page, 'adviser-row-common.title.sdq');
    // The SDQ list uses the same row ids as the take-care list, but here a tap must open the
    // questionnaire results instead of the profile.
    await tapOnTop(page, 'adviser-student-1');
    await waitOnTop(page, 'sdq-results');
    // The menu stored "adviser": the questionnaire's back arrow returns to the SDQ list.
    await tapOnTop(page, 'back-arrow');
    await waitOnTop(page, 'adviser-student-1');
  },

  async 'clock-ins for two picked students, twice, each return refreshing the list'({ phone, server }) {
    const page = await teacherHome(phone, server);
    const { db } = server;
    // Takes the sixth, seventh and eighth students of the room by code: the first two for the
    // joint save, the third for the second save. A room with fewer than eight would leave `c`
    // undefined.
    const [a, b, c] = db.prepare('SELECT * FROM students WHERE classroomId = 9 ORDER BY code').all().slice(5, 8);
    await openDrawerRow(page, 'StudentClockinByTeacher');
    await waitTextOnTop(page, 'ประวัติการลงเวลา');
    await page.locator('[data-testid^="clockin-card-"]').first().waitFor({ timeout: 15000 });
    await tapOnTop(page, 'clockin-create');
    await waitOnTop(page, 'save-button');
    // Reads the attribute anew at each call. The value is the string `'true'`, not a boolean,
    // hence the string in the comparison.
    const saveDisabled = () => visible(page.getByTestId('save-button')).getAttribute('aria-disabled');
    assert.equal(await saveDisabled(), 'true');
    // A teacher who is not an admin gets no class menus.
    assert.equal(await onTop(page, 'menu-class'), false);

    await pickStudents(page, [a, b]);
    await waitOnTop(page, `tag-${a.id}`);
    await waitOnTop(page, `tag-${b.id}`);
    await waitOnTop(page, 'students-box-clear');

    await saveConfirmed(page, { shows: 'บันทึกการลงเวลา สำเร็จ!' });
    await tapOnTop(page, 'success-bravo');
    await waitTextOnTop(page, UPDATED);
    // The two newest cards are theirs once the list has read itself again.
    const bothNewest = (cards) => [a, b].every((s) => cards.slice(0, 2).some((t) => t.includes(s.fullName)));
    // The two students may stand in either order, since they were saved together: what counts is
    // that each name is found among the first two cards.
    const both = await rowTextsWhen(page, 'clockin-card-', bothNewest);
    // The same test is run again on the texts that came back, so that a failure prints the cards
    // that were on screen.
    assert.ok(bothNewest(both), both.join(' | '));

    // A second save from the form again refreshes and flashes.
    await page.waitForTimeout(4500);
    await tapOnTop(page, 'clockin-create');
    await pickStudents(page, [c]);
    await saveConfirmed(page, { shows: 'บันทึกการลงเวลา สำเร็จ!' });
    await tapOnTop(page, 'success-bravo');
    // The first save showed this same message. The pause before the form was opened again gives it
    // time to go, so that this wait is met by the second save.
    await waitTextOnTop(page, UPDATED);
    // This save has one student, so the name must be on the very first card. The optional chaining
    // makes an empty list count as not yet ready instead of throwing.
    const thirdNewest = (cards) => Boolean(cards[0]?.includes(c.fullName));
    const third = await rowTextsWhen(page, 'clockin-card-', thirdNewest);
    assert.ok(thirdNewest(third), third.join(' | '));
    assert.ok(third.slice(0, 2).length === 2);

    // The classroom grid shows them clocked in.
    const day = db.prepare('SELECT clockStat, lateStat FROM day_stats WHERE studentId = ? AND date = ?');
    for (const s of [a, b, c]) {
      // The date is the server's own `today`, which need not agree with the clock of the machine
      // running the tests.
      const row = day.get(s.id, server.ctx.today);
      // Either mark counts, on time or late. A student without a row for the day gives undefined,
      // and the guard turns that into a failed check that names the student.
      assert.ok(row && (row.clockStat === 1 || row.lateStat === 1), `${s.fullName} is clocked in`);
    }
  },

  async 'the profile quick action clocks one student in and returns to the profile'({ phone, server }) {
    const page = await teacherHome(phone, server);
    await openDemoProfile(page);
    await openQuickAction(page, 'clockin', 'clockin-student');
    // Counted before the save and compared with one more afterwards, so clock-ins already on
    // record do not matter: 4 before must be 5 after, and a double save would give 6.
    const before = server.db.prepare('SELECT COUNT(*) FROM student_clockins WHERE studentId = 1').pluck().get();
    await saveConfirmed(page, { shows: 'บันทึกการลงเวลา สำเร็จ!' });
    await tapOnTop(page, 'success-bravo');
    await waitOnTop(page, 'profile-header');
    assert.equal(server.db.prepare('SELECT COUNT(*) FROM student_clockins WHERE studentId = 1').pluck().get(), before + 1);
  },

  async 'an admin teacher gets the class and classroom menus in the clock-in form'({ phone, server }) {
    // This account differs from the default one of the two-student test, where the same form must
    // show no class menu.
    const page = await teacherHome(phone, server, { uid: '0810000004' });
    await openDrawerRow(page, 'StudentClockinByTeacher');
    await waitTextOnTop(page, 'ประวัติการลงเวลา');
    await page.waitForTimeout(500);
    await tapOnTop(page, 'clockin-create');
    await waitOnTop(page, 'menu-class');
  },
};
