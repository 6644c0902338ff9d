// Settings: the role switch, language and theme, each shown at once and kept after a reload; and the
// logout row of a drawer.
const assert = require('node:assert/strict');

const { tapOnTop } = require('../roleSession');
const { homeScreen, openDrawer, openSettings } = require('../steps/home');
const { backgroundBehind, isDark, until } = require('../steps/screen');
const { PUSH_TEACHER, pushTeacherScript, registrations, savedStore, signInParentTeacher } = require('../steps/signin');

module.exports = {
  async 'a parent and teacher switches to teacher, English and dark, each at once, and all three stand after a reload'({
    phone,
    server,
  }) {
    const { page } = await phone();
    await signInParentTeacher(page, server);

    await openSettings(page);
    // The settings are entered while the parent role is active, and its Thai name must be on
    // screen before anything is tapped. That makes the later switch to teacher a real change.
    await page.getByText('ผู้ปกครอง', { exact: true }).filter({ visible: true }).first().waitFor();
    await tapOnTop(page, 'setting-Roles');
    const parentRow = page.getByTestId('role-parent');
    const teacherRow = page.getByTestId('role-teacher');
    await teacherRow.waitFor();
    // The box with the smaller y sits higher on the screen, so this checks that parent is listed
    // above teacher. Both rows must already be drawn, since an invisible element has no box to
    // read.
    assert.ok((await parentRow.boundingBox()).y < (await teacherRow.boundingBox()).y);
    // `count()` reads once without waiting. It comes after the teacher row has appeared, so a zero
    // here cannot come from a list that is still empty.
    assert.equal(await page.getByTestId('role-student').count(), 0);
    await tapOnTop(page, 'role-teacher');
    // A locator is looked up afresh at each use, so this one serves after the role, language and
    // theme changes and again after the reload.
    const teacherHome = homeScreen(page, 'SchoolHomeIndex', 'school-home');
    await teacherHome.waitFor({ timeout: 10000 });
    assert.equal((await savedStore(page)).session.activeRole, 'teacher');

    await openSettings(page);
    await tapOnTop(page, 'setting-Locales');
    await page.getByTestId('locale-check-th').waitFor();
    await tapOnTop(page, 'locale-en');
    await teacherHome.waitFor({ timeout: 10000 });
    // The English word is awaited before any reload, which shows that the running app has redrawn
    // itself in the new language.
    await page
      .getByText('Data', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 5000 });

    await openSettings(page);
    // The two texts are looked up inside this row, so an "English" elsewhere on the page cannot
    // satisfy the check.
    const menu = page.getByTestId('setting-Locales').filter({ visible: true });
    await menu.getByText('Language', { exact: true }).waitFor();
    await menu.getByText('English', { exact: true }).waitFor();
    await tapOnTop(page, 'setting-Themes');
    await page.getByText('ACTIVE', { exact: true }).waitFor();
    await tapOnTop(page, 'theme-dark');
    await teacherHome.waitFor({ timeout: 10000 });
    assert.ok(isDark(await backgroundBehind(teacherHome)), 'the home is drawn in the dark theme at once');

    // The reload throws away what the page held in memory, so the role, language and colours seen
    // afterwards have to come from saved state.
    await page.reload();
    await teacherHome.waitFor({ timeout: 20000 });
    assert.ok(isDark(await backgroundBehind(teacherHome)));
    await page
      .getByText('Data', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 5000 });
    const saved = await savedStore(page);
    assert.equal(saved.session.activeRole, 'teacher');
    assert.equal(saved.session.activeTheme, 'dark');
    assert.equal(saved.device.locale, 'en');
  },

  async 'logout from a drawer shows the sign-in stack, unregisters the push token once and keeps the language'({
    phone,
    server,
    url,
  }) {
    const { page } = await phone({ initScript: pushTeacherScript({ locale: 'en', deviceInfo: { type: 'mobile' } }) });
    await page.goto(url);
    await homeScreen(page, 'SchoolHomeIndex', 'school-home').waitFor({ timeout: 20000 });
    await openDrawer(page);
    await tapOnTop(page, 'drawer-logout');
    await page.getByTestId('onboarding-page-1').waitFor({ timeout: 10000 });

    // The wait ends at one row or more, not at exactly one: two rows would pass it and then fail
    // the count below, which is how a double unregistration shows up.
    const rows = await until(
      () => registrations(server, 'unsubscribe'),
      (r) => r.length > 0,
    );
    assert.equal(rows.length, 1);
    assert.equal(rows[0].pushToken, 'device-token-e2e');
    assert.equal(rows[0].mobileNo, '0810000003');
    assert.deepEqual(rows[0].roles, PUSH_TEACHER.roles);
    assert.equal(rows[0].withAuthorization + rows[0].withClientId, 0);

    const after = await savedStore(page);
    // The optional chaining accepts a store with no tokens at all as well as one with an empty
    // access entry.
    assert.equal(after.tokens?.access?.value, undefined);
    assert.equal(after.device.locale, 'en');
    assert.equal(after.push.token, 'device-token-e2e');
    await tapOnTop(page, 'onboarding-skip');
    await page.getByText("Let's verify your mobile number.", { exact: true }).waitFor({ timeout: 10000 });
  },
};
