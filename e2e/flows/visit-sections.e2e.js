// The home-visit section screens: a never-visited student's observation, home, care and opinion
// sections filled choice by choice up to the create screen's green marks; a stored visit with values
// outside the lists, in English; and the basic form's assessment.
const assert = require('node:assert/strict');

const { tapAt, tapOnTop, tapTextOnTop, typeOnTop, waitOnTop, waitTextOnTop } = require('../roleSession');
const { visible } = require('../steps/screen');
const { savedStore } = require('../steps/signin');
const { openVisitIndex, openVisitOf } = require('../steps/visit');

const textOf = async (page, testId) => (await visible(page.getByTestId(testId)).innerText()).trim();
/**
 * Reads the icon at once, without waiting. Whatever is not a visible given icon counts as empty, a
 * field that is not on the screen included.
 */
const iconOf = async (page, field) =>
  (await page.getByTestId(`field-${field}-icon-given`).filter({ visible: true }).count()) > 0
    ? 'given'
    : 'empty';
/**
 * Reads the visit part of the saved store, so the checks below see what a tap has written even
 * before the section's Save is pressed.
 */
const draft = async (page) => (await savedStore(page)).visit;

/** The entries of an open picker, top to bottom. */
async function entries(page, field) {
  const panel = visible(page.getByTestId(`picker-${field}`));
  // Reading the texts does not wait for buttons to appear, so without this wait a picker still
  // opening could give an empty list.
  await panel.waitFor({ timeout: 5000 });
  return (await panel.getByRole('button').allInnerTexts()).map((t) => t.trim());
}

/** Opens a field's picker and taps an entry by its text. */
async function choose(page, field, label) {
  await tapOnTop(page, `field-${field}-edit`);
  await tapOnTop(page, page.getByTestId(`picker-${field}`).getByText(label, { exact: true }));
  // An open picker would lie over the next field, so the helper returns when it has gone.
  await waitOnTop(page, `picker-${field}`, false, 5000);
}

/** Opens a kit select, taps its options by text, and closes it again. */
async function select(page, field, labels) {
  await tapOnTop(page, `select-${field}`);
  for (const label of labels) {
    await tapTextOnTop(page, label, { exact: true });
    // A short pause between options lets the list take one choice before the next tap.
    await page.waitForTimeout(150);
  }
  // Works out whether the list is still open. After several labels it is taken to be. After one
  // label, the text seen twice means it stands in the field and in the open list, while once means
  // the list has closed by itself.
  if (
    labels.length > 1 ||
    (await page.getByText(labels[0], { exact: true }).filter({ visible: true }).count()) > 1
  ) {
    await page.keyboard.press('Escape');
    // A tap near the window's left edge, beside the list, closes it where Escape has not.
    await tapAt(page, { x: 5, y: 80 });
  }
  await page.waitForTimeout(300);
}

/** Whether the Save bar is drawn at all. */
const hasSave = async (page) =>
  (await page.getByTestId('section-save').filter({ visible: true }).count()) > 0;
// Once drawn, the bar stands at the foot of the window, over the section's scrolled fields.
const waitSave = (page) => waitOnTop(page, 'section-save', true, 5000);

/**
 * The form name picks the create screen to wait for: full leads to visit-create-full, basic to
 * visit-create-basic.
 */
async function saveSection(page, form = 'full') {
  await tapOnTop(page, 'section-save');
  await waitOnTop(page, `visit-create-${form}`, true, 15000);
}

/**
 * Cards count from 0 while the section screens count from one, so index 2 opens
 * visit-section-three.
 */
async function openCard(page, index, screen) {
  await tapOnTop(page, `visit-section-${index}`);
  await visible(page.getByTestId(screen)).waitFor({ timeout: 25000 });
  // The screen slides in; a tap during the slide can land beside its target.
  await page.waitForTimeout(400);
}

module.exports = {
  async 'an adviser fills a never-visited student’s sections one choice at a time and sees their marks turn green'({
    phone,
    server,
  }) {
    const page = await openVisitIndex(phone, server);
    // Visits from the whole table count here, whatever their term or form, so the student found
    // has none of any kind.
    const visited = server.db.prepare('SELECT studentId FROM visits').pluck().all();
    const fresh = server.db
      .prepare('SELECT id FROM students WHERE classroomId = 9 ORDER BY orderNumber, id')
      .pluck()
      .all()
      .find((id) => !visited.includes(id));
    await openVisitOf(page, fresh);
    await waitOnTop(page, 'visit-section-0-todo', true, 15000);

    // 1. The observation.
    await openCard(page, 0, 'visit-section-one');
    await waitTextOnTop(page, '1. ข้อมูลจากการสังเกตและสอบถาม');
    // The starting state of the four fields, without which the given icons checked later would
    // prove nothing.
    for (const field of ['sibling', 'rank', 'son', 'daughter']) {
      assert.equal(await textOf(page, `field-${field}-value`), '(ยังไม่ระบุ)');
      assert.equal(await iconOf(page, field), 'empty');
    }
    await tapOnTop(page, 'field-sibling-edit');
    assert.deepEqual(await entries(page, 'sibling'), ['เลือก', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    await tapOnTop(page, page.getByTestId('picker-sibling').getByText('3', { exact: true }));
    assert.equal(await textOf(page, 'field-sibling-value'), '3 คน');
    assert.equal(await iconOf(page, 'sibling'), 'given');
    // Sibling alone does not complete the section, so the bar must still be missing.
    assert.equal(await hasSave(page), false);
    await tapOnTop(page, 'field-rank-edit');
    // The ranks on offer follow the sibling count just chosen: with 3 siblings the list runs from
    // 1 to 3, after the entry that clears the field.
    assert.deepEqual(await entries(page, 'rank'), ['เลือก', '1', '2', '3']);
    await tapOnTop(page, page.getByTestId('picker-rank').getByText('2', { exact: true }));
    // Sibling and rank together bring up the bar, though son and daughter are still unset.
    await waitSave(page);
    assert.equal(await textOf(page, 'section-save'), 'บันทึก');
    await saveSection(page);
    await waitOnTop(page, 'visit-section-0-done', true, 10000);
    // The strict comparison wants numbers, not strings, and fails on extra keys, so the two
    // untouched fields must not appear in the draft.
    assert.deepEqual((await draft(page)).observation, { sibling: 3, rank: 2 });

    // 3. The home and the family.
    await openCard(page, 2, 'visit-section-three');
    await choose(page, 'homeKind', 'บ้านตนเอง');
    await choose(page, 'homeCondition', 'ดี');
    await choose(page, 'liveWith', 'อยู่กับบิดาและมารดา');
    await choose(page, 'maritalStatus', 'อยู่ด้วยกัน');
    // Four choices are made but the income is empty, so the screen still marks a required field
    // and holds the Save bar back.
    await waitTextOnTop(page, 'ต้องระบุ');
    assert.equal(await hasSave(page), false);
    await typeOnTop(page, '@income-input/input', '15,000', { clear: false });
    await waitSave(page);
    // Choices are kept as codes that need not follow the list's order, such as 9 for the marital
    // status. The income stays a string and loses its comma: 15,000 becomes 15000.
    assert.deepEqual((await draft(page)).personal, {
      homeKind: 1,
      homeCondition: 1,
      liveWith: 1,
      maritalStatus: 9,
      income: '15000',
    });
    await saveSection(page);
    await waitOnTop(page, 'visit-section-2-done', true, 10000);

    // 4. Care and support.
    await openCard(page, 3, 'visit-section-four');
    await select(page, 'badThings', ['ก้าวร้าว', 'ดื่มสุรา']);
    assert.equal(await textOf(page, 'select-badThings-value'), 'ก้าวร้าว, ดื่มสุรา');
    await select(page, 'relationshipLevel', ['มีความใกล้ชิด / อบอุ่น / รักใคร่กันดี']);
    // Two of the three selects are filled, which is not yet enough for the Save bar.
    assert.equal(await hasSave(page), false);
    await select(page, 'parentFeedback', ['น้อยที่สุด']);
    await waitSave(page);
    // The select for several choices stores the label texts themselves, while the two single
    // selects store numbers: the lowest feedback becomes 5.
    assert.deepEqual((await draft(page)).misc, {
      badThings: ['ก้าวร้าว', 'ดื่มสุรา'],
      relationshipLevel: 1,
      parentFeedback: 5,
    });
    await saveSection(page);
    await waitOnTop(page, 'visit-section-3-done', true, 10000);

    // 5. The opinion; the back arrow keeps what was chosen.
    await openCard(page, 4, 'visit-section-five');
    await tapOnTop(page, 'check-drug');
    // The tick reaches the draft at once, before the section is complete or saved.
    assert.deepEqual((await draft(page)).opinion, { drug: true });
    await choose(page, 'financialAssist', 'จำเป็นมาก');
    await waitSave(page);
    await typeOnTop(page, '@remark-input/input', 'ควรติดตาม', { clear: false });
    await typeOnTop(page, '@remark-input/input', '');
    // Emptying the remark leaves an empty string under its key instead of removing the key, and
    // the other two answers stay as they were.
    assert.deepEqual((await draft(page)).opinion, { drug: true, financialAssist: 3, remark: '' });
    await tapOnTop(page, 'back-arrow');
    await visible(page.getByTestId('visit-create-full')).waitFor({ timeout: 15000 });
    // The section was left by the arrow and not by Save, so this value can come from the draft
    // alone.
    assert.equal((await draft(page)).opinion.financialAssist, 3);
  },

  async 'a stored visit with values outside the lists, in English: headings follow the table, its job fields survive'({
    phone,
    server,
  }) {
    const page = await openVisitIndex(phone, server, { device: { locale: 'en', deviceInfo: { type: 'mobile' } } });
    // Code 4 is a marital status for which the picker has no entry. The visit is found by that
    // value, so the seed has to contain one.
    const odd = server.db
      .prepare(`SELECT studentId FROM visits WHERE json_extract(personal, '$.maritalStatus') = 4`)
      .pluck()
      .get();
    await openVisitOf(page, odd);

    await openCard(page, 0, 'visit-section-one');
    // The anchors reject a leading number, so the English heading must come without the 1. that
    // the first test expects.
    await waitTextOnTop(page, /^ข้อมูลจากการสังเกตและสอบถาม$/);
    await waitTextOnTop(page, 'จำนวนพี่น้อง (รวมตัวนักเรียน)');
    await tapOnTop(page, 'back-arrow');
    await visible(page.getByTestId('visit-create-full')).waitFor({ timeout: 15000 });

    await openCard(page, 2, 'visit-section-three');
    // The unknown code has no label to show, so the text reads as not given, yet the icon counts
    // the field as given because a value is stored.
    assert.equal(await textOf(page, 'field-maritalStatus-value'), '(ยังไม่ระบุ)');
    assert.equal(await iconOf(page, 'maritalStatus'), 'given');
    await choose(page, 'homeKind', 'บ้านตนเอง');
    await typeOnTop(page, '@income-input/input', '1.5');
    const personal = (await draft(page)).personal;
    // The income keeps whole numbers: typing 1.5 leaves 1, cut at the point and not turned into
    // 15.
    assert.equal(personal.income, '1');
    assert.equal(personal.homeKind, 1);
    // Edits have to merge into the stored record. Rebuilding it from the fields on the screen
    // would lose the unknown code 4 and the two job values.
    assert.equal(personal.maritalStatus, 4);
    assert.equal(personal.job, 'รับจ้างทั่วไป');
    assert.equal(personal.jobIncome, 300);
  },

  async 'the basic form’s assessment opens its four pickers and saves back to “เยี่ยมบ้าน Basic”'({
    phone,
    server,
  }) {
    const page = await openVisitIndex(phone, server, { uid: '0810000008' });
    const poor = server.db
      .prepare(`SELECT studentId FROM visits WHERE json_extract(basic, '$.homeCondition') = 30`)
      .pluck()
      .get();
    await openVisitOf(page, poor, 'basic');
    await openCard(page, 0, 'visit-basic-section-one');
    await waitTextOnTop(page, 'ข้อมูลจากการสังเกตและสอบถาม');
    assert.equal(await textOf(page, 'field-homeCondition-value'), '(ยังไม่ระบุ)');
    // As with the marital status above, a stored 30 has no label in this picker but still counts
    // as given.
    assert.equal(await iconOf(page, 'homeCondition'), 'given');
    for (const field of ['homeConditionEnv', 'homeCondition', 'familyRelationship', 'familySupport']) {
      await tapOnTop(page, `field-${field}-edit`);
      assert.equal((await entries(page, field))[0], 'เลือก');
      // Tapping the backdrop closes the picker without choosing, so the stored answers are
      // unchanged when the real choice is made below.
      await tapOnTop(page, `picker-${field}-backdrop`);
      await waitOnTop(page, `picker-${field}`, false, 5000);
    }
    await choose(page, 'homeCondition', 'พอใช้');
    const basic = (await draft(page)).basic;
    // The choice replaces the stored 30 with 20, while the free text beside it must survive the
    // change.
    assert.equal(basic.homeCondition, 20);
    assert.equal(basic.homeConditionOther, 'หลังคารั่ว');
    await saveSection(page, 'basic');
    await waitTextOnTop(page, 'เยี่ยมบ้าน Basic');
    await waitOnTop(page, 'visit-section-0-done', true, 10000);
  },
};
