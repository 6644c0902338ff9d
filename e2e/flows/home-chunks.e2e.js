// The web build loads each role's home as its own chunk. A new user of every role signs in from a first
// screen that fetched no home, and every screen of the home opens; a returning teacher's home arrives
// while the splash still shows; a chunk the network cannot bring shows the error view whose retry works
// once the network is back.
const assert = require('node:assert/strict');

const { pageScripts } = require('../../scripts/lib/webSize');
const { assertPageFits, onTop, signedInAs, tapOnTop, textOnTop, waitOnTop, waitTextOnTop } = require('../roleSession');
const { openDrawerRow } = require('../steps/home');
const { signIn } = require('../steps/signin');

const SIGN_IN_TEXT = 'ระบบบริหารสถานศึกษาครบวงจร';
const CHUNKS = /\/_expo\/static\/js\/web\/([^/]+?)-[0-9a-f]{16,}\.js/;
const HOME_CHUNKS = ['familyHomesChunk', 'PelmoraTeacherHomeNavigator', 'PelmoraHomeNavigator', 'LayoutsNavigator', 'materialTheming'];

/** The script chunks the page asks for, by name, in the order asked. */
function watchChunks(page) {
  const asked = [];
  page.on('request', (request) => {
    const m = CHUNKS.exec(request.url());
    if (m) asked.push(m[1]);
  });
  return asked;
}

/** The chunks index.html loads, by name. */
async function firstScreenChunks(url) {
  const html = await (await fetch(url)).text();
  return pageScripts(html).map((src) => CHUNKS.exec(src)?.[1]).filter(Boolean);
}

/** Opens the page as a new user, who sees the sign-in screen having fetched only what index.html names. */
async function openSignIn(page, url, asked) {
  await page.goto(url);
  await waitTextOnTop(page, SIGN_IN_TEXT, 30000);
  assert.deepEqual([...new Set(asked)].sort(), (await firstScreenChunks(url)).sort());
  assert.deepEqual(asked.filter((name) => HOME_CHUNKS.includes(name)), []);
}

/** A new user of `uid` opens the page at the sign-in screen and signs in; with the chunks the page asked for. */
async function newUserSignsIn(phone, server, uid) {
  const { page } = await phone();
  const asked = watchChunks(page);
  await openSignIn(page, server.url, asked);
  await signIn(page, server, uid);
  return { page, asked };
}

// Runs in the page: the text of the top bar's title, read where a user reads it.
function titleInPage() {
  const el = document.elementFromPoint(window.innerWidth / 2, 28);
  return el ? el.textContent.trim() : '';
}

/**
 * Waits until the screen on show is titled `title` and drawn: not the error view, no loading view, and
 * the same for a moment, as a user waits for a screen to settle before the next tap.
 */
async function waitTitle(page, title, timeout = 20000) {
  const until = Date.now() + timeout;
  let since = null;
  for (;;) {
    const shown = await page.evaluate(titleInPage);
    const drawn = shown === title && !(await onTop(page, 'error-picture')) && !(await textOnTop(page, /^กำลังโหลด/));
    if (!drawn) since = null;
    else if (since === null) since = Date.now();
    else if (Date.now() - since >= 600) return;
    if (Date.now() > until) throw new Error(`the screen "${title}" never came (on show: "${shown}")`);
    await page.waitForTimeout(150);
  }
}

/** Taps each tab of the home's bar and reads the title of the screen it shows. */
async function everyTab(page, tabs) {
  for (const [tab, title] of tabs) {
    await tapOnTop(page, `tab-${tab}`);
    await waitTitle(page, title);
  }
}

/**
 * Opens each drawer row in turn and reads the title of the screen it opens; a screen opened over the
 * tabs is left with its back arrow before the next row.
 */
async function everyDrawerRow(page, rows) {
  for (const [row, title] of rows) {
    await openDrawerRow(page, row);
    await waitTitle(page, title);
    // The drawer has slid away once the top bar's left action is on top again.
    const until = Date.now() + 10000;
    while (!(await onTop(page, 'drawer-toggle')) && !(await onTop(page, 'back-arrow'))) {
      if (Date.now() > until) throw new Error(`after "${row}" the top bar never came back`);
      await page.waitForTimeout(150);
    }
    if (!(await onTop(page, 'drawer-toggle'))) {
      await tapOnTop(page, 'back-arrow');
      await waitOnTop(page, 'drawer-toggle');
    }
  }
}

const STUDENT_TABS = [
  ['StudentHomeBehave', 'ความประพฤติ'],
  ['StudentHomeClock', 'การลงเวลา'],
  ['StudentHomeAnnounce', 'ข่าวสาร'],
  ['StudentHomeMenu', 'เมนู'],
  ['StudentHomeIndex', 'ข้อมูลนักเรียน'],
];

module.exports = {
  async 'a new student signs in from a first screen that fetched no home, and every screen of the home opens'({
    phone,
    server,
  }) {
    const { page, asked } = await newUserSignsIn(phone, server, '0810000001');
    await waitTitle(page, 'ข้อมูลนักเรียน', 30000);
    await page.getByTestId('profile-info').filter({ visible: true }).first().waitFor();
    assert.deepEqual(asked.filter((name) => HOME_CHUNKS.includes(name)), ['familyHomesChunk']);

    await everyTab(page, STUDENT_TABS);
    await everyDrawerRow(page, [
      ['StudentHomeBehave', 'ความประพฤติ'],
      ['StudentHomeClock', 'การลงเวลา'],
      ['StudentHomeAnnounce', 'ข่าวสาร'],
      ['StudentFoodCourt', 'ศูนย์อาหาร'],
      ['StudentLeave', 'ประวัติการลา'],
      ['StudentTimeTable', 'ตารางเรียน'],
      ['StudentTranscript', 'ผลการเรียน'],
      ['StudentSDQ', 'SDQ (บทบาท นักเรียน)'],
      ['StudentEQ', 'EQ (บทบาท นักเรียน)'],
      ['StudentFoodCourtTopup', 'ศูนย์อาหาร'],
    ]);
    await assertPageFits(page);
  },

  async 'a new parent signs in, opens the settings tab and a child, whose student home comes in the same chunk'({
    phone,
    server,
  }) {
    const { page, asked } = await newUserSignsIn(phone, server, '0810000002');
    await waitTitle(page, 'บุตรหลาน', 30000);
    await everyTab(page, [
      ['ParentHomeMenu', 'เมนู'],
      ['ParentHomeIndex', 'บุตรหลาน'],
    ]);
    await tapOnTop(page, 'child-1');
    await waitTitle(page, 'ข้อมูลนักเรียน');
    await everyTab(page, STUDENT_TABS);
    assert.deepEqual(asked.filter((name) => HOME_CHUNKS.includes(name)), ['familyHomesChunk']);
    await assertPageFits(page);
  },

  async 'a new teacher signs in, and the tabs, the roll calls, leave, behaviour and home visits all open'({
    phone,
    server,
  }) {
    const { page, asked } = await newUserSignsIn(phone, server, '0810000003');
    await page.getByTestId('school-total').filter({ hasText: /^120$/ }).waitFor({ timeout: 30000 });
    await waitTitle(page, 'ข้อมูล');
    assert.deepEqual(asked.filter((name) => HOME_CHUNKS.includes(name)), ['PelmoraTeacherHomeNavigator']);

    await everyTab(page, [
      ['TeacherAnnounce', 'ข่าวสาร'],
      ['TeacherSettingMenu', 'เมนู'],
      ['SchoolHomeIndex', 'ข้อมูล'],
    ]);
    await everyDrawerRow(page, [
      ['SchoolIndex', 'ข้อมูล'],
      ['SchoolLeaveRequestIndex', 'รายการแจ้งลา'],
      ['SchoolLeaveIndex', 'รายการลา'],
      ['SchoolBehaveIndex', 'ความประพฤติ'],
      ['StudentClockinByTeacher', 'ลงเวลานักเรียน'],
      ['StudentCourseClockinByTeacher', 'เช็คชื่อรายวิชา'],
      ['StudentSearch', 'ค้นหานักเรียน'],
      ['TeacherClockinHistory', 'การลงเวลา'],
      ['AdviserMenuIndex', 'ที่ปรึกษา'],
    ]);
    // The adviser's own menu: the flag-ceremony roll call and the home visits.
    for (const [row, title] of [
      ['common.title.morningClock', 'กิจกรรมหน้าเสาธง'],
      ['common.title.visitHome', 'เยี่ยมบ้าน'],
    ]) {
      await tapOnTop(page, `adviser-row-${row}`);
      await waitTitle(page, title);
      await tapOnTop(page, 'back-arrow');
      await waitTitle(page, 'ที่ปรึกษา');
    }
    // None of those screens needed the student home's chunk.
    assert.equal(asked.includes('familyHomesChunk'), false);
    await assertPageFits(page);
  },

  async 'a new admin signs in to the gallery, the showcase and the themes, each of them drawn'({ phone, server }) {
    const { page, asked } = await newUserSignsIn(phone, server, '0810000006');
    await waitOnTop(page, 'menu-card-Auth', true, 30000);
    assert.deepEqual(
      asked.filter((name) => HOME_CHUNKS.includes(name)).sort(),
      ['LayoutsNavigator', 'PelmoraHomeNavigator'],
    );
    await tapOnTop(page, 'menu-card-Social');
    await waitOnTop(page, 'layout-card-Feed1');
    // A category's menu and a showcase hide the tab bar: back to the tab's first screen, where it shows.
    await tapOnTop(page, 'menu-back');
    await waitOnTop(page, 'menu-card-Auth');
    await tapOnTop(page, 'tab-Componentss');
    await waitTextOnTop(page, /^Tessaroo$/);
    await tapOnTop(page, 'menu-card-Autocomplete');
    await waitOnTop(page, 'showcase-back');
    await tapOnTop(page, 'showcase-back');
    await waitOnTop(page, 'menu-card-Autocomplete');
    await tapOnTop(page, 'tab-Themes');
    await waitOnTop(page, 'theme-dark');
    // The material mapping is never asked for by a build on the app's own.
    assert.equal(asked.includes('materialTheming'), false);
    await assertPageFits(page);
  },

  async "a returning teacher reloads and the dashboard's figures are drawn before the splash has gone"({
    phone,
    server,
    url,
  }) {
    const { page, context } = await phone({ initScript: signedInAs(server.db, '0810000003', 'teacher') });
    // Notes, in the page, when the first figure is drawn and when the splash leaves.
    await context.addInitScript(() => {
      const marks = {};
      window.__marks = marks;
      new MutationObserver(() => {
        const splash = document.querySelector('[data-testid="splash-overlay"]');
        if (splash) marks.splashSeen = true;
        else if (marks.splashSeen && !marks.splashGone) marks.splashGone = performance.now();
        const total = document.querySelector('[data-testid="school-total"]');
        if (!marks.data && total && total.textContent.trim()) marks.data = performance.now();
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    const asked = watchChunks(page);
    await page.goto(url);
    await page.getByTestId('school-total').filter({ hasText: /^120$/ }).waitFor({ timeout: 30000 });
    await page.reload();
    await page.getByTestId('school-total').filter({ hasText: /^120$/ }).waitFor({ timeout: 30000 });
    await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 20000 });
    await waitTitle(page, 'ข้อมูล');
    const marks = await page.evaluate(() => window.__marks);
    assert.ok(marks.data < marks.splashGone, `the figures came at ${marks.data} ms, the splash left at ${marks.splashGone} ms`);
    assert.deepEqual(asked.filter((name) => HOME_CHUNKS.includes(name)), ['PelmoraTeacherHomeNavigator', 'PelmoraTeacherHomeNavigator']);
  },

  async 'with the network cut after the first screen, the teacher home shows the error view, whose retry works once it is back'({
    phone,
    server,
    url,
  }) {
    const { page } = await phone();
    const asked = watchChunks(page);
    await openSignIn(page, url, asked);
    const cut = (route) => route.abort('internetdisconnected');
    await page.route(/\/_expo\/static\/js\/web\//, cut);
    await signIn(page, server, '0810000003');
    await waitOnTop(page, 'error-picture', true, 30000);
    await waitOnTop(page, 'boundary-retry');
    assert.equal(await onTop(page, 'school-total'), false);

    await page.unroute(/\/_expo\/static\/js\/web\//, cut);
    await tapOnTop(page, 'boundary-retry');
    await page.getByTestId('school-total').filter({ hasText: /^120$/ }).waitFor({ timeout: 30000 });
    await waitTitle(page, 'ข้อมูล');
    assert.equal(await onTop(page, 'error-picture'), false);
    assert.ok(asked.filter((name) => name === 'PelmoraTeacherHomeNavigator').length >= 2);
  },
};
