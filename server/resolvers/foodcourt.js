'use strict';
// The food-court wallet: balance and card suspension, the days and their transactions,
// the school's top-up limits and the QR top-up requests.
const QRCode = require('qrcode');
const { addDays, bangkokDay } = require('../lib/dates');
const { byId, toId } = require('../lib/records');
const { bangkokInstant, paymentText } = require('../lib/foodcourt');
const { refuse } = require('../lib/refusals');

const studentRow = byId('students');
const balanceRow = byId('foodcourt_balances');
const requestRow = byId('foodcourt_payment_requests');

// Without a window the wallet lists the last 30 days that have movements, newest first.
const DEFAULT_DAYS = 30;
/**
 * 15 minutes in milliseconds, 900,000; createQR adds it to the creation time to get expiresAt.
 */
const QR_TTL_MS = 15 * 60 * 1000;
/**
 * titleName takes the first entry that the full name starts with, so order matters: 'นางสาว'
 * itself begins with 'นาง' and has to stand before it, or the longer title would never be found.
 */
const TITLES = ['เด็กชาย', 'เด็กหญิง', 'นางสาว', 'นาย', 'นาง'];

/**
 * Turns the 0/1 suspension flag into a boolean and repeats the balance under amount; a missing
 * wallet stays null.
 */
const walletOut = (row) => (row ? { ...row, isSuspend: Boolean(row.isSuspend), amount: row.balance } : null);

/**
 * Both ends of a given window are included. The default window counts today as one of its 30
 * calendar days, so on the 30th of a month it starts on the 1st, and it has no upper bound.
 */
function days(db, wallet, betweenDate, today) {
  const from = betweenDate ? bangkokDay(betweenDate.beginDate) : addDays(today, -(DEFAULT_DAYS - 1));
  const to = betweenDate ? bangkokDay(betweenDate.endDate) : null;
  // Spending keeps its minus sign: movements of +100, -30 and -20 give topup 100 and spending -50.
  // The day's balance is the balanceAfter of its highest transaction id. When a window holds more
  // than 366 days with movements, the oldest are dropped.
  const rows = db
    .prepare(
      `SELECT date,
              COALESCE(SUM(CASE WHEN amount > 0 THEN amount END), 0) AS topup,
              COALESCE(SUM(CASE WHEN amount < 0 THEN amount END), 0) AS spending,
              (SELECT t2.balanceAfter FROM foodcourt_transactions t2
                 WHERE t2.balanceId = t.balanceId AND t2.date = t.date
                 ORDER BY t2.id DESC LIMIT 1) AS balance
       FROM foodcourt_transactions t
       WHERE balanceId = ? AND date >= ? ${to ? 'AND date <= ?' : ''}
       GROUP BY date ORDER BY date DESC LIMIT 366`,
    )
    .all(...(to ? [wallet.id, from, to] : [wallet.id, from]));
  // FoodCourtDay.transaction reads balanceId from the day to find the wallet again.
  return rows.map((row) => ({ ...row, balanceId: wallet.id }));
}

/**
 * The whole stored row travels along because PaymentRequest.qr_image needs its readyAt and builds
 * the payment text from it.
 */
function qrOut(row) {
  return { id: row.id, amount: row.amount, qr_expire: bangkokInstant(new Date(row.expiresAt)), row };
}

module.exports = {
  suspend: ({ balanceId }, ctx) => {
    const wallet = balanceRow(ctx.db, toId(balanceId));
    if (!wallet) refuse('UNKNOWN_WALLET', `No food-court wallet ${balanceId}`);
    // Flips the flag, 0 to 1 and 1 to 0, so a repeated call undoes the first one.
    ctx.db.prepare('UPDATE foodcourt_balances SET isSuspend = 1 - isSuspend WHERE id = ?').run(wallet.id);
    return walletOut(balanceRow(ctx.db, wallet.id));
  },

  createQR: ({ studentId, amount }, ctx) => {
    const { db } = ctx;
    const student = studentRow(db, toId(studentId));
    const wallet =
      student && db.prepare('SELECT * FROM foodcourt_balances WHERE studentId = ?').get(student.id);
    // An unknown student and a student without a wallet both end here. The next check reads
    // wallet.isSuspend, so refuse has to throw.
    if (!wallet) refuse('UNKNOWN_WALLET', 'ไม่พบบัญชีศูนย์อาหารของนักเรียน');
    // The wallet screen offers no top-up for a suspended card; the service refuses one too.
    if (wallet.isSuspend) refuse('CARD_SUSPENDED', 'บัตรถูกระงับการใช้งาน ไม่สามารถเติมเงินได้');
    // A school without a limits row takes no top-up at all. Otherwise both limits are themselves
    // allowed amounts.
    const limits = db.prepare('SELECT * FROM foodcourt_limits WHERE schoolId = ?').get(student.schoolId);
    if (!limits || amount < limits.minimumPayment || amount > limits.maximumPayment) {
      const range = limits
        ? `${limits.minimumPayment.toLocaleString('en-US')} - ${limits.maximumPayment.toLocaleString('en-US')}`
        : '-';
      refuse('TOPUP_OUT_OF_RANGE', `จำนวนเงินต้องอยู่ระหว่าง ${range} บาท`, limits ? { min: limits.minimumPayment, max: limits.maximumPayment } : {});
    }
    // One clock reading feeds all three times, so readyAt and expiresAt are exact offsets from
    // createdAt.
    const now = Date.now();
    const id = db
      .prepare(
        `INSERT INTO foodcourt_payment_requests (studentId, balanceId, amount, createdAt, readyAt, expiresAt)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(
        student.id,
        wallet.id,
        amount,
        now,
        now + ctx.settings.topupQrDelayMs,
        now + QR_TTL_MS,
      ).lastInsertRowid;
    return qrOut(requestRow(db, id));
  },

  qr: ({ id }, ctx) => {
    const row = requestRow(ctx.db, toId(id));
    return row ? qrOut(row) : null;
  },

  PaymentRequest: {
    // Empty until the payment service has made the picture.
    qr_image: ({ row }) =>
      Date.now() < row.readyAt
        ? ''
        : QRCode.toDataURL(paymentText(row), { errorCorrectionLevel: 'M', margin: 2, width: 360 }),
  },

  School: {
    balanceInfo: (s, _args, ctx) =>
      ctx.db.prepare('SELECT * FROM foodcourt_limits WHERE schoolId = ?').get(s.id) || null,
  },

  Student: {
    titleName: (s) => TITLES.find((t) => typeof s.fullName === 'string' && s.fullName.startsWith(t)) ?? null,
    foodCourtInfo: (s, _args, ctx) =>
      walletOut(ctx.db.prepare('SELECT * FROM foodcourt_balances WHERE studentId = ?').get(s.id)),
  },

  FoodCourt: {
    dailyTrans: (wallet, { betweenDate }, ctx) => days(ctx.db, wallet, betweenDate, ctx.today),
  },

  FoodCourtDay: {
    // The join ties the wallet to the given student, so another student's id yields an empty list.
    // Movements run oldest first, with the id settling equal times, and stop at 100.
    transaction: (day, { studentId }, ctx) =>
      ctx.db
        .prepare(
          `SELECT t.id, t.createdAt, t.type, t.amount, t.desp FROM foodcourt_transactions t
           JOIN foodcourt_balances b ON b.id = t.balanceId
           WHERE t.balanceId = ? AND b.studentId = ? AND t.date = ? ORDER BY t.createdAt, t.id LIMIT 100`,
        )
        .all(day.balanceId, toId(studentId), day.date),
  },
};
