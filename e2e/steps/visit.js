// Steps of the home-visit flows: the adviser on the visit index, a section opened from the create
// screen, and the draft as the store last saved it.
const { DEMO } = require('../../server/seed/00-base');
const { tapOnTop, tapTextOnTop, waitOnTop } = require('../roleSession');
const { openAdviserMenu, openAdviserRow, teacherHome } = require('./teacher');

/**
 * An adviser (the demo classroom's unless `uid` says otherwise) signed in, on the visit index once its
 * rows show; with `position`, the browser grants the app its location and stands there. `device` and
 * `before` as for the teacher home. Returns the page.
 */
async function openVisitIndex(phone, server, { uid, position, device, before } = {}) {
  const page = await teacherHome(phone, server, {
    uid,
    device,
    before: async (opened) => {
      if (position) {
        await opened.context.grantPermissions(['geolocation'], { origin: server.url });
        await opened.context.setGeolocation(position);
      }
      if (before) await before(opened);
    },
  });
  await openAdviserMenu(page);
  await openAdviserRow(page, 'common.title.visitHome', 'visit-index');
  await page
    .getByTestId(/^visit-student-\d+$/)
    .first()
    .waitFor({ timeout: 20000 });
  return page;
}

/** The demo student and the home the seed gave them. */
const demoStudent = (db) =>
  db.prepare('SELECT id, latitude, longitude FROM students WHERE id = ?').get(DEMO.studentId);

/** The adviser on the visit index with the browser standing at the demo student's home. */
function visitIndexAtHome(phone, server) {
  const { latitude, longitude } = demoStudent(server.db);
  return openVisitIndex(phone, server, { position: { latitude, longitude } });
}

/** The persisted visit draft, once the store has had time to save it. */
async function savedVisit(page) {
  await page.waitForTimeout(1200);
  return page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') || '{}');
    return JSON.parse(root.visit || '{}');
  });
}

/** From the index: a student's create screen, the full form's or the basic one's. */
async function openVisitOf(page, studentId, form = 'full') {
  await tapOnTop(page, `visit-student-${studentId}`);
  await waitOnTop(page, `visit-create-${form}`, true, 20000);
}

/** From the index: the student's create screen, then the section whose card shows title. */
async function openSection(page, studentId, title, screenId) {
  if (studentId !== null) {
    await tapOnTop(page, `visit-student-${studentId}`, { timeout: 20000 });
    await waitOnTop(page, 'visit-sections', true, 20000);
  }
  await tapTextOnTop(page, title);
  await waitOnTop(page, screenId, true, 20000);
}

module.exports = { demoStudent, openSection, openVisitIndex, openVisitOf, savedVisit, visitIndexAtHome };
