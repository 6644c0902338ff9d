// The SDQ and EQ questionnaires: the results per section, and answering a section tap by tap.
const assert = require('node:assert/strict');

const { waitOnTop, tapOnTop, textOnTop, waitTextOnTop } = require('../roleSession');
const { openDrawerRow } = require('../steps/home');
const { eventually } = require('../steps/screen');
const { openChildMenuRow, parentHome, studentHome } = require('../steps/student');

const FLASH = 'อัพเดทข้อมูลการประเมิน เรียบร้อยแล้ว';

const storedAnswers = (db, kind, studentId, answerAs) =>
  db
    .prepare(
      'SELECT questionId, answerId, answerAs, creator, creatorRole FROM questionnaire_answers WHERE kind = ? AND studentId = ? AND answerAs = ? ORDER BY questionId',
    )
    .all(kind, studentId, answerAs);

// The flash message slides in over the top bar; it is found by its text.
const flashed = (page) => page.getByText(FLASH).first().waitFor({ timeout: 10000 });

// The answer screen's title, which a flash message may cover for a moment.
const titleReads = (page, pattern) => page.getByText(pattern).first().waitFor({ timeout: 10000 });

const option = (page, questionId, answerId) => page.getByTestId(`option-${questionId}-${answerId}`).first();

// Wheels the question list until the option shows, then taps it.
const tap = (page, questionId, answerId) => tapOnTop(page, `option-${questionId}-${answerId}`);
const chosen = async (page, questionId, answerId) =>
  (await option(page, questionId, answerId).getAttribute('aria-selected')) === 'true';

// The flash messages lie over the top bar for a moment; the back arrow is tapped once they have gone
// (and no late answer's flash is on its way: none for a while), and the result screen's own flash
// after its refetch is waited out too.
async function back(page, flash = FLASH) {
  let quietSince = Date.now();
  const until = Date.now() + 15000;
  while (Date.now() - quietSince < 800) {
    if ((await page.getByText(flash).filter({ visible: true }).count()) > 0) quietSince = Date.now();
    if (Date.now() > until) throw new Error('the answers\' flash messages never stopped');
    await page.waitForTimeout(100);
  }
  await waitOnTop(page, 'back-arrow', true, 10000);
  await tapOnTop(page, 'back-arrow');
  await page.getByText(flash).first().waitFor({ timeout: 10000 });
  await page.getByText(flash).first().waitFor({ state: 'hidden', timeout: 10000 });
}

module.exports = {
  async 'a student answers the own SDQ section and sees it interpreted'({ phone, server }) {
    const { db } = server;
    const page = await studentHome(phone, server);
    await openDrawerRow(page, 'StudentSDQ');

    await waitTextOnTop(page, /^SDQ \(บทบาท นักเรียน\)$/);
    for (const name of ['ครู', 'ผู้ปกครอง', 'นักเรียน']) await waitTextOnTop(page, new RegExp(`^${name}$`));
    // The teacher section is complete: its heading and rows, and no button for a student.
    await waitTextOnTop(page, /^แปลผลครู$/);
    await waitTextOnTop(page, /^เสี่ยง$/);
    await waitTextOnTop(page, /^มีปัญหา$/);
    assert.equal(await page.getByTestId('questionnaire-start').count(), 0);
    assert.equal(await page.getByTestId('questionnaire-answered').count(), 0);

    // The student section is not answered: only the start button.
    await tapOnTop(page, 'status-card-student');
    await waitTextOnTop(page, /^เริ่มประเมิน \(ส่วนของ นักเรียน\)$/);
    assert.equal(await textOnTop(page, /^แปลผลนักเรียน$/), false);
    await tapOnTop(page, 'questionnaire-start');
    await titleReads(page, /\(0\/25\)$/);

    // One tap marks the option, counts it and is saved.
    await tap(page, 1, 3);
    await flashed(page);
    await eventually(() => chosen(page, 1, 3), 10000, 'the first choice');
    await titleReads(page, /\(1\/25\)$/);
    await eventually(() => storedAnswers(db, 'sdq', 1, 2).length === 1, 10000, 'the first stored answer');

    // The other 24: the first option of each, then one question changed to its last option.
    for (let q = 2; q <= 25; q++) await tap(page, q, 3 * (q - 1) + 1);
    await tap(page, 2, 6);
    await titleReads(page, /\(25\/25\)$/);
    await eventually(() => {
      const rows = storedAnswers(db, 'sdq', 1, 2);
      return rows.length === 25 && rows[1].answerId === 6;
    }, 10000, 'all 25 answers stored, the changed one last');
    assert.deepEqual(storedAnswers(db, 'sdq', 1, 2)[0], { questionId: 1, answerId: 3, answerAs: 2, creator: 1, creatorRole: 2 });
    assert.equal(await chosen(page, 2, 4), false);

    await back(page);
    await waitTextOnTop(page, /^แปลผลนักเรียน$/, 20000);
    await waitTextOnTop(page, /^รายละเอียดคำตอบ \(ส่วนของ นักเรียน\)$/);
    await waitTextOnTop(page, /^รวมทั้ง 4 ด้าน$/);
  },

  async 'a parent opens the SDQ from the menu and continues the parent section'({ phone, server }) {
    const { db } = server;
    const page = await parentHome(phone, server);
    await openChildMenuRow(page, 1, 'StudentSDQ');

    await waitTextOnTop(page, /^SDQ \(บทบาท ผู้ปกครอง\)$/);
    await tapOnTop(page, 'status-card-parent');
    await waitTextOnTop(page, /^เริ่มประเมิน \(ส่วนของ ผู้ปกครอง\)$/);
    assert.equal(await page.getByTestId('questionnaire-answered').count(), 0);
    // The student section offers the parent nothing.
    await tapOnTop(page, 'status-card-student');
    await eventually(async () => (await page.getByTestId('questionnaire-start').count()) === 0, 10000, 'the start button gone');
    await tapOnTop(page, 'status-card-parent');
    await tapOnTop(page, 'questionnaire-start');
    await titleReads(page, /\(10\/25\)$/);
    assert.ok(await chosen(page, 1, 1));

    await tap(page, 11, 31);
    await titleReads(page, /\(11\/25\)$/);
    await eventually(() => storedAnswers(db, 'sdq', 1, 0).length === 11, 10000, 'the parent answer stored');
    assert.deepEqual(storedAnswers(db, 'sdq', 1, 0)[10], { questionId: 11, answerId: 31, answerAs: 0, creator: 1, creatorRole: 0 });
  },

  async 'a student answers the EQ, four options a row'({ phone, server }) {
    const { db } = server;
    const page = await studentHome(phone, server);
    await openDrawerRow(page, 'StudentEQ');

    await waitTextOnTop(page, /^EQ \(บทบาท นักเรียน\)$/);
    assert.equal(await page.getByTestId('status-card-teacher').count(), 0);
    assert.equal(await page.getByTestId('status-card-parent').count(), 0);
    await tapOnTop(page, 'questionnaire-start');
    await titleReads(page, /\(0\/12\)$/);
    await waitTextOnTop(page, /^1\. /);

    const boxes = await Promise.all([151, 152, 153, 154].map((id) => option(page, 53, id).boundingBox()));
    assert.ok(boxes.every((b) => Math.abs(b.y - boxes[0].y) < 1), 'the four options share one row');
    assert.equal(await option(page, 53, 154).innerText(), 'จริงมาก');
    await tap(page, 53, 154);
    await flashed(page);
    await eventually(() => storedAnswers(db, 'eq', 1, 2).length === 1, 10000, 'the EQ answer stored');
    assert.deepEqual(storedAnswers(db, 'eq', 1, 2)[0], { questionId: 53, answerId: 154, answerAs: 2, creator: 1, creatorRole: 2 });
  },

  async 'in English the titles and buttons follow the language and the options stay Thai'({ phone, server }) {
    const page = await studentHome(phone, server, { device: { locale: 'en', deviceInfo: { type: 'mobile' } } });
    await openDrawerRow(page, 'StudentSDQ');
    await waitTextOnTop(page, /^SDQ \(role Student\)$/);
    await tapOnTop(page, 'status-card-student');
    await waitTextOnTop(page, /^Start Quiz \(section Student\)$/);
    await tapOnTop(page, 'questionnaire-start');
    await waitTextOnTop(page, /SDQ Form \(0\/25\)$/);
    assert.equal(await option(page, 1, 1).innerText(), 'ไม่จริง');
    assert.equal(await option(page, 1, 3).innerText(), 'จริง');

    await back(page, 'Update Answer Success!');
    await openDrawerRow(page, 'StudentEQ');
    await waitTextOnTop(page, /^EQ \(role Student\)$/);
    await tapOnTop(page, 'questionnaire-start');
    await waitTextOnTop(page, /ประเมิน EQ {2}\(0\/12\)$/);
  },
};
