/** @jest-environment node */
'use strict';
const { describe, it, expect, beforeEach, afterEach } = require('@jest/globals');
const http = require('http');
const { startServer } = require('../app');
const { addDays } = require('../lib/dates');

// A Wednesday: the wallet's ten school days reach back over a weekend.
const TODAY = '2026-07-15';
const TOKEN = 'dev-school-service-token';
/**
 * Spells one edge of a Bangkok day with its own offset, so the range does not shift with the time
 * zone of the machine: bound('2026-07-14', true) gives 2026-07-14T23:59:59.000+07:00.
 */
const bound = (day, end) => `${day}T${end ? '23:59:59.000' : '00:00:00.000'}+07:00`;

/**
 * The alias paid renames spending, so the tests below read days[i].paid. Without a betweenDate
 * argument the server picks the span of days itself.
 */
const WALLET = `
query StudentFoodCourt($id: Int!) {
  student(id: $id) {
    id fullName code imageUrl
    classRoomInfo { id fullName }
    foodCourtInfo { id balance isSuspend dailyTrans { date topup paid: spending balance } }
  }
}`;
/**
 * The same dailyTrans field narrowed to a range, and with the single transactions of each day,
 * which WALLET leaves out.
 */
const DAY = `
query StudentFoodCourt($id: Int!, $beginDate: Date!, $endDate: Date!) {
  student(id: $id) {
    id titleName fullName
    foodCourtInfo { balance dailyTrans(betweenDate: {beginDate: $beginDate, endDate: $endDate}) {
      date transaction(studentId: $id) { createdAt type amount desp } } }
  }
}`;
/**
 * The id here is the wallet's own, not the student's, so a test first reads foodCourtInfo.id
 * through WALLET.
 */
const SUSPEND = 'mutation suspend($id: Int!) { suspend(balanceId: $id) { id amount isSuspend } }';
const CREATE_QR =
  'mutation createQR($studentId: Int!, $amount: Int!) { createQR(studentId: $studentId, amount: $amount) { id amount } }';
const STUDENT_QR = `
query studentQR($paymentRequestId: Int!, $studentId: Int!) {
  student(id: $studentId) { id fullName }
  qr(id: $paymentRequestId) { id amount qr_image qr_expire }
}`;
const LIMITS = `
query classRoom($studentId: Int!) {
  student(id: $studentId) { id schoolInfo { id balanceInfo { id minimumPayment maximumPayment feeType } } }
}`;

describe('the food-court wallet', () => {
  let server;
  // A new server for each test brings the balance back to 1234.5, which the later sums start from.
  // Port 0 lets the system pick a free port, read back through server.url. The delay of a minute
  // outlasts a test, so a QR picture turns ready only when a test calls the ready route.
  beforeEach(async () => {
    server = await startServer({
      port: 0,
      quiet: true,
      distDir: __dirname,
      today: TODAY,
      settings: { topupQrDelayMs: 60000 },
    });
  });
  afterEach(() => server.close());

  // Jest's fetch here is the framework's stand-in, so the requests go through node:http.
  const post = (path, body, token = TOKEN) =>
    new Promise((resolve, reject) => {
      // A token of null or an empty string leaves the Authorization header out; omitting the
      // argument sends the default one.
      const req = http.request(new URL(path, server.url), {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
      });
      req.on('response', (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        // Parsing waits until json() is called, so a test that looks only at the status does not
        // depend on the body being JSON.
        res.on('end', () =>
          resolve({ status: res.statusCode, json: () => JSON.parse(Buffer.concat(chunks).toString('utf8')) }),
        );
      });
      req.on('error', reject);
      req.end(body ? JSON.stringify(body) : undefined);
    });
  const ask = async (query, variables) => (await post('/graphql', { query, variables })).json();
  // For requests that must succeed: an error in the answer fails the test here. Tests of a refusal
  // call ask instead, which hands the errors back.
  const data = async (query, variables) => {
    const answer = await ask(query, variables);
    expect(answer.errors).toBeUndefined();
    return answer.data;
  };

  it('lists the demo wallet newest first, each closing balance chaining into the next day', async () => {
    const { student } = await data(WALLET, { id: 1 });
    const { balance, isSuspend, dailyTrans: days } = student.foodCourtInfo;
    expect({ balance, isSuspend }).toEqual({ balance: 1234.5, isSuspend: false });
    expect(days).toHaveLength(10);
    expect(days[0]).toMatchObject({ date: TODAY, balance: 1234.5 });
    // ISO dates sort as text in order of time. sort and reverse work in place, hence the copy.
    expect(days.map((d) => d.date)).toEqual([...days.map((d) => d.date)].sort().reverse());
    // Spending is negative, so it is added: an earlier day closing at 1284.5, no top-up and paid
    // -50 give 1234.5. The loop stops one short because the oldest day has no earlier one to chain
    // from.
    for (let i = 0; i < days.length - 1; i++) {
      expect(days[i].balance).toBeCloseTo(days[i + 1].balance + days[i].topup + days[i].paid, 2);
    }
    expect(days.some((d) => d.topup > 0 && d.paid === 0)).toBe(true);
    expect(days.some((d) => d.topup === 0 && d.paid < 0)).toBe(true);

    // Student 3 has no wallet and gets null, while student 4 has a wallet without transactions and
    // gets an empty list; the two cases must stay apart.
    const others = await data(
      '{ s2: student(id: 2) { foodCourtInfo { isSuspend dailyTrans { date } } } s3: student(id: 3) { foodCourtInfo { id } } s4: student(id: 4) { foodCourtInfo { id dailyTrans { date } } } }',
    );
    expect(others.s2.foodCourtInfo.isSuspend).toBe(true);
    expect(others.s2.foodCourtInfo.dailyTrans.length).toBeGreaterThan(0);
    expect(others.s3.foodCourtInfo).toBeNull();
    expect(others.s4.foodCourtInfo.dailyTrans).toEqual([]);
  });

  it('answers one Bangkok day for its +07:00 bounds, transactions oldest first', async () => {
    const day = addDays(TODAY, -1);
    const { student } = await data(DAY, { id: 1, beginDate: bound(day), endDate: bound(day, true) });
    expect(student.titleName).toBe('นางสาว');
    // The empty rest shows that the two bounds select exactly one daily record.
    const [record, ...rest] = student.foodCourtInfo.dailyTrans;
    expect(rest).toEqual([]);
    expect(record.date).toBe(day);
    const times = record.transaction.map((t) => t.createdAt);
    expect(times.length).toBeGreaterThanOrEqual(2);
    // Comparing the times as text works because they share one format and offset, which the
    // pattern below checks.
    expect(times).toEqual([...times].sort());
    for (const t of times) expect(t).toMatch(new RegExp(`^${day}T\\d{2}:\\d{2}:\\d{2}\\+07:00$`));
  });

  it('flips the card with each suspend and refuses an unknown wallet', async () => {
    const { student } = await data(WALLET, { id: 1 });
    const id = student.foodCourtInfo.id;
    // The mutation takes no target state, so it toggles: the first call suspends and the second
    // releases.
    expect((await data(SUSPEND, { id })).suspend).toEqual({ id, amount: 1234.5, isSuspend: true });
    expect((await data(SUSPEND, { id })).suspend.isSuspend).toBe(false);
    const unknown = await ask(SUSPEND, { id: 9999 });
    expect(unknown.errors[0].message).toMatch(/9999/);
  });

  it('gives the school limits and refuses requests without a wallet or outside them', async () => {
    const { student } = await data(LIMITS, { studentId: 1 });
    expect(student.schoolInfo.balanceInfo).toMatchObject({ minimumPayment: 20, maximumPayment: 3000 });
    // Student 3 is refused for the missing wallet, with an amount inside the limits; 19 and 3001
    // each lie one outside 20 to 3000.
    for (const [studentId, amount] of [
      [3, 100],
      [1, 19],
      [1, 3001],
    ]) {
      const answer = await ask(CREATE_QR, { studentId, amount });
      expect(answer.errors).toHaveLength(1);
      expect(answer.data.createQR).toBeNull();
    }
    // Both limits are themselves allowed amounts.
    for (const amount of [20, 3000])
      expect((await data(CREATE_QR, { studentId: 1, amount })).createQR.amount).toBe(amount);
  });

  it('makes the QR picture when ready and tops up once when paid', async () => {
    const { createQR } = await data(CREATE_QR, { studentId: 1, amount: 100 });
    const waiting = await data(STUDENT_QR, { paymentRequestId: createQR.id, studentId: 1 });
    expect(waiting.qr.qr_image).toBe('');
    // The expiry was set a moment earlier, so slightly under 15 minutes remain; the lower bound
    // leaves a minute for a slow run.
    const minutes = (Date.parse(waiting.qr.qr_expire) - Date.now()) / 60000;
    expect(minutes).toBeGreaterThan(14);
    expect(minutes).toBeLessThanOrEqual(15);

    expect((await post(`/dev/topup/${createQR.id}/ready`, null, 'wrong')).status).toBe(401);
    expect((await post(`/dev/topup/${createQR.id}/ready`)).status).toBe(200);
    const ready = await data(STUDENT_QR, { paymentRequestId: createQR.id, studentId: 1 });
    expect(ready.qr.qr_image).toMatch(/^data:image\/png;base64,iVBOR/);

    expect((await post(`/dev/topup/${createQR.id}/paid`)).status).toBe(200);
    // The second payment gets 409 and adds nothing: 1234.5 + 100 stays 1334.5, where a double
    // booking would show 1434.5.
    expect((await post(`/dev/topup/${createQR.id}/paid`)).status).toBe(409);
    expect((await post('/dev/topup/9999/paid')).status).toBe(404);
    const { student } = await data(WALLET, { id: 1 });
    expect(student.foodCourtInfo.balance).toBe(1334.5);
    expect(student.foodCourtInfo.dailyTrans[0]).toMatchObject({ date: TODAY, balance: 1334.5 });
  });

  it('refuses to pay a request before its picture is ready with 409, and books it once ready', async () => {
    const { createQR } = await data(CREATE_QR, { studentId: 1, amount: 50 });
    const early = await post(`/dev/topup/${createQR.id}/paid`);
    expect(early.status).toBe(409);
    // The balance is read between the refusal and the later success, because the final 1284.5
    // alone would not tell which call booked the 50.
    expect((await data(WALLET, { id: 1 })).student.foodCourtInfo.balance).toBe(1234.5);
    expect((await post(`/dev/topup/${createQR.id}/ready`)).status).toBe(200);
    expect((await post(`/dev/topup/${createQR.id}/paid`)).status).toBe(200);
    expect((await data(WALLET, { id: 1 })).student.foodCourtInfo.balance).toBe(1284.5);
  });

  it('books a top-up once when ten payments of it arrive at once', async () => {
    const { createQR } = await data(CREATE_QR, { studentId: 1, amount: 20 });
    await post(`/dev/topup/${createQR.id}/ready`);
    // Promise.all starts the ten posts without waiting between them, so they compete for one
    // request. Which one wins is open, hence the sorted statuses: one 200 and nine 409.
    const answers = await Promise.all(Array.from({ length: 10 }, () => post(`/dev/topup/${createQR.id}/paid`)));
    expect(answers.map((a) => a.status).sort()).toEqual([200, ...Array(9).fill(409)]);
    expect((await data(WALLET, { id: 1 })).student.foodCourtInfo.balance).toBe(1254.5);
  });

  it('refuses a top-up request for a suspended card, and takes one again once it is released', async () => {
    const { student } = await data(WALLET, { id: 1 });
    const id = student.foodCourtInfo.id;
    expect((await data(SUSPEND, { id })).suspend.isSuspend).toBe(true);
    // pluck makes get return the number itself instead of a row object.
    const count = () => server.db.prepare('SELECT COUNT(*) FROM foodcourt_payment_requests').pluck().get();
    const before = count();
    const refused = await ask(CREATE_QR, { studentId: 1, amount: 100 });
    expect(refused.errors[0].message).toBe('บัตรถูกระงับการใช้งาน ไม่สามารถเติมเงินได้');
    expect(refused.data.createQR).toBeNull();
    // The unchanged count shows that the refusal left no request row behind.
    expect(count()).toBe(before);
    expect((await data(SUSPEND, { id })).suspend.isSuspend).toBe(false);
    expect((await data(CREATE_QR, { studentId: 1, amount: 100 })).createQR.amount).toBe(100);
  });

  it('refuses to pay an expired request', async () => {
    const { createQR } = await data(CREATE_QR, { studentId: 1, amount: 50 });
    // Made ready first, because an unready request is answered with 409 as well and would hide
    // whether expiry was the cause.
    expect((await post(`/dev/topup/${createQR.id}/ready`)).status).toBe(200);
    // Moves the expiry one millisecond into the past directly in the table, which spares the test
    // a wait of 15 minutes. The column holds epoch milliseconds.
    server.db
      .prepare('UPDATE foodcourt_payment_requests SET expiresAt = ? WHERE id = ?')
      .run(Date.now() - 1, createQR.id);
    expect((await post(`/dev/topup/${createQR.id}/paid`)).status).toBe(409);
    expect((await data(WALLET, { id: 1 })).student.foodCourtInfo.balance).toBe(1234.5);
  });
});
