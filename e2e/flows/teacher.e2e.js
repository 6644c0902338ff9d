// The teacher home: the school dashboard and its drawer, down through a class level to a classroom's
// day and a student, the take-care card, the announcements tab, and the adviser row of a user who is
// both parent and teacher.
const assert = require('node:assert/strict');

const { onTop, waitOnTop, tapOnTop, waitTextOnTop } = require('../roleSession');
const { blockingViolations } = require('../steps/a11y');
const { openDrawer, openSettings } = require('../steps/home');
const { signInParentTeacher } = require('../steps/signin');
const { teacherHome } = require('../steps/teacher');

/**
 * The inner join drops students who have no day_stats row for the bound date. The caller appends
 * its own WHERE, with the date as the one bound value.
 */
const TODAY_COUNTS = `SELECT COUNT(*) FROM students s JOIN day_stats d ON d.studentId = s.id AND d.date = ?`;

/** Today's figures as the server counts them. */
function schoolFigures(server) {
  const { db } = server;
  const { today } = server.ctx;
  const count = (condition) => db.prepare(`${TODAY_COUNTS} WHERE ${condition}`).pluck().get(today);
  const total = db.prepare('SELECT COUNT(*) FROM students WHERE schoolId = 1').pluck().get();
  // Either flag counts as checked in, and a student with both is counted once. Absent is the rest
  // of the total: with 120 students and 100 checked in it is 20, and a student on leave with
  // neither flag set, or one without a row for the day, is among those 20.
  const checkedIn = count('(d.clockStat = 1 OR d.lateStat = 1)');
  return {
    total,
    checkedIn,
    absent: total - checkedIn,
    late: count('d.lateStat = 1'),
    leave: count('d.leaveStat = 1'),
  };
}

/** The titles of the drawer's main rows, top to bottom. */
async function drawerRows(page) {
  // Zero-width rows are not shown and are dropped. Sorting by the measured top gives the order
  // seen on the screen, which need not be the order in the document.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="drawer-row-"]')]
      .filter((el) => el.getBoundingClientRect().width > 0)
      .map((el) => ({
        id: el.getAttribute('data-testid'),
        text: el.innerText.trim(),
        top: el.getBoundingClientRect().top,
      }))
      .sort((a, b) => a.top - b.top),
  );
}

module.exports = {
  async 'a teacher sees the school figures and the long drawer; the admin teacher has no take-care card'({
    phone,
    server,
  }) {
    const figures = schoolFigures(server);
    const page = await teacherHome(phone, server);
    // Waiting for the whole text 120, and not just for the element, keeps the tiles from being
    // read before the figures have loaded. The next line ties that number to the database.
    await page.getByTestId('school-total').filter({ hasText: /^120$/ }).waitFor({ timeout: 30000 });
    assert.equal(figures.total, 120);
    await waitTextOnTop(page, /^ข้อมูล$/);
    // Label, number and unit may stand on separate lines in a tile, so each run of whitespace
    // becomes one space: ปกติ, 95 and คน on three lines read as "ปกติ 95 คน".
    const tile = async (state) =>
      (await page.getByTestId(`school-tile-${state}`).innerText()).replace(/\s+/g, ' ').trim();
    assert.equal(await tile('clock'), `ปกติ ${figures.checkedIn} คน`);
    assert.equal(await tile('absent'), `ขาด ${figures.absent} คน`);
    assert.equal(await tile('late'), `สาย ${figures.late} คน`);
    assert.equal(await tile('leave'), `ลา ${figures.leave} คน`);
    await page.getByTestId('takecare-9').getByText('มัธยมศึกษาปีที่ 5/1').waitFor();
    for (let level = 1; level <= 6; level++) await page.getByTestId(`class-level-${level}`).waitFor();
    // The loop above shows that levels 1 to 6 are there; this count shows that there is no
    // seventh.
    assert.equal(await page.locator('[data-testid^="class-level-"]').count(), 6);
    // The rows that scroll sideways take the keyboard's focus, even the tiles' row, where nothing else can.
    assert.deepEqual(await blockingViolations(page), []);

    await openDrawer(page);
    const rows = await drawerRows(page);
    // The clock-in history row shares the drawer-row- prefix but is not counted as a main row, so
    // it is taken out first. Eight must remain, which makes index 7 the last.
    const main = rows.filter((r) => r.id !== 'drawer-row-TeacherClockinHistory');
    assert.equal(main.length, 8);
    assert.equal(main[0].text, 'ข้อมูลสถานศึกษา');
    assert.equal(main[7].text, 'ที่ปรึกษา');
    const footer = page.getByTestId('drawer-footer').filter({ visible: true });
    const footerText = await footer.innerText();
    assert.ok(footerText.indexOf('ลงเวลาบุคลากร') < footerText.indexOf('ตั้งค่า'));
    assert.ok(footerText.indexOf('ตั้งค่า') < footerText.indexOf('ออกจากระบบ'));
    assert.match(
      await page.getByTestId('drawer-version').filter({ visible: true }).innerText(),
      /^v0\.7\.56 th mobile/,
    );

    const admin = await teacherHome(phone, server, { uid: '0810000004' });
    await admin.getByTestId('school-total').filter({ hasText: /^120$/ }).waitFor({ timeout: 30000 });
    // A count of zero take-care cards would also be true of a dashboard still loading, so a class
    // level is awaited before the absence is checked.
    await admin.getByTestId('class-level-1').waitFor();
    assert.equal(await admin.locator('[data-testid^="takecare"]').count(), 0);
    await openDrawer(admin);
    const adminRows = (await drawerRows(admin)).filter(
      (r) => r.id !== 'drawer-row-TeacherClockinHistory',
    );
    assert.equal(adminRows.length, 7);
    assert.ok(!adminRows.some((r) => r.text === 'ที่ปรึกษา'));
  },

  async 'from a class level to a classroom day, a teacher and a student, back to the filtered grid'({
    phone,
    server,
  }) {
    const page = await teacherHome(phone, server);
    await tapOnTop(page, 'class-level-5');
    await waitTextOnTop(page, /^ระดับชั้น$/);
    await waitTextOnTop(page, /^นักเรียนทั้งหมด 20 คน$/);
    await tapOnTop(page, 'classroom-card-9');

    await waitOnTop(page, 'classroom-total');
    await waitTextOnTop(page, /^การลงเวลา วันที่ /);
    const dayLine = await page.getByTestId('classroom-day').filter({ visible: true }).innerText();
    // A day such as 2024-05-07 splits into 2024, 5 and 7. Number drops the leading zero and the
    // Thai Buddhist year adds 543, so the line must contain 7 and 2567. The month is skipped and
    // not compared.
    const [y, , d] = server.ctx.today.split('-').map(Number);
    assert.ok(dayLine.includes(String(d)) && dayLine.includes(String(y + 543)), dayLine);
    assert.equal(
      (await page.getByTestId('classroom-total').filter({ visible: true }).innerText()).trim(),
      '10 คน',
    );
    assert.ok(await onTop(page, 'adviser-1'));
    assert.ok(await onTop(page, 'adviser-14'));
    for (const pill of ['normal', 'absent', 'leave', 'late']) assert.ok(await onTop(page, `pill-${pill}`));
    // Reads the grid afresh at each call, in document order. Ids ending in -foot share the cell-
    // prefix and would be counted beside the cells themselves, and zero-width cells are not on
    // show, so both are left out.
    const cells = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="cell-"]')]
          .filter(
            (el) => el.getBoundingClientRect().width > 0 && !el.getAttribute('data-testid').endsWith('-foot'),
          )
          .map((el) => el.getAttribute('data-testid')),
      );
    assert.equal((await cells()).length, 10);

    // Where schoolFigures gets absence by subtraction, this reads the absentStat flag of classroom
    // 9, so a student needs a row for today to be listed.
    const absent = server.db
      .prepare(
        'SELECT studentId FROM day_stats d JOIN students s ON s.id = d.studentId WHERE s.classroomId = 9 AND d.date = ? AND d.absentStat = 1',
      )
      .pluck()
      .all(server.ctx.today);
    // An empty list would make the filter check hollow and leave no student for absent[0] to open
    // further down.
    assert.ok(absent.length > 0);
    await tapOnTop(page, 'pill-absent');
    // Waits until the grid has shrunk to the expected number, with the same exclusions as cells.
    // The right number could still be the wrong students, so the ids are compared afterwards.
    await page.waitForFunction(
      (n) =>
        [...document.querySelectorAll('[data-testid^="cell-"]')].filter(
          (el) => !el.getAttribute('data-testid').endsWith('-foot') && el.getBoundingClientRect().width > 0,
        ).length === n,
      absent.length,
      { timeout: 5000 },
    );
    assert.deepEqual(
      await cells(),
      absent.map((id) => `cell-${id}`),
    );

    // A teacher's card opens the profile; back to the grid.
    await tapOnTop(page, 'adviser-1');
    await waitTextOnTop(page, /^โปรไฟล์$/);
    await page.getByTestId('teacher-mobile').filter({ visible: true }).waitFor();
    await tapOnTop(page, 'back-arrow');
    await waitOnTop(page, 'classroom-total');

    // A student's cell opens that student's home; its back arrow returns to the grid, filter kept.
    await tapOnTop(page, `cell-${absent[0]}`);
    await waitTextOnTop(page, /^ข้อมูลนักเรียน$/);
    const name = server.db.prepare('SELECT fullName FROM students WHERE id = ?').pluck().get(absent[0]);
    await waitTextOnTop(page, name);
    await tapOnTop(page, 'back-arrow');
    await waitOnTop(page, 'classroom-total');
    assert.deepEqual(
      await cells(),
      absent.map((id) => `cell-${id}`),
    );
  },

  async 'the take-care card opens the classroom day at once'({ phone, server }) {
    const page = await teacherHome(phone, server);
    await tapOnTop(page, 'takecare-9');
    await waitOnTop(page, 'classroom-total');
    await waitTextOnTop(page, /^มัธยมศึกษาปีที่ 5\/1$/);
  },

  async 'the announcements tab lists the ten newest with the teachers-only one, and the detail keeps the tab bar'({
    phone,
    server,
  }) {
    const page = await teacherHome(phone, server);
    await tapOnTop(page, 'tab-TeacherAnnounce');
    await waitOnTop(page, 'announce-row-0');
    assert.equal(await page.locator('[data-testid^="announce-row-"]').count(), 10);
    await waitTextOnTop(page, /^แจ้ง นักเรียน เรื่องการสอบกลางภาค$/);
    assert.ok(await page.getByText('ประชุมครูประจำเดือน', { exact: true }).count());
    // Rows are read in document order, so the two indexes below check the list's order: the exam
    // notice first, the teachers' meeting second. The second is the row opened next.
    const titles = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="announce-row-"]')].map((el) => el.innerText),
    );
    assert.ok(titles[0].includes('แจ้ง นักเรียน'));
    assert.ok(titles[1].includes('ประชุมครูประจำเดือน'));

    await tapOnTop(page, 'announce-row-1');
    // The title is matched by its text, so the wait ends on the detail of the tapped row and not
    // on another announcement's.
    await page
      .getByTestId('announce-detail-title')
      .filter({ hasText: 'ประชุมครูประจำเดือน' })
      .waitFor({ timeout: 10000 });
    assert.ok(await onTop(page, 'tab-TeacherAnnounce'));
    await tapOnTop(page, 'back-arrow');
    await waitOnTop(page, 'announce-row-0');
  },

  async 'the school data row brings the tabs back over a stack screen; a parent and teacher switched to teacher sees the adviser row'({
    phone,
    server,
  }) {
    const page = await teacherHome(phone, server);
    await tapOnTop(page, 'takecare-9');
    await waitOnTop(page, 'classroom-total');
    // The grid covers the tabs; the drawer is reached from the student search of the table.
    await tapOnTop(page, 'back-arrow');
    await waitOnTop(page, 'takecare-9');
    await openDrawer(page);
    await tapOnTop(page, 'drawer-row-StudentSearch');
    // The false argument waits for the tab to stop being on top. Seeing the tabs covered here
    // makes their return further down a real change.
    await waitOnTop(page, 'tab-SchoolHomeIndex', false);
    await waitOnTop(page, 'select-student');
    await openDrawer(page);
    await tapOnTop(page, 'drawer-row-SchoolIndex');
    // The stack screen is closed and the tabs are back, on the dashboard.
    await page.getByTestId('student-search').waitFor({ state: 'detached', timeout: 15000 });
    await waitOnTop(page, 'takecare-9');
    await page.getByTestId('tab-SchoolHomeIndex').filter({ visible: true }).first().waitFor({ timeout: 10000 });

    // A second phone lets the parent and teacher sign in apart from the teacher's page used above.
    const { page: both } = await phone();
    await signInParentTeacher(both, server);
    await openSettings(both);
    await tapOnTop(both, 'setting-Roles');
    await tapOnTop(both, 'role-teacher');
    // The drawer is opened after the dashboard's total appears, so its rows are read under the
    // teacher role and not while the switch is still under way.
    await both.getByTestId('school-total').filter({ hasText: /^120$/ }).waitFor({ timeout: 20000 });
    await openDrawer(both);
    await both.getByTestId('drawer-row-AdviserMenuIndex').filter({ visible: true }).waitFor({ timeout: 10000 });
    await waitTextOnTop(both, /^ที่ปรึกษา$/);
  },
};
