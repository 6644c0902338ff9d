'use strict';
// The QR top-up requests of the food-court wallet, shared by the GraphQL resolvers and
// the development hooks that stand in for the bank's payment service.
const { bangkokDay } = require('./dates');

const OFFSET_MS = 7 * 60 * 60 * 1000;
const TOPUP_DESP = 'เติมเงินผ่านคิวอาร์โค้ด';
const TOPUP_TYPE = 1;

/** An instant as Bangkok wall time with its offset: "YYYY-MM-DDTHH:mm:ss+07:00". */
function bangkokInstant(date) {
  return `${new Date(date.getTime() + OFFSET_MS).toISOString().slice(0, 19)}+07:00`;
}

/** The made-up payment text the QR picture carries: no real bank or account is named. */
function paymentText(request) {
  const amount = Number(request.amount).toFixed(2);
  return `PELMORA-FOODCOURT-TOPUP|REF=${String(request.id).padStart(8, '0')}|WALLET=${request.balanceId}|AMOUNT=${amount}|THB`;
}

class TopupError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

function requestOrFail(db, id) {
  const row = db.prepare('SELECT * FROM foodcourt_payment_requests WHERE id = ?').get(id);
  if (!row) throw new TopupError(404, `No top-up request ${id}`);
  return row;
}

/** The payment service has made the QR picture: `qr_image` answers it from now on. */
function markReady(db, id, now = Date.now()) {
  const row = requestOrFail(db, id);
  if (row.readyAt > now)
    db.prepare('UPDATE foodcourt_payment_requests SET readyAt = ? WHERE id = ?').run(now, id);
  return requestOrFail(db, id);
}

/**
 * The payer has paid: the amount goes onto the wallet as a top-up of `today` (the seed's
 * Bangkok day) at the present time of day. A request is paid once, not before its picture is
 * ready and not after it expired.
 */
function markPaid(db, id, today, now = Date.now()) {
  return db.transaction(() => {
    const row = requestOrFail(db, id);
    if (row.paidAt != null) throw new TopupError(409, `Top-up request ${id} is already paid`);
    if (now > row.expiresAt) throw new TopupError(409, `Top-up request ${id} has expired`);
    // Nobody can pay a request before the payment service has made its picture.
    if (now < row.readyAt) throw new TopupError(409, `Top-up request ${id} has no QR picture yet`);
    const wallet = db.prepare('SELECT * FROM foodcourt_balances WHERE id = ?').get(row.balanceId);
    const balance = Math.round((wallet.balance + row.amount) * 100) / 100;
    const day = today ?? bangkokDay(new Date(now));
    const time = bangkokInstant(new Date(now)).slice(10);
    db.prepare(
      `INSERT INTO foodcourt_transactions (balanceId, date, createdAt, type, amount, desp, balanceAfter)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(wallet.id, day, `${day}${time}`, TOPUP_TYPE, row.amount, TOPUP_DESP, balance);
    db.prepare('UPDATE foodcourt_balances SET balance = ? WHERE id = ?').run(balance, wallet.id);
    db.prepare('UPDATE foodcourt_payment_requests SET paidAt = ? WHERE id = ?').run(now, id);
    return { id: row.id, amount: row.amount, balance };
  })();
}

module.exports = { bangkokInstant, paymentText, markReady, markPaid, TopupError, TOPUP_DESP, TOPUP_TYPE };
