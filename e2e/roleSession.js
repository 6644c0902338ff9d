// The shared steps of every browser flow: a saved session of a seeded user, and a user's own hands.
//
// A flow acts as a person at a phone-sized window does: it scrolls only with the wheel (or a touch
// swipe) at a point on the screen, taps only at a point inside the window where the element is the
// topmost one, and types into the field it tapped. Nothing here scrolls by script: an element that no
// scroll view can bring into the window cannot be tapped, so a screen that does not scroll fails its
// flow, as it fails its users. Screens left behind stay in the page beneath the current one, so
// "visible" is not enough: an element counts only where a tap would reach it.
//
// A target names what to find:
// - a test id: 'save-button';
// - a text: { text: 'บันทึก' } (found inside a longer text), { text: 'SIGN IN', exact: true }, or
//   { text: /^ตกลง$/ };
// - a Playwright locator, for what a test id or a text alone does not tell apart
//   (page.getByTestId('modal-toggle').nth(1)); it is only read, never acted on.
// When several elements match, the one a user can reach counts.
//
// For a moment after a screen, a drawer or a dialog has changed, the app lays a clear shield over
// everything ("press-shield") that takes the taps, so that a hurried second tap acts on nothing. The
// eye sees through it, so reading ignores it; a tap (and the wheel) waits until it has gone, as a
// person's next deliberate tap comes after that moment anyway. A double tap does not wait.
const { savedState, seedStorageScript } = require('./harness');

/** The tokens of a saved session (the development server takes any). */
const TOKENS = { access: { type: 'access', value: 'e2e-access', expiresIn: 3600 }, refresh: { type: 'refresh', value: 'e2e-refresh' } };

/**
 * An init script that starts the page signed in as the seeded user `uid`, with that user's roles;
 * `device` replaces the saved device record (the interface language, for one), and `session` adds to
 * the saved session what the app would have saved by then.
 */
function signedInAs(db, uid, activeRole, device, session = {}) {
  const { roles } = db.prepare('SELECT roles FROM users WHERE uid = ?').get(uid);
  const saved = { tokens: TOKENS, user: { uid, roles: JSON.parse(roles) }, activeRole, ...session };
  return seedStorageScript(savedState(device ? { session: saved, device } : { session: saved }));
}

const isLocator = (target) => Boolean(target) && typeof target.elementHandles === 'function';

const nameOf = (target) => {
  if (typeof target === 'string') return target;
  if (isLocator(target)) return String(target);
  return `"${String(target.text)}"`;
};

/**
 * Runs in the page. Finds the elements a target names and tells how a user reaches the first that
 * can be reached: `tap` is a point inside the window where that element is topmost; otherwise `wheel`
 * is a point over the scroll view that holds it, with the way to scroll it. Elements on screens left
 * behind (covered, or moved outside the window) are neither. `read` asks for the reached element's
 * text or an attribute.
 */
function probeInPage([{ testId, text, flags, exact, read, whole, hands }, handles]) {
  const W = window.innerWidth;
  const H = window.innerHeight;
  // What a tap at the point reaches; the eye looks through the app's clear press shield.
  const topAt = (x, y) =>
    hands ? document.elementFromPoint(x, y) : document.elementsFromPoint(x, y).find((el) => !el.closest('[data-testid="press-shield"]')) || null;
  const squash = (s) => s.replace(/\s+/g, ' ').trim();
  let candidates = [];
  if (handles) {
    candidates = handles;
  } else if (testId) {
    candidates = [...document.querySelectorAll(`[data-testid="${testId}"]`)];
  } else {
    const matches = exact ? (s) => squash(s) === text : ((re) => (s) => re.test(s))(new RegExp(text, flags));
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.parentElement && matches(node.textContent)) candidates.push(node.parentElement);
    }
    // A text drawn in pieces (nested texts): the innermost elements whose whole text matches. Every
    // element's text lies inside the page's, so a page without it is not searched element by element.
    const unanchored = exact ? null : text.replace(/^\^/, '').replace(/(^|[^\\])\$$/, '$1');
    const inPage = exact
      ? squash(document.body.textContent).includes(text)
      : /[\^$]/.test(unanchored) || new RegExp(unanchored, flags).test(document.body.textContent);
    if (!candidates.length && inPage) {
      const all = [...document.body.querySelectorAll('*')].filter((el) => matches(el.textContent));
      candidates = all.filter((el) => ![...el.children].some((child) => matches(child.textContent)));
    }
  }
  // A layer drawn over the point that lets taps through (the start-up splash while it fades) still
  // hides what lies beneath: an opaque later sibling of the element or of one of its ancestors that
  // takes no taps and covers the point.
  const opaque = (colour) => {
    const m = colour.match(/rgba?\(([^)]+)\)/);
    if (!m) return false;
    const parts = m[1].split(',').map(Number);
    return parts.length < 4 || parts[3] > 0.5;
  };
  const veiled = (top, x, y) => {
    for (let a = top; a && a !== document.body; a = a.parentElement) {
      for (let s = a.nextElementSibling; s; s = s.nextElementSibling) {
        const st = getComputedStyle(s);
        if (st.pointerEvents !== 'none' || Number(st.opacity) < 0.5 || !opaque(st.backgroundColor)) continue;
        const r = s.getBoundingClientRect();
        if (x >= r.left && x < r.right && y >= r.top && y < r.bottom) return true;
      }
    }
    return false;
  };
  // A point reaches an element when the element (or one inside it) is topmost there, or, for an
  // element that lets taps through, the element that takes them holds it.
  const hits = (el, x, y) => {
    if (x < 0 || y < 0 || x >= W || y >= H) return false;
    const top = topAt(x, y);
    if (!top) return false;
    const reached = el.contains(top) || (top.contains(el) && getComputedStyle(el).pointerEvents === 'none');
    return reached && !veiled(top, x, y);
  };
  const scrolls = (el, axis) => {
    const style = getComputedStyle(el);
    const overflow = axis === 'y' ? style.overflowY : style.overflowX;
    if (overflow !== 'auto' && overflow !== 'scroll') return false;
    return axis === 'y' ? el.scrollHeight > el.clientHeight + 1 : el.scrollWidth > el.clientWidth + 1;
  };
  // The part of a box that the window and every clipping ancestor leave visible (`all`: of any box
  // there, the room those leave).
  const visiblePart = (el, all = false) => {
    const r = all ? { left: 0, top: 0, right: W, bottom: H } : el.getBoundingClientRect();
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
    const fs = [0.5, 0.25, 0.75, 0.1, 0.9];
    for (const fy of fs) for (const fx of fs) out.push({ x: b.left + (b.right - b.left) * fx, y: b.top + (b.bottom - b.top) * fy });
    return out;
  };
  const boxOf = (r) => ({ x: r.left, y: r.top, width: r.width, height: r.height });
  const readOf = (el) => {
    if (!read) return undefined;
    return read === 'text' ? el.innerText : el.getAttribute(read);
  };
  let found = false;
  let best = null;
  for (const el of candidates) {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    found = true;
    // A sliver at the window's edge is not enough to aim at: at least half of the element (or 100 px
    // of a large one) must show, as a thumb needs; `whole` asks for all of it (as much as the window
    // holds), as the eye needs to take it in.
    const part = visiblePart(el);
    const room = whole ? visiblePart(el, true) : null;
    const shows = (seen, size, limit) => seen >= (whole ? Math.min(size, limit) - 1 : Math.min(size / 2, 100));
    const enough =
      shows(part.bottom - part.top, r.height, room && room.bottom - room.top) &&
      shows(part.right - part.left, r.width, room && room.right - room.left);
    const tap = enough && points(part).find((p) => hits(el, p.x, p.y));
    if (tap) return { found, tap: { x: Math.round(tap.x), y: Math.round(tap.y) }, box: boxOf(r), value: readOf(el) };
    if (best) continue;
    // Not reachable now: is it inside a scroll view that a user can reach and that can bring it in?
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const canY = scrolls(a, 'y');
      const canX = scrolls(a, 'x');
      if (!canY && !canX) continue;
      const view = visiblePart(a);
      const over = points(view).find((p) => hits(a, p.x, p.y));
      if (!over) continue;
      // Bring the element's middle to the middle of the part of the scroll view on screen, at most
      // most of a view's height at a time, and not past either end.
      const step = (lo, hi, start, end, pos, size, max) => {
        let d = (start + end) / 2 - (lo + hi) / 2;
        const room = (hi - lo) * 0.8;
        d = Math.max(-room, Math.min(room, d));
        if (d > 0 && pos + size >= max - 1) d = 0;
        if (d < 0 && pos <= 0) d = 0;
        return Math.round(d);
      };
      const dy = canY ? step(view.top, view.bottom, r.top, r.bottom, a.scrollTop, a.clientHeight, a.scrollHeight) : 0;
      const dx = canX ? step(view.left, view.right, r.left, r.right, a.scrollLeft, a.clientWidth, a.scrollWidth) : 0;
      if (Math.abs(dy) < 1 && Math.abs(dx) < 1) continue;
      best = { found, wheel: { x: Math.round(over.x), y: Math.round(over.y), dx, dy }, box: boxOf(r) };
      break;
    }
  }
  return best || { found };
}

async function probe(page, target, { read, whole = false, hands = false } = {}) {
  if (isLocator(target)) {
    const handles = await target.elementHandles();
    try {
      return await page.evaluate(probeInPage, [{ read, whole, hands }, handles]);
    } finally {
      await Promise.all(handles.map((h) => h.dispose()));
    }
  }
  if (typeof target === 'string') return page.evaluate(probeInPage, [{ testId: target, read, whole, hands }, null]);
  const { text, exact = false } = target;
  const query =
    text instanceof RegExp
      ? { text: text.source, flags: text.flags }
      : exact
        ? { text: text.replace(/\s+/g, ' ').trim(), exact: true }
        : { text: text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), flags: '' };
  return page.evaluate(probeInPage, [{ ...query, read, whole, hands }, null]);
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const sameBox = (a, b) =>
  Boolean(a && b) && Math.abs(a.x - b.x) < 0.5 && Math.abs(a.y - b.y) < 0.5 && Math.abs(a.width - b.width) < 0.5 && Math.abs(a.height - b.height) < 0.5;

/**
 * Scrolls with the wheel (or, with `touch`, with a finger's swipes) until the target is topmost at a
 * point inside the window and at rest there (a sheet or a screen still sliding moves it between two
 * looks), and returns that point. Fails when the target never comes, or when it lies outside the
 * window and no scroll view a user can reach brings it in.
 */
async function wheelToOnTop(page, target, { timeout = 15000, whole = false, touch = false } = {}) {
  const until = Date.now() + timeout;
  let stuck = 0;
  let seen = false;
  let last = null;
  let scrolled = false;
  for (;;) {
    const p = await probe(page, target, { whole, hands: true });
    seen = seen || p.found;
    const steady = Boolean(last && Boolean(last.tap) === Boolean(p.tap) && sameBox(last.box, p.box));
    last = p;
    if ((p.tap || p.wheel) && !steady) {
      // Looked once, or still moving (a wheel's scroll runs on, a sheet or a screen slides): look again.
      if (Date.now() > until) throw new Error(`${nameOf(target)} never came to rest`);
      await sleep(40);
      continue;
    }
    if (p.tap) {
      if (scrolled && !(await scrollsQuiet(page))) {
        last = null;
        continue;
      }
      return p.tap;
    }
    if (p.wheel) {
      const { x, y, dx, dy } = p.wheel;
      await watchScrolls(page);
      scrolled = true;
      if (touch) {
        // The finger moves the content with it, against the way the wheel turns, and rests before it
        // lifts, so that the list does not fling on.
        await swipe(page, { x: x + dx / 2, y: y + dy / 2, dx: -dx, dy: -dy, hold: 120 });
      } else {
        await page.mouse.move(x, y);
        await page.mouse.wheel(dx, dy);
      }
      const moved = await settle(page, target, p.box);
      stuck = moved ? 0 : stuck + 1;
      last = null;
      if (stuck >= 4) throw new Error(`${nameOf(target)} is outside the window and the wheel does not move it`);
      continue;
    }
    if (Date.now() > until) {
      throw new Error(
        seen
          ? `${nameOf(target)} is in the page but no user can reach it (covered, or outside the window with nothing to scroll)`
          : `${nameOf(target)} never came`,
      );
    }
    await sleep(100);
  }
}

// A scroll view that still scrolls takes a touch that starts meanwhile for itself (the press is
// cancelled, as on phones), and on a busy machine the wheel's smooth scroll can pause for a frame or
// two and run on. So after a wheel the tap waits until the page has seen no scroll event for longer
// than such a pause.
const SCROLL_QUIET_MS = 150;

/** Notes the time of the page's last scroll event, from now on (again after a reload). */
function watchScrolls(page) {
  // A page that is being replaced has nothing to watch: the next look starts afresh.
  return page.evaluate(() => {
    if (window.__pelmoraScrolls) return;
    window.__pelmoraScrolls = { last: performance.now() };
    document.addEventListener(
      'scroll',
      () => {
        window.__pelmoraScrolls.last = performance.now();
      },
      { capture: true, passive: true },
    );
  }).catch(() => undefined);
}

/** Waits (up to a second) until no scroll event has come for a while; tells whether it got there. */
function scrollsQuiet(page) {
  return page.evaluate(
    (quiet) =>
      new Promise((resolve) => {
        const watch = window.__pelmoraScrolls;
        const started = performance.now();
        const check = () => {
          const now = performance.now();
          if (!watch || now - watch.last >= quiet) resolve(true);
          else if (now - started > 1000) resolve(false);
          else setTimeout(check, 25);
        };
        check();
      }),
    SCROLL_QUIET_MS,
  ).catch(() => true);
}

/**
 * After a wheel: waits until the target has moved and stopped again; tells whether it moved at all.
 * A busy machine may start the scroll late, so a target that has not moved is watched a while longer
 * (a tap aimed before a late scroll would land beside it).
 */
async function settle(page, target, before) {
  const started = Date.now();
  let prev = before;
  let moved = false;
  for (;;) {
    await sleep(30);
    const p = await probe(page, target);
    if (!p.box) return moved;
    const still = sameBox(prev, p.box);
    moved = moved || !sameBox(before, p.box);
    if (moved ? still : Date.now() - started > 450) return moved;
    if (Date.now() - started > 2000) return moved;
    prev = p.box;
  }
}

/** Whether the app's press shield is what a tap at the point would reach now. */
const shieldedAt = (page, { x, y }) =>
  page.evaluate(([px, py]) => Boolean(document.elementFromPoint(px, py)?.closest('[data-testid="press-shield"]')), [x, y]);

/**
 * A tap at a point of the screen (a backdrop, the space beside a popup), once the press shield no
 * longer lies there: a person's deliberate tap comes after the moment the app takes to settle.
 */
async function tapAt(page, point, { timeout = 5000 } = {}) {
  const until = Date.now() + timeout;
  while (await shieldedAt(page, point)) {
    if (Date.now() > until) throw new Error(`the press shield never left (${point.x}, ${point.y})`);
    await sleep(40);
  }
  await page.mouse.click(point.x, point.y);
}

/** Scrolls to the target with the wheel and taps it where it is topmost; returns the point. */
async function tapOnTop(page, target, options) {
  const at = await wheelToOnTop(page, target, options);
  await page.mouse.click(at.x, at.y);
  return at;
}

/** Taps a text on the screen (a RegExp, or a text to find inside, or exactly with `exact`). */
function tapTextOnTop(page, text, { exact, ...options } = {}) {
  return tapOnTop(page, { text, exact }, options);
}

/**
 * Taps a field and types into it as a keyboard does; `clear` first empties what it holds (select
 * all, delete), and an empty value then leaves it empty.
 */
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

/**
 * A double tap: two taps at one point about 80 ms apart, as a hurried finger gives them; the second
 * does not wait for anything the first has opened.
 */
async function doubleTapOnTop(page, target, { gap = 80, ...options } = {}) {
  const at = await wheelToOnTop(page, target, options);
  const cdp = await cdpOf(page);
  const mouse = (type, clickCount) =>
    cdp.send('Input.dispatchMouseEvent', { type, x: at.x, y: at.y, button: 'left', buttons: type === 'mousePressed' ? 1 : 0, clickCount });
  const tap = (clickCount) => Promise.all([mouse('mousePressed', clickCount), mouse('mouseReleased', clickCount)]);
  await mouse('mouseMoved', 0);
  // The finger keeps its own time: the second tap goes out 80 ms after the first, whether or not
  // the page has finished with the first (a busy page handles it later, as a busy phone does).
  const first = tap(1);
  await sleep(gap);
  await Promise.all([first, tap(2)]);
  return at;
}

/**
 * The system back: on the web the browser's back button, which goes back one screen, closes a
 * drawer, or closes a popup as its button would.
 */
async function pressBack(page) {
  await page.goBack();
}


/**
 * Runs in the page: how far the scroll view that holds the target (or that the target is) can still
 * scroll in a direction, and a point over it where the wheel reaches it.
 */
function roomInPage([{ testId, dy, dx }, handle]) {
  const el = handle || [...document.querySelectorAll(`[data-testid="${testId}"]`)].find((e) => e.getBoundingClientRect().width > 0);
  if (!el) return null;
  const axisY = dy !== 0;
  for (let a = el; a && a !== document.body; a = a.parentElement) {
    const s = getComputedStyle(a);
    const overflow = axisY ? s.overflowY : s.overflowX;
    if (overflow !== 'auto' && overflow !== 'scroll') continue;
    const room = axisY
      ? dy > 0
        ? a.scrollHeight - a.clientHeight - a.scrollTop
        : a.scrollTop
      : dx > 0
        ? a.scrollWidth - a.clientWidth - a.scrollLeft
        : a.scrollLeft;
    const r = a.getBoundingClientRect();
    const box = { left: Math.max(r.left, 0), top: Math.max(r.top, 0), right: Math.min(r.right, window.innerWidth), bottom: Math.min(r.bottom, window.innerHeight) };
    for (const f of [0.5, 0.3, 0.7, 0.15, 0.85]) {
      const x = box.left + (box.right - box.left) / 2;
      const y = box.top + (box.bottom - box.top) * f;
      const top = document.elementFromPoint(x, y);
      if (top && a.contains(top)) return { room, x: Math.round(x), y: Math.round(y), height: box.bottom - box.top, width: box.right - box.left };
      if (top && top.closest('[data-testid="press-shield"]')) return { room, x: null, shielded: true };
    }
    return { room, x: null };
  }
  return { room: 0, x: null };
}

/**
 * Wheels the scroll view that holds the target (or that the target is) to its end: down (the
 * default), up ({ dy: -1 }), right ({ dx: 1 }) or left ({ dx: -1 }). A list that draws more rows as
 * they scroll in grows while it is wheeled; the end is where it stops moving. `each` runs before
 * every turn of the wheel and at the end, to read the rows a list draws only while they are near
 * the window.
 */
async function wheelToEnd(page, target, { dy = 1, dx = 0, timeout = 15000, each } = {}) {
  const until = Date.now() + timeout;
  const dir = dx !== 0 ? { dy: 0, dx: Math.sign(dx) } : { dy: Math.sign(dy), dx: 0 };
  let still = 0;
  for (;;) {
    if (each) await each();
    const handle = isLocator(target) ? await target.first().elementHandle() : null;
    const spot = await page.evaluate(roomInPage, [{ testId: typeof target === 'string' ? target : null, ...dir }, handle]);
    if (handle) await handle.dispose();
    if (!spot) throw new Error(`${nameOf(target)} is not in the page`);
    if (spot.room < 1) {
      // A list drawing rows as they come may grow once more: wait a moment and look again.
      still += 1;
      if (still >= 3) return;
      await sleep(80);
      continue;
    }
    still = 0;
    if (spot.shielded && Date.now() < until) {
      // The app is settling after a change of screen: the wheel waits, as a tap does.
      await sleep(40);
      continue;
    }
    if (spot.x === null) throw new Error(`the scroll view of ${nameOf(target)} is covered or outside the window`);
    if (Date.now() > until) throw new Error(`the scroll view of ${nameOf(target)} never came to its end`);
    const span = dir.dy ? spot.height : spot.width;
    const by = Math.round(Math.min(spot.room, span * 0.8) * (dir.dy || dir.dx));
    await page.mouse.move(spot.x, spot.y);
    await page.mouse.wheel(dir.dx ? by : 0, dir.dy ? by : 0);
    await sleep(60);
  }
}

const cdpSessions = new WeakMap();

/** The page's own DevTools session, for input that goes out on a finger's time. */
async function cdpOf(page) {
  if (!cdpSessions.has(page)) cdpSessions.set(page, await page.context().newCDPSession(page));
  return cdpSessions.get(page);
}

/**
 * A touch swipe from (x, y) by (dx, dy), in steps, as a finger moves: a swipe up (dy < 0) scrolls
 * the list under the finger down; a swipe down at a list's top is a pull.
 */
async function swipe(page, { x, y, dx = 0, dy = 0, steps = 12, hold = 0 }) {
  const cdp = await cdpOf(page);
  const point = (i) => ({ x: Math.round(x + (dx * i) / steps), y: Math.round(y + (dy * i) / steps) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(i)] });
    await sleep(16);
  }
  if (hold) await sleep(hold);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Whether the target is topmost at a point inside the window now (no scrolling). */
async function onTop(page, target) {
  return Boolean((await probe(page, target)).tap);
}

async function waitOnTop(page, target, expected = true, timeout = 15000) {
  const until = Date.now() + timeout;
  for (;;) {
    if ((await onTop(page, target)) === expected) return;
    if (Date.now() > until) throw new Error(`${nameOf(target)} ${expected ? 'never came' : 'stayed'} on top`);
    await sleep(100);
  }
}

/** Whether a text (a RegExp, or a text to find inside, or exactly with `exact`) is on top now. */
async function textOnTop(page, pattern, { exact } = {}) {
  return Boolean((await probe(page, { text: pattern, exact })).tap);
}

/** Waits for a text to be on top; the options are a timeout in ms, or { timeout, exact }. */
async function waitTextOnTop(page, pattern, options = {}) {
  const { timeout = 20000, exact } = typeof options === 'number' ? { timeout: options } : options;
  const until = Date.now() + timeout;
  for (;;) {
    if (await textOnTop(page, pattern, { exact })) return;
    if (Date.now() > until) throw new Error(`"${String(pattern)}" never came on top`);
    await sleep(100);
  }
}

/**
 * Reads the text (or, with `attribute`, an attribute) of the instance of the target that is on top,
 * once the wheel has brought one in (as a user scrolls to read); others of the same test id stand on
 * screens beneath. With `wheel: false` it waits for one to be on top where it stands.
 */
async function readOnTop(page, target, { attribute, timeout = 15000, wheel = true } = {}) {
  const until = Date.now() + timeout;
  if (wheel) await wheelToOnTop(page, target, { timeout });
  for (;;) {
    const p = await probe(page, target, { read: attribute ?? 'text' });
    if (p.tap) return attribute ? p.value : p.value.trim();
    if (Date.now() > until) throw new Error(`${nameOf(target)} never came on top to be read`);
    await sleep(100);
  }
}

/**
 * A picture of the target as it stands on the screen, once the wheel has brought all of it in (as
 * much as the window holds): the part of the window it covers. `rest` is where the pointer waits
 * meanwhile, away from the controls (the wheel leaves it over the scroll view).
 */
async function shotOnTop(page, target, { rest } = {}) {
  await wheelToOnTop(page, target, { whole: true });
  if (rest) await page.mouse.move(rest.x, rest.y);
  const { box } = await probe(page, target, { whole: true });
  const x = Math.max(0, box.x);
  const y = Math.max(0, box.y);
  const { width, height } = page.viewportSize();
  const clip = { x, y, width: Math.min(box.x + box.width, width) - x, height: Math.min(box.y + box.height, height) - y };
  return page.screenshot({ clip });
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
  TOKENS,
  signedInAs,
  onTop,
  waitOnTop,
  tapOnTop,
  tapTextOnTop,
  tapAt,
  typeOnTop,
  dragOnTop,
  wheelToOnTop,
  doubleTapOnTop,
  pressBack,
  wheelToEnd,
  swipe,
  textOnTop,
  waitTextOnTop,
  readOnTop,
  shotOnTop,
  assertPageFits,
};
