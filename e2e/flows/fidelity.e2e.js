// Roads a user walks again and again: every drawer row opens its screen each time it is tapped; the
// time wheels open on the time shown; a teacher records a leave for next week and the student sees it;
// a visit's income is shown as it is saved and comes back the same.
const assert = require('node:assert/strict');

/**
 * onTop answers at once whether an element is on top, while waitOnTop waits for that state;
 * passing false as its third argument waits for the element to be gone from the top.
 */
const { onTop, waitOnTop, tapOnTop, waitTextOnTop, typeOnTop } = require('../roleSession');
const { dayFromKey, dayOf, pickDay } = require('../steps/calendar');
const { openDrawerRow } = require('../steps/home');
const { visible } = require('../steps/screen');
const { parentHome, studentHome } = require('../steps/student');
const { openClockinForm, pickStudents, teacherHome } = require('../steps/teacher');
const { openVisitIndex, openVisitOf } = require('../steps/visit');
const { saveConfirmed } = require('../steps/write');

/**
 * Pairs of drawer row and the test id that proves its screen is open. SchoolIndex is left out
 * because the test uses it as the neutral screen between two openings of the same row.
 */
const TEACHER_ROWS = [
  ['SchoolLeaveRequestIndex', 'school-leave-requests'],
  ['SchoolLeaveIndex', 'teacher-leave-list'],
  ['SchoolBehaveIndex', 'teacher-behave-list'],
  ['StudentClockinByTeacher', 'student-clockin-list'],
  ['StudentCourseClockinByTeacher', 'course-clockin-index'],
  ['StudentSearch', 'student-search'],
  ['AdviserMenuIndex', 'adviser-menu'],
  ['TeacherClockinHistory', 'teacher-clock'],
];

/**
 * Two rows, StudentFoodCourt and StudentFoodCourtTopup, lead to the same wallet screen, so that
 * test id stands twice.
 */
const STUDENT_ROWS = [
  ['StudentHomeBehave', 'student-behave'],
  ['StudentHomeClock', 'student-clock'],
  ['StudentHomeAnnounce', 'student-announce'],
  ['StudentFoodCourt', 'foodcourt-wallet'],
  ['StudentLeave', 'leave-history'],
  ['StudentTimeTable', 'student-timetable'],
  ['StudentTranscript', 'student-transcript'],
  ['StudentSDQ', 'sdq-results'],
  ['StudentEQ', 'eq-results'],
  ['StudentFoodCourtTopup', 'foodcourt-wallet'],
];

/** Next week's Wednesday: a school day of the week after this one, whatever today is. */
function nextWeekWednesday() {
  const date = new Date();
  // Days to the coming Monday, from 1 to 7. On a Sunday (0) it is 8 % 7 = 1; on a Monday (1) the
  // remainder is 0, and `|| 7` moves on a full week instead of staying on today.
  const toMonday = (8 - date.getDay()) % 7 || 7;
  // Two more days lead from Monday to Wednesday. From a Thursday that is 4 + 2 = 6 days ahead,
  // from a Monday 7 + 2 = 9. setDate carries an overflow into the next month or year, so the end
  // of a month needs no case of its own.
  date.setDate(date.getDate() + toMonday + 2);
  return dayOf(date);
}

/**
 * Kept in calendar order because thaiDay reads it with m - 1: months count from 1, so m = 1 gives
 * มกราคม. With y = 2024 the year is written 2567.
 */
const THAI_MONTHS = [
  'มกราคม',
  'กุมภาพันธ์',
  'มีนาคม',
  'เมษายน',
  'พฤษภาคม',
  'มิถุนายน',
  'กรกฎาคม',
  'สิงหาคม',
  'กันยายน',
  'ตุลาคม',
  'พฤศจิกายน',
  'ธันวาคม',
];

/** A day as the Thai screens write it: day, month name and the Buddhist-era year. */
const thaiDay = ({ y, m, d }) => `${d} ${THAI_MONTHS[m - 1]} ${y + 543}`;

/** Picks the demo student in a several-student form's sheet, by code. */
const pickDemoStudent = (page, db) => pickStudents(page, [db.prepare('SELECT * FROM students WHERE id = 1').get()]);

/** The value a text field shows now. */
const fieldValue = (page, testId) =>
  page.evaluate((id) => {
    // The same test id can stand in the document more than once, for example in a screen kept
    // behind the current one. An element without width is not drawn, so the first one with a width
    // is read.
    const el = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
      (e) => e.getBoundingClientRect().width > 0,
    );
    // Null tells that no such field is drawn, which an empty field, giving '', does not.
    return el ? el.value : null;
  }, testId);

module.exports = {
  async 'every teacher drawer row opens its screen each time, after its screen was left'({ phone, server }) {
    const page = await teacherHome(phone, server);
    for (const [row, screen] of TEACHER_ROWS) {
      // The second round is the point of the test: it taps a row whose screen has been opened and
      // left before.
      for (let round = 0; round < 2; round++) {
        await openDrawerRow(page, row, { screen });
        // Left for the school home, and then the same row again.
        await openDrawerRow(page, 'SchoolIndex', { screen: 'school-total' });
      }
    }
    // Left by its back arrow: the request's detail goes back to the list, and the row still opens it.
    await openDrawerRow(page, 'SchoolLeaveIndex', { screen: 'teacher-leave-list' });
    // Puts the form over the list, so that the list is reached again by the back arrow and not by
    // the drawer.
    await tapOnTop(page, 'teacher-leave-create');
    await waitOnTop(page, 'teacher-leave-form');
    await tapOnTop(page, 'back-arrow');
    await waitOnTop(page, 'teacher-leave-list');
    // Another screen comes in between, so the next tap on SchoolLeaveIndex has to bring the list
    // back and cannot pass on a list that is still showing.
    await openDrawerRow(page, 'StudentSearch', { screen: 'student-search' });
    await openDrawerRow(page, 'SchoolLeaveIndex', { screen: 'teacher-leave-list' });
  },

  async 'every student drawer row opens its screen each time; the parent row brings the children back each time'({
    phone,
    server,
  }) {
    const student = await studentHome(phone, server);
    for (let round = 0; round < 2; round++) {
      // Here a whole round passes before a row is tapped again, so its screen has been left for
      // the other rows' screens, not for a home screen.
      for (const [row, screen] of STUDENT_ROWS) await openDrawerRow(student, row, { screen });
    }

    const parent = await parentHome(phone, server);
    for (let round = 0; round < 2; round++) {
      await tapOnTop(parent, 'tab-ParentHomeMenu');
      // The children must be off the top first. Otherwise the wait for child-1 after the drawer
      // row could pass on the list that was there before the tap.
      await waitOnTop(parent, 'child-1', false);
      // The parent's settings tab has its own button for opening the drawer, so the toggle is
      // named here.
      await openDrawerRow(parent, 'ParentHomeIndex', { toggle: 'settings-menu-toggle', screen: 'child-1' });
    }
  },

  async 'the time wheels open on the hour and minute the clock-in form shows'({ phone, server }) {
    const page = await teacherHome(phone, server);
    await openClockinForm(page);
    const label = await visible(page.getByText(/^เวลา \d\d:\d\d$/)).innerText();
    // Both parts stay text with their leading zero. The wheel's test ids carry none, so "07" is
    // looked up as hour-7 through Number, while mm is used unchanged when the label is compared
    // later.
    const [, hh, mm] = label.match(/(\d\d):(\d\d)/);
    await tapOnTop(page, 'select-time');
    await waitOnTop(page, 'time-modal');
    // Both values stand inside their wheels without a turn of the wheel.
    assert.equal(await onTop(page, `hour-${Number(hh)}`), true, `hour ${Number(hh)} shows at once`);
    assert.equal(await onTop(page, `minute-${Number(mm)}`), true, `minute ${Number(mm)} shows at once`);
    // A choice changes the time shown; the wheel opens on it the next time.
    const other = (Number(hh) + 12) % 24;
    // Twelve hours away is a different hour whatever the form showed: 07 gives 19, and 19 gives
    // (19 + 12) % 24 = 7.
    await tapOnTop(page, `hour-${other}`);
    // The wheel is closed by its backdrop, so the choice must hold without a separate confirming
    // button.
    await tapOnTop(page, 'time-backdrop');
    await waitOnTop(page, 'time-modal', false);
    // The hour is padded back to two digits as the label writes it, and the minute must be the one
    // from before: 19:05 becomes 07:05.
    await waitTextOnTop(page, new RegExp(`^เวลา ${String(other).padStart(2, '0')}:${mm}$`));
    await tapOnTop(page, 'select-time');
    await waitOnTop(page, 'time-modal');
    assert.equal(await onTop(page, `hour-${other}`), true);
  },

  async 'the several-student leave form takes a day next week, and the student sees that leave'({
    phone,
    server,
  }) {
    const { db } = server;
    // Worked out once and used for the calendar, the stored row and the student's history, so all
    // three are compared with the same day.
    const day = nextWeekWednesday();
    const page = await teacherHome(phone, server);
    await openDrawerRow(page, 'SchoolLeaveIndex', { screen: 'teacher-leave-list' });
    await tapOnTop(page, 'teacher-leave-create');
    await waitOnTop(page, 'teacher-leave-form');

    await tapOnTop(page, 'date-picker');
    await pickDay(page, day);
    // Waits for the form to show the picked day before going on, which also ties the calendar's
    // choice to the text the teacher reads.
    await waitTextOnTop(page, `ลาวันที่ ${thaiDay(day)}`);
    await tapOnTop(page, 'leave-type');
    await tapOnTop(page, 'leave-type-0');
    await pickDemoStudent(page, db);
    await saveConfirmed(page, { shows: 'บันทึกลา สำเร็จ!' });
    // Other leaves may exist for the student, so the newest id is taken as the one just saved.
    const saved = db
      .prepare('SELECT date, type FROM leaves WHERE studentId = 1 AND creatorId = 1 ORDER BY id DESC')
      .get();
    // Type 0 is the choice leave-type-0 made above; the student's row later has to word the same
    // type as ลาป่วย.
    assert.deepEqual(saved, { date: day.key, type: 0 });

    // The student's history shows the leave of that day.
    const student = await studentHome(phone, server);
    await openDrawerRow(student, 'StudentLeave', { screen: 'leave-history' });
    await waitOnTop(student, 'leave-row-0');
    // The new leave is expected in the first row, ahead of the student's other leaves.
    const first = await visible(student.getByTestId('leave-row-0')).innerText();
    assert.match(first, /ลาป่วย/);
    assert.ok(first.includes(thaiDay(day)), first);
  },

  async 'a visit income of "12,500.75" shows what is saved, and the section and the stored visit bring it back'({
    phone,
    server,
  }) {
    const page = await openVisitIndex(phone, server);
    // The demo student's visit is complete, so the whole visit can be saved again.
    await openVisitOf(page, 1);
    await tapOnTop(page, 'visit-section-2');
    // The section button counts from 0 and the section's own test id from one: visit-section-2
    // opens visit-section-three.
    await waitOnTop(page, 'visit-section-three', true, 20000);
    // A short pause lets the opened section settle before the text is typed into it.
    await page.waitForTimeout(400);

    await typeOnTop(page, '@income-input/input', '12,500.75');
    // The comma goes and the fraction is cut, not rounded: 12,500.75 becomes 12500, where rounding
    // would give 12501. The field shows this before anything is saved.
    assert.equal(await fieldValue(page, '@income-input/input'), '12500');
    await tapOnTop(page, 'section-save');
    await waitOnTop(page, 'visit-create-full');
    // Opening the section again shows that the value was kept by the visit form and not just by
    // the field that was typed into.
    await tapOnTop(page, 'visit-section-2');
    await waitOnTop(page, 'visit-section-three', true, 20000);
    assert.equal(await fieldValue(page, '@income-input/input'), '12500');
    await tapOnTop(page, 'back-arrow');
    await waitOnTop(page, 'visit-create-full');

    // Saved with the visit, it comes back from the server the same.
    await saveConfirmed(page, { save: 'visit-save', ask: null, shows: 'บันทึกการเยี่ยมบ้าน สำเร็จ!' });
    await tapOnTop(page, 'success-bravo');
    await waitOnTop(page, 'visit-index', true, 30000);
    // The visit's personal part is stored as JSON text, so it is read as a single value from the
    // newest visit and parsed. The income in it is the string '12500', not a number.
    const stored = server.db
      .prepare('SELECT personal FROM visits WHERE studentId = 1 ORDER BY id DESC')
      .pluck()
      .get();
    assert.equal(JSON.parse(stored).income, '12500');
    // The last opening starts from the visit list after the save, so the field is filled from the
    // stored visit and not from the form used above.
    await openVisitOf(page, 1);
    await tapOnTop(page, 'visit-section-2');
    await waitOnTop(page, 'visit-section-three', true, 20000);
    assert.equal(await fieldValue(page, '@income-input/input'), '12500');
  },

  async 'a clock-in on a day of leave leaves the day on leave: the student sees it once, and the counts add up'({
    phone,
    server,
  }) {
    const { db } = server;
    const { today } = server.ctx;
    // Finds the latest school day before today on which the student is on leave and not clocked
    // in. The data decides the day, so the test does not depend on a fixed date.
    const leaveKey = db
      .prepare(
        'SELECT date FROM day_stats WHERE studentId = 1 AND leaveStat = 1 AND clockStat = 0 AND studyStat = 1 AND date < ? ORDER BY date DESC',
      )
      .pluck()
      .get(today);
    assert.ok(leaveKey, 'the demo student has a past day of leave');
    const day = dayFromKey(leaveKey);

    const page = await teacherHome(phone, server);
    await openClockinForm(page);
    await tapOnTop(page, 'date-picker');
    await pickDay(page, day);
    await pickDemoStudent(page, db);
    await saveConfirmed(page, { ask: null, shows: 'บันทึกการลงเวลา สำเร็จ!' });
    const clocked = db
      .prepare('SELECT date FROM student_clockins WHERE studentId = 1 ORDER BY id DESC')
      .get();
    // The clock-in itself must be stored on the day of leave. Without this check, the unchanged
    // day statistics below could also come from a clock-in that was never saved.
    assert.equal(clocked.date, leaveKey);
    // The day's statistics must still say leave and nothing else, although a clock-in now exists
    // for the day.
    const stat = db
      .prepare(
        'SELECT leaveStat, clockStat, lateStat, absentStat FROM day_stats WHERE studentId = 1 AND date = ?',
      )
      .get(leaveKey);
    assert.deepEqual(stat, { leaveStat: 1, clockStat: 0, lateStat: 0, absentStat: 0 });

    // The student's attendance: the day is listed once, on leave, and the counts make up the school days.
    const student = await studentHome(phone, server);
    await openDrawerRow(student, 'StudentHomeClock', { screen: 'student-clock' });
    await waitOnTop(student, 'clock-filter-clock');
    // Reads the number before วัน on a filter button. Line breaks in the drawn text are first
    // turned into single spaces, so a label and "3 วัน" on separate lines still give 3. A button
    // without such a number makes the test throw.
    const count = async (name) => {
      const text = await visible(student.getByTestId(`clock-filter-${name}`)).innerText();
      return Number(text.replace(/\s+/g, ' ').match(/(\d+) วัน/)[1]);
    };
    const counts = {};
    for (const name of ['clock', 'absent', 'late', 'leave']) counts[name] = await count(name);
    // The semester that holds today, both end days included; the two counts below are limited to
    // it.
    const semester = db
      .prepare('SELECT id FROM semesters WHERE schoolId = 1 AND beginDate <= ? AND endDate >= ?')
      .pluck()
      .get(today, today);
    // Counts study days up to and including today, without full or partial holidays.
    const schoolDays = db
      .prepare(
        `SELECT COUNT(*) FROM day_stats WHERE studentId = 1 AND semesterId = ? AND date <= ?
           AND studyStat = 1 AND holidayStat = 0 AND holidayPartialStat = 0`,
      )
      .pluck()
      .get(semester, today);
    // A day counted under two filters, or under none, breaks this sum. With 46 school days, for
    // example, 40 + 2 + 3 + 1 fits, while counting the leave day as clocked too would give 47.
    assert.equal(
      counts.clock + counts.absent + counts.late + counts.leave,
      schoolDays,
      JSON.stringify(counts),
    );
    // The sum alone would not notice a day moved from leave to clock, since the total stays the
    // same; so the leave count is compared on its own.
    const leaveDays = db
      .prepare(
        `SELECT COUNT(*) FROM day_stats WHERE studentId = 1 AND semesterId = ? AND date <= ? AND leaveStat = 1
           AND studyStat = 1 AND holidayStat = 0 AND holidayPartialStat = 0`,
      )
      .pluck()
      .get(semester, today);
    assert.equal(counts.leave, leaveDays);

    await tapOnTop(student, 'clock-filter-leave');
    await waitTextOnTop(student, /\(ลา\)/);
    // The prefix selector also matches longer ids that begin like a row's. The pattern keeps ids
    // ending in the row number, and the width check keeps rows that are drawn.
    const rows = await student.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="clock-row-"]')]
        .filter(
          (el) =>
            /^clock-row-\d+$/.test(el.getAttribute('data-testid')) && el.getBoundingClientRect().width > 0,
        )
        .map((el) => el.innerText.replace(/\s+/g, ' ')),
    );
    const ofDay = rows.filter((text) => text.includes(thaiDay(day)));
    // Two rows would mean the clock-in was listed beside the leave, none that it pushed the leave
    // out of this filter.
    assert.equal(ofDay.length, 1, rows.join(' | '));
    assert.match(ofDay[0], /ลา/);
  },
};
