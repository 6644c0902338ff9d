'use strict';
// The food-court wallets: the school's top-up limits, one balance per student that has a
// card, its transactions (each with the balance after it, so that a day's closing balance
// chains into the next) and the QR top-up requests the app creates.
//
// Student 1: 1234.5 baht, card in use, ten school days up to today with 2-4 purchases a
// day, one day with only a top-up and days without any. Student 2: card suspended, with
// days. Student 3: no wallet. Student 4: a wallet without days.
const { addDays, weekday } = require('../lib/dates');
const { createRandom } = require('../lib/random');
const { insertRow } = require('../lib/records');
const { TOPUP_DESP } = require('../lib/foodcourt');
const { DEMO } = require('./00-base');

const LIMITS = { minimumPayment: 20, maximumPayment: 3000, feeType: 0 };
const DEMO_BALANCE = 1234.5;
const SHOPS = [
  'ร้านข้าวมันไก่ป้าศรี',
  'ร้านก๋วยเตี๋ยวลุงชัย',
  'ร้านน้ำปั่นครูแดง',
  'ร้านข้าวราดแกงแม่บุญ',
  'ร้านสวัสดิการโรงเรียน',
  'ร้านผลไม้สด',
];
// Transaction types: 1 a top-up, 2 a purchase.
const TYPE = { topup: 1, purchase: 2 };

function schema(db) {
  db.exec(`
    CREATE TABLE IF NOT EXISTS foodcourt_limits (
      id INTEGER PRIMARY KEY, schoolId INTEGER NOT NULL UNIQUE REFERENCES schools(id),
      minimumPayment REAL NOT NULL, maximumPayment REAL NOT NULL, feeType INTEGER
    );
    CREATE TABLE IF NOT EXISTS foodcourt_balances (
      id INTEGER PRIMARY KEY, studentId INTEGER NOT NULL UNIQUE REFERENCES students(id),
      balance REAL NOT NULL, isSuspend INTEGER NOT NULL DEFAULT 0
    );
    CREATE TABLE IF NOT EXISTS foodcourt_transactions (
      id INTEGER PRIMARY KEY, balanceId INTEGER NOT NULL REFERENCES foodcourt_balances(id),
      date TEXT NOT NULL, createdAt TEXT NOT NULL, type INTEGER NOT NULL, amount REAL NOT NULL,
      desp TEXT, balanceAfter REAL NOT NULL
    );
    CREATE INDEX IF NOT EXISTS foodcourt_transactions_day ON foodcourt_transactions (balanceId, date);
    CREATE TABLE IF NOT EXISTS foodcourt_payment_requests (
      id INTEGER PRIMARY KEY, studentId INTEGER NOT NULL REFERENCES students(id),
      balanceId INTEGER NOT NULL REFERENCES foodcourt_balances(id), amount INTEGER NOT NULL,
      createdAt INTEGER NOT NULL, readyAt INTEGER NOT NULL, expiresAt INTEGER NOT NULL,
      paidAt INTEGER
    );
  `);
}

const isSchoolDay = (day) => weekday(day) >= 1 && weekday(day) <= 5;

/** The last `n` school days up to and including today (today counts when it is one). */
function schoolDaysUpTo(today, n) {
  const days = [];
  for (let d = today; days.length < n; d = addDays(d, -1)) if (isSchoolDay(d)) days.unshift(d);
  return days;
}

const pad = (n) => String(n).padStart(2, '0');
const at = (day, h, m, s) => `${day}T${pad(h)}:${pad(m)}:${pad(s)}+07:00`;

/**
 * One day's movements: `kind` "full" (a morning top-up and purchases), "noTopup"
 * (purchases only) or "topupOnly".
 */
function dayMovements(rnd, day, kind) {
  const moves = [];
  if (kind !== 'noTopup') {
    moves.push({
      createdAt: at(day, 7, rnd.int(5, 40), rnd.int(0, 59)),
      type: TYPE.topup,
      amount: rnd.pick([100, 150, 200]),
      desp: TOPUP_DESP,
    });
  }
  if (kind !== 'topupOnly') {
    const count = rnd.int(2, 4);
    const hours = [8, 10, 12, 14].slice(0, count);
    for (const h of hours) {
      const amount = -rnd.pick([15, 20, 25, 30, 35, 40, 45, 50]);
      moves.push({
        createdAt: at(day, h, rnd.int(0, 59), rnd.int(0, 59)),
        type: TYPE.purchase,
        amount,
        desp: rnd.pick(SHOPS),
      });
    }
  }
  return moves;
}

/** Writes the movements so that the balance ends at `closing`; returns the balance's id. */
function wallet(db, studentId, closing, isSuspend, days) {
  const moves = days.flatMap(({ day, moves: m }) => m.map((move) => ({ ...move, date: day })));
  const total = moves.reduce((sum, move) => sum + move.amount, 0);
  const balanceId = insertRow(db, 'foodcourt_balances', {
    studentId,
    balance: closing,
    isSuspend: isSuspend ? 1 : 0,
  });
  let running = Math.round((closing - total) * 100) / 100;
  for (const move of moves) {
    running = Math.round((running + move.amount) * 100) / 100;
    insertRow(db, 'foodcourt_transactions', { balanceId, ...move, balanceAfter: running });
  }
  return balanceId;
}

function seed(db, today) {
  const rnd = createRandom('foodcourt');
  insertRow(db, 'foodcourt_limits', { schoolId: DEMO.schoolId, ...LIMITS });

  const demoDays = schoolDaysUpTo(today, 10).map((day, i) => {
    // The fourth day brings only a top-up; the second, sixth and ninth none.
    const kind = i === 3 ? 'topupOnly' : [1, 5, 8].includes(i) ? 'noTopup' : 'full';
    return { day, moves: dayMovements(rnd, day, kind) };
  });
  wallet(db, DEMO.studentId, DEMO_BALANCE, false, demoDays);

  const siblingDays = schoolDaysUpTo(today, 5).map((day, i) => ({
    day,
    moves: dayMovements(rnd, day, i === 2 ? 'noTopup' : 'full'),
  }));
  wallet(db, DEMO.siblingStudentId, 86, true, siblingDays);

  wallet(db, 4, 0, false, []);
}

module.exports = { schema, seed, LIMITS, DEMO_BALANCE };
