// Steps of the home-visit flows: the adviser on the visit index, a section opened from the create
// screen, and the draft as the store last saved it.
const { DEMO } = require('../../server/seed/00-base');
const { savedState, seedStorageScript } = require('../harness');
const { readOnTop, tapOnTop, tapTextOnTop, waitOnTop } = require('../roleSession');

const TEACHER = '0810000003';

function adviserScript(db) {
  const { roles } = db.prepare('SELECT roles FROM users WHERE uid = ?').get(TEACHER);
  const tokens = {
    access: { type: 'access', value: 'e2e-access', expiresIn: 3600 },
    refresh: { type: 'refresh', value: 'e2e-refresh' },
  };
  const session = {
    tokens,
    user: { uid: TEACHER, roles: JSON.parse(roles) },
    activeRole: 'teacher',
    menuLong: true,
  };
  return seedStorageScript(savedState({ session }));
}

/** Signed in as the demo classroom's adviser, with the browser at position, on the visit index. */
async function openVisitIndex(phone, server, position) {
  const { page, context } = await phone({ initScript: adviserScript(server.db) });
  await context.grantPermissions(['geolocation'], { origin: server.url });
  await context.setGeolocation(position);
  await page.goto(server.url);
  await tapOnTop(page, 'drawer-toggle', { timeout: 30000 });
  await tapOnTop(page, 'drawer-row-AdviserMenuIndex', { timeout: 10000 });
  await waitOnTop(page, 'adviser-row-common.title.visitHome');
  await tapOnTop(page, 'adviser-row-common.title.visitHome');
  await waitOnTop(page, 'visit-index', true, 20000);
  return { page, context };
}

const demoStudent = (db) =>
  db.prepare('SELECT id, latitude, longitude FROM students WHERE id = ?').get(DEMO.studentId);

/** The persisted visit draft, once the store has had time to save it. */
async function savedVisit(page) {
  await page.waitForTimeout(1200);
  return page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') || '{}');
    return JSON.parse(root.visit || '{}');
  });
}

const onTopText = (page, testId) => readOnTop(page, testId);

/** From the index: the student's create screen, then the section whose card shows title. */
async function openSection(page, studentId, title, screenId) {
  if (studentId !== null) {
    await tapOnTop(page, `visit-student-${studentId}`, { timeout: 20000 });
    await waitOnTop(page, 'visit-sections', true, 20000);
  }
  await tapTextOnTop(page, title);
  await waitOnTop(page, screenId, true, 20000);
}

module.exports = { demoStudent, onTopText, openSection, openVisitIndex, savedVisit };
