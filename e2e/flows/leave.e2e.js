// Leave end to end: a parent's request, the adviser's approval and rejection, what both sides see
// afterwards, a student's own request, and leave a teacher enters for several students.
const assert = require('node:assert/strict');

const { signedInAs, onTop, waitOnTop, tapOnTop, tapTextOnTop, typeOnTop, textOnTop, waitTextOnTop } = require('../roleSession');

async function openDrawerRow(page, route) {
  await tapOnTop(page, 'drawer-toggle');
  await tapOnTop(page, `drawer-row-${route}`);
}

async function signIn(phone, url, server, uid, role) {
  const { page } = await phone({ initScript: signedInAs(server.db, uid, role) });
  await page.goto(url);
  return page;
}

async function teacherHome(phone, url, server, uid = '0810000003') {
  const page = await signIn(phone, url, server, uid, 'teacher');
  await page.getByTestId('school-total').first().waitFor({ timeout: 30000 });
  return page;
}

/** The parent opens the first child's leave area from the student menu. */
async function parentLeaveArea(page) {
  await tapOnTop(page, 'child-1', { timeout: 30000 });
  await tapOnTop(page, 'tab-StudentHomeMenu');
  await tapOnTop(page, 'menu-row-StudentLeave');
  await waitOnTop(page, 'leave-history');
}

async function cardsOnTop(page, prefix) {
  return page.evaluate((p) => {
    return [...document.querySelectorAll(`[data-testid^="${p}"]`)]
      .filter((el) => /-\d+$/.test(el.getAttribute('data-testid')) && el.getBoundingClientRect().width > 0)
      .map((el) => el.innerText);
  }, prefix);
}

/** The visible cards once one of them passes `check` (the list may still be refetching). */
async function cardsWhen(page, prefix, check, timeout = 15000) {
  const end = Date.now() + timeout;
  for (;;) {
    const cards = await cardsOnTop(page, prefix);
    if (check(cards) || Date.now() > end) return cards;
    await page.waitForTimeout(250);
  }
}

async function chooseType(page, text) {
  await tapOnTop(page, 'leave-type');
  await tapTextOnTop(page, text, { exact: true });
}

async function confirmAndBravo(page, success) {
  await tapOnTop(page, 'dialog-button-1');
  await waitTextOnTop(page, success);
  await tapOnTop(page, 'success-bravo');
  await flashed(page);
}

/** The list's flash after its refetch (it may still lie under the popup fading out); then it goes, uncovering the filter. */
async function flashed(page) {
  await page.waitForFunction(() => document.body.innerText.includes('มีการอัพเดทข้อมูล'), null, { timeout: 20000 });
  await page.waitForFunction(() => !document.body.innerText.includes('มีการอัพเดทข้อมูล'), null, { timeout: 10000 });
}

const disabled = async (page, testId) =>
  (await page.getByTestId(testId).filter({ visible: true }).first().getAttribute('aria-disabled')) === 'true';

const NOTE = 'input[placeholder="ระบุรายละเอียด"], textarea[placeholder="ระบุรายละเอียด"]';
const BY_PARENT_SICK = /แจ้งลาป่วย\s+โดยผู้ปกครอง/;

module.exports = {
  async 'a parent asks for a sick day, the adviser approves it, and the parent sees the approval and the leave'({ phone, url, server }) {
    const { db } = server;
    const parent = await signIn(phone, url, server, '0810000002', 'parent');
    await parentLeaveArea(parent);
    await tapOnTop(parent, 'tab-LeaveRequest');
    await waitTextOnTop(parent, /^ประวัติการแจ้งลา$/);
    await tapOnTop(parent, 'leave-request-create');
    await waitOnTop(parent, 'leave-request-form');
    // Without a type and a note the request cannot be sent.
    assert.equal(await disabled(parent, 'leave-request-send'), true);
    await waitTextOnTop(parent, 'ต้องระบุ');
    await chooseType(parent, 'ลาป่วย');
    await typeOnTop(parent, parent.locator(NOTE), 'มีไข้สูง');
    await tapOnTop(parent, 'leave-request-send');
    await waitTextOnTop(parent, 'บันทึกการแจ้งลา');
    await confirmAndBravo(parent, 'บันทึกการแจ้งลา สำเร็จ!');
    await waitOnTop(parent, 'leave-request-list');
    const waiting = await cardsWhen(parent, 'leave-request-row-', (cards) => cards.some((text) => BY_PARENT_SICK.test(text)));
    assert.ok(waiting.some((text) => BY_PARENT_SICK.test(text)), waiting.join(' | '));
    const filed = db.prepare('SELECT * FROM leave_requests WHERE studentId = 1 ORDER BY id DESC').get();
    assert.deepEqual([filed.requesterRoleId, filed.requesterId, filed.approveStatus, filed.type], [1, 1, null, 0]);

    // The adviser finds it among the waiting requests and approves it.
    const teacher = await teacherHome(phone, url, server);
    await openDrawerRow(teacher, 'SchoolLeaveRequestIndex');
    await waitTextOnTop(teacher, /^รายการแจ้งลา$/);
    await tapTextOnTop(teacher, BY_PARENT_SICK);
    await waitOnTop(teacher, 'leave-approve');
    await tapOnTop(teacher, 'leave-approve');
    await waitTextOnTop(teacher, 'อนุมัติการลา');
    await confirmAndBravo(teacher, 'สำเร็จ!');
    assert.equal((await cardsOnTop(teacher, 'school-leave-request-card-')).some((t) => BY_PARENT_SICK.test(t)), false);
    await tapOnTop(teacher, 'leave-filter-1');
    const approvedCards = await cardsWhen(teacher, 'school-leave-request-card-', (cards) => cards.some((t) => t.includes('มีไข้สูง')));
    assert.ok(approvedCards.some((t) => BY_PARENT_SICK.test(t) && t.includes('มีไข้สูง')), approvedCards.join(' | '));
    await tapOnTop(teacher, 'leave-filter-0');
    assert.equal((await cardsOnTop(teacher, 'school-leave-request-card-')).some((t) => t.includes('มีไข้สูง')), false);

    // The approval made a leave, entered by the approver, for today.
    await openDrawerRow(teacher, 'SchoolLeaveIndex');
    await waitOnTop(teacher, 'teacher-leave-list');
    const [newest] = await cardsWhen(teacher, 'teacher-leave-card-', (cards) => cards.length > 0);
    assert.match(newest, /บันทึกลาป่วย โดยครู/);
    assert.match(newest, /มีไข้สูง/);

    // The web build has no pull gesture: a reload drops the cache as a pull would refetch.
    await parent.reload();
    await tapOnTop(parent, 'child-1', { timeout: 30000 });
    await waitOnTop(parent, 'profile-today');
    await parent.waitForFunction(() => /ลา/.test(document.querySelector('[data-testid="profile-today"]')?.innerText ?? ''), null, { timeout: 15000 });
    await tapOnTop(parent, 'tab-StudentHomeMenu');
    await tapOnTop(parent, 'menu-row-StudentLeave');
    await waitOnTop(parent, 'leave-history');
    await tapOnTop(parent, 'leave-row-0');
    await waitOnTop(parent, 'leave-detail');
    await waitTextOnTop(parent, /^ลาป่วย$/);
    await waitTextOnTop(parent, /\(ผู้ปกครอง\)/);
    assert.equal(await onTop(parent, 'leave-detail-approver'), true);
    await tapOnTop(parent, 'tab-LeaveRequest');
    await tapOnTop(parent, 'leave-filter-1');
    const parentApproved = await cardsWhen(parent, 'leave-request-row-', (cards) => cards.some((t) => t.includes('มีไข้สูง')));
    assert.ok(parentApproved.some((t) => t.includes('มีไข้สูง')), parentApproved.join(' | '));
  },

  async 'the adviser rejects a classmate\'s request only with a reason, and no leave follows'({ phone, url, server }) {
    const { db } = server;
    const teacher = await teacherHome(phone, url, server);
    await openDrawerRow(teacher, 'SchoolLeaveRequestIndex');
    const byStudent = db.prepare("SELECT * FROM leave_requests WHERE studentId NOT IN (1, 2) AND requesterRoleId = 0 AND approveStatus IS NULL").get();
    await tapTextOnTop(teacher, /แจ้งลาป่วย\s+โดยนักเรียน/, { timeout: 20000 });
    await tapOnTop(teacher, 'leave-reject');
    await waitTextOnTop(teacher, 'ระบุเหตุผลที่ไม่อนุมัติการลานี้');
    await tapOnTop(teacher, 'reason-ok');
    await teacher.waitForTimeout(300);
    assert.equal(await textOnTop(teacher, 'ระบุเหตุผลที่ไม่อนุมัติการลานี้'), true, 'OK without a reason keeps the dialog');
    assert.equal(server.db.prepare('SELECT approveStatus FROM leave_requests WHERE id = ?').pluck().get(byStudent.id), null);
    await typeOnTop(teacher, teacher.getByPlaceholder('เหตุผลที่ไม่อนุมัติ'), 'ไม่มีใบรับรองแพทย์');
    await tapOnTop(teacher, 'reason-ok');
    await waitTextOnTop(teacher, 'สำเร็จ!');
    assert.equal(db.prepare('SELECT approveStatus FROM leave_requests WHERE id = ?').pluck().get(byStudent.id), 0);
    await tapOnTop(teacher, 'success-bravo');
    await flashed(teacher);
    await tapOnTop(teacher, 'leave-filter-0');
    await tapTextOnTop(teacher, /แจ้งลาป่วย\s+โดยนักเรียน/);
    await waitTextOnTop(teacher, /ปฏิเสธโดย/);
    await waitTextOnTop(teacher, 'ไม่มีใบรับรองแพทย์');
    await waitTextOnTop(teacher, /^ไม่อนุมัติ$/);
    assert.equal(db.prepare('SELECT COUNT(*) FROM leaves WHERE requestId = ?').pluck().get(byStudent.id), 0);
  },

  async 'a student asks for their own leave from the drawer-toggled list'({ phone, url, server }) {
    const student = await signIn(phone, url, server, '0810000001', 'student');
    await student.getByTestId('tab-StudentHomeIndex').waitFor({ timeout: 30000 });
    await openDrawerRow(student, 'StudentLeave');
    await tapOnTop(student, 'tab-LeaveRequest');
    await waitOnTop(student, 'leave-request-list');
    // The drawer slides away first.
    await waitOnTop(student, 'drawer-toggle');
    await tapOnTop(student, 'leave-request-create');
    await chooseType(student, 'ลากิจ');
    await typeOnTop(student, student.locator(NOTE), 'ไปต่างจังหวัด');
    await tapOnTop(student, 'leave-request-send');
    await confirmAndBravo(student, 'บันทึกการแจ้งลา สำเร็จ!');
    const filed = server.db.prepare('SELECT * FROM leave_requests WHERE studentId = 1 ORDER BY id DESC').get();
    assert.deepEqual([filed.requesterRoleId, filed.requesterId, filed.type], [0, 1, 1]);
    // The same day a second time is refused; the form keeps its values and says why.
    await tapOnTop(student, 'leave-request-create');
    await chooseType(student, 'ลากิจ');
    await typeOnTop(student, student.locator(NOTE), 'อีกครั้ง');
    await tapOnTop(student, 'leave-request-send');
    await tapOnTop(student, 'dialog-button-1');
    await waitTextOnTop(student, /already a leave request/);
    assert.equal(await student.locator(NOTE).filter({ visible: true }).first().inputValue(), 'อีกครั้ง');
  },

  async 'a teacher enters business leave for two students; the history shows it without an approver'({ phone, url, server }) {
    const { db } = server;
    const teacher = await teacherHome(phone, url, server);
    await openDrawerRow(teacher, 'SchoolLeaveIndex');
    await tapOnTop(teacher, 'teacher-leave-create');
    await waitOnTop(teacher, 'teacher-leave-form');
    assert.equal(await disabled(teacher, 'save-button'), true);
    await chooseType(teacher, 'ลากิจ');
    await tapOnTop(teacher, 'select-student');
    const input = teacher.locator('input[placeholder="ระบุชื่อ หรือรหัสนักเรียน..."]');
    const demo = db.prepare('SELECT * FROM students WHERE id = 1').get();
    await typeOnTop(teacher, input, demo.code, { timeout: 15000 });
    await waitOnTop(teacher, 'picker-row-1');
    await tapOnTop(teacher, 'picker-row-1');
    await typeOnTop(teacher, input, '');
    await teacher.waitForFunction(() => document.querySelectorAll('[data-testid^="picker-row-"]').length > 2, null, { timeout: 15000 });
    const other = await teacher.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="picker-row-"]')]
        .map((el) => Number(el.getAttribute('data-testid').slice('picker-row-'.length)))
        .find((id) => id !== 1),
    );
    await tapOnTop(teacher, `picker-row-${other}`);
    const ids = [1, other];
    await tapOnTop(teacher, 'picker-ok');
    // The sheet slides away first.
    await waitOnTop(teacher, 'picker-ok', false);
    await teacher.waitForTimeout(500);
    await tapOnTop(teacher, 'save-button');
    await waitTextOnTop(teacher, 'กรุณายืนยันความถูกต้อง');
    await confirmAndBravo(teacher, 'บันทึกลา สำเร็จ!');
    const names = ids.map((id) => db.prepare('SELECT fullName FROM students WHERE id = ?').pluck().get(id));
    const entered = (list) => names.filter((name) => list.some((t) => /บันทึกลากิจ โดยครู/.test(t) && t.includes(name) && t.includes('ไม่ระบุรายละเอียด')));
    const cards = await cardsWhen(teacher, 'teacher-leave-card-', (list) => entered(list).length === 2);
    assert.equal(entered(cards).length, 2, cards.join(' | '));
    const saved = db.prepare("SELECT studentId, type, note FROM leaves WHERE creatorId = 1 AND type = 1 AND requestId IS NULL ORDER BY studentId").all();
    assert.deepEqual(saved.map((r) => r.studentId), [...ids].sort((a, b) => a - b));

    // The demo student's history names the teacher and shows no approver.
    const student = await signIn(phone, url, server, '0810000001', 'student');
    await student.getByTestId('tab-StudentHomeIndex').waitFor({ timeout: 30000 });
    await openDrawerRow(student, 'StudentLeave');
    await waitOnTop(student, 'leave-row-0');
    assert.match((await cardsWhen(student, 'leave-row-', (c) => c.length > 0))[0], /ลากิจ/);
    await tapOnTop(student, 'leave-row-0');
    await waitTextOnTop(student, /^ลากิจ$/);
    await waitTextOnTop(student, /\(ครู\)/);
    assert.equal(await onTop(student, 'leave-detail-approver'), false);
  },

  async 'the admin sees the class menus and ten students without a choice; the parent-teacher has no requests'({ phone, url, server }) {
    const admin = await teacherHome(phone, url, server, '0810000004');
    await openDrawerRow(admin, 'SchoolLeaveIndex');
    await tapOnTop(admin, 'teacher-leave-create');
    await waitOnTop(admin, 'menu-class');
    await tapOnTop(admin, 'select-student');
    await admin.waitForFunction(() => document.querySelectorAll('[data-testid^="picker-row-"]').length === 10, null, { timeout: 15000 });

    const other = await teacherHome(phone, url, server, '0810000005');
    await openDrawerRow(other, 'SchoolLeaveRequestIndex');
    await waitOnTop(other, 'leave-filter');
    await waitTextOnTop(other, '(ไม่มีข้อมูล)');
    for (const f of ['1', '0']) {
      await tapOnTop(other, `leave-filter-${f}`);
      assert.equal(await textOnTop(other, '(ไม่มีข้อมูล)'), true);
    }
  },
};
