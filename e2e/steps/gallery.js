// Steps the demo layout gallery's flows share: reaching the gallery as the developer account, and
// reading what stands on the screen while screens beneath the top one stay in the page.
const { tapOnTop, waitOnTop, waitTextOnTop, wheelToOnTop } = require('../roleSession');
const { signIn, homeScreen } = require('./signin');

// The flows build the app with the developer number set to this account (see e2e/buildEnv.js).
async function openGallery(page, server, url) {
  await page.goto(url);
  await signIn(page, server, '0810000005');
  await homeScreen(page, 'ParentHomeIndex', 'child-3').waitFor({ timeout: 20000 });
  await tapOnTop(page, 'tab-ParentHomeMenu');
  await waitTextOnTop(page, 'อื่นๆ', { exact: true });
  await tapOnTop(page, 'setting-Layouts');
  await waitTextOnTop(page, 'Tessaroo', { timeout: 10000, exact: true });
}

/** Opens a category of the gallery's entry and waits for its first card. */
async function openCategory(page, category, firstCard) {
  await tapOnTop(page, `menu-card-${category}`);
  await waitOnTop(page, firstCard);
}

/** Opens a layout from its card (or row) in a category's menu. */
async function openLayout(page, card) {
  await tapOnTop(page, card);
  await waitOnTop(page, 'layout-back');
}

/**
 * Leaves a layout by its back arrow and finds an element of the screen beneath, wheeling to it (the
 * menu stays scrolled where its card was).
 */
async function backTo(page, id) {
  await tapOnTop(page, 'layout-back');
  await wheelToOnTop(page, id);
}

// Every element whose test id starts with `prefix`, read at one moment (a list may still be scrolling).
// Screens beneath the one on top stay in the page, moved aside: only elements on the screen count.
async function boxes(page, prefix) {
  return page.evaluate((p) => {
    return [...document.querySelectorAll(`[data-testid^="${p}"]`)]
      .map((el) => {
        const r = el.getBoundingClientRect();
        return {
          id: el.dataset.testid,
          box: { x: r.x, y: r.y, width: r.width, height: r.height },
          text: el.innerText,
        };
      })
      .filter((c) => c.box.width > 0 && c.box.x >= 0 && c.box.x < window.innerWidth);
  }, prefix);
}

async function eventually(check, timeout) {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const lines = (text) =>
  text
    .split('\n')
    .map((t) => t.trim())
    .filter(Boolean);

module.exports = { backTo, boxes, eventually, lines, openCategory, openGallery, openLayout };
