// The flag-ceremony and home-room roll calls from the adviser menu: today's flag ceremony rolled for the
// whole room with a note and found again, an earlier day's empty roll call, the home room rolled by taps,
// and a teacher whose room holds no flag ceremony.
const assert = require('node:assert/strict');

const { onTop, tapOnTop, waitTextOnTop, textOnTop } = require('../roleSession');
const { dayFromToday, pickDay, tapTomorrow } = require('../steps/calendar');
const { visible } = require('../steps/screen');
const { noteRollCall, openAdviserMenu, openAdviserRow, teacherHome } = require('../steps/teacher');
const { saveConfirmed } = require('../steps/write');

/** The teacher `uid` on a roll call of the adviser's menu. */
async function openRollCall(phone, server, uid, row) {
  const page = await teacherHome(phone, server, { uid });
  await openAdviserMenu(page);
  await openAdviserRow(page, row, 'rollcall-index');
  return page;
}

/** The flag-ceremony section of the demo classroom and its students in roll order. */
function flagSection(server, classroomId = 9) {
  const { db } = server;
  const section = db
    .prepare(
      `SELECT s.id FROM course_sections s JOIN courses c ON c.id = s.courseId
       WHERE c.title = 'กิจกรรมหน้าเสาธง' AND s.classroomId = ?`,
    )
    .get(classroomId);
  // The id breaks ties between equal order numbers, so positions in this list, such as the first
  // student or the fourth and fifth, pick the same students on every run.
  const students = db.prepare('SELECT id FROM students WHERE classroomId = ? ORDER BY orderNumber, id').pluck().all(classroomId);
  // When no section matches, the spread of undefined adds nothing: the result still carries the
  // students, with an undefined id.
  return { ...section, students };
}

/**
 * Splits the given students by their day_stats row for the server's today: the ids with a leave
 * mark, and the number with a clock-in. A student without a row counts in neither group, and one
 * with both marks counts in both.
 */
function todayMarks(server, students) {
  const dayOf = server.db.prepare('SELECT leaveStat, clockIn FROM day_stats WHERE studentId = ? AND date = ?');
  const marks = students.map((id) => ({ id, ...(dayOf.get(id, server.ctx.today) ?? {}) }));
  return { leave: marks.filter((m) => m.leaveStat).map((m) => m.id), came: marks.filter((m) => m.clockIn).length };
}

/**
 * The day label as plain text, so a test can hold on to it and compare it after a later step.
 */
const dayText = (page) => visible(page.getByTestId('section-day')).innerText();

/**
 * The success popup is still open when this returns; the callers check the database and then close
 * it with rollcall-success-ok.
 */
const saveRollCall = (page) => saveConfirmed(page, { save: 'rollcall-save', shows: 'บันทึกการเช็คชื่อรายวิชา สำเร็จ!' });

module.exports = {
  async 'the adviser rolls today’s flag ceremony for the whole room with a note, and finds it again'({ phone, server }) {
    const { db } = server;
    const today = server.ctx.today;
    const section = flagSection(server);
    const marks = todayMarks(server, section.students);
    // The counts further down rest on exactly one student being on leave.
    assert.equal(marks.leave.length, 1);
    const page = await openRollCall(phone, server, '0810000003', 'common.title.morningClock');

    await waitTextOnTop(page, /^กิจกรรมหน้าเสาธง$/);
    // The label carries the Buddhist year, 543 ahead: 2024 reads 2567. Number drops a leading
    // zero, so "05" is looked for as 5, and the spaces around it keep 5 from matching inside 15 or
    // 25.
    const [y, , d] = today.split('-').map(Number);
    const shownDay = await dayText(page);
    assert.ok(shownDay.includes(String(y + 543)) && shownDay.includes(` ${d} `) && /^วัน/.test(shownDay), shownDay);
    assert.ok(await textOnTop(page, 'ดูข้อมูล'));
    assert.ok(await textOnTop(page, 'เวลา 07:30-07:50'));

    // Tomorrow's cell does not take the choice.
    if (await tapTomorrow(page, 'section-datepicker')) assert.equal(await dayText(page), shownDay);

    await tapOnTop(page, 'section-open');
    await waitTextOnTop(page, /^เช็คชื่อกิจกรรมหน้าเสาธง$/);
    await page.getByTestId(`rollcall-row-${section.students[0]}`).filter({ visible: true }).first().waitFor({ timeout: 15000 });
    await waitTextOnTop(page, '0/10 คน');
    await page.getByTestId(`rollcall-student-${marks.leave[0]}-leave`).filter({ visible: true }).first().waitFor();
    assert.ok(await textOnTop(page, `เลือกเฉพาะคนมาโรงเรียน ${marks.came} คน`));
    assert.ok(await textOnTop(page, 'เลือกทั้งห้อง 10 คน'));
    assert.ok(await textOnTop(page, 'แนบรูปประกอบ'));
    // Selecting the whole room passes over the student on leave, so the count goes from 0 to 10 -
    // 1 = 9, although the button names 10.
    await tapOnTop(page, 'select-room');
    await waitTextOnTop(page, '9/10 คน');

    const note = 'เคารพธงชาติ สวดมนต์ และฟังข่าวประชาสัมพันธ์';
    await noteRollCall(page, note);
    await page.getByTestId('rollcall-preview-text').filter({ hasText: note }).first().waitFor();

    await saveRollCall(page);
    const rolled = db.prepare('SELECT studentId FROM course_clocks WHERE sectionId = ? AND day = ? ORDER BY studentId').pluck().all(section.id, today);
    // The query orders by student id while the section lists roll order, so the expected ids are
    // sorted too. The comparer is needed because a plain sort compares as text and puts 10 before
    // 9.
    assert.deepEqual(rolled, section.students.filter((id) => !marks.leave.includes(id)).sort((a, b) => a - b));
    assert.equal(db.prepare('SELECT activity FROM course_diaries WHERE sectionId = ? AND day = ?').pluck().get(section.id, today), note);

    await tapOnTop(page, 'rollcall-success-ok');
    await page.getByTestId('section-open').filter({ visible: true }).first().waitFor({ timeout: 15000 });
    assert.equal(await dayText(page), shownDay);
    // The pause gives a late update message time to appear; a count of 0 read at once would prove
    // little.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByText('มีการอัพเดทข้อมูล').filter({ visible: true }).count(), 0);

    await tapOnTop(page, 'section-open');
    await waitTextOnTop(page, '9/10 คน');
    // This needs the first student in roll order not to be the one on leave, whom the save left
    // out.
    await page.getByTestId(`rollcall-student-${section.students[0]}-checked`).filter({ visible: true }).first().waitFor();
    await page.getByTestId('rollcall-preview-text').filter({ hasText: note }).first().waitFor();
  },

  async 'an earlier day opens that day’s flag ceremony with nobody selected'({ phone, server }) {
    const page = await openRollCall(phone, server, '0810000003', 'common.title.morningClock');
    const todayText = await dayText(page);
    const yesterday = dayFromToday(-1);
    await tapOnTop(page, 'section-datepicker');
    await pickDay(page, yesterday);
    // Waits for the visible label to change, since reading it straight after the pick could still
    // return today's text. Copies of the label with no width are skipped, and while none is
    // visible the wait goes on.
    await page.waitForFunction((t) => {
      const el = [...document.querySelectorAll('[data-testid="section-day"]')].find((e) => e.getBoundingClientRect().width > 0);
      return el && el.innerText !== t;
    }, todayText);
    const chosen = await dayText(page);
    assert.ok(chosen.includes(` ${yesterday.d} `), chosen);

    await tapOnTop(page, 'section-open');
    await waitTextOnTop(page, /^เช็คชื่อกิจกรรมหน้าเสาธง$/);
    await waitTextOnTop(page, '0/10 คน');
    // The roll call repeats the label of the chosen day word for word, which ties the empty count
    // to that day and not to today.
    assert.ok(await textOnTop(page, chosen));
  },

  async 'the home room rolls two tapped students, who come back selected'({ phone, server }) {
    const { db } = server;
    const page = await openRollCall(phone, server, '0810000003', 'common.title.homeRoom');
    await waitTextOnTop(page, /^โฮมรูม$/);
    const section = db
      .prepare(`SELECT s.id FROM course_sections s JOIN courses c ON c.id = s.courseId WHERE c.title = 'กิจกรรมโฮมรูม' AND s.classroomId = 9`)
      .get();
    // Only the students are taken from the flag ceremony; its section id would look up the wrong
    // roll call, so the home room's own is queried above.
    const { students } = flagSection(server);
    const { leave } = todayMarks(server, students);
    // Students on leave are dropped first, then the fourth and fifth of the rest are taken, so
    // both can be expected to take a tap.
    const [a, b] = students.filter((id) => !leave.includes(id)).slice(3, 5);

    await tapOnTop(page, 'section-open');
    await waitTextOnTop(page, /^เช็คชื่อโฮมรูม$/);
    await page.getByTestId(`rollcall-row-${a}`).filter({ visible: true }).first().waitFor({ timeout: 15000 });
    await tapOnTop(page, `rollcall-row-${a}`);
    await tapOnTop(page, `rollcall-row-${b}`);
    await waitTextOnTop(page, '2/10 คน');
    await saveRollCall(page);
    // Exactly the two tapped students may be stored. They are sorted by id because their roll
    // order can differ from the order of the query.
    assert.deepEqual(
      db.prepare('SELECT studentId FROM course_clocks WHERE sectionId = ? AND day = ? ORDER BY studentId').pluck().all(section.id, server.ctx.today),
      [a, b].sort((x, y) => x - y),
    );
    await tapOnTop(page, 'rollcall-success-ok');
    await page.getByTestId('section-open').filter({ visible: true }).first().waitFor({ timeout: 15000 });

    await tapOnTop(page, 'section-open');
    await waitTextOnTop(page, '2/10 คน');
    for (const id of [a, b]) await page.getByTestId(`rollcall-student-${id}-checked`).filter({ visible: true }).first().waitFor();
  },

  async 'a teacher whose room holds no flag ceremony sees only that it is not set up'({ phone, server }) {
    const page = await openRollCall(phone, server, '0810000005', 'common.title.morningClock');
    await waitTextOnTop(page, 'ไม่พบการตั้งค่า กิจกรรมหน้าเสาธง');
    // The message awaited above shows that the screen has settled; before that, a missing button
    // could just mean it was still loading.
    assert.equal(await onTop(page, 'section-open'), false);
    assert.equal(await onTop(page, 'section-datepicker'), false);
  },
};
