// Steps the sign-in, settings and push flows share: walking through the sign-in screens as a user,
// reading what the development server stored, and reaching the drawer of a role home.
const { tapOnTop, typeOnTop, waitOnTop } = require('../roleSession');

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

// A role home's first screen: the screen itself once built, or its stand-in naming the route.
function homeScreen(page, route, builtTestId) {
  const placeholder = page.getByTestId('placeholder-route').filter({ hasText: new RegExp(`^${route}$`) });
  return builtTestId ? page.getByTestId(builtTestId).or(placeholder).first() : placeholder.first();
}

/** Opens the drawer of the home on show with the first drawer toggle the screen offers. */
async function openDrawer(page) {
  await tapOnTop(
    page,
    page.locator('[data-testid="drawer-toggle"], [data-testid="placeholder-menu"], [data-testid="settings-menu-toggle"]'),
    { timeout: 10000 },
  );
}

async function openSettings(page) {
  await openDrawer(page);
  await tapOnTop(page, 'drawer-settings', { timeout: 10000 });
  await waitOnTop(page, 'setting-Locales', true, 10000);
}

/** Polls `read` until `done` holds for its value (the app's requests run in the background). */
async function eventually(read, done, timeout = 10000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = read();
    if (done(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

module.exports = {
  eventually,
  TH,
  skipOnboarding,
  typeNumber,
  typeCode,
  lastCode,
  signIn,
  savedStore,
  registrations,
  homeScreen,
  openDrawer,
  openSettings,
};
