// Leave end to end: a parent's request, the adviser's approval and rejection, what both sides see
// afterwards, a student's own request, and leave a teacher enters for several students.
const assert = require('node:assert/strict');

const { onTop, tapAt, waitOnTop, tapOnTop, tapTextOnTop, typeOnTop, textOnTop, waitTextOnTop } = require('../roleSession');
const { WEEKDAYS, calendarTitle, dayFromKey, dayOf, fieldText, pickDay, thaiLongDay } = require('../steps/calendar');
const { openDrawerRow, openSettings } = require('../steps/home');
const { rowTexts, rowTextsWhen, visible } = require('../steps/screen');
const { openChildMenuRow, parentHome, studentHome } = require('../steps/student');
const { pickStudents, teacherHome } = require('../steps/teacher');
const { closeSuccessFlashed, saveConfirmed } = require('../steps/write');

/**
 * Opens the type chooser of whichever leave form is on top and picks by exact text. The parent's,
 * the student's and the teacher's forms all go through it, so they must share the leave-type id.
 */
async function chooseType(page, text) {
  await tapOnTop(page, 'leave-type');
  await tapTextOnTop(page, text, { exact: true });
}

/**
 * A button without the attribute reads as null and so counts as enabled. Only the text "true"
 * means disabled.
 */
const disabled = async (page, testId) => (await visible(page.getByTestId(testId)).getAttribute('aria-disabled')) === 'true';

/**
 * Finds the note field by its Thai placeholder, whether it is a single-line input or a textarea.
 * It therefore matches only while the interface is in Thai.
 */
const NOTE = 'input[placeholder="ระบุรายละเอียด"], textarea[placeholder="ระบุรายละเอียด"]';
// The server's limit of a leave note.
const NOTE_MAX = 500;

/** A Sunday of the month of `today` other than today (the day the server started counts as a school day). */
function sundayOfMonth(today) {
  // Runs to 31 for every month, because Date rolls over: day 31 of a 30-day month becomes the 1st
  // of the next, and the month check ends the loop. The month in `today` counts from 1, hence the
  // minus one. Noon keeps the date away from clock changes around midnight. If today is Sunday the
  // 1st, the answer is the 8th.
  for (let d = 1; d <= 31; d++) {
    const date = new Date(today.y, today.m - 1, d, 12);
    if (date.getMonth() !== today.m - 1) break;
    if (date.getDay() === 0 && d !== today.d) return dayOf(date);
  }
  // Every month has at least four Sundays and only one of them can be today, so a valid date does
  // not get here. A malformed one does, as its month never matches.
  throw new Error('a month without a Sunday');
}

/** Opens the teacher's leave form from the drawer. */
async function openTeacherLeaveForm(teacher) {
  await openDrawerRow(teacher, 'SchoolLeaveIndex', { screen: 'teacher-leave-list' });
  await tapOnTop(teacher, 'teacher-leave-create');
  await waitOnTop(teacher, 'teacher-leave-form');
}

/** Opens the form's calendar and checks its title and weekday heads in the interface language. */
async function calendarReads(page, month, locale) {
  // The calendar is still open when this helper ends. The caller has to pick a day or dismiss it
  // before using the form beneath.
  await tapOnTop(page, 'date-picker');
  await waitTextOnTop(page, new RegExp(`^${calendarTitle(month, locale)}$`));
  for (const weekday of WEEKDAYS[locale]) await waitTextOnTop(page, weekday, { exact: true, timeout: 5000 });
  // The title and one weekday head of the other language must be absent, which catches a calendar
  // that shows both or has only partly switched.
  const other = locale === 'th' ? 'en' : 'th';
  assert.equal(await textOnTop(page, new RegExp(`^${calendarTitle(month, other)}$`)), false);
  assert.equal(await textOnTop(page, WEEKDAYS[other][1], { exact: true }), false);
}

/** Changes the interface language from the settings and waits for the teacher's home. */
async function switchLanguage(page, locale) {
  // Has to start where the settings can be opened, so callers leave the form first. The language
  // row disappearing is the sign that the settings have closed after the choice.
  await openSettings(page);
  await tapOnTop(page, 'setting-Locales');
  await tapOnTop(page, `locale-${locale}`);
  await waitOnTop(page, 'setting-Locales', false, 10000);
}
/**
 * The whitespace between the two parts may be a line break, as they can stand on separate lines of
 * a card. The same pattern serves the parent's rows and the adviser's cards.
 */
const BY_PARENT_SICK = /แจ้งลาป่วย\s+โดยผู้ปกครอง/;

module.exports = {
  async 'a parent asks for a sick day, the adviser approves it, and the parent sees the approval and the leave'({ phone, server }) {
    const { db } = server;
    const parent = await parentHome(phone, server);
    // Listening starts before the form is even opened, since console lines printed earlier than
    // the listener would be lost.
    const printed = [];
    parent.on('console', (m) => printed.push(m.text()));
    await openChildMenuRow(parent, 1, 'StudentLeave');
    await waitOnTop(parent, 'leave-history');
    await tapOnTop(parent, 'tab-LeaveRequest');
    await waitTextOnTop(parent, /^ประวัติการแจ้งลา$/);
    await tapOnTop(parent, 'leave-request-create');
    await waitOnTop(parent, 'leave-request-form');
    // Without a type and a note the request cannot be sent.
    assert.equal(await disabled(parent, 'leave-request-send'), true);
    await waitTextOnTop(parent, 'ต้องระบุ');
    await chooseType(parent, 'ลาป่วย');
    await typeOnTop(parent, parent.locator(NOTE), 'มีไข้สูง');
    await saveConfirmed(parent, { save: 'leave-request-send', ask: 'บันทึกการแจ้งลา', shows: 'บันทึกการแจ้งลา สำเร็จ!' });
    await closeSuccessFlashed(parent);
    await waitOnTop(parent, 'leave-request-list');
    const waiting = await rowTextsWhen(parent, 'leave-request-row-', (cards) => cards.some((text) => BY_PARENT_SICK.test(text)));
    // The condition is stated again so that a miss fails with the texts of the cards in its
    // message.
    assert.ok(waiting.some((text) => BY_PARENT_SICK.test(text)), waiting.join(' | '));
    // The highest id is the request just sent, even if the student already had others.
    const filed = db.prepare('SELECT * FROM leave_requests WHERE studentId = 1 ORDER BY id DESC').get();
    // In order: asked by a parent (role 1), by parent 1, not decided yet (null), and sick leave
    // (type 0). The student's own request further down gives role 0 and, for business leave, type
    // 1.
    assert.deepEqual([filed.requesterRoleId, filed.requesterId, filed.approveStatus, filed.type], [1, 1, null, 0]);
    // The confirmed request went to the console as it was sent: one day, written twice as "YYYY-MM-DD".
    const logged = printed.filter((line) => line.startsWith('{') && line.includes('"requesterRoleId"')).map((line) => JSON.parse(line));
    assert.equal(logged.length, 1, printed.join('\n'));
    // The dates depend on the day of the run, so they are blanked on both sides and checked
    // separately below. The keys stay present with undefined because the strict comparison counts
    // keys, and any extra field in the logged request would fail it.
    assert.deepEqual(
      { ...logged[0], beginDate: undefined, endDate: undefined },
      { studentId: 1, type: 0, note: 'มีไข้สูง', requesterId: 1, requesterRoleId: 1, beginDate: undefined, endDate: undefined },
    );
    assert.match(logged[0].beginDate, /^\d{4}-\d{2}-\d{2}$/);
    assert.equal(logged[0].endDate, logged[0].beginDate);

    // The adviser finds it among the waiting requests and approves it.
    const teacher = await teacherHome(phone, server);
    await openDrawerRow(teacher, 'SchoolLeaveRequestIndex');
    await waitTextOnTop(teacher, /^รายการแจ้งลา$/);
    await tapTextOnTop(teacher, BY_PARENT_SICK);
    await waitOnTop(teacher, 'leave-approve');
    await saveConfirmed(teacher, { save: 'leave-approve', ask: 'อนุมัติการลา', shows: 'สำเร็จ!' });
    await closeSuccessFlashed(teacher);
    // The list opens on the requests still waiting, so an approved one has to drop out of it.
    // Filter 1 then shows the approved requests and filter 0 the rejected ones.
    assert.equal((await rowTexts(teacher, 'school-leave-request-card-')).some((t) => BY_PARENT_SICK.test(t)), false);
    await tapOnTop(teacher, 'leave-filter-1');
    const approvedCards = await rowTextsWhen(teacher, 'school-leave-request-card-', (cards) => cards.some((t) => t.includes('มีไข้สูง')));
    assert.ok(approvedCards.some((t) => BY_PARENT_SICK.test(t) && t.includes('มีไข้สูง')), approvedCards.join(' | '));
    await tapOnTop(teacher, 'leave-filter-0');
    assert.equal((await rowTexts(teacher, 'school-leave-request-card-')).some((t) => t.includes('มีไข้สูง')), false);

    // The approval made a leave, entered by the approver, for today.
    await openDrawerRow(teacher, 'SchoolLeaveIndex');
    await waitOnTop(teacher, 'teacher-leave-list');
    // Only the first card is examined, so the list must put the newest leave on top.
    const [newest] = await rowTextsWhen(teacher, 'teacher-leave-card-', (cards) => cards.length > 0);
    assert.match(newest, /บันทึกลาป่วย โดยครู/);
    assert.match(newest, /มีไข้สูง/);

    // The web build has no pull gesture: a reload drops the cache as a pull would refetch.
    await parent.reload();
    // The reload starts the whole app again, hence the long timeout before the child's card can be
    // tapped.
    await tapOnTop(parent, 'child-1', { timeout: 30000 });
    await waitOnTop(parent, 'profile-today');
    // While the page is still being built the element may not exist; the empty string then makes
    // the test false, so it is tried again instead of throwing.
    await parent.waitForFunction(() => /ลา/.test(document.querySelector('[data-testid="profile-today"]')?.innerText ?? ''), null, { timeout: 15000 });
    await tapOnTop(parent, 'tab-StudentHomeMenu');
    await tapOnTop(parent, 'menu-row-StudentLeave');
    await waitOnTop(parent, 'leave-history');
    await tapOnTop(parent, 'leave-row-0');
    await waitOnTop(parent, 'leave-detail');
    await waitTextOnTop(parent, /^ลาป่วย$/);
    await waitTextOnTop(parent, /\(ผู้ปกครอง\)/);
    // A leave that grew out of an approved request names its approver. One entered directly by a
    // teacher does not, as the business leave test checks with the same id.
    assert.equal(await onTop(parent, 'leave-detail-approver'), true);
    await tapOnTop(parent, 'tab-LeaveRequest');
    await tapOnTop(parent, 'leave-filter-1');
    const parentApproved = await rowTextsWhen(parent, 'leave-request-row-', (cards) => cards.some((t) => t.includes('มีไข้สูง')));
    assert.ok(parentApproved.some((t) => t.includes('มีไข้สูง')), parentApproved.join(' | '));
  },

  async 'the adviser rejects a classmate\'s request only with a reason, and no leave follows'({ phone, server }) {
    const { db } = server;
    const teacher = await teacherHome(phone, server);
    await openDrawerRow(teacher, 'SchoolLeaveRequestIndex');
    // Read before anything is tapped, since the query looks for an undecided request and would no
    // longer find it after the rejection. The card is later tapped by its text and not by this id,
    // so the data must hold just one such sick request from a student for both to mean the same
    // one.
    const byStudent = db.prepare("SELECT * FROM leave_requests WHERE studentId NOT IN (1, 2) AND requesterRoleId = 0 AND approveStatus IS NULL").get();
    await tapTextOnTop(teacher, /แจ้งลาป่วย\s+โดยนักเรียน/, { timeout: 20000 });
    await tapOnTop(teacher, 'leave-reject');
    await waitTextOnTop(teacher, 'ระบุเหตุผลที่ไม่อนุมัติการลานี้');
    await tapOnTop(teacher, 'reason-ok');
    // A dialog that stays open gives no event to wait for. The short pause gives a wrongly closing
    // dialog time to disappear before the check.
    await teacher.waitForTimeout(300);
    assert.equal(await textOnTop(teacher, 'ระบุเหตุผลที่ไม่อนุมัติการลานี้'), true, 'OK without a reason keeps the dialog');
    // Null means still undecided, so the empty reason was stopped before it changed the stored
    // request.
    assert.equal(server.db.prepare('SELECT approveStatus FROM leave_requests WHERE id = ?').pluck().get(byStudent.id), null);
    await typeOnTop(teacher, teacher.getByPlaceholder('เหตุผลที่ไม่อนุมัติ'), 'ไม่มีใบรับรองแพทย์');
    await tapOnTop(teacher, 'reason-ok');
    await waitTextOnTop(teacher, 'สำเร็จ!');
    // Zero is the rejected state and differs from null, which is why the strict comparison matters
    // here.
    assert.equal(db.prepare('SELECT approveStatus FROM leave_requests WHERE id = ?').pluck().get(byStudent.id), 0);
    await closeSuccessFlashed(teacher);
    await tapOnTop(teacher, 'leave-filter-0');
    await tapTextOnTop(teacher, /แจ้งลาป่วย\s+โดยนักเรียน/);
    await waitTextOnTop(teacher, /ปฏิเสธโดย/);
    await waitTextOnTop(teacher, 'ไม่มีใบรับรองแพทย์');
    await waitTextOnTop(teacher, /^ไม่อนุมัติ$/);
    // A leave made by an approval carries the id of its request, so a count of zero shows that the
    // rejection created none.
    assert.equal(db.prepare('SELECT COUNT(*) FROM leaves WHERE requestId = ?').pluck().get(byStudent.id), 0);
  },

  async 'a student asks for their own leave from the drawer-toggled list'({ phone, server }) {
    const student = await studentHome(phone, server);
    await openDrawerRow(student, 'StudentLeave');
    await tapOnTop(student, 'tab-LeaveRequest');
    await waitOnTop(student, 'leave-request-list');
    // The drawer slides away first.
    await waitOnTop(student, 'drawer-toggle');
    await tapOnTop(student, 'leave-request-create');
    await chooseType(student, 'ลากิจ');
    await typeOnTop(student, student.locator(NOTE), 'ไปต่างจังหวัด');
    await saveConfirmed(student, { save: 'leave-request-send', ask: null, shows: 'บันทึกการแจ้งลา สำเร็จ!' });
    await closeSuccessFlashed(student);
    const filed = server.db.prepare('SELECT * FROM leave_requests WHERE studentId = 1 ORDER BY id DESC').get();
    // Role 0 is the student, and the requester id equals the student's own id, 1. The last 1 is
    // business leave.
    assert.deepEqual([filed.requesterRoleId, filed.requesterId, filed.type], [0, 1, 1]);
    // The same day a second time is refused; the form keeps its values and says why.
    await tapOnTop(student, 'leave-request-create');
    await chooseType(student, 'ลากิจ');
    await typeOnTop(student, student.locator(NOTE), 'อีกครั้ง');
    // The date in the message varies with the day of the run, so the pattern fixes only the words
    // around it.
    await saveConfirmed(student, { save: 'leave-request-send', ask: null, shows: /^มีการแจ้งลาของวันที่ .+ อยู่แล้ว$/ });
    assert.equal(await visible(student.locator(NOTE)).inputValue(), 'อีกครั้ง');
  },

  async 'a teacher’s leave form shows its calendar and day in Thai with the Buddhist-era year, refuses a Sunday in Thai, holds no more note than the server, and follows the language'({
    phone,
    server,
  }) {
    const { db } = server;
    // The server's idea of today is used and not the test machine's clock, so the expected texts
    // match the day on which the server runs its data.
    const today = dayFromKey(server.ctx.today);
    const sunday = sundayOfMonth(today);
    const teacher = await teacherHome(phone, server);
    await openTeacherLeaveForm(teacher);
    // The field shows today before anything is picked.
    await waitTextOnTop(teacher, fieldText(today, 'th'), { exact: true });
    // No date of the form 05/03/2024 may be on the screen, which rules out a field that falls back
    // to plain digits.
    assert.equal(await textOnTop(teacher, /\d{2}\/\d{2}\/\d{4}/), false);

    await calendarReads(teacher, today, 'th');
    // Continues in the calendar that calendarReads left open.
    await pickDay(teacher, sunday);
    await waitTextOnTop(teacher, `ลาวันที่ ${thaiLongDay(sunday)}`);
    await waitTextOnTop(teacher, fieldText(sunday, 'th'), { exact: true });

    await chooseType(teacher, 'ลากิจ');
    // With a type and a student chosen the form can be sent, so the refusal that follows can come
    // only from the day.
    await pickStudents(teacher, [db.prepare('SELECT * FROM students WHERE id = 1').get()]);
    // Counted just before saving, so that an equal count afterwards proves the refused leave was
    // not written for anyone.
    const before = db.prepare('SELECT COUNT(*) FROM leaves').pluck().get();
    await saveConfirmed(teacher, { shows: `วันที่ ${thaiLongDay(sunday)} ไม่ใช่วันเรียน ลาได้เฉพาะวันเรียน วันจันทร์ถึงวันศุกร์` });
    // The refusal must not appear in English either, even beside the Thai sentence.
    assert.equal(await textOnTop(teacher, /no school day/), false);
    assert.equal(db.prepare('SELECT COUNT(*) FROM leaves').pluck().get(), before);

    // A note of 600 characters stops at the server's limit.
    await typeOnTop(teacher, teacher.locator(NOTE), 'ก'.repeat(600));
    // The surplus is cut off while typing and the first 500 characters stay. The letter used is a
    // single unit in JavaScript, so the length counts characters exactly.
    assert.equal((await visible(teacher.locator(NOTE)).inputValue()).length, NOTE_MAX);

    // In English the calendar and the field follow at once; back in Thai, so do they.
    await tapOnTop(teacher, 'back-arrow');
    await waitOnTop(teacher, 'teacher-leave-list');
    await switchLanguage(teacher, 'en');
    await openTeacherLeaveForm(teacher);
    await waitTextOnTop(teacher, fieldText(today, 'en'), { exact: true });
    await calendarReads(teacher, today, 'en');
    // Taps a bare point low on the screen to dismiss the calendar without choosing a day. The form
    // must be back on top, and the pause over, before the back arrow is tapped.
    await tapAt(teacher, { x: 195, y: 830 });
    await waitOnTop(teacher, 'teacher-leave-form');
    await teacher.waitForTimeout(300);
    await tapOnTop(teacher, 'back-arrow');
    await waitOnTop(teacher, 'teacher-leave-list');
    await switchLanguage(teacher, 'th');
    await openTeacherLeaveForm(teacher);
    // Repeating the check after the return to Thai shows that the switch works both ways and that
    // no English title lingers.
    await calendarReads(teacher, today, 'th');
  },

  async 'a teacher enters business leave for two students; the history shows it without an approver'({ phone, server }) {
    const { db } = server;
    const teacher = await teacherHome(phone, server);
    await openDrawerRow(teacher, 'SchoolLeaveIndex');
    await tapOnTop(teacher, 'teacher-leave-create');
    await waitOnTop(teacher, 'teacher-leave-form');
    // Nothing has been chosen yet, so saving must be blocked.
    assert.equal(await disabled(teacher, 'save-button'), true);
    await chooseType(teacher, 'ลากิจ');
    await tapOnTop(teacher, 'select-student');
    const input = teacher.locator('input[placeholder="ระบุชื่อ หรือรหัสนักเรียน..."]');
    const demo = db.prepare('SELECT * FROM students WHERE id = 1').get();
    // Searching by code brings up the demo student wherever they stand in the full list.
    await typeOnTop(teacher, input, demo.code, { timeout: 15000 });
    await waitOnTop(teacher, 'picker-row-1');
    await tapOnTop(teacher, 'picker-row-1');
    // Clearing the search brings the other students back. The wait for more than two rows keeps
    // the next step from reading the narrowed list, where there might be no second student.
    await typeOnTop(teacher, input, '');
    await teacher.waitForFunction(() => document.querySelectorAll('[data-testid^="picker-row-"]').length > 2, null, { timeout: 15000 });
    // Runs inside the page and takes the first listed student other than 1, so no second id has to
    // be fixed here. The number is what follows the prefix: "picker-row-27" gives 27.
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
    await saveConfirmed(teacher, { shows: 'บันทึกลา สำเร็จ!' });
    await closeSuccessFlashed(teacher);
    const names = ids.map((id) => db.prepare('SELECT fullName FROM students WHERE id = ?').pluck().get(id));
    // Gives the names that have a matching card: business leave, entered by a teacher, with the
    // text shown when no note was given. All three must be on the same card, and a length of two
    // means that both students have one.
    const entered = (list) => names.filter((name) => list.some((t) => /บันทึกลากิจ โดยครู/.test(t) && t.includes(name) && t.includes('ไม่ระบุรายละเอียด')));
    const cards = await rowTextsWhen(teacher, 'teacher-leave-card-', (list) => entered(list).length === 2);
    assert.equal(entered(cards).length, 2, cards.join(' | '));
    // A null request id marks leave entered directly, which keeps leaves made by approvals out of
    // the result.
    const saved = db.prepare("SELECT studentId, type, note FROM leaves WHERE creatorId = 1 AND type = 1 AND requestId IS NULL ORDER BY studentId").all();
    // The ids are copied before sorting and compared as numbers, as the query orders them. The
    // default sort compares text and would put 10 before 9.
    assert.deepEqual(saved.map((r) => r.studentId), [...ids].sort((a, b) => a - b));

    // The demo student's history names the teacher and shows no approver.
    const student = await studentHome(phone, server);
    await openDrawerRow(student, 'StudentLeave');
    await waitOnTop(student, 'leave-row-0');
    // The new leave must be the first row, since the detail opened next is that of row 0.
    assert.match((await rowTextsWhen(student, 'leave-row-', (c) => c.length > 0))[0], /ลากิจ/);
    await tapOnTop(student, 'leave-row-0');
    await waitTextOnTop(student, /^ลากิจ$/);
    await waitTextOnTop(student, /\(ครู\)/);
    assert.equal(await onTop(student, 'leave-detail-approver'), false);
  },

  async 'the admin sees the class menus and ten students without a choice; the parent-teacher has no requests'({ phone, server }) {
    const admin = await teacherHome(phone, server, { uid: '0810000004' });
    await openDrawerRow(admin, 'SchoolLeaveIndex');
    await tapOnTop(admin, 'teacher-leave-create');
    await waitOnTop(admin, 'menu-class');
    await tapOnTop(admin, 'select-student');
    // Exactly ten rows must appear before any class is picked or anything is searched for. More
    // rows would fail the wait just as fewer would.
    await admin.waitForFunction(() => document.querySelectorAll('[data-testid^="picker-row-"]').length === 10, null, { timeout: 15000 });

    const other = await teacherHome(phone, server, { uid: '0810000005' });
    await openDrawerRow(other, 'SchoolLeaveRequestIndex');
    await waitOnTop(other, 'leave-filter');
    await waitTextOnTop(other, '(ไม่มีข้อมูล)');
    // The waiting list was empty when the screen opened, so only the approved and rejected filters
    // remain to be tried.
    for (const f of ['1', '0']) {
      await tapOnTop(other, `leave-filter-${f}`);
      assert.equal(await textOnTop(other, '(ไม่มีข้อมูล)'), true);
    }
  },
};
