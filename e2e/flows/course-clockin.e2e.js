// The course roll call and the teacher's own clock-ins: the week and the period picker, today's period
// rolled with a note and a photo and found again, an earlier day's stored roll call with the compact
// bar that leads back once the header has scrolled away, and the staff clock-ins with the late filter
// and a face photo.
const assert = require('node:assert/strict');

const { encodePng } = require('../../server/lib/devPictures');
const { onTop, tapOnTop, tapTextOnTop, waitOnTop, waitTextOnTop, textOnTop, wheelToEnd } = require('../roleSession');
const { dayFromKey, pickDay, tapTomorrow } = require('../steps/calendar');
const { openDrawerRow } = require('../steps/home');
const { visible } = require('../steps/screen');
const { noteRollCall, teacherHome, todaysCourseSection } = require('../steps/teacher');
const { UPDATED, saveConfirmed } = require('../steps/write');

/**
 * Lists the test ids of the period cells, reading them in the browser. The pattern keeps ids that
 * end in the number, such as course-slot-8, and drops longer ones with a suffix; an id whose first
 * element has no width is left out as not on screen.
 */
const slotIds = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="course-slot-"]')]
      .map((el) => el.getAttribute('data-testid'))
      .filter((id) => /^course-slot-\d+$/.test(id) && document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect().width > 0),
  );

/**
 * Expects the clock-in index on screen, and returns only when the picker's prompt shows, so
 * callers can go on to tap a period or the date.
 */
async function openPicker(page) {
  await tapOnTop(page, 'course-clockin-create');
  await waitTextOnTop(page, 'ระบุ วัน-เวลา คาบเรียนที่ต้องการลงเวลา');
}

// The course calendar also draws the neighbouring months' days.
const COURSE_DAYS = { neighbours: true };

const dateText = (page) => visible(page.getByTestId('course-clockin-date')).innerText();

module.exports = {
  // The section has ten students and the third, at index 2, is on leave, so nine ticks are
  // expected on screen, in the database and after reopening.
  async 'a teacher rolls today’s period with a note and a photo, and finds them all again'({ phone, server }) {
    const page = await teacherHome(phone, server);
    const section = todaysCourseSection(server);
    await openDrawerRow(page, 'StudentCourseClockinByTeacher');
    await waitOnTop(page, 'course-clockin-index');
    await waitTextOnTop(page, /^เช็คชื่อรายวิชา$/);
    await page.getByTestId('week-timetable').filter({ visible: true }).first().waitFor();

    await openPicker(page);
    await page.getByTestId('course-slot-8').filter({ visible: true }).first().waitFor({ timeout: 15000 });
    // Read only once period 8 is drawn; an earlier reading could be empty and would make the
    // comparison below pass too easily.
    const before = await slotIds(page);
    await tapOnTop(page, 'show-free-slots');
    // Period 13 is expected among the free slots, so its presence marks the switch as applied.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="course-slot-13"]').length > 0);
    const all = await slotIds(page);
    assert.ok(all.length > before.length, `free slots added: ${before} -> ${all}`);
    assert.ok(all.includes('course-slot-8') && all.includes('course-slot-0'));

    await tapOnTop(page, 'course-slot-8');
    await waitTextOnTop(page, /^เช็คชื่อรายวิชา คาบ 8$/);
    await page.getByTestId(`rollcall-row-${section.students[0]}`).filter({ visible: true }).first().waitFor();
    // The seed put one student on leave today: the row shows the leave chip.
    await page.getByTestId(`rollcall-student-${section.students[2]}-leave`).filter({ visible: true }).first().waitFor();
    // Two different counts: this shortcut offers the 8 students at school, while select-room ticks
    // everyone except the one on leave, 10 - 1 = 9.
    assert.ok(await textOnTop(page, 'เลือกเฉพาะคนมาโรงเรียน 8 คน'));
    await tapOnTop(page, 'select-room');
    await waitTextOnTop(page, '9/10 คน');

    const note = 'แบบฝึกหัดเรื่องอนุกรมเรขาคณิต';
    await noteRollCall(page, note);
    await waitTextOnTop(page, note);

    await tapOnTop(page, 'camera-button');
    // The wait is set up before the tap that opens the chooser, since an event fired with nobody
    // listening is missed; the promise is awaited only when the file is handed over.
    const chooser = page.waitForEvent('filechooser');
    await tapTextOnTop(page, 'Choose from library', { exact: true });
    // A PNG 1200 pixels wide, so the checks below can tell that what is stored has been converted
    // to JPEG and reduced to a width of 800.
    const png = encodePng(1200, 800, (x, y) => [x % 256, y % 256, 120]);
    await (await chooser).setFiles({ name: 'IMG_2041.PNG', mimeType: 'image/png', buffer: png });
    await page.getByTestId('rollcall-picked-photo').filter({ visible: true }).first().waitFor();

    await saveConfirmed(page, { save: 'rollcall-save', ok: { text: /^ตกลง$/ }, shows: 'บันทึกการเช็คชื่อรายวิชา สำเร็จ!' });

    // Everything is stored before the popup shows.
    const { db } = server;
    const today = server.ctx.today;
    const rolled = db.prepare('SELECT studentId FROM course_clocks WHERE sectionId = ? AND day = ? ORDER BY studentId').pluck().all(section.id, today);
    // The numeric sort matches the query's ORDER BY; the default sort compares as text and would
    // put 10 before 9. filter has already made a new array, so section.students keeps its order.
    assert.deepEqual(rolled, section.students.filter((_, i) => i !== 2).sort((a, b) => a - b));
    assert.equal(db.prepare('SELECT activity FROM course_diaries WHERE sectionId = ? AND day = ?').pluck().get(section.id, today), note);
    const key = `course/1/${section.id}-${today.replace(/-/g, '')}-1440-1530.jpg`;
    const photo = server.ctx.photos.read(key);
    assert.ok(photo, `photo stored under ${key}`);
    assert.equal(photo.contentType, 'image/jpeg');
    // The first bytes are checked too, because a PNG could also be stored under a JPEG name and
    // type. Spreading them gives a plain array, as the strict deepEqual does not accept a buffer
    // in place of one.
    assert.deepEqual([...photo.body.subarray(0, 3)], [0xff, 0xd8, 0xff]);

    await tapOnTop(page, 'rollcall-success-ok');
    await waitOnTop(page, 'course-clockin-index');
    await visible(page.getByText(UPDATED)).waitFor({ timeout: 10000 });

    // Reopened: the ticks, the note and the stored photo.
    await openPicker(page);
    await tapOnTop(page, 'course-slot-8');
    await waitTextOnTop(page, '9/10 คน');
    await waitTextOnTop(page, note);
    const stored = page.getByTestId('rollcall-stored-photo').filter({ visible: true }).first();
    await stored.waitFor();
    // An img element can exist before its picture has loaded, with a naturalWidth of 0; 800 proves
    // that the reduced copy arrived. The null fills the argument slot, so that the timeout is read
    // as an option.
    await page.waitForFunction(
      () => [...document.querySelectorAll('[data-testid="rollcall-stored-photo"] img')].some((img) => img.naturalWidth === 800),
      null,
      { timeout: 10000 },
    );
  },

  async 'an earlier day lists its periods and shows its stored roll call; tomorrow cannot be chosen'({ phone, server }) {
    const page = await teacherHome(phone, server);
    const section = todaysCourseSection(server);
    const { db } = server;
    // The day is taken from a roll call already stored for the section, so the count and note read
    // next are what the screen must show: 9 rows would read "9/10 คน".
    const lastWeek = db.prepare('SELECT day FROM course_clocks WHERE sectionId = ? LIMIT 1').pluck().get(section.id);
    const stored = db.prepare('SELECT COUNT(*) FROM course_clocks WHERE sectionId = ? AND day = ?').pluck().get(section.id, lastWeek);
    const note = db.prepare('SELECT activity FROM course_diaries WHERE sectionId = ? AND day = ?').pluck().get(section.id, lastWeek);

    await openDrawerRow(page, 'StudentCourseClockinByTeacher');
    await openPicker(page);
    const todayText = await dateText(page);

    // Tomorrow's cell does not take the choice.
    if (await tapTomorrow(page, 'course-clockin-datepicker', COURSE_DAYS)) assert.equal(await dateText(page), todayText);

    await tapOnTop(page, 'course-clockin-datepicker');
    await pickDay(page, dayFromKey(lastWeek), COURSE_DAYS);
    // Period 8 can be on screen for the previously shown day too, so the date text must change
    // first; otherwise the tap could open the wrong day's roll call.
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

    // Wheeled down to the last student, the large header has left the window; the compact bar keeps
    // the title and the way back at the top, and its arrow leads back to the period picker.
    assert.equal(await onTop(page, 'rollcall-compact-bar'), false);
    await wheelToEnd(page, 'rollcall-list');
    await waitOnTop(page, `rollcall-row-${section.students[section.students.length - 1]}`);
    await waitOnTop(page, 'rollcall-compact-bar');
    assert.equal(await onTop(page, 'rollcall-header'), false);
    await waitTextOnTop(page, /^เช็คชื่อรายวิชา คาบ 8$/);
    // The arrow is looked up inside the bar because the back-arrow test id is not unique to it.
    await tapOnTop(page, page.getByTestId('rollcall-compact-bar').getByTestId('back-arrow'));
    await waitTextOnTop(page, 'ระบุ วัน-เวลา คาบเรียนที่ต้องการลงเวลา');
    await waitOnTop(page, 'rollcall-screen', false);
  },

  async 'the teacher reads her own clock-ins, narrows them to late days and opens a face photo'({ phone, server }) {
    const page = await teacherHome(phone, server);
    const { db } = server;
    const today = server.ctx.today;
    const days = db.prepare('SELECT date, late FROM teacher_clocks WHERE teacherId = 1 ORDER BY date DESC').all();
    const late = days.filter((d) => d.late);

    await openDrawerRow(page, 'TeacherClockinHistory');
    await waitOnTop(page, 'teacher-clock-latest', true, 15000);
    // The two totals split all stored days: 20 days with 3 late would read 17 and 3.
    await waitTextOnTop(page, `ปกติ ${days.length - late.length} วัน`);
    await waitTextOnTop(page, `สาย ${late.length} วัน`);
    // The list draws its rows as they come near the window: the rows met on the way to its end.
    const rows = async () => {
      // A Set, because the same row can be read at several stops of the scroll and must count
      // once.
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
    // Today's clock-in is left out of the expected number, as the unfiltered list is expected to
    // hold the other days only.
    assert.equal(await rows(), days.filter((d) => d.date !== today).length);

    await tapOnTop(page, 'teacher-clock-filter-late');
    // The changed heading shows that the filter took effect; counting sooner could still read rows
    // of the full list.
    await waitTextOnTop(page, 'ประวัติการลงเวลา (สาย)');
    assert.equal(await rows(), late.length);

    await tapOnTop(page, 'teacher-clock-latest-facein');
    await page.getByTestId('face-photo').filter({ visible: true }).first().waitFor();
    await tapOnTop(page, 'face-modal-close');
  },
};
