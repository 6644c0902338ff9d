// The food-court wallet: the balance card and its days, one day's transactions, suspending and
// releasing the card by a swipe, and a QR top-up paid through the development hooks.
const assert = require('node:assert/strict');

const { signedInAs, dragOnTop, onTop, waitOnTop, tapOnTop, textOnTop, waitTextOnTop } = require('../roleSession');

const studentName = (db, id) => db.prepare('SELECT fullName FROM students WHERE id = ?').pluck().get(id);
const suspended = (db, studentId) =>
  db.prepare('SELECT isSuspend FROM foodcourt_balances WHERE studentId = ?').pluck().get(studentId);

async function openWalletFromDrawer(page) {
  await tapOnTop(page, 'drawer-toggle');
  await waitOnTop(page, 'drawer-version', true, 5000);
  await tapOnTop(page, 'drawer-row-StudentFoodCourt');
  await waitOnTop(page, 'wallet-balance', true, 20000);
}

/** Drags the balance card to the left with the mouse, as a finger would. */
async function dragCardLeft(page) {
  await dragOnTop(page, 'wallet-balance', { dx: -180 });
}

async function hook(server, id, what) {
  const res = await fetch(`${server.url}dev/topup/${id}/${what}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${server.ctx.settings.graphqlToken}` },
  });
  assert.equal(res.status, 200, `${what} hook answered ${res.status}`);
}

const latestRequest = (db) =>
  db.prepare('SELECT * FROM foodcourt_payment_requests ORDER BY id DESC LIMIT 1').get();

module.exports = {
  async 'a student sees the wallet, opens a day and suspends and releases the card by swiping'({
    phone,
    url,
    server,
  }) {
    const { db } = server;
    const { page } = await phone({ initScript: signedInAs(db, '0810000001', 'student') });
    await page.goto(url);
    await waitOnTop(page, 'drawer-toggle', true, 30000);
    await openWalletFromDrawer(page);

    await waitTextOnTop(page, /^ยอดเงินคงเหลือ$/);
    await waitTextOnTop(page, /^1,234\.5$/);
    await waitTextOnTop(page, /^ประวัติการใช้จ่าย$/);
    assert.ok(await page.getByTestId('wallet-balance-success').count());
    await waitOnTop(page, 'foodcourt-day-0');

    // A day opens its transactions under its closing balance; back returns to the wallet.
    const lastDay = db
      .prepare('SELECT MAX(date) FROM foodcourt_transactions WHERE balanceId = 1')
      .pluck()
      .get();
    const shop = db
      .prepare(
        'SELECT desp FROM foodcourt_transactions WHERE balanceId = 1 AND date = ? AND amount < 0 ORDER BY createdAt LIMIT 1',
      )
      .pluck()
      .get(lastDay);
    await tapOnTop(page, 'foodcourt-day-0');
    await waitTextOnTop(page, /^ยอดเงินคงเหลือวันนี้$/);
    await waitTextOnTop(page, /^ประวัติการใช้จ่ายวันนี้$/);
    await waitTextOnTop(page, shop);
    await waitTextOnTop(page, /^T\d{2}:\d{2}:\d{2}$/);
    await tapOnTop(page, 'back-arrow');
    await waitOnTop(page, 'wallet-balance');

    // Swiping shows "suspend"; its press suspends the card on the server and turns it red.
    await dragCardLeft(page);
    await waitOnTop(page, 'swipe-button-foodcourt.suspend', true, 5000);
    await waitTextOnTop(page, /^อายัติ$/);
    await tapOnTop(page, 'swipe-button-foodcourt.suspend');
    await waitTextOnTop(page, /^มีการอัพเดทข้อมูล$/);
    await page.getByTestId('wallet-balance-danger').first().waitFor({ timeout: 10000 });
    assert.equal(suspended(db, 1), 1);

    await page.waitForTimeout(800);
    await dragCardLeft(page);
    await waitOnTop(page, 'swipe-button-foodcourt.releaseSuspension', true, 5000);
    await waitTextOnTop(page, /^ปลดอายัติ$/);
    assert.equal(await onTop(page, 'swipe-button-foodcourt.suspend'), false);
  },

  async 'a student tops up 100 baht by QR and sees the new balance after the payment'({
    phone,
    url,
    server,
  }) {
    const { db } = server;
    const { page } = await phone({ initScript: signedInAs(db, '0810000001', 'student') });
    await page.goto(url);
    await waitOnTop(page, 'drawer-toggle', true, 30000);
    await openWalletFromDrawer(page);

    await tapOnTop(page, 'topup-action');
    await waitTextOnTop(page, 'ขั้นต่ำ: 20 บาท, สูงสุดไม่เกิน: 3,000 บาท');
    await waitTextOnTop(page, /^เติมเงินผ่านคิวอาร์โค้ด$/);
    await tapOnTop(page, 'topup-add-100');
    await tapOnTop(page, 'topup-confirm');
    await waitTextOnTop(page, /^เติมเงิน 100 บาท$/);
    await tapOnTop(page, 'dialog-button-1');

    // The QR screen waits until the payment service has made the picture.
    await waitOnTop(page, 'foodcourt-topup-qr', true, 10000);
    const first = latestRequest(db);
    assert.equal(first.amount, 100);
    assert.equal(await page.getByTestId('qr-image').count(), 0);
    await hook(server, first.id, 'ready');
    await page.getByTestId('qr-image').first().waitFor({ timeout: 15000 });
    await waitTextOnTop(page, /^เติมเงิน 100 บาท$/);

    // Back: the form still holds the amount.
    await tapOnTop(page, 'back-arrow');
    await waitOnTop(page, 'topup-confirm');
    assert.equal(await page.locator('[data-testid="foodcourt-topup"] input').first().inputValue(), '100');

    // Another request; "ปิด" leads to the wallet.
    await tapOnTop(page, 'topup-confirm');
    await tapOnTop(page, 'dialog-button-1');
    const until = Date.now() + 10000;
    while (latestRequest(db).id === first.id && Date.now() < until) await page.waitForTimeout(200);
    const second = latestRequest(db);
    assert.notEqual(second.id, first.id);
    await hook(server, second.id, 'ready');
    await tapOnTop(page, 'qr-dismiss');
    await waitOnTop(page, 'wallet-balance', true, 10000);
    await waitTextOnTop(page, /^1,234\.5$/);

    await hook(server, second.id, 'paid');
    await page.reload();
    await waitOnTop(page, 'drawer-toggle', true, 30000);
    await openWalletFromDrawer(page);
    await waitTextOnTop(page, /^1,334\.5$/);
  },

  async "a parent releases the second child's card from the menu and returns to the menu"({
    phone,
    url,
    server,
  }) {
    const { db } = server;
    const { page } = await phone({ initScript: signedInAs(db, '0810000002', 'parent') });
    await page.goto(url);
    await tapOnTop(page, 'child-2', { timeout: 30000 });
    await tapOnTop(page, 'tab-StudentHomeMenu', { timeout: 20000 });
    await tapOnTop(page, 'menu-row-StudentFoodCourt');
    await waitOnTop(page, 'wallet-balance', true, 20000);
    await page.getByTestId('wallet-balance-danger').first().waitFor({ timeout: 10000 });
    await waitTextOnTop(page, studentName(db, 2));

    await dragCardLeft(page);
    await tapOnTop(page, 'swipe-button-foodcourt.releaseSuspension');
    await waitTextOnTop(page, /^มีการอัพเดทข้อมูล$/);
    await page.getByTestId('wallet-balance-success').first().waitFor({ timeout: 10000 });
    assert.equal(suspended(db, 2), 0);
    assert.equal(await textOnTop(page, studentName(db, 1)), false);
    await waitTextOnTop(page, studentName(db, 2));

    await tapOnTop(page, 'back-arrow');
    await waitOnTop(page, 'menu-row-StudentFoodCourt');
  },

  async 'a child without a wallet shows no data and no top-up action'({ phone, url, server }) {
    const { db } = server;
    const { page } = await phone({ initScript: signedInAs(db, '0810000005', 'parent') });
    await page.goto(url);
    await tapOnTop(page, 'child-3', { timeout: 30000 });
    await tapOnTop(page, 'tab-StudentHomeMenu', { timeout: 20000 });
    await tapOnTop(page, 'menu-row-StudentFoodCourt');
    await waitTextOnTop(page, /^\(ไม่มีข้อมูล\)$/);
    assert.equal(await onTop(page, 'topup-action'), false);
    assert.equal(await page.getByTestId('wallet-balance').count(), 0);
  },
};
