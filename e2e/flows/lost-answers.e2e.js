// Writes on a bad network and lists that must not stay stale: a write whose answer is lost on the way
// back is retried from the form and stored once; a success popup closed with the back key still leads
// to a list that shows the decision; a pull on the wallet shows the balance a payment changed.
const assert = require('node:assert/strict');

const { dragOnTop, onTop, pressBack, swipe, tapOnTop, textOnTop, typeOnTop, waitOnTop, waitTextOnTop, wheelToOnTop } = require('../roleSession');
const { openDrawerRow } = require('../steps/home');
const { rowTextsWhen } = require('../steps/screen');
const { latestTopup, openChildMenuRow, parentHome, studentHome, topupHook } = require('../steps/student');
const { SEARCH, demoSemesterPoints, teacherHome } = require('../steps/teacher');
const { saveConfirmed } = require('../steps/write');

// What a write shows in Thai when its answer never came back.
const NETWORK_TEXT = 'ติดต่อเซิร์ฟเวอร์ไม่ได้ กรุณาตรวจสอบการเชื่อมต่ออินเทอร์เน็ตแล้วลองอีกครั้ง';

/**
 * Lets the first request of `operation` reach the server and drops its answer on the way back, as a
 * network that fails after the write does. Every request of the operation is recorded with its key.
 */
async function loseFirstAnswer(page, operation) {
  const sent = [];
  await page.route('**/graphql', async (route) => {
    const request = route.request();
    let body = {};
    try {
      body = JSON.parse(request.postData() || '{}');
    } catch {
      body = {};
    }
    if (body.operationName !== operation) {
      await route.continue();
      return;
    }
    sent.push(request.headers()['idempotency-key']);
    if (sent.length === 1) {
      await route.fetch();
      await route.abort('failed');
      return;
    }
    await route.continue();
  });
  return sent;
}

const textOf = async (page, testId) =>
  page.evaluate((id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].map((el) => el.innerText).join('\n'), testId);

module.exports = {
  async 'a behaviour report whose answer is lost is stored once when the teacher sends it again'({ phone, server }) {
    const { db } = server;
    // A topic the demo student has no report of yet, so the history shows exactly what this flow files.
    const topic = db
      .prepare(
        `SELECT * FROM behave_topics WHERE schoolId = 1 AND title NOT IN (
           SELECT r.title FROM behave_reports r JOIN behave_report_students rs ON rs.reportId = r.id WHERE rs.studentId = 1)
         ORDER BY id LIMIT 1`,
      )
      .get();
    assert.ok(topic, 'a topic the student has no report of');
    const reportsOf = () =>
      db
        .prepare('SELECT COUNT(*) FROM behave_reports r JOIN behave_report_students rs ON rs.reportId = r.id WHERE rs.studentId = 1 AND r.title = ?')
        .pluck()
        .get(topic.title);
    const scoreBefore = demoSemesterPoints(db);

    const teacher = await teacherHome(phone, server);
    const sent = await loseFirstAnswer(teacher, 'createBehaveInform');
    await openDrawerRow(teacher, 'SchoolBehaveIndex');
    await tapOnTop(teacher, 'behave-create');
    await tapOnTop(teacher, 'select-topic');
    await tapOnTop(teacher, `topic-row-${topic.id}`);
    await waitOnTop(teacher, `topic-${topic.id}-mark-checked`);
    await tapOnTop(teacher, 'topic-ok');
    await waitOnTop(teacher, `topic-tag-${topic.id}`);
    await tapOnTop(teacher, 'select-student');
    await typeOnTop(teacher, SEARCH, db.prepare('SELECT code FROM students WHERE id = 1').pluck().get());
    await tapOnTop(teacher, 'picker-row-1');
    await tapOnTop(teacher, 'picker-ok');
    await waitOnTop(teacher, 'tag-1');

    // The server stores the report; its answer never comes back, and the form says so and stays.
    await saveConfirmed(teacher, { shows: NETWORK_TEXT });
    assert.equal(reportsOf(), 1);
    await waitOnTop(teacher, `topic-tag-${topic.id}`);

    // The retry is the same write: the server answers it without storing a second report.
    await saveConfirmed(teacher, { ask: null, shows: 'บันทึกความประพฤติ สำเร็จ!' });
    await tapOnTop(teacher, 'success-bravo');
    await waitOnTop(teacher, 'behave-create');
    assert.equal(sent.length, 2);
    assert.match(sent[0], /^[0-9a-f-]{36}$/);
    assert.equal(sent[1], sent[0]);
    assert.equal(reportsOf(), 1);
    assert.equal(demoSemesterPoints(db), scoreBefore + topic.point);

    // The student's history holds the report once, and the score counts it once.
    const student = await studentHome(phone, server);
    await tapOnTop(student, 'tab-StudentHomeBehave');
    await waitOnTop(student, 'behave-row-0');
    const rows = await rowTextsWhen(student, 'behave-row-', (list) => list.length > 0);
    assert.equal(rows.filter((text) => text.includes(topic.title)).length, 1, rows.join(' | '));
    await wheelToOnTop(student, 'behave-score');
    // The card shows the school's starting score plus the points of the semester's reports.
    const card = await textOf(student, 'behave-score');
    const start = Number(/เริ่มต้นที่ (\d+)/.exec(card)?.[1]);
    assert.ok(card.split('\n').includes(String(start + scoreBefore + topic.point)), card);
  },

  async "a parent's leave request whose answer is lost is shown once, with no refusal, after sending it again"({ phone, server }) {
    const { db } = server;
    const note = 'ปวดหัว ตัวร้อน';
    const requestsToday = () =>
      db.prepare('SELECT COUNT(*) FROM leave_requests WHERE studentId = 1 AND date = ? AND note = ?').pluck().get(server.ctx.today, note);
    const parent = await parentHome(phone, server);
    const sent = await loseFirstAnswer(parent, 'RequestLeave');
    await openChildMenuRow(parent, 1, 'StudentLeave');
    await waitOnTop(parent, 'leave-history');
    await tapOnTop(parent, 'tab-LeaveRequest');
    await waitOnTop(parent, 'leave-request-list');
    await tapOnTop(parent, 'leave-request-create');
    await tapOnTop(parent, 'leave-type');
    await tapOnTop(parent, 'leave-type-0');
    await typeOnTop(parent, '@leave-note/input', note);

    await saveConfirmed(parent, { save: 'leave-request-send', ask: null, shows: NETWORK_TEXT });
    assert.equal(requestsToday(), 1);

    await saveConfirmed(parent, { save: 'leave-request-send', ask: null, shows: 'บันทึกการแจ้งลา สำเร็จ!' });
    assert.doesNotMatch(await textOf(parent, 'leave-request-remark'), /มีการแจ้งลาของวันที่/);
    await tapOnTop(parent, 'success-bravo');
    await waitOnTop(parent, 'leave-request-list');
    const rows = await rowTextsWhen(parent, 'leave-request-row-', (list) => list.some((text) => text.includes(note)));
    assert.equal(rows.filter((text) => text.includes(note)).length, 1, rows.join(' | '));
    assert.equal(sent.length, 2);
    assert.equal(sent[1], sent[0]);
    assert.equal(requestsToday(), 1);
  },

  async 'an approval whose success popup is closed with the back key leaves the list showing the request decided'({ phone, server }) {
    const { db } = server;
    const waiting = () => db.prepare('SELECT COUNT(*) FROM leave_requests WHERE approveStatus IS NULL').pluck().get();
    const teacher = await teacherHome(phone, server);
    await openDrawerRow(teacher, 'SchoolLeaveRequestIndex');
    await waitOnTop(teacher, 'school-leave-request-card-0');
    const [first] = await rowTextsWhen(teacher, 'school-leave-request-card-', (list) => list.length > 0);
    const before = waiting();

    await tapOnTop(teacher, 'school-leave-request-card-0');
    await tapOnTop(teacher, 'leave-approve');
    await tapOnTop(teacher, 'dialog-button-1');
    await waitTextOnTop(teacher, 'สำเร็จ!');
    assert.equal(waiting(), before - 1);
    // The popup hears the back key once it has faded in and holds the focus, as a dialog.
    await teacher.waitForSelector('[role="dialog"] [data-testid="success-popup"]', { timeout: 5000 });
    await pressBack(teacher);

    // Back on the list, read again: the request is no longer waiting, and it is among the approved.
    await waitOnTop(teacher, 'school-leave-requests');
    await waitTextOnTop(teacher, 'มีการอัพเดทข้อมูล');
    const still = await rowTextsWhen(teacher, 'school-leave-request-card-', (list) => !list.includes(first));
    assert.equal(still.includes(first), false, 'the approved request is still listed as waiting');
    await tapOnTop(teacher, 'leave-filter-1');
    const approved = await rowTextsWhen(teacher, 'school-leave-request-card-', (list) => list.includes(first));
    assert.ok(approved.includes(first), `${first} not in: ${approved.join(' | ')}`);
    assert.equal(await onTop(teacher, 'leave-approve'), false);
  },

  async 'the wallet shows the balance a paid top-up changed after a pull on the list, by mouse or by finger'({ phone, server }) {
    const { db } = server;
    const topUp100 = async (page) => {
      const last = latestTopup(db)?.id ?? 0;
      await tapOnTop(page, 'topup-action');
      await tapOnTop(page, 'topup-add-100');
      await tapOnTop(page, 'topup-confirm');
      await tapOnTop(page, 'dialog-button-1');
      await waitOnTop(page, 'foodcourt-topup-qr', true, 10000);
      const made = latestTopup(db);
      assert.ok(made.id > last);
      await tapOnTop(page, 'qr-dismiss');
      await waitOnTop(page, 'wallet-balance', true, 10000);
      return made;
    };

    const page = await studentHome(phone, server);
    await openDrawerRow(page, 'StudentFoodCourt');
    await waitTextOnTop(page, /^1,234\.5$/);

    // Paid after the wallet was read: the wallet still shows what it read, until a pull with the mouse.
    const first = await topUp100(page);
    await topupHook(server, first.id, 'paid');
    await page.waitForTimeout(1000);
    assert.equal(await textOnTop(page, /^1,334\.5$/), false);
    await waitTextOnTop(page, /^1,234\.5$/);
    await dragOnTop(page, 'foodcourt-header', { dy: 220, steps: 16 });
    await waitTextOnTop(page, /^1,334\.5$/);

    // And again with a finger.
    const second = await topUp100(page);
    await topupHook(server, second.id, 'paid');
    await waitTextOnTop(page, /^1,334\.5$/);
    const at = await wheelToOnTop(page, 'foodcourt-header');
    await swipe(page, { x: at.x, y: at.y, dy: 220, steps: 16 });
    await waitTextOnTop(page, /^1,434\.5$/);
  },
};
