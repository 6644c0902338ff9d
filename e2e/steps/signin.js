// Steps the sign-in, settings and push flows share: walking through the sign-in screens as a user,
// a saved session that holds a push token, and reading what the app and the development server stored.
const { savedState, seedStorageScript } = require('../harness');
const { TOKENS, tapOnTop, typeOnTop, waitOnTop } = require('../roleSession');
const { homeScreen } = require('./home');

const TH = {
  mobile: 'หมายเลขโทรศัพท์มือถือ',
  requestCode: 'รับรหัสผ่านทาง SMS',
  codeHeader: 'ระบุรหัสยืนยัน',
};

/** Leaves the onboarding pages with their skip control. */
async function skipOnboarding(page) {
  await tapOnTop(page, 'onboarding-skip', { timeout: 20000 });
  await waitOnTop(page, '@otp-mobile/input', true, 10000);
}

async function typeNumber(page, number) {
  await typeOnTop(page, '@otp-mobile/input', number);
  await tapOnTop(page, 'otp-request');
}

/** The code the server sent last to a number. */
function lastCode(server, phone) {
  return server.db.prepare('SELECT code FROM otp_codes WHERE phone = ? ORDER BY id DESC').pluck().get(phone);
}

/**
 * Types a code into the code step's boxes once the step shows; `code` may be a function, read then
 * (the code the server sent is known only once the step shows).
 */
async function typeCode(page, code) {
  await waitOnTop(page, 'otp-code', true, 10000);
  await typeOnTop(page, 'otp-code', typeof code === 'function' ? code() : code, { clear: false });
}

/** From the onboarding pages to a signed-in home, with the code the server sent by SMS. */
async function signIn(page, server, phone) {
  await skipOnboarding(page);
  await typeNumber(page, phone);
  await typeCode(page, () => lastCode(server, phone));
  await page.getByTestId('otp-code').waitFor({ state: 'detached', timeout: 15000 });
}

// Both a parent and a teacher, and the developer account of the flows' build (see e2e/buildEnv.js).
const PARENT_TEACHER = '0810000005';

/** A new user signs in as the parent and teacher and lands on the parent home, on the child list. */
async function signInParentTeacher(page, server) {
  await page.goto(server.url);
  await signIn(page, server, PARENT_TEACHER);
  await homeScreen(page, 'ParentHomeIndex', 'child-3').waitFor({ timeout: 20000 });
}

/** The teacher whose saved session holds a push token, as the sign-in left it. */
const PUSH_TEACHER = {
  uid: '0810000003',
  roles: [{ teacher: { id: 1, fullName: 'ครู ทดสอบ', schoolId: 1 } }],
};

/** An init script that starts the page signed in as PUSH_TEACHER with the push token; `device` as saved. */
function pushTeacherScript(device) {
  const session = { tokens: { access: TOKENS.access }, user: PUSH_TEACHER, activeRole: 'teacher' };
  return seedStorageScript(savedState({ session, device, push: { token: 'device-token-e2e' } }));
}

/** The saved store as the app keeps it in the browser. */
async function savedStore(page) {
  return page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') || '{}');
    const out = {};
    for (const [key, value] of Object.entries(root)) out[key] = JSON.parse(value);
    out.tokens = JSON.parse(localStorage.getItem('pelmora.session.tokens') || 'null');
    // The push token is kept apart from the record, like the session's tokens.
    const pushToken = JSON.parse(localStorage.getItem('pelmora.push.token') || 'null');
    if (pushToken) out.push = { ...out.push, token: pushToken };
    out.fcmToken = localStorage.getItem('fcmToken');
    return out;
  });
}

function registrations(server, kind) {
  return server.db
    .prepare('SELECT * FROM push_registrations WHERE kind = ? ORDER BY id')
    .all(kind)
    .map((row) => ({ ...row, roles: JSON.parse(row.roles) }));
}

module.exports = {
  PUSH_TEACHER,
  TH,
  lastCode,
  pushTeacherScript,
  registrations,
  savedStore,
  signIn,
  signInParentTeacher,
  skipOnboarding,
  typeCode,
  typeNumber,
};
