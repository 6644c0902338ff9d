// Roads a user walks again and again: every drawer row opens its screen each time it is tapped; the
// time wheels open on the time shown; a teacher records a leave for next week and the student sees it;
// a visit's income is shown as it is saved and comes back the same.
const assert = require('node:assert/strict');

const {
  signedInAs,
  onTop,
  waitOnTop,
  tapOnTop,
  tapTextOnTop,
  typeOnTop,
  waitTextOnTop,
} = require('../roleSession');

async function signIn(phone, server, uid, role) {
  const { page } = await phone({ initScript: signedInAs(server.db, uid, role) });
  await page.goto(server.url);
  return page;
}

/** Waits until the drawer has slid fully in (its version line stands still): a tap during the slide can miss. */
async function drawerSettled(page) {
  await waitOnTop(page, 'drawer-version', true, 10000);
  let last = null;
  for (let i = 0; i < 50; i++) {
    const box = await page.getByTestId('drawer-version').filter({ visible: true }).first().boundingBox();
    if (box && last && box.x === last.x && box.x >= 0) return;
    last = box;
    await page.waitForTimeout(100);
  }
}

/** Opens the drawer from the screen in front, taps a row, and waits for the row's screen on top. */
async function openRow(page, { toggle = 'drawer-toggle', row, screen }) {
  await tapOnTop(page, toggle);
  await drawerSettled(page);
  await tapOnTop(page, row);
  await waitOnTop(page, screen, true, 20000);
  // The drawer slides away and the screen comes in.
  await waitOnTop(page, 'drawer-version', false, 10000);
}

const TEACHER_ROWS = [
  ['drawer-row-SchoolLeaveRequestIndex', 'school-leave-requests'],
  ['drawer-row-SchoolLeaveIndex', 'teacher-leave-list'],
  ['drawer-row-SchoolBehaveIndex', 'teacher-behave-list'],
  ['drawer-row-StudentClockinByTeacher', 'student-clockin-list'],
  ['drawer-row-StudentCourseClockinByTeacher', 'course-clockin-index'],
  ['drawer-row-StudentSearch', 'student-search'],
  ['drawer-row-AdviserMenuIndex', 'adviser-menu'],
  ['drawer-row-TeacherClockinHistory', 'teacher-clock'],
];

const STUDENT_ROWS = [
  ['drawer-row-StudentHomeBehave', 'student-behave'],
  ['drawer-row-StudentHomeClock', 'student-clock'],
  ['drawer-row-StudentHomeAnnounce', 'student-announce'],
  ['drawer-row-StudentFoodCourt', 'foodcourt-wallet'],
  ['drawer-row-StudentLeave', 'leave-history'],
  ['drawer-row-StudentTimeTable', 'student-timetable'],
  ['drawer-row-StudentTranscript', 'student-transcript'],
  ['drawer-row-StudentSDQ', 'sdq-results'],
  ['drawer-row-StudentEQ', 'eq-results'],
  ['drawer-row-StudentFoodCourtTopup', 'foodcourt-wallet'],
];

/** A calendar day as year, month (1-12), day and its "YYYY-MM-DD" key. */
function dayOf(date) {
  const [y, m, d] = [date.getFullYear(), date.getMonth() + 1, date.getDate()];
  return { y, m, d, key: `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}` };
}

/** Next week's Wednesday: a school day of the week after this one, whatever today is. */
function nextWeekWednesday() {
  const date = new Date();
  const toMonday = (8 - date.getDay()) % 7 || 7;
  date.setDate(date.getDate() + toMonday + 2);
  return dayOf(date);
}

/** A "YYYY-MM-DD" key as a day. */
const dayFromKey = (key) => dayOf(new Date(`${key}T12:00:00`));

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

/**
 * Taps one of the calendar's month arrows (0 the previous month, 1 the next), which stand at the right
 * of the month title. They carry no label, so the point is found beside the title and tapped where the
 * arrow is topmost.
 */
async function tapMonthArrow(page, which) {
  const probe = () =>
    page.evaluate((index) => {
      // Screens left behind keep their calendars, moved out of the window: only what lies inside counts.
      const inWindow = (r) =>
        r.width > 0 && r.left >= 0 && r.top >= 0 && r.right <= innerWidth && r.bottom <= innerHeight;
      const title = [...document.querySelectorAll('div')].find(
        (el) =>
          /^[A-Z][a-z]+ \d{4}$/.test(el.textContent.trim()) &&
          el.children.length === 0 &&
          inWindow(el.getBoundingClientRect()),
      );
      if (!title) return null;
      const t = title.getBoundingClientRect();
      const arrows = [...document.querySelectorAll('svg')]
        .filter((svg) => {
          const r = svg.getBoundingClientRect();
          return (
            inWindow(r) &&
            Math.abs(r.top + r.height / 2 - (t.top + t.height / 2)) < 20 &&
            r.left > t.right + 30
          );
        })
        .sort((a, b) => a.getBoundingClientRect().left - b.getBoundingClientRect().left);
      const arrow = arrows[index];
      if (!arrow) return null;
      const r = arrow.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      // The arrow's icon may let touches through to its button: the point counts when it lands on the
      // icon or on the button around it.
      const top = document.elementFromPoint(x, y);
      let around = arrow;
      for (let level = 0; level < 4 && around; level++, around = around.parentElement) {
        if (around.contains(top) && around.getBoundingClientRect().width < 80) return { x, y };
      }
      return null;
    }, which);
  // The calendar opens with an animation: its arrows come to rest first.
  let point = null;
  for (let i = 0; i < 20 && !point; i++) {
    point = await probe();
    if (!point) await page.waitForTimeout(150);
  }
  assert.ok(point, 'the month arrow is on top beside the month title');
  await page.mouse.click(point.x, point.y);
  await page.waitForTimeout(300);
}

/** Picks a day in the open calendar of a date box that shows only the days of the month on view. */
async function pickDay(page, day) {
  await waitTextOnTop(page, /^[A-Z][a-z]+ \d{4}$/);
  const now = new Date();
  const months = (day.y - now.getFullYear()) * 12 + (day.m - (now.getMonth() + 1));
  for (let i = 0; i < Math.abs(months); i++) await tapMonthArrow(page, months > 0 ? 1 : 0);
  await tapTextOnTop(page, new RegExp(`^${day.d}$`));
}

/** Picks the demo student in a several-student form's sheet, by code. */
async function pickDemoStudent(page, db) {
  const demo = db.prepare('SELECT * FROM students WHERE id = 1').get();
  await tapOnTop(page, 'select-student');
  await typeOnTop(page, '@picker-search/input', demo.code);
  await tapOnTop(page, 'picker-row-1');
  await tapOnTop(page, 'picker-ok');
  await waitOnTop(page, 'picker-ok', false);
  // The sheet slides away first.
  await page.waitForTimeout(500);
}

/** The value a text field shows now. */
const fieldValue = (page, testId) =>
  page.evaluate((id) => {
    const el = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
      (e) => e.getBoundingClientRect().width > 0,
    );
    return el ? el.value : null;
  }, testId);

module.exports = {
  async 'every teacher drawer row opens its screen each time, after its screen was left'({ phone, server }) {
    const page = await signIn(phone, server, '0810000003', 'teacher');
    await waitOnTop(page, 'school-total', true, 30000);
    // The adviser's row joins the drawer once the dashboard knows the teacher advises a classroom.
    await page.waitForTimeout(500);
    for (const [row, screen] of TEACHER_ROWS) {
      for (let round = 0; round < 2; round++) {
        await openRow(page, { row, screen });
        // Left for the school home, and then the same row again.
        await openRow(page, { row: 'drawer-row-SchoolIndex', screen: 'school-total' });
      }
    }
    // Left by its back arrow: the request's detail goes back to the list, and the row still opens it.
    await openRow(page, { row: 'drawer-row-SchoolLeaveIndex', screen: 'teacher-leave-list' });
    await tapOnTop(page, 'teacher-leave-create');
    await waitOnTop(page, 'teacher-leave-form');
    await tapOnTop(page, 'back-arrow');
    await waitOnTop(page, 'teacher-leave-list');
    await openRow(page, { row: 'drawer-row-StudentSearch', screen: 'student-search' });
    await openRow(page, { row: 'drawer-row-SchoolLeaveIndex', screen: 'teacher-leave-list' });
  },

  async 'every student drawer row opens its screen each time; the parent row brings the children back each time'({
    phone,
    server,
  }) {
    const student = await signIn(phone, server, '0810000001', 'student');
    await waitOnTop(student, 'tab-StudentHomeIndex', true, 30000);
    for (let round = 0; round < 2; round++) {
      for (const [row, screen] of STUDENT_ROWS) await openRow(student, { row, screen });
    }

    const parent = await signIn(phone, server, '0810000002', 'parent');
    await waitOnTop(parent, 'child-1', true, 30000);
    for (let round = 0; round < 2; round++) {
      await tapOnTop(parent, 'tab-ParentHomeMenu');
      await waitOnTop(parent, 'child-1', false);
      await openRow(parent, {
        toggle: 'settings-menu-toggle',
        row: 'drawer-row-ParentHomeIndex',
        screen: 'child-1',
      });
    }
  },

  async 'the time wheels open on the hour and minute the clock-in form shows'({ phone, server }) {
    const page = await signIn(phone, server, '0810000003', 'teacher');
    await waitOnTop(page, 'school-total', true, 30000);
    await openRow(page, { row: 'drawer-row-StudentClockinByTeacher', screen: 'student-clockin-list' });
    await tapOnTop(page, 'clockin-create');
    await waitOnTop(page, 'clockin-create-form');
    const label = await page
      .getByText(/^เวลา \d\d:\d\d$/)
      .filter({ visible: true })
      .first()
      .innerText();
    const [, hh, mm] = label.match(/(\d\d):(\d\d)/);
    await tapOnTop(page, 'select-time');
    await waitOnTop(page, 'time-modal');
    // Both values stand inside their wheels without a turn of the wheel.
    assert.equal(await onTop(page, `hour-${Number(hh)}`), true, `hour ${Number(hh)} shows at once`);
    assert.equal(await onTop(page, `minute-${Number(mm)}`), true, `minute ${Number(mm)} shows at once`);
    // A choice changes the time shown; the wheel opens on it the next time.
    const other = (Number(hh) + 12) % 24;
    await tapOnTop(page, `hour-${other}`);
    await tapOnTop(page, 'time-backdrop');
    await waitOnTop(page, 'time-modal', false);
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
    const day = nextWeekWednesday();
    const page = await signIn(phone, server, '0810000003', 'teacher');
    await waitOnTop(page, 'school-total', true, 30000);
    await openRow(page, { row: 'drawer-row-SchoolLeaveIndex', screen: 'teacher-leave-list' });
    await tapOnTop(page, 'teacher-leave-create');
    await waitOnTop(page, 'teacher-leave-form');

    await tapOnTop(page, 'date-picker');
    await pickDay(page, day);
    await waitTextOnTop(page, `ลาวันที่ ${thaiDay(day)}`);
    await tapOnTop(page, 'leave-type');
    await tapOnTop(page, 'leave-type-0');
    await pickDemoStudent(page, db);
    await tapOnTop(page, 'save-button');
    await waitTextOnTop(page, 'กรุณายืนยันความถูกต้อง');
    await tapOnTop(page, 'dialog-button-1');
    await waitTextOnTop(page, 'บันทึกลา สำเร็จ!');
    const saved = db
      .prepare('SELECT date, type FROM leaves WHERE studentId = 1 AND creatorId = 1 ORDER BY id DESC')
      .get();
    assert.deepEqual(saved, { date: day.key, type: 0 });

    // The student's history shows the leave of that day.
    const student = await signIn(phone, server, '0810000001', 'student');
    await waitOnTop(student, 'tab-StudentHomeIndex', true, 30000);
    await openRow(student, { row: 'drawer-row-StudentLeave', screen: 'leave-history' });
    await waitOnTop(student, 'leave-row-0');
    const first = await student.getByTestId('leave-row-0').filter({ visible: true }).first().innerText();
    assert.match(first, /ลาป่วย/);
    assert.ok(first.includes(thaiDay(day)), first);
  },

  async 'a visit income of "12,500.75" shows what is saved, and the section and the stored visit bring it back'({
    phone,
    server,
  }) {
    const page = await signIn(phone, server, '0810000003', 'teacher');
    await waitOnTop(page, 'school-total', true, 30000);
    await page.waitForTimeout(500);
    await openRow(page, { row: 'drawer-row-AdviserMenuIndex', screen: 'adviser-menu' });
    await tapOnTop(page, 'adviser-row-common.title.visitHome');
    await waitOnTop(page, 'visit-index', true, 20000);
    // The demo student's visit is complete, so the whole visit can be saved again.
    await tapOnTop(page, 'visit-student-1');
    await waitOnTop(page, 'visit-create-full', true, 20000);
    await tapOnTop(page, 'visit-section-2');
    await waitOnTop(page, 'visit-section-three', true, 20000);
    await page.waitForTimeout(400);

    await typeOnTop(page, '@income-input/input', '12,500.75');
    assert.equal(await fieldValue(page, '@income-input/input'), '12500');
    await tapOnTop(page, 'section-save');
    await waitOnTop(page, 'visit-create-full');
    await tapOnTop(page, 'visit-section-2');
    await waitOnTop(page, 'visit-section-three', true, 20000);
    assert.equal(await fieldValue(page, '@income-input/input'), '12500');
    await tapOnTop(page, 'back-arrow');
    await waitOnTop(page, 'visit-create-full');

    // Saved with the visit, it comes back from the server the same.
    await tapOnTop(page, 'visit-save');
    await tapOnTop(page, 'dialog-button-1');
    await waitTextOnTop(page, 'บันทึกการเยี่ยมบ้าน สำเร็จ!');
    await tapOnTop(page, 'success-bravo');
    await waitOnTop(page, 'visit-index', true, 30000);
    const stored = server.db
      .prepare('SELECT personal FROM visits WHERE studentId = 1 ORDER BY id DESC')
      .pluck()
      .get();
    assert.equal(JSON.parse(stored).income, '12500');
    await tapOnTop(page, 'visit-student-1');
    await waitOnTop(page, 'visit-create-full', true, 20000);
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
    const leaveKey = db
      .prepare(
        'SELECT date FROM day_stats WHERE studentId = 1 AND leaveStat = 1 AND clockStat = 0 AND studyStat = 1 AND date < ? ORDER BY date DESC',
      )
      .pluck()
      .get(today);
    assert.ok(leaveKey, 'the demo student has a past day of leave');
    const day = dayFromKey(leaveKey);

    const page = await signIn(phone, server, '0810000003', 'teacher');
    await waitOnTop(page, 'school-total', true, 30000);
    await openRow(page, { row: 'drawer-row-StudentClockinByTeacher', screen: 'student-clockin-list' });
    await tapOnTop(page, 'clockin-create');
    await waitOnTop(page, 'clockin-create-form');
    await tapOnTop(page, 'date-picker');
    await pickDay(page, day);
    await pickDemoStudent(page, db);
    await tapOnTop(page, 'save-button');
    await tapOnTop(page, 'dialog-button-1');
    await waitTextOnTop(page, 'บันทึกการลงเวลา สำเร็จ!');
    const clocked = db
      .prepare('SELECT date FROM student_clockins WHERE studentId = 1 ORDER BY id DESC')
      .get();
    assert.equal(clocked.date, leaveKey);
    const stat = db
      .prepare(
        'SELECT leaveStat, clockStat, lateStat, absentStat FROM day_stats WHERE studentId = 1 AND date = ?',
      )
      .get(leaveKey);
    assert.deepEqual(stat, { leaveStat: 1, clockStat: 0, lateStat: 0, absentStat: 0 });

    // The student's attendance: the day is listed once, on leave, and the counts make up the school days.
    const student = await signIn(phone, server, '0810000001', 'student');
    await waitOnTop(student, 'tab-StudentHomeIndex', true, 30000);
    await openRow(student, { row: 'drawer-row-StudentHomeClock', screen: 'student-clock' });
    await waitOnTop(student, 'clock-filter-clock');
    const count = async (name) => {
      const text = await student
        .getByTestId(`clock-filter-${name}`)
        .filter({ visible: true })
        .first()
        .innerText();
      return Number(text.replace(/\s+/g, ' ').match(/(\d+) วัน/)[1]);
    };
    const counts = {};
    for (const name of ['clock', 'absent', 'late', 'leave']) counts[name] = await count(name);
    const semester = db
      .prepare('SELECT id FROM semesters WHERE schoolId = 1 AND beginDate <= ? AND endDate >= ?')
      .pluck()
      .get(today, today);
    const schoolDays = db
      .prepare(
        `SELECT COUNT(*) FROM day_stats WHERE studentId = 1 AND semesterId = ? AND date <= ?
           AND studyStat = 1 AND holidayStat = 0 AND holidayPartialStat = 0`,
      )
      .pluck()
      .get(semester, today);
    assert.equal(
      counts.clock + counts.absent + counts.late + counts.leave,
      schoolDays,
      JSON.stringify(counts),
    );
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
    const rows = await student.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="clock-row-"]')]
        .filter(
          (el) =>
            /^clock-row-\d+$/.test(el.getAttribute('data-testid')) && el.getBoundingClientRect().width > 0,
        )
        .map((el) => el.innerText.replace(/\s+/g, ' ')),
    );
    const ofDay = rows.filter((text) => text.includes(thaiDay(day)));
    assert.equal(ofDay.length, 1, rows.join(' | '));
    assert.match(ofDay[0], /ลา/);
  },
};
