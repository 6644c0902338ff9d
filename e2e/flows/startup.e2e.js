// Start-up: the splash, the sign-in stack for a new user, and saved sessions restored after a reload.
const assert = require('node:assert/strict');

const { savedState, seedStorageScript } = require('../harness');
const { TOKENS, tapOnTop } = require('../roleSession');
const { backgroundBehind } = require('../steps/screen');

const PARENT_TEACHER = [{ parent: { id: 'p1', fullName: 'ผู้ปกครอง ทดสอบ' } }, { teacher: { id: 't1', fullName: 'ครู ทดสอบ', schoolId: 's1' } }];
const STUDENT = [{ student: { id: 1, fullName: 'นักเรียน ทดสอบ' } }];
const ADMIN = [{ admin: { id: 1, fullName: 'ผู้ดูแลระบบ ทดสอบ' } }];

function signedIn(activeRole, extra = {}, roles = PARENT_TEACHER) {
  return {
    session: {
      tokens: TOKENS,
      user: { uid: '0810000005', roles },
      activeRole,
      ...extra,
    },
  };
}

module.exports = {
  async 'a new user sees the orange splash fade away, then the first sign-in route'({ phone, url }) {
    const { page } = await phone();
    await page.goto(url);
    const overlay = page.getByTestId('splash-overlay');
    await overlay.waitFor({ timeout: 20000 });
    // The page's tallest extent on every frame of the zoom: a phone browser widens its layout viewport
    // to take in anything that overflows, and the app then lays out several screens tall.
    await page.evaluate(() => {
      window.__tallest = 0;
      const sample = () => {
        window.__tallest = Math.max(window.__tallest, window.innerHeight, document.documentElement.scrollHeight);
        if (document.querySelector('[data-testid="splash-overlay"]')) requestAnimationFrame(sample);
      };
      sample();
    });
    const colour = await overlay.evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(colour, 'rgb(255, 103, 33)');
    // The picture fades in from nothing.
    const picture = page.getByTestId('splash-picture');
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="splash-picture"]');
      return el && Number(getComputedStyle(el).opacity) > 0.5;
    }, null, { timeout: 10000 });
    assert.ok(await picture.count());
    await overlay.waitFor({ state: 'detached', timeout: 15000 });
    assert.equal(await page.evaluate(() => window.__tallest), 844);
    // The app is ready as soon as it mounts; the bundled faces of the text on screen arrive while the
    // splash still covers it, so nothing is drawn in a stand-in face.
    await page.getByTestId('onboarding-page-1').waitFor({ timeout: 20000 });
    const { drawn, unloaded } = await page.evaluate(() => {
      const loaded = new Set([...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/["']/g, '')));
      const bundled = new Set([...document.fonts].map((f) => f.family.replace(/["']/g, '')));
      const used = new Set(
        [...document.querySelectorAll('div[dir="auto"], span')]
          .filter((el) => el.textContent.trim() && el.getBoundingClientRect().width > 0)
          .map((el) => getComputedStyle(el).fontFamily.split(',')[0].replace(/["']/g, '').trim()),
      );
      const drawnFaces = [...used].filter((face) => bundled.has(face));
      return { drawn: drawnFaces, unloaded: drawnFaces.filter((face) => !loaded.has(face)) };
    });
    assert.ok(drawn.length > 0, 'the first screen draws in the bundled faces');
    assert.deepEqual(unloaded, [], 'every face on screen is loaded once the splash has gone');
  },

  async 'saved signed-in sessions restore after a reload, each to its role home'({ phone, url }) {
    // The student and parent homes are drawn now: their first tab stands for them.
    const homeTab = (tab) => (page) => page.getByTestId(tab).first().waitFor({ timeout: 20000 });
    const cases = [
      ['student', STUDENT, homeTab('tab-StudentHomeIndex')],
      ['parent', PARENT_TEACHER, homeTab('tab-ParentHomeIndex')],
      ['teacher', PARENT_TEACHER, homeTab('school-home')],
      // The admin home opens on the demo layout gallery's entry.
      ['admin', ADMIN, (page) => page.getByText('Tessaroo', { exact: true }).first().waitFor({ timeout: 20000 })],
      // A saved role the user does not hold, or none, opens the home sign-in would choose.
      ['admin', STUDENT, homeTab('tab-StudentHomeIndex')],
      ['engineer', PARENT_TEACHER, homeTab('tab-ParentHomeIndex')],
      ['', PARENT_TEACHER, homeTab('tab-ParentHomeIndex')],
    ];
    for (const [role, roles, homeShown] of cases) {
      const { page, context } = await phone({ initScript: seedStorageScript(savedState(signedIn(role, {}, roles))) });
      await page.goto(url);
      await homeShown(page);
      await page.reload();
      await homeShown(page);
      await context.close();
    }
  },

  async 'the saved language and theme come back with the session'({ phone, url }) {
    const saved = savedState({ ...signedIn('teacher', { activeTheme: 'dark' }), device: { locale: 'en', deviceInfo: { type: 'mobile' } } });
    const { page } = await phone({ initScript: seedStorageScript(saved) });
    await page.goto(url);
    await page.getByTestId('school-home').first().waitFor({ timeout: 20000 });
    // The dark theme's first background level under the screen.
    const background = await backgroundBehind(page.getByTestId('school-home').first().locator('xpath=..'));
    assert.notEqual(background, 'rgb(255, 255, 255)');
    assert.notEqual(background, 'rgb(247, 249, 252)');
    // The drawer speaks English.
    await tapOnTop(page, 'drawer-toggle');
    await page.getByText('Logout', { exact: true }).waitFor({ timeout: 5000 });
    await page.getByText('Settings', { exact: true }).waitFor({ timeout: 5000 });
    const stored = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root')).device).locale);
    assert.equal(stored, 'en');
  },

  async 'a corrupt saved record starts signed out instead of a blank screen'({ phone, url }) {
    const { page } = await phone({ initScript: seedStorageScript({ root: '{"session":"{broken', tokens: JSON.stringify(TOKENS) }) });
    await page.goto(url);
    await page.getByTestId('onboarding-page-1').waitFor({ timeout: 20000 });
  },
};
