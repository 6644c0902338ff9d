// The food-court wallet: the balance card and its days, one day's transactions, suspending and
// releasing the card by a swipe, and a QR top-up paid through the development hooks.
const assert = require('node:assert/strict');

const { dragOnTop, onTop, waitOnTop, tapOnTop, textOnTop, waitTextOnTop } = require('../roleSession');
const { openDrawerRow } = require('../steps/home');
const { until } = require('../steps/screen');
const { latestTopup, openChildMenuRow, parentHome, studentHome, topupHook } = require('../steps/student');

/**
 * pluck gives the bare column value instead of a row object, and undefined when no student has the
 * id.
 */
const studentName = (db, id) => db.prepare('SELECT fullName FROM students WHERE id = ?').pluck().get(id);
/**
 * The flag comes back as the number stored, so callers compare it with 1 or 0 and not with true or
 * false.
 */
const suspended = (db, studentId) =>
  db.prepare('SELECT isSuspend FROM foodcourt_balances WHERE studentId = ?').pluck().get(studentId);

/**
 * No screen is given to openDrawerRow, so the wait for the balance below is what tells that the
 * wallet has loaded; it may take up to 20 seconds.
 */
async function openWalletFromDrawer(page) {
  await openDrawerRow(page, 'StudentFoodCourt');
  await waitOnTop(page, 'wallet-balance', true, 20000);
}

/**
 * Notes every text the element of `testId` shows from now on, one entry per change, as the screen
 * draws it (a text may stand for a frame only). Returns a reader of the texts seen.
 */
async function watchTexts(page, testId) {
  await page.evaluate((id) => {
    const seen = [];
    // The list hangs on the page's window so that a later evaluate can reach it. A reload would
    // lose it together with the observer, so the texts must be read before one.
    window.__textsSeen = seen;
    const note = () => {
      const shown = [...document.querySelectorAll(`[data-testid="${id}"]`)]
        .filter((el) => el.getBoundingClientRect().width > 0)
        .map((el) => el.innerText.trim())
        .join(' | ');
      // Compared with the last entry only: a redraw with the same text adds nothing, while a text
      // that comes back after another is noted again. While no such element is drawn, the entry is
      // ''.
      if (seen[seen.length - 1] !== shown) seen.push(shown);
    };
    note();
    // The whole body is observed, not the element, so the notes go on when the element is
    // replaced. characterData is needed for a text changed in place, which adds or removes no
    // node.
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, testId);
  return () => page.evaluate(() => window.__textsSeen.slice());
}

/** Drags the balance card to the left with the mouse, as a finger would. */
async function dragCardLeft(page) {
  await dragOnTop(page, 'wallet-balance', { dx: -180 });
}

module.exports = {
  async 'a student sees the wallet, opens a day and suspends and releases the card by swiping'({
    phone,
    server,
  }) {
    const { db } = server;
    let logs = [];
    // studentHome opens the phone by itself, so the opener is wrapped to keep hold of that phone's
    // log, which is searched at the end of the test.
    const page = await studentHome(async (options) => {
      const opened = await phone(options);
      logs = opened.logs;
      return opened;
    }, server);
    await openWalletFromDrawer(page);

    await waitTextOnTop(page, /^ยอดเงินคงเหลือ$/);
    // The pattern is anchored, so the balance must be written with its thousands comma and without
    // a closing zero: 1,234.5.
    await waitTextOnTop(page, /^1,234\.5$/);
    await waitTextOnTop(page, /^ประวัติการใช้จ่าย$/);
    assert.ok(await page.getByTestId('wallet-balance-success').count());
    await waitOnTop(page, 'foodcourt-day-0');

    // A day opens its transactions under its closing balance; back returns to the wallet.
    const lastDay = db
      .prepare('SELECT MAX(date) FROM foodcourt_transactions WHERE balanceId = 1')
      .pluck()
      .get();
    // The earliest spending of that day; a negative amount is money spent. Its text must appear
    // among the opened day's transactions.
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
    // The card's state is part of its test id, success or danger. The database is read after the
    // change shows, so the request has been answered by then.
    await page.getByTestId('wallet-balance-danger').first().waitFor({ timeout: 10000 });
    assert.equal(suspended(db, 1), 1);

    // Gives the card time to settle after its change before it is dragged again.
    await page.waitForTimeout(800);
    await dragCardLeft(page);
    await waitOnTop(page, 'swipe-button-foodcourt.releaseSuspension', true, 5000);
    await waitTextOnTop(page, /^ปลดอายัติ$/);
    // On a suspended card the swipe must offer the release in place of the suspension, not both.
    assert.equal(await onTop(page, 'swipe-button-foodcourt.suspend'), false);
    // The splash, the flash message and the swipe animate without asking the web for a native driver.
    assert.deepEqual(logs.filter((line) => /useNativeDriver/.test(line)), []);
  },

  async 'a student tops up 100 baht by QR and sees the new balance after the payment'({
    phone,
    server,
  }) {
    const { db } = server;
    const page = await studentHome(phone, server);
    await openWalletFromDrawer(page);

    await tapOnTop(page, 'topup-action');
    await waitTextOnTop(page, 'ขั้นต่ำ: 20 บาท, สูงสุดไม่เกิน: 3,000 บาท');
    await waitTextOnTop(page, /^เติมเงินผ่านคิวอาร์โค้ด$/);
    await tapOnTop(page, 'topup-add-100');
    await tapOnTop(page, 'topup-confirm');
    // The dialog repeats the amount, and the request is sent by its second button,
    // dialog-button-1.
    await waitTextOnTop(page, /^เติมเงิน 100 บาท$/);
    await tapOnTop(page, 'dialog-button-1');

    // The QR screen waits until the payment service has made the picture.
    await waitOnTop(page, 'foodcourt-topup-qr', true, 10000);
    const first = latestTopup(db);
    assert.equal(first.amount, 100);
    // Checked before the hook is called: until the picture is ready the screen must show none.
    assert.equal(await page.getByTestId('qr-image').count(), 0);
    await topupHook(server, first.id, 'ready');
    await page.getByTestId('qr-image').first().waitFor({ timeout: 15000 });
    await waitTextOnTop(page, /^เติมเงิน 100 บาท$/);

    // Back: the form still holds the amount.
    await tapOnTop(page, 'back-arrow');
    await waitOnTop(page, 'topup-confirm');
    assert.equal(await page.locator('[data-testid="foodcourt-topup"] input').first().inputValue(), '100');

    // Another request; "ปิด" leads to the wallet.
    await tapOnTop(page, 'topup-confirm');
    await tapOnTop(page, 'dialog-button-1');
    // The tap returns before the server has stored the new request, and until then latestTopup
    // still gives the first one. Polling for another id keeps the hooks below from acting on the
    // wrong request.
    const second = await until(() => latestTopup(db), (made) => made.id !== first.id, { every: 200 });
    assert.notEqual(second.id, first.id);
    await topupHook(server, second.id, 'ready');
    await tapOnTop(page, 'qr-dismiss');
    await waitOnTop(page, 'wallet-balance', true, 10000);
    // A request with its picture ready is not yet a payment, so the balance has not moved.
    await waitTextOnTop(page, /^1,234\.5$/);

    await topupHook(server, second.id, 'paid');
    // The page is loaded anew so that the wallet has to fetch its balance again after the payment.
    await page.reload();
    await waitOnTop(page, 'drawer-toggle', true, 30000);
    await openWalletFromDrawer(page);
    // 1,234.5 + 100 = 1,334.5. The first request was never paid, so 100 baht is added and not 200.
    await waitTextOnTop(page, /^1,334\.5$/);
  },

  async "a parent releases the second child's card from the menu and returns to the menu"({
    phone,
    server,
  }) {
    const { db } = server;
    const page = await parentHome(phone, server);
    await openChildMenuRow(page, 2, 'StudentFoodCourt');
    await waitOnTop(page, 'wallet-balance', true, 20000);
    // The second child's card starts out suspended, which the release below relies on.
    await page.getByTestId('wallet-balance-danger').first().waitFor({ timeout: 10000 });
    await waitTextOnTop(page, studentName(db, 2));

    await dragCardLeft(page);
    await tapOnTop(page, 'swipe-button-foodcourt.releaseSuspension');
    await waitTextOnTop(page, /^มีการอัพเดทข้อมูล$/);
    await page.getByTestId('wallet-balance-success').first().waitFor({ timeout: 10000 });
    assert.equal(suspended(db, 2), 0);
    // The first child's name must not show, which tells that the wallet stayed with the child it
    // was opened for.
    assert.equal(await textOnTop(page, studentName(db, 1)), false);
    await waitTextOnTop(page, studentName(db, 2));

    await tapOnTop(page, 'back-arrow');
    await waitOnTop(page, 'menu-row-StudentFoodCourt');
  },

  async "a parent tops up a child's wallet: the button tells the wallet check, then the request, then the QR shows"({
    phone,
    server,
  }) {
    const { db } = server;
    const page = await parentHome(phone, server);
    await openChildMenuRow(page, 1, 'StudentFoodCourt');
    await waitOnTop(page, 'wallet-balance', true, 20000);
    await tapOnTop(page, 'topup-action');
    await waitTextOnTop(page, 'ขั้นต่ำ: 20 บาท, สูงสุดไม่เกิน: 3,000 บาท');
    await tapOnTop(page, 'topup-add-100');
    await tapOnTop(page, 'topup-confirm');
    await waitTextOnTop(page, /^เติมเงิน 100 บาท$/);
    // Set up while the dialog is open and before its button is tapped, since the first text may
    // come and go right after the tap.
    const texts = await watchTexts(page, 'topup-confirm');
    await tapOnTop(page, 'dialog-button-1');
    await waitOnTop(page, 'foodcourt-topup-qr', true, 10000);
    assert.equal(latestTopup(db).amount, 100);
    const checking = 'กำลังตรวจสอบ Wallet';
    const sending = 'Wallet ถูกต้อง กำลังส่งคำขอเติมเงิน';
    const seen = (await texts()).filter((t) => t === checking || t === sending);
    // A Set keeps the order of first appearance and drops repeats, so both texts must have shown,
    // the wallet check first. Other texts of the button were filtered out above.
    assert.deepEqual([...new Set(seen)], [checking, sending], `the button showed ${JSON.stringify(await texts())}`);

    // Back from the QR screen the form is ready for another request.
    await tapOnTop(page, 'back-arrow');
    await waitOnTop(page, 'topup-confirm');
    // The button must be back to its own label, not left on the sending text.
    await waitTextOnTop(page, /^ยืนยัน$/);
    assert.equal(await page.locator('[data-testid="foodcourt-topup"] input').first().inputValue(), '100');
  },

  async 'a child without a wallet shows no data and no top-up action'({ phone, server }) {
    // Signs in another parent, whose child 3 has no wallet.
    const page = await parentHome(phone, server, { uid: '0810000005', child: 3 });
    await openChildMenuRow(page, 3, 'StudentFoodCourt');
    await waitTextOnTop(page, /^\(ไม่มีข้อมูล\)$/);
    // Checked after the no-data text has come; before it, a wallet still loading would pass these
    // two checks as well.
    assert.equal(await onTop(page, 'topup-action'), false);
    assert.equal(await page.getByTestId('wallet-balance').count(), 0);
  },
};
