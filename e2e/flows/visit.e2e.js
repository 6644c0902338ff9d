// Home visits: the adviser's index with the visited marks, the full form of a visited student saved
// again (cancel first, then OK), a never-visited student's empty form, the basic form of the second
// school, and a refused save that keeps the form and sends once more on the next tap.
const assert = require('node:assert/strict');

const { tapOnTop, waitTextOnTop, onTop } = require('../roleSession');
const { until } = require('../steps/screen');
const { savedStore } = require('../steps/signin');
const { openVisitIndex, openVisitOf } = require('../steps/visit');
const { saveConfirmed } = require('../steps/write');

/**
 * Returns a live list that keeps growing as the page sends. Its length counts the visit writes,
 * while index reads are tallied in a separate indexReads property on the same array, which stays
 * undefined until the first read.
 */
const visitWrites = (page) => {
  const sent = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postData() || '';
    if (/addVisitHome(Default|Basic)/.test(body)) sent.push(JSON.parse(body));
    // An index read is recognised by both words in one request body, since either of them alone
    // could belong to another query.
    if (/visitInfo/.test(body) && /takecare/.test(body)) sent.indexReads = (sent.indexReads ?? 0) + 1;
  });
  return sent;
};

/** The adviser `uid` on the visit index, with the visit writes the page sends from its first request. */
async function openIndex(phone, server, uid) {
  let sent = null;
  const page = await openVisitIndex(phone, server, {
    uid,
    // The listener is attached in this callback, before the page sends anything. Attached after
    // openVisitIndex returned, it would miss the index's first read.
    before: (opened) => {
      sent = visitWrites(opened.page);
    },
  });
  return { page, sent };
}

/** The index rows on the screen and which of them carry the visited chip. */
async function indexRows(page) {
  // The evaluation below reads the document once without waiting, so at least one row has to be
  // there first.
  await page.getByTestId(/^visit-student-\d+$/).first().waitFor({ timeout: 20000 });
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="visit-student-"]')]
      .filter((el) => el.getBoundingClientRect().width > 0)
      .map((el) => {
        // The id is cut from the test id, so visit-student-12 gives the number 12, which compares
        // directly with the database ids.
        const id = Number(el.getAttribute('data-testid').replace('visit-student-', ''));
        const chip = el.querySelector(`[data-testid="visit-row-${id}-meta"]`);
        // A row without a chip and a row whose chip says something else both count as not visited.
        return { id, visited: Boolean(chip && chip.textContent.includes('เยี่ยมแล้ว')) };
      }),
  );
}

async function sectionMarks(page, count) {
  // Waits for the last card, which is index 5 for a count of 6, so that the marks are not read
  // from a half-drawn list.
  await page.getByTestId(`visit-section-${count - 1}`).filter({ visible: true }).first().waitFor({ timeout: 20000 });
  return page.evaluate((n) => {
    const marks = [];
    for (let i = 0; i < n; i++) {
      const done = [...document.querySelectorAll(`[data-testid="visit-section-${i}-done"]`)].some((e) => e.getBoundingClientRect().width > 0);
      const todo = [...document.querySelectorAll(`[data-testid="visit-section-${i}-todo"]`)].some((e) => e.getBoundingClientRect().width > 0);
      marks.push(done ? 'done' : todo ? 'todo' : 'missing');
    }
    return marks;
  }, count);
}

/** Presses the Save bar's button at the foot of the create screen. */
const pressSave = (page) => tapOnTop(page, 'visit-save');

const saveLabel = (page) => page.getByTestId('visit-save').filter({ visible: true }).first().innerText();

module.exports = {
  async 'an adviser saves the demo student’s visit again: cancel sends nothing, OK saves with both stored photos'({ phone, server }) {
    const { page, sent } = await openIndex(phone, server, '0810000003');
    await waitTextOnTop(page, 'มัธยมศึกษาปีที่ 5/1');
    await waitTextOnTop(page, 'นักเรียน 10 คน');
    const rows = await indexRows(page);
    const visited = server.db
      .prepare('SELECT v.studentId FROM visits v JOIN students s ON s.id = v.studentId WHERE s.classroomId = 9')
      .pluck()
      .all();
    assert.equal(rows.length, 10);
    // The default sort orders numbers as text, 10 before 2, which does no harm because both sides
    // are sorted the same way. The query gives one id for each visit, so a student must not have
    // two visits here.
    assert.deepEqual(rows.filter((r) => r.visited).map((r) => r.id).sort(), [...visited].sort());

    await openVisitOf(page, 1);
    const name = server.db.prepare('SELECT fullName FROM students WHERE id = 1').pluck().get();
    await waitTextOnTop(page, name);
    await waitTextOnTop(page, 'บันทึกการเยี่ยมบ้าน');
    assert.deepEqual(await sectionMarks(page, 6), ['done', 'done', 'done', 'done', 'done', 'done']);
    assert.equal(await saveLabel(page), 'บันทึกเยี่ยมบ้าน');

    await pressSave(page);
    await waitTextOnTop(page, 'กรุณายืนยัน');
    // Button 0 of the dialog cancels and button 1 confirms.
    await tapOnTop(page, 'dialog-button-0');
    // A save sent by mistake gets time to show up before the list is checked for being empty.
    await page.waitForTimeout(800);
    assert.equal(sent.length, 0);

    // The answer is held back a moment so the saving label can be read.
    await page.route('**/graphql', async (route) => {
      // Just the visit write is delayed, by 1.2 seconds, and other requests pass straight through.
      // The write is still recorded at once, since the request event fires when the page sends it.
      if (/addVisitHome/.test(route.request().postData() || '')) await new Promise((r) => setTimeout(r, 1200));
      await route.continue();
    });
    // Taken before the save, so that a rise can come only from reads made during the save or the
    // return to the index.
    const readsBefore = sent.indexReads;
    await pressSave(page);
    await tapOnTop(page, 'dialog-button-1');
    await page.waitForFunction(
      () => [...document.querySelectorAll('[data-testid="visit-save"]')].some((b) => b.innerText.includes('กำลังบันทึกเยี่ยมบ้าน')),
      null,
      { timeout: 5000 },
    );
    await waitTextOnTop(page, 'บันทึกการเยี่ยมบ้าน สำเร็จ!');
    await tapOnTop(page, 'success-bravo');
    // The create screen leaves the stack: the index lay below it.
    await page.getByTestId('visit-create-full').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('visit-student-1').filter({ visible: true }).first().waitFor({ timeout: 20000 });
    assert.equal(sent.length, 1);
    // The index read its classroom again on the return.
    await until(() => sent.indexReads > readsBefore, Boolean, { timeout: 5000 });
    assert.ok(sent.indexReads > readsBefore, 'the index fetched again');
    // No photo was touched, yet the write must send both stored ones again, in slot order.
    assert.deepEqual(sent[0].variables.files.map((f) => f.kind), ['firstImage', 'secondImage']);
    const files = server.db
      .prepare('SELECT f.path, f.kind FROM visit_files f JOIN visits v ON v.id = f.visitId WHERE v.studentId = 1 ORDER BY f.id')
      .all();
    // Exactly two rows may belong to the student after the save. Four would mean that saving again
    // had added the files a second time.
    assert.deepEqual(files.map((f) => f.kind), ['firstImage', 'secondImage']);
    // A row alone does not prove that the picture survived, so each path is also looked up in the
    // store, under its visit/ prefix.
    for (const f of files) assert.ok(server.ctx.photos.has(`visit/${f.path}`), f.path);
  },

  async 'a never-visited student opens an empty form without the Save bar, and the draft holds that student'({ phone, server }) {
    const { page } = await openIndex(phone, server, '0810000003');
    const rows = await indexRows(page);
    const fresh = rows.find((r) => !r.visited);
    assert.ok(fresh, 'a student without a visit');
    await openVisitOf(page, fresh.id);
    assert.deepEqual(await sectionMarks(page, 6), ['todo', 'todo', 'todo', 'todo', 'todo', 'todo']);
    // This looks once without waiting. It means something because the marks were read just before,
    // when the form was already drawn.
    assert.equal(await onTop(page, 'visit-save'), false);
    const store = await savedStore(page);
    // Opening the form is enough to put the student into the saved draft, before any section is
    // filled.
    assert.equal(store.visit.studentInfo.id, fresh.id);
    // Back on the index, a section card leads to its own screen.
    await tapOnTop(page, 'visit-section-0');
    await page.getByTestId('visit-section-one').filter({ visible: true }).first().waitFor({ timeout: 20000 });
  },

  async 'the adviser of a basic-form school sees the basic marks and the three-card form'({ phone, server }) {
    const { page } = await openIndex(phone, server, '0810000008');
    await waitTextOnTop(page, 'ประถมศึกษาปีที่ 6/1');
    const rows = await indexRows(page);
    // At this school a visit counts when it has basic data and belongs to semester 3, and the
    // chips must follow the same rule.
    const basicVisited = server.db.prepare("SELECT studentId FROM visits WHERE basic IS NOT NULL AND semesterId = 3").pluck().all();
    assert.deepEqual(rows.filter((r) => r.visited).map((r) => r.id).sort(), [...basicVisited].sort());
    // Looks for a student who has a visit row but no chip. Without such a student the comparison
    // above would not show that full-form visits are left out.
    assert.ok(rows.some((r) => !r.visited && server.db.prepare('SELECT 1 FROM visits WHERE studentId = ?').get(r.id)), 'a full-form visit without the chip');
    await openVisitOf(page, basicVisited[0], 'basic');
    await waitTextOnTop(page, 'เยี่ยมบ้าน Basic');
    assert.deepEqual(await sectionMarks(page, 3), ['done', 'done', 'done']);
    // Three cards have the indexes 0 to 2, so an index 3 would mean that the full form was opened.
    assert.equal(await onTop(page, 'visit-section-3'), false);
  },

  async 'a refused save shows the service’s message and keeps the form; the next tap sends exactly once'({ phone, server }) {
    const { page, sent } = await openIndex(phone, server, '0810000003');
    await openVisitOf(page, 1);
    await page.getByTestId('visit-save').filter({ visible: true }).first().waitFor({ timeout: 20000 });
    // A named function, because unroute below has to be given the same one to remove it.
    const refuse = async (route) => {
      if (/addVisitHome/.test(route.request().postData() || '')) {
        // The refusal is a normal HTTP answer with a GraphQL error in its body, not a failed
        // connection, so the page has to read the error to notice it.
        await route.fulfill({ contentType: 'application/json', body: JSON.stringify({ errors: [{ message: 'ปิดรับการบันทึกชั่วคราว' }], data: null }) });
      } else {
        await route.continue();
      }
    };
    await page.route('**/graphql', refuse);
    await saveConfirmed(page, { save: 'visit-save', ask: null, shows: 'ปิดรับการบันทึกชั่วคราว' });
    // The label must be back to its resting text, which shows that the form is no longer in its
    // saving state and can be sent again.
    assert.equal(await saveLabel(page), 'บันทึกเยี่ยมบ้าน');
    // The refused write is recorded too, since the page did send it. One entry means that the page
    // did not retry by itself.
    assert.equal(sent.length, 1);
    // From here on the writes reach the real server again.
    await page.unroute('**/graphql', refuse);

    await saveConfirmed(page, { save: 'visit-save', ask: null, shows: 'บันทึกการเยี่ยมบ้าน สำเร็จ!' });
    // One refused write and one accepted make two. A third would mean that the refused save had
    // been sent again along with the new one.
    assert.equal(sent.length, 2);
    await tapOnTop(page, 'success-bravo');
    // A refusal must leave nothing behind that blocks the normal ending: the create screen leaves
    // the document and the index shows again.
    await page.getByTestId('visit-create-full').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('visit-student-1').filter({ visible: true }).first().waitFor({ timeout: 20000 });
  },
};
