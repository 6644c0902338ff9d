// The course roll call and the teacher's own clock-ins: the week and the period picker, today's period
// rolled with a note and a photo and found again, an earlier day's stored roll call, and the staff
// clock-ins with the late filter and a face photo.
const assert = require('node:assert/strict');

const { encodePng } = require('../../server/lib/devPictures');
const { signedInAs, tapOnTop, tapTextOnTop, typeOnTop, waitOnTop, waitTextOnTop, textOnTop, wheelToEnd } = require('../roleSession');

const TEACHER = '0810000003';

async function openDrawerRow(page, route) {
  await tapOnTop(page, 'drawer-toggle');
  await tapOnTop(page, `drawer-row-${route}`, { timeout: 10000 });
}

async function openTeacher(phone, server) {
  const { page } = await phone({ initScript: signedInAs(server.db, TEACHER, 'teacher') });
  await page.goto(server.url);
  await waitOnTop(page, 'drawer-toggle', true, 30000);
  return page;
}

/** The section the seed gave today's late-afternoon period, and its students. */
function todaysSection(server) {
  const { db } = server;
  const section = db
    .prepare(
      `SELECT s.id, s.classroomId FROM course_sections s JOIN courses c ON c.id = s.courseId
       WHERE c.code = 'ค32201' AND s.teacherId = 1`,
    )
    .get();
  const students = db.prepare('SELECT id FROM students WHERE classroomId = ? ORDER BY orderNumber, id').pluck().all(section.classroomId);
  return { ...section, students };
}

const slotIds = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="course-slot-"]')]
      .map((el) => el.getAttribute('data-testid'))
      .filter((id) => /^course-slot-\d+$/.test(id) && document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect().width > 0),
  );

async function openPicker(page) {
  await tapOnTop(page, 'course-clockin-create');
  await waitTextOnTop(page, 'ระบุ วัน-เวลา คาบเรียนที่ต้องการลงเวลา');
}

/** Picks a day in the date picker's calendar, going back month by month from the current one. */
async function pickDay(page, day) {
  await tapOnTop(page, 'course-clockin-datepicker');
  const [y, m, d] = day.split('-').map(Number);
  const now = new Date();
  const back = (now.getFullYear() - y) * 12 + (now.getMonth() + 1 - m);
  await page.waitForTimeout(300);
  for (let i = 0; i < back; i++) {
    // The calendar's header row holds the month title and, at its right, the previous and next arrows.
    const arrow = await page.evaluate(() => {
      const title = [...document.querySelectorAll('div')].find(
        (el) => /^[A-Z][a-z]+ \d{4}$/.test(el.textContent.trim()) && el.children.length === 0 && el.getBoundingClientRect().width > 0,
      );
      const t = title.getBoundingClientRect();
      const svgs = [...document.querySelectorAll('svg')]
        .map((svg) => svg.getBoundingClientRect())
        .filter((r) => r.width > 0 && Math.abs(r.top + r.height / 2 - (t.top + t.height / 2)) < 20 && r.left > t.right + 30)
        .sort((a, b) => a.left - b.left);
      return svgs.length >= 2 ? { x: svgs[0].left + svgs[0].width / 2, y: svgs[0].top + svgs[0].height / 2 } : null;
    });
    assert.ok(arrow, 'the month arrows');
    await page.mouse.click(arrow.x, arrow.y);
    await page.waitForTimeout(300);
  }
  // The month view also shows neighbouring months' days: take the cell of this month, the one in the middle rows.
  const cells = page.getByText(new RegExp(`^${d}$`)).filter({ visible: true });
  const boxes = [];
  for (let i = 0; i < (await cells.count()); i++) boxes.push({ i, box: await cells.nth(i).boundingBox() });
  const pick = d > 15 ? boxes[boxes.length - 1] : boxes[0];
  await tapOnTop(page, cells.nth(pick.i));
}

module.exports = {
  async 'a teacher rolls today’s period with a note and a photo, and finds them all again'({ phone, server }) {
    const page = await openTeacher(phone, server);
    const section = todaysSection(server);
    await openDrawerRow(page, 'StudentCourseClockinByTeacher');
    await waitOnTop(page, 'course-clockin-index');
    await waitTextOnTop(page, /^เช็คชื่อรายวิชา$/);
    await page.getByTestId('week-timetable').filter({ visible: true }).first().waitFor();

    await openPicker(page);
    await page.getByTestId('course-slot-8').filter({ visible: true }).first().waitFor({ timeout: 15000 });
    const before = await slotIds(page);
    await tapOnTop(page, 'show-free-slots');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="course-slot-13"]').length > 0);
    const all = await slotIds(page);
    assert.ok(all.length > before.length, `free slots added: ${before} -> ${all}`);
    assert.ok(all.includes('course-slot-8') && all.includes('course-slot-0'));

    await tapOnTop(page, 'course-slot-8');
    await waitTextOnTop(page, /^เช็คชื่อรายวิชา คาบ 8$/);
    await page.getByTestId(`rollcall-row-${section.students[0]}`).filter({ visible: true }).first().waitFor();
    // The seed put one student on leave today: the row shows the leave chip.
    await page.getByTestId(`rollcall-student-${section.students[2]}-leave`).filter({ visible: true }).first().waitFor();
    assert.ok(await textOnTop(page, 'เลือกเฉพาะคนมาโรงเรียน 8 คน'));
    await tapOnTop(page, 'select-room');
    await waitTextOnTop(page, '9/10 คน');

    await tapOnTop(page, 'activity-button');
    const note = 'แบบฝึกหัดเรื่องอนุกรมเรขาคณิต';
    await typeOnTop(page, '@activity-input/input', note);
    await tapOnTop(page, 'activity-ok');
    await waitTextOnTop(page, note);

    await tapOnTop(page, 'camera-button');
    const chooser = page.waitForEvent('filechooser');
    await tapTextOnTop(page, 'Choose from library', { exact: true });
    const png = encodePng(1200, 800, (x, y) => [x % 256, y % 256, 120]);
    await (await chooser).setFiles({ name: 'IMG_2041.PNG', mimeType: 'image/png', buffer: png });
    await page.getByTestId('rollcall-picked-photo').filter({ visible: true }).first().waitFor();

    await tapOnTop(page, 'rollcall-save');
    await page.getByText('กรุณายืนยันความถูกต้อง').filter({ visible: true }).first().waitFor();
    await tapTextOnTop(page, /^ตกลง$/);
    await waitTextOnTop(page, 'บันทึกการเช็คชื่อรายวิชา สำเร็จ!');

    // Everything is stored before the popup shows.
    const { db } = server;
    const today = server.ctx.today;
    const rolled = db.prepare('SELECT studentId FROM course_clocks WHERE sectionId = ? AND day = ? ORDER BY studentId').pluck().all(section.id, today);
    assert.deepEqual(rolled, section.students.filter((_, i) => i !== 2).sort((a, b) => a - b));
    assert.equal(db.prepare('SELECT activity FROM course_diaries WHERE sectionId = ? AND day = ?').pluck().get(section.id, today), note);
    const key = `course/1/${section.id}-${today.replace(/-/g, '')}-1440-1530.jpg`;
    const photo = server.ctx.photos.read(key);
    assert.ok(photo, `photo stored under ${key}`);
    assert.equal(photo.contentType, 'image/jpeg');
    assert.deepEqual([...photo.body.subarray(0, 3)], [0xff, 0xd8, 0xff]);

    await tapOnTop(page, 'rollcall-success-ok');
    await waitOnTop(page, 'course-clockin-index');
    await page.getByText('มีการอัพเดทข้อมูล').filter({ visible: true }).first().waitFor({ timeout: 10000 });

    // Reopened: the ticks, the note and the stored photo.
    await openPicker(page);
    await tapOnTop(page, 'course-slot-8');
    await waitTextOnTop(page, '9/10 คน');
    await waitTextOnTop(page, note);
    const stored = page.getByTestId('rollcall-stored-photo').filter({ visible: true }).first();
    await stored.waitFor();
    await page.waitForFunction(
      () => [...document.querySelectorAll('[data-testid="rollcall-stored-photo"] img')].some((img) => img.naturalWidth === 800),
      null,
      { timeout: 10000 },
    );
  },

  async 'an earlier day lists its periods and shows its stored roll call; tomorrow cannot be chosen'({ phone, server }) {
    const page = await openTeacher(phone, server);
    const section = todaysSection(server);
    const { db } = server;
    const lastWeek = db.prepare('SELECT day FROM course_clocks WHERE sectionId = ? LIMIT 1').pluck().get(section.id);
    const stored = db.prepare('SELECT COUNT(*) FROM course_clocks WHERE sectionId = ? AND day = ?').pluck().get(section.id, lastWeek);
    const note = db.prepare('SELECT activity FROM course_diaries WHERE sectionId = ? AND day = ?').pluck().get(section.id, lastWeek);

    await openDrawerRow(page, 'StudentCourseClockinByTeacher');
    await openPicker(page);
    const todayText = await page.getByTestId('course-clockin-date').filter({ visible: true }).first().innerText();

    // Tomorrow's cell does not take the choice.
    const tomorrow = new Date(Date.now() + 24 * 3600 * 1000);
    if (tomorrow.getMonth() === new Date().getMonth()) {
      await pickDay(page, `${tomorrow.getFullYear()}-${tomorrow.getMonth() + 1}-${tomorrow.getDate()}`);
      await page.waitForTimeout(300);
      // Outside the calendar: its backdrop closes it.
      await page.mouse.click(195, 830);
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('course-clockin-date').filter({ visible: true }).first().innerText(), todayText);
    }

    await pickDay(page, lastWeek);
    await page.waitForFunction((t) => {
      const el = [...document.querySelectorAll('[data-testid="course-clockin-date"]')].find((e) => e.getBoundingClientRect().width > 0);
      return el && el.innerText !== t;
    }, todayText);
    await page.getByTestId('course-slot-8').filter({ visible: true }).first().waitFor({ timeout: 15000 });
    await tapOnTop(page, 'course-slot-8');
    await waitTextOnTop(page, `${stored}/10 คน`);
    await waitTextOnTop(page, note);
    await page.waitForFunction(
      () => [...document.querySelectorAll('[data-testid="rollcall-stored-photo"] img')].some((img) => img.naturalWidth > 0),
      null,
      { timeout: 10000 },
    );
  },

  async 'the teacher reads her own clock-ins, narrows them to late days and opens a face photo'({ phone, server }) {
    const page = await openTeacher(phone, server);
    const { db } = server;
    const today = server.ctx.today;
    const days = db.prepare('SELECT date, late FROM teacher_clocks WHERE teacherId = 1 ORDER BY date DESC').all();
    const late = days.filter((d) => d.late);

    await openDrawerRow(page, 'TeacherClockinHistory');
    await waitOnTop(page, 'teacher-clock-latest', true, 15000);
    await waitTextOnTop(page, `ปกติ ${days.length - late.length} วัน`);
    await waitTextOnTop(page, `สาย ${late.length} วัน`);
    // The list draws its rows as they come near the window: the rows met on the way to its end.
    const rows = async () => {
      const seen = new Set();
      const read = async () => {
        for (const id of await page.evaluate(() =>
          [...document.querySelectorAll('[data-testid^="teacher-clock-row-"][data-testid$="-status"]')]
            .filter((el) => el.getBoundingClientRect().width > 0)
            .map((el) => el.getAttribute('data-testid')),
        ))
          seen.add(id);
      };
      await wheelToEnd(page, 'teacher-clock-list', { each: read });
      return seen.size;
    };
    assert.equal(await rows(), days.filter((d) => d.date !== today).length);

    await tapOnTop(page, 'teacher-clock-filter-late');
    await waitTextOnTop(page, 'ประวัติการลงเวลา (สาย)');
    assert.equal(await rows(), late.length);

    await tapOnTop(page, 'teacher-clock-latest-facein');
    await page.getByTestId('face-photo').filter({ visible: true }).first().waitFor();
    await tapOnTop(page, 'face-modal-close');
  },
};
