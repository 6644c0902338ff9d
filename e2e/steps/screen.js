// Reading what stands on the screen, for the flows of every area. Screens left behind stay in the page
// beneath the one on top, so a read takes the element that is drawn; and the app works in the
// background, so what a flow waits for is read again until it comes.

/** Read only: the first of a locator's elements that is drawn (screens beneath stay in the page). */
const visible = (locator) => locator.filter({ visible: true }).first();

/** Read only: the last drawn element of a test id (on the screen pushed last). */
const lastShown = (page, testId) => page.getByTestId(testId).filter({ visible: true }).last();

/**
 * Reads again and again, every `every` ms, until `done` holds for the reading or `timeout` ms have
 * passed; returns the last reading, so that the caller's assertion tells what was read instead.
 */
async function until(read, done = Boolean, { timeout = 10000, every = 100 } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (done(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, every));
  }
}

/** Waits until `check` holds; fails, naming `what`, when it never does within `timeout` ms. */
async function eventually(check, timeout = 10000, what) {
  if (!(await until(check, Boolean, { timeout })))
    throw new Error(what ? `${what} never happened` : 'timed out');
}

// Runs in the page: the rows drawn now whose test id starts with `prefix` and ends with a number, as
// their texts; with `ids`, those whose test id is `prefix` and a number, as the numbers.
function rowsInPage([prefix, ids]) {
  const own = (id) => (ids ? /^\d+$/.test(id.slice(prefix.length)) : /-\d+$/.test(id));
  return [...document.querySelectorAll(`[data-testid^="${prefix}"]`)]
    .filter((el) => own(el.getAttribute('data-testid')) && el.getBoundingClientRect().width > 0)
    .map((el) => (ids ? Number(el.getAttribute('data-testid').slice(prefix.length)) : el.innerText));
}

/** The texts of the rows drawn now whose test id starts with `prefix` and ends with a number. */
const rowTexts = (page, prefix) => page.evaluate(rowsInPage, [prefix, false]);

/** The numbers of the rows drawn now whose test id is `prefix` and a number (`picker-row-12`), in order. */
const rowIds = (page, prefix) => page.evaluate(rowsInPage, [prefix, true]);

/** The texts of the rows once `check` holds for them (the list may still be refetching). */
const rowTextsWhen = (page, prefix, check, timeout = 15000) =>
  until(() => rowTexts(page, prefix), check, { timeout, every: 250 });

/** Waits until exactly `count` elements whose test id starts with `prefix` are drawn. */
const waitDrawnCount = (page, prefix, count, timeout = 15000) =>
  page.waitForFunction(
    ([p, n]) =>
      [...document.querySelectorAll(`[data-testid^="${p}"]`)].filter(
        (e) => e.getBoundingClientRect().width > 0,
      ).length === n,
    [prefix, count],
    { timeout },
  );

// Runs in the page: the colour of the first box at or above the element that paints one.
function paintedBehind(el) {
  let node = el;
  while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement;
  return node ? getComputedStyle(node).backgroundColor : '';
}

/** The colour behind an element: the first box at or above it that paints one. */
const backgroundBehind = (locator) => locator.evaluate(paintedBehind);

/** The colour behind a point of the screen. */
async function backgroundAt(page, { x, y }) {
  // The eye looks through the app's clear press shield.
  const handle = await page.evaluateHandle(
    ([px, py]) => document.elementsFromPoint(px, py).find((el) => !el.closest('[data-testid="press-shield"]')),
    [x, y],
  );
  try {
    return await handle.evaluate(paintedBehind);
  } finally {
    await handle.dispose();
  }
}

/** Whether a colour ("rgb(r, g, b)") reads as dark. */
const isDark = (rgb) => {
  const [r, g, b] = rgb.match(/\d+/g).map(Number);
  return 0.299 * r + 0.587 * g + 0.114 * b < 100;
};

module.exports = {
  backgroundAt,
  backgroundBehind,
  eventually,
  isDark,
  lastShown,
  rowIds,
  rowTexts,
  rowTextsWhen,
  until,
  visible,
  waitDrawnCount,
};
