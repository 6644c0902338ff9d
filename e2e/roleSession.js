// Helpers of the role-home flows: a saved session of a seeded user, and whether an element is the one a
// tap would reach (screens left behind stay in the page beneath the current one, so "visible" is not
// enough).
const { savedState, seedStorageScript } = require('./harness');

const tokens = { access: { type: 'access', value: 'e2e-access', expiresIn: 3600 }, refresh: { type: 'refresh', value: 'e2e-refresh' } };

/**
 * An init script that starts the page signed in as the seeded user `uid`, with that user's roles;
 * `device` replaces the saved device record (the interface language, for one).
 */
function signedInAs(db, uid, activeRole, device) {
  const { roles } = db.prepare('SELECT roles FROM users WHERE uid = ?').get(uid);
  const session = { tokens, user: { uid, roles: JSON.parse(roles) }, activeRole };
  return seedStorageScript(savedState(device ? { session, device } : { session }));
}

async function onTop(page, testId) {
  return page.evaluate((id) => {
    const el = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((e) => {
      const r = e.getBoundingClientRect();
      if (r.width === 0) return false;
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return Boolean(hit && e.contains(hit));
    });
    return Boolean(el);
  }, testId);
}

async function waitOnTop(page, testId, expected = true, timeout = 15000) {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if ((await onTop(page, testId)) === expected) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`${testId} ${expected ? 'never came' : 'stayed'} on top`);
}

// Runs in the page: whether a text node matching `src` is what a tap on its start would reach.
function textOnTopInPage(src) {
  const re = new RegExp(src);
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!re.test(node.textContent)) continue;
    const el = node.parentElement;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.bottom < 0 || r.top > window.innerHeight) continue;
    const hit = document.elementFromPoint(r.left + Math.min(r.width / 2, 10), r.top + r.height / 2);
    if (hit && (el.contains(hit) || hit.contains(el))) return true;
  }
  return false;
}

const sourceOf = (pattern) => (pattern instanceof RegExp ? pattern.source : pattern.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));

/** Whether a text matching `pattern` (a RegExp, or a text to find inside) is on top on the screen. */
function textOnTop(page, pattern) {
  return page.evaluate(textOnTopInPage, sourceOf(pattern));
}

async function waitTextOnTop(page, pattern, timeout = 20000) {
  await page.waitForFunction(textOnTopInPage, sourceOf(pattern), { timeout });
}

/** Taps the element of that test id that is on top. */
async function tapOnTop(page, testId) {
  await waitOnTop(page, testId);
  const all = page.getByTestId(testId);
  for (let i = 0; i < (await all.count()); i++) {
    const box = await all.nth(i).boundingBox();
    if (!box) continue;
    const hit = await page.evaluate(({ x, y, id }) => {
      const el = document.elementFromPoint(x, y);
      return Boolean(el && el.closest(`[data-testid="${id}"]`));
    }, { x: box.x + box.width / 2, y: box.y + box.height / 2, id: testId });
    if (hit) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      return box;
    }
  }
  throw new Error(`no ${testId} to tap`);
}

module.exports = { signedInAs, onTop, waitOnTop, tapOnTop, textOnTop, waitTextOnTop };
