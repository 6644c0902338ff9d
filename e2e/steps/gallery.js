// Steps the demo layout gallery's flows share: reaching the gallery as the developer account, and
// reading what stands on the screen while screens beneath the top one stay in the page.
const { tapOnTop, waitOnTop, waitTextOnTop, wheelToOnTop } = require('../roleSession');
const { signInParentTeacher } = require('./signin');

// The flows build the app with the developer number set to the parent and teacher (see e2e/buildEnv.js).
async function openGallery(page, server) {
  await signInParentTeacher(page, server);
  await tapOnTop(page, 'tab-ParentHomeMenu');
  await waitTextOnTop(page, 'อื่นๆ', { exact: true });
  await tapOnTop(page, 'setting-Layouts');
  await waitTextOnTop(page, 'Tessaroo', { timeout: 10000, exact: true });
}

/**
 * A new phone on the gallery's entry, signed in as the developer account; with `category`, that
 * category's menu open once its `first` card shows, and with `layout`, that layout opened from its
 * card. Returns the page.
 */
async function galleryPage(phone, server, { category, first, layout } = {}) {
  const { page } = await phone();
  await openGallery(page, server);
  if (category) await openCategory(page, category, first);
  if (layout) await openLayout(page, layout);
  return page;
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

const lines = (text) =>
  text
    .split('\n')
    .map((t) => t.trim())
    .filter(Boolean);

module.exports = { backTo, boxes, galleryPage, lines, openCategory, openLayout };
