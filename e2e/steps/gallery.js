// Steps the demo layout gallery's flows share: reaching the gallery as the developer account, and
// reading what stands on the screen while screens beneath the top one stay in the page.
const { signIn, homeScreen } = require('./signin');

const visible = (locator) => locator.filter({ visible: true }).first();

// The flows build the app with the developer number set to this account (see e2e/buildEnv.js).
async function openGallery(page, server, url) {
  await page.goto(url);
  await signIn(page, server, '0810000005');
  await homeScreen(page, 'ParentHomeIndex', 'child-3').waitFor({ timeout: 20000 });
  await visible(page.getByTestId('tab-ParentHomeMenu')).click();
  await visible(page.getByText('อื่นๆ', { exact: true })).waitFor();
  await visible(page.getByTestId('setting-Layouts')).click();
  await visible(page.getByText('Tessaroo', { exact: true })).waitFor({ timeout: 10000 });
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

// A screen or tab page that is not on top stays in the page beside the one that is.
async function onScreen(locator, timeout = 5000) {
  await eventually(async () => {
    const box = await locator.boundingBox().catch(() => null);
    return Boolean(box && box.x >= 0 && box.x + box.width <= 390);
  }, timeout);
}

// The one element of that test id on the screen (others of the same id stand on screens beneath).
function shown(page, id) {
  return page.locator(`[data-testid="${id}"]`).filter({ visible: true }).last();
}

module.exports = { boxes, eventually, onScreen, openGallery, shown, visible };
