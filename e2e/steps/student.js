// Steps of the student and parent flows: the student's own home and the parent's child list, opened
// signed in, a child's student home entered from the list, and the food-court wallet's top-ups as the
// payment service would answer them.
const assert = require('node:assert/strict');

const { tapOnTop, waitOnTop } = require('../roleSession');
const { openApp } = require('./home');

const STUDENT = '0810000001';
const PARENT = '0810000002';

/** The demo student signed in, on the student home with its top bar drawn. Returns the page. */
async function studentHome(phone, server, { device, before } = {}) {
  const { page } = await openApp(phone, server, STUDENT, 'student', { device, before });
  await waitOnTop(page, 'drawer-toggle', true, 30000);
  return page;
}

/** A parent signed in, on the child list once the child `child` (an id) shows. Returns the page. */
async function parentHome(phone, server, { uid = PARENT, child = 1, before } = {}) {
  const { page } = await openApp(phone, server, uid, 'parent', { before });
  await waitOnTop(page, `child-${child}`, true, 30000);
  return page;
}

/** From the child list: the child's student home, its menu tab, and the menu's row of `route`. */
async function openChildMenuRow(page, child, route) {
  await tapOnTop(page, `child-${child}`, { timeout: 30000 });
  await tapOnTop(page, 'tab-StudentHomeMenu', { timeout: 20000 });
  await tapOnTop(page, `menu-row-${route}`);
}

/** The newest top-up request the server holds. */
const latestTopup = (db) =>
  db.prepare('SELECT * FROM foodcourt_payment_requests ORDER BY id DESC LIMIT 1').get();

/** Tells the development server that the payment service made the top-up's QR (`ready`) or was paid (`paid`). */
async function topupHook(server, id, what) {
  const res = await fetch(`${server.url}dev/topup/${id}/${what}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${server.ctx.settings.graphqlToken}` },
  });
  assert.equal(res.status, 200, `${what} hook answered ${res.status}`);
}

module.exports = { STUDENT, latestTopup, openChildMenuRow, parentHome, studentHome, topupHook };
