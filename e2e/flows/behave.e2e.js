// The teacher's behaviour reports: the list and a report in detail, a report filed for a picked
// student, and the single-student forms of the profile's quick actions.
const assert = require('node:assert/strict');

const { onTop, waitOnTop, tapOnTop, tapTextOnTop, waitTextOnTop } = require('../roleSession');
const { openDrawerRow } = require('../steps/home');
const { rowIds, visible, waitDrawnCount } = require('../steps/screen');
const { demoSemesterPoints, openAdviserMenu, openDemoProfile, openQuickAction, pickStudents, teacherHome } = require('../steps/teacher');
const { UPDATED, saveConfirmed } = require('../steps/write');

/**
 * Gives the raw attribute text, not a boolean: 'true' while saving is blocked and null when the
 * button carries no such attribute, so the tests compare with exactly these two. It reads once the
 * button is found and does not wait for a change.
 */
const saveDisabled = (page) => visible(page.getByTestId('save-button')).getAttribute('aria-disabled');

/**
 * Opens the topic list itself, so the list must be closed when this is called. The title is looked
 * up in the database because the row and tag test ids carry the topic's id; a title that matches
 * no topic fails at topic.id. The database row is returned for later comparison.
 */
async function pickTopic(page, db, title) {
  await tapOnTop(page, 'select-topic');
  await visible(page.locator('[data-testid^="topic-row-"]')).waitFor({ timeout: 15000 });
  const topic = db.prepare('SELECT * FROM behave_topics WHERE title = ?').get(title);
  await tapOnTop(page, `topic-row-${topic.id}`);
  // The check mark must be drawn before OK is tapped, or the list could be confirmed before the
  // choice has registered.
  await visible(page.getByTestId(`topic-${topic.id}-mark-checked`)).waitFor();
  await tapOnTop(page, 'topic-ok');
  await waitOnTop(page, `topic-tag-${topic.id}`);
  return topic;
}

module.exports = {
  async 'the teacher reads the behaviour list and a report in detail, from the drawer and the adviser menu'({ phone, server }) {
    const page = await teacherHome(phone, server);
    const { db } = server;
    await openDrawerRow(page, 'SchoolBehaveIndex');
    await waitOnTop(page, 'behave-semester');
    // The drawer slides away first.
    await waitOnTop(page, 'drawer-toggle');
    assert.match(await visible(page.getByTestId('behave-semester')).innerText(), /ปีการศึกษา/);
    const award = db.prepare("SELECT * FROM behave_reports WHERE informerId = 1 AND point = 10").get();
    const uniform = db.prepare("SELECT * FROM behave_reports WHERE informerId = 1 AND title = 'แต่งกายไม่ถูกระเบียบของโรงเรียน'").get();
    await waitOnTop(page, `behave-card-${award.id}-chip-success`);
    await waitOnTop(page, `behave-card-${uniform.id}-chip-warning`);
    assert.match(await visible(page.getByTestId(`behave-card-${award.id}`)).innerText(), /10 คะแนน/);
    const uniformCard = await visible(page.getByTestId(`behave-card-${uniform.id}`)).innerText();
    assert.match(uniformCard, /-5 คะแนน/);
    assert.match(uniformCard, /\(ไม่ระบุรายละเอียด\)/);
    assert.match(uniformCard, /โดย/);
    const photos = await page.getByTestId(`behave-card-${award.id}-students-photo`).filter({ visible: true }).count();
    assert.equal(photos, 1);

    await tapOnTop(page, `behave-row-${award.id}`);
    await waitOnTop(page, 'behave-detail-kind');
    await waitTextOnTop(page, 'เพิ่มคะแนน');
    assert.equal(await visible(page.getByTestId('behave-detail-point')).innerText(), '10');
    // pluck() makes get() return the bare name instead of a row object, so it can be compared with
    // the text on screen.
    const teacher = db.prepare('SELECT fullName FROM teachers WHERE id = 1').pluck().get();
    assert.equal(await visible(page.getByTestId('behave-detail-teacher')).innerText(), teacher);
    const content = visible(page.getByTestId('teacher-behave-detail-content'));
    assert.match(await content.innerText(), /รางวัลเหรียญทอง/);
    // count() returns at once and would also be 0 for content still empty; the text match just
    // before proves that the report has been drawn.
    assert.equal(await content.locator('script, [onerror]').count(), 0);
    await tapOnTop(page, 'teacher-behave-detail-picture');
    await waitOnTop(page, 'teacher-behave-detail-picture-enlarged');
    await tapOnTop(page, 'teacher-behave-detail-picture-enlarged');
    await waitOnTop(page, 'behave-detail-student-1');
    await tapOnTop(page, 'back-arrow');
    await waitOnTop(page, 'behave-semester');

    // From the adviser menu the list goes back instead of toggling the drawer.
    await openDrawerRow(page, 'SchoolIndex');
    await page.getByTestId('school-total').first().waitFor({ timeout: 15000 });
    await openAdviserMenu(page);
    await tapOnTop(page, 'adviser-row-common.title.behave');
    await waitOnTop(page, 'behave-semester');
    // This reads the state of the moment, so it has to follow the wait for the list; asked
    // earlier, it could answer for the screen being left.
    assert.equal(await onTop(page, 'drawer-toggle'), false);
    await tapOnTop(page, 'back-arrow');
    await waitOnTop(page, 'adviser-card');
  },

  async 'a report filed for a picked student refreshes the list and counts in the student score'({ phone, server }) {
    const page = await teacherHome(phone, server);
    const { db } = server;
    const before = demoSemesterPoints(db);
    await openDrawerRow(page, 'SchoolBehaveIndex');
    await waitOnTop(page, 'behave-semester');
    await tapOnTop(page, 'behave-create');
    await waitTextOnTop(page, 'บันทึกความประพฤติ');
    // Saving needs both a topic and a student: the button reads 'true' here and still after the
    // topic, then null once the student is tagged.
    assert.equal(await saveDisabled(page), 'true');

    await tapOnTop(page, 'select-topic');
    await waitDrawnCount(page, 'topic-row-', 8);
    await waitTextOnTop(page, '+5');
    // The anchors demand -5 as the whole text, so "-5 คะแนน" would not match.
    await waitTextOnTop(page, /^-5$/);
    // OK with nothing picked just closes the list, which pickTopic must find closed; the pause
    // gives it time to go away before select-topic is tapped again.
    await tapOnTop(page, 'topic-ok');
    await page.waitForTimeout(600);
    await pickTopic(page, db, 'ช่วยเหลืองานกิจกรรมของโรงเรียน');
    await waitTextOnTop(page, '5 คะแนน');
    assert.equal(await saveDisabled(page), 'true');

    await pickStudents(page, [db.prepare('SELECT * FROM students WHERE id = 1').get()]);
    await waitOnTop(page, 'tag-1');
    assert.equal(await saveDisabled(page), null);

    await saveConfirmed(page, { shows: 'บันทึกความประพฤติ สำเร็จ!' });
    await tapOnTop(page, 'success-bravo');
    await waitTextOnTop(page, UPDATED);
    // Read only after the save is confirmed, so that the highest id is the new report's.
    const created = db.prepare('SELECT MAX(id) FROM behave_reports').pluck().get();
    // The list may still show its earlier rows on return, so this waits until the first row with a
    // width is the new report; rows of zero width are not on screen. The function runs in the
    // browser, hence the id passed as an argument: 42 would wait for behave-row-42.
    await page.waitForFunction(
      (id) => {
        const first = [...document.querySelectorAll('[data-testid^="behave-row-"]')].find((e) => e.getBoundingClientRect().width > 0);
        return first && first.getAttribute('data-testid') === `behave-row-${id}`;
      },
      created,
      { timeout: 15000 },
    );
    assert.equal((await rowIds(page, 'behave-row-'))[0], created);
    assert.equal(demoSemesterPoints(db), before + 5);

  },

  async 'the profile quick action files a report for that student and goes back to the profile'({ phone, server }) {
    const page = await teacherHome(phone, server);
    const { db } = server;
    await openDemoProfile(page);
    // The student comes with the form here, so none is picked before saving.
    await openQuickAction(page, 'behave', 'behave-student');
    assert.equal(await saveDisabled(page), 'true');
    await tapOnTop(page, 'select-topic');
    await visible(page.locator('[data-testid^="topic-row-"]')).waitFor({ timeout: 15000 });
    const rows = await page.locator('[data-testid^="topic-row-"]').filter({ visible: true }).count();
    assert.ok(rows <= 5, `${rows} topics`);
    await tapOnTop(page, 'topic-ok');
    await page.waitForTimeout(600);
    const topic = await pickTopic(page, db, 'เก็บของได้แล้วนำส่งคืนเจ้าของ');
    // Counted before saving, so the check for exactly one more row would also catch a report
    // linked to the student twice.
    const before = db.prepare('SELECT COUNT(*) FROM behave_report_students WHERE studentId = 1').pluck().get();
    await saveConfirmed(page, { shows: 'บันทึกความประพฤติ สำเร็จ!' });
    await tapOnTop(page, 'success-bravo');
    await waitOnTop(page, 'profile-header');
    assert.equal(db.prepare('SELECT COUNT(*) FROM behave_report_students WHERE studentId = 1').pluck().get(), before + 1);
    const last = db.prepare('SELECT * FROM behave_reports ORDER BY id DESC').get();
    assert.equal(last.title, topic.title);
    assert.equal(last.content, '');
  },

  async 'the profile quick action enters a day of leave for that student and goes back to the profile'({ phone, server }) {
    const page = await teacherHome(phone, server);
    const { db } = server;
    await openDemoProfile(page);
    await openQuickAction(page, 'leave', 'leave-student');
    await waitTextOnTop(page, 'บันทึกการลา');
    await waitTextOnTop(page, 'ต้องระบุ');
    assert.equal(await saveDisabled(page), 'true');
    await tapOnTop(page, 'leave-type');
    await tapTextOnTop(page, 'ลากิจ', { exact: true });
    // saveDisabled does not wait for a change, so the form gets a moment to take the chosen type.
    await page.waitForTimeout(300);
    assert.equal(await saveDisabled(page), null);
    await saveConfirmed(page, { shows: 'บันทึกลา สำเร็จ!' });
    await tapOnTop(page, 'success-bravo');
    await waitOnTop(page, 'profile-header');
    // The form's date was left as it opened, so the leave must be stored under the server's today.
    const leave = db.prepare('SELECT * FROM leaves WHERE studentId = 1 AND date = ?').get(server.ctx.today);
    assert.ok(leave, 'the leave is on record');
    assert.equal(leave.type, 1);
    assert.equal(leave.creatorId, 1);
  },
};
