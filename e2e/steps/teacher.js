// Steps of the teacher flows: the teacher home opened signed in, the adviser's menu and its rows, the
// demo student's profile with its quick actions, and students picked in a form's sheet.
const { tapOnTop, typeOnTop, waitOnTop } = require('../roleSession');
const { openApp, openDrawerRow } = require('./home');

const TEACHER = '0810000003';

/** The picker sheet's search field. */
const SEARCH = '@picker-search/input';

/**
 * A teacher (the demo classroom's adviser unless `uid` says otherwise) signed in, on the school
 * dashboard once its figures are drawn: by then the drawer holds the rows the dashboard decides.
 * Returns the page.
 */
async function teacherHome(phone, server, { uid = TEACHER, device, before } = {}) {
  const { page } = await openApp(phone, server, uid, 'teacher', { device, before });
  await waitOnTop(page, 'school-total', true, 30000);
  return page;
}

/** The adviser's menu, from the drawer. */
async function openAdviserMenu(page) {
  await openDrawerRow(page, 'AdviserMenuIndex');
  await waitOnTop(page, 'adviser-card', true, 20000);
}

/** A row of the adviser's menu, and the screen it opens. */
async function openAdviserRow(page, row, screen) {
  await tapOnTop(page, `adviser-row-${row}`, { timeout: 20000 });
  await waitOnTop(page, screen, true, 20000);
}

/** The demo student's profile, from the adviser's take-care list. */
async function openDemoProfile(page) {
  await openAdviserMenu(page);
  await tapOnTop(page, 'adviser-row-teacher.takecareStudent');
  await tapOnTop(page, 'adviser-student-1');
  await waitOnTop(page, 'profile-header');
}

/** A quick action of the profile on show, and the form it opens. */
async function openQuickAction(page, action, screen) {
  await tapOnTop(page, 'quick-actions-toggle');
  await tapOnTop(page, `quick-action-${action}`);
  await waitOnTop(page, screen);
}

/** The several-student clock-in form, from the drawer's clock-in list. */
async function openClockinForm(page) {
  await openDrawerRow(page, 'StudentClockinByTeacher', { screen: 'student-clockin-list' });
  await tapOnTop(page, 'clockin-create');
  await waitOnTop(page, 'clockin-create-form');
}

/** Picks students ({ id, code }) in a form's student sheet, each found by code, and closes the sheet. */
async function pickStudents(page, students) {
  await tapOnTop(page, 'select-student');
  for (const { id, code } of students) {
    await typeOnTop(page, SEARCH, code);
    await tapOnTop(page, `picker-row-${id}`);
  }
  await tapOnTop(page, 'picker-ok');
  await waitOnTop(page, 'picker-ok', false);
  // The sheet slides away first.
  await page.waitForTimeout(500);
}

/** Writes the roll call's note of what the class did, in its own box. */
async function noteRollCall(page, note) {
  await tapOnTop(page, 'activity-button');
  await typeOnTop(page, '@activity-input/input', note);
  await tapOnTop(page, 'activity-ok');
}

/** The section the seed gave today's late-afternoon period, and its students in roll order. */
function todaysCourseSection(server) {
  const { db } = server;
  const section = db
    .prepare(
      `SELECT s.id, s.classroomId FROM course_sections s JOIN courses c ON c.id = s.courseId
       WHERE c.code = 'ค32201' AND s.teacherId = 1`,
    )
    .get();
  const students = db
    .prepare('SELECT id FROM students WHERE classroomId = ? ORDER BY orderNumber, id')
    .pluck()
    .all(section.classroomId);
  return { ...section, students };
}

/** The demo student's behaviour points this semester, as the server sums them. */
const demoSemesterPoints = (db) =>
  db
    .prepare(
      `SELECT COALESCE(SUM(r.point), 0) FROM behave_reports r JOIN behave_report_students rs ON rs.reportId = r.id
       WHERE rs.studentId = 1 AND r.semesterId = (SELECT semesterId FROM classrooms WHERE id = 9)`,
    )
    .pluck()
    .get();

module.exports = {
  SEARCH,
  demoSemesterPoints,
  noteRollCall,
  openAdviserMenu,
  openAdviserRow,
  openClockinForm,
  openDemoProfile,
  openQuickAction,
  pickStudents,
  teacherHome,
  todaysCourseSection,
};
