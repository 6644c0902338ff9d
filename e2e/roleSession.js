// The shared steps of every browser flow: a saved session of a seeded user, and a user's own hands.
//
// A flow acts as a person at a phone-sized window does: it scrolls only with the wheel (or a touch
// swipe) at a point on the screen, taps only at a point inside the window where the element is the
// topmost one, and types into the field it tapped. Nothing here scrolls by script: an element that no
// scroll view can bring into the window cannot be tapped, so a screen that does not scroll fails its
// flow, as it fails its users. Screens left behind stay in the page beneath the current one, so
// "visible" is not enough: an element counts only where a tap would reach it.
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

/** A target: a test id (string), or a text to find ({ text: 'บันทึก' } or { text: /regex/ }). */
const targetOf = (target) =>
  typeof target === 'string'
    ? { testId: target }
    : { text: target.text instanceof RegExp ? target.text.source : target.text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') };

const nameOf = (target) => (typeof target === 'string' ? target : String(target.text));

/**
 * Runs in the page. Finds the element a target names and tells how a user reaches it: `tap` is a
 * point inside the window where that element is topmost (null when there is none now); otherwise
 * `wheel` is a point over the scroll view that holds it, with the way to scroll it. Elements on
 * screens left behind (covered, or moved outside the window) are neither.
 */
function probeInPage({ testId, text }) {
  const W = window.innerWidth;
  const H = window.innerHeight;
  const candidates = [];
  if (testId) {
    for (const el of document.querySelectorAll(`[data-testid="${testId}"]`)) candidates.push(el);
  } else {
    const re = new RegExp(text);
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (re.test(node.textContent) && node.parentElement) candidates.push(node.parentElement);
    }
  }
  const hits = (el, x, y) => {
    if (x < 0 || y < 0 || x >= W || y >= H) return false;
    const top = document.elementFromPoint(x, y);
    return Boolean(top && (el.contains(top) || (text && top.contains(el) && top.children.length === 0)));
  };
  const scrolls = (el, axis) => {
    const style = getComputedStyle(el);
    const overflow = axis === 'y' ? style.overflowY : style.overflowX;
    if (overflow !== 'auto' && overflow !== 'scroll') return false;
    return axis === 'y' ? el.scrollHeight > el.clientHeight + 1 : el.scrollWidth > el.clientWidth + 1;
  };
  // The part of a box that the window and every clipping ancestor leave visible.
  const visiblePart = (el) => {
    const r = el.getBoundingClientRect();
    let box = { left: Math.max(r.left, 0), top: Math.max(r.top, 0), right: Math.min(r.right, W), bottom: Math.min(r.bottom, H) };
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      const c = a.getBoundingClientRect();
      box = { left: Math.max(box.left, c.left), top: Math.max(box.top, c.top), right: Math.min(box.right, c.right), bottom: Math.min(box.bottom, c.bottom) };
    }
    return box;
  };
  const points = (b) => {
    const out = [];
    if (b.right - b.left < 1 || b.bottom - b.top < 1) return out;
    const xs = [0.5, 0.25, 0.75, 0.1, 0.9];
    const ys = [0.5, 0.25, 0.75, 0.1, 0.9];
    for (const fy of ys) for (const fx of xs) out.push({ x: b.left + (b.right - b.left) * fx, y: b.top + (b.bottom - b.top) * fy });
    return out;
  };
  let found = false;
  let best = null;
  for (const el of candidates) {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    found = true;
    // A sliver at the window's edge is not enough to aim at: at least half of the element (or 100 px
    // of a large one) must show, as a thumb needs.
    const part = visiblePart(el);
    const enough = part.bottom - part.top >= Math.min(r.height / 2, 100) && part.right - part.left >= Math.min(r.width / 2, 100);
    const tap = enough && points(part).find((p) => hits(el, p.x, p.y));
    if (tap) return { found, tap, box: { x: r.left, y: r.top, width: r.width, height: r.height } };
    if (best) continue;
    // Not reachable now: is it inside a scroll view that a user can reach and that can bring it in?
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const canY = scrolls(a, 'y');
      const canX = scrolls(a, 'x');
      if (!canY && !canX) continue;
      const view = visiblePart(a);
      const over = points(view).find((p) => hits(a, p.x, p.y));
      if (!over) continue;
      const c = a.getBoundingClientRect();
      let dy = 0;
      let dx = 0;
      if (canY) {
        const want = (view.top + view.bottom) / 2;
        const centre = (r.top + r.bottom) / 2;
        if (r.bottom > view.bottom - 1 || r.top < view.top + 1 || !tap) dy = centre - want;
        const room = (view.bottom - view.top) * 0.8;
        dy = Math.max(-room, Math.min(room, dy));
        if (dy > 0 && a.scrollTop + a.clientHeight >= a.scrollHeight - 1) dy = 0;
        if (dy < 0 && a.scrollTop <= 0) dy = 0;
      }
      if (canX) {
        const want = (view.left + view.right) / 2;
        const centre = (r.left + r.right) / 2;
        if (r.right > view.right - 1 || r.left < view.left + 1) dx = centre - want;
        const room = (view.right - view.left) * 0.8;
        dx = Math.max(-room, Math.min(room, dx));
        if (dx > 0 && a.scrollLeft + a.clientWidth >= a.scrollWidth - 1) dx = 0;
        if (dx < 0 && a.scrollLeft <= 0) dx = 0;
      }
      if (Math.abs(dy) < 1 && Math.abs(dx) < 1) continue;
      best = { found, wheel: { x: over.x, y: over.y, dx: Math.round(dx), dy: Math.round(dy) }, box: { x: r.left, y: r.top, width: r.width, height: r.height }, view: { top: c.top, bottom: c.bottom } };
      break;
    }
  }
  return best || { found };
}

const probe = (page, target) => page.evaluate(probeInPage, targetOf(target));

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Scrolls with the wheel until the target is topmost at a point inside the window, and returns that
 * point. Fails when the target never comes, or when it lies outside the window and no scroll view a
 * user can reach brings it in.
 */
async function wheelToOnTop(page, target, { timeout = 15000 } = {}) {
  const until = Date.now() + timeout;
  let stuck = 0;
  let last = null;
  let seen = false;
  let resting = null;
  for (;;) {
    const p = await probe(page, target);
    if (p.tap) {
      // A finger aims at what has come to rest: a sheet or a screen still sliding in would move
      // between the look and the tap, and the tap would land on its neighbour.
      const still = resting && Math.abs(resting.x - p.box.x) < 0.5 && Math.abs(resting.y - p.box.y) < 0.5;
      if (still || Date.now() > until) return p.tap;
      resting = p.box;
      await sleep(60);
      continue;
    }
    resting = null;
    seen = seen || p.found;
    if (p.wheel) {
      await page.mouse.move(p.wheel.x, p.wheel.y);
      await page.mouse.wheel(p.wheel.dx, p.wheel.dy);
      await sleep(120);
      const moved = !last || Math.abs(last.x - p.box.x) > 0.5 || Math.abs(last.y - p.box.y) > 0.5;
      stuck = moved ? 0 : stuck + 1;
      last = p.box;
      if (stuck >= 6) throw new Error(`${nameOf(target)} is outside the window and the wheel does not move it`);
      continue;
    }
    if (Date.now() > until) {
      throw new Error(
        seen
          ? `${nameOf(target)} is in the page but no user can reach it (covered, or outside the window with nothing to scroll)`
          : `${nameOf(target)} never came`,
      );
    }
    await sleep(150);
  }
}

/** Scrolls to the target with the wheel and taps it where it is topmost. */
async function tapOnTop(page, target, options) {
  const at = await wheelToOnTop(page, target, options);
  await page.mouse.click(at.x, at.y);
  return at;
}

/** Taps a text on the screen (a RegExp, or a text to find inside), scrolling to it with the wheel. */
function tapTextOnTop(page, text, options) {
  return tapOnTop(page, { text }, options);
}

/** Taps a field and types into it as a keyboard does; `clear` first empties what it holds. */
async function typeOnTop(page, target, value, { clear = true, ...options } = {}) {
  await tapOnTop(page, target, options);
  if (clear) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  if (value) await page.keyboard.type(value);
}

/** Presses on the target where it is topmost and drags it by (dx, dy), as a finger would. */
async function dragOnTop(page, target, { dx = 0, dy = 0, steps = 12, timeout } = {}) {
  const at = await wheelToOnTop(page, target, { timeout });
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) await page.mouse.move(at.x + (dx * i) / steps, at.y + (dy * i) / steps);
  await page.mouse.up();
  return at;
}

/** The system back key. The web has none: Escape stands in, and a popup hears it as its back. */
async function pressBack(page) {
  await page.keyboard.press('Escape');
}

/**
 * A touch swipe from (x, y) by (dx, dy), in steps, as a finger moves: a swipe up (dy < 0) scrolls
 * the list under the finger down; a swipe down at a list's top is a pull.
 */
async function swipe(page, { x, y, dx = 0, dy = 0, steps = 12, hold = 0 }) {
  const cdp = await page.context().newCDPSession(page);
  const point = (i) => ({ x: x + (dx * i) / steps, y: y + (dy * i) / steps });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(i)] });
    await sleep(16);
  }
  if (hold) await sleep(hold);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Whether the element of that test id is topmost at a point inside the window now (no scrolling). */
async function onTop(page, testId) {
  return Boolean((await probe(page, testId)).tap);
}

async function waitOnTop(page, testId, expected = true, timeout = 15000) {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if ((await onTop(page, testId)) === expected) return;
    await sleep(200);
  }
  throw new Error(`${testId} ${expected ? 'never came' : 'stayed'} on top`);
}

/** Whether a text matching `pattern` (a RegExp, or a text to find inside) is on top on the screen now. */
async function textOnTop(page, pattern) {
  return Boolean((await probe(page, { text: pattern })).tap);
}

async function waitTextOnTop(page, pattern, timeout = 20000) {
  const until = Date.now() + timeout;
  for (;;) {
    if (await textOnTop(page, pattern)) return;
    if (Date.now() > until) throw new Error(`"${String(pattern)}" never came on top`);
    await sleep(150);
  }
}

/**
 * Runs in the page: the elements outside every scroll view that are taller than the window. A screen
 * that fits the window holds its tall content inside its own scroll view; an element taller than the
 * window outside any is content that has pushed the page past the window, where nothing scrolls it.
 */
function overgrownInPage() {
  const H = window.innerHeight;
  const out = [];
  const walk = (el) => {
    const s = getComputedStyle(el);
    if (s.display === 'none') return;
    // The laid-out height: a transform (a scale animation, a slide) moves and scales the drawing
    // without growing the page.
    const r = el.getBoundingClientRect();
    const height = el instanceof HTMLElement ? el.offsetHeight : r.height;
    if (height > H + 1 && r.width > 0) {
      const id = el.closest('[data-testid]');
      out.push(`${el.tagName.toLowerCase()}${id ? ` in ${id.dataset.testid}` : ''} ${Math.round(height)} high`);
    }
    if (s.overflowY === 'auto' || s.overflowY === 'scroll') return;
    for (const child of el.children) walk(child);
  };
  walk(document.documentElement);
  if (document.documentElement.scrollHeight > H + 1) out.push(`the document, ${document.documentElement.scrollHeight} high`);
  return out.slice(0, 5);
}

/** Fails when the page itself has grown past the window (the screen does not fit, so it cannot scroll). */
async function assertPageFits(page) {
  const over = await page.evaluate(overgrownInPage);
  if (over.length) throw new Error(`the page grows past the window: ${over.join('; ')}`);
}

module.exports = {
  signedInAs,
  onTop,
  waitOnTop,
  tapOnTop,
  tapTextOnTop,
  typeOnTop,
  wheelToOnTop,
  dragOnTop,
  pressBack,
  swipe,
  textOnTop,
  waitTextOnTop,
  assertPageFits,
};
