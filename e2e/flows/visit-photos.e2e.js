// Home visits, the photo section: the stored photos of a visit (one missing from the store), and a
// photo attached from the library to a never-visited student's draft.
const assert = require('node:assert/strict');

const { DEMO } = require('../../server/seed/00-base');
const { encodePng } = require('../../server/lib/devPictures');
const { tapOnTop, tapTextOnTop, waitOnTop, waitTextOnTop } = require('../roleSession');
const { demoStudent, openSection, savedVisit, visitIndexAtHome } = require('../steps/visit');

const TITLE = '6. อัพโหลดภาพ';

/**
 * A broken or still loading image has a naturalWidth of 0, so an img tag alone does not pass. One
 * decoded image among the matching containers is enough.
 */
const loaded = (page, testId) =>
  page.waitForFunction(
    (id) => [...document.querySelectorAll(`[data-testid="${id}"] img`)].some((img) => img.naturalWidth > 0),
    testId,
    { timeout: 15000 },
  );

module.exports = {
  async 'the stored photos show; a photo missing from the store shows as not given'({ phone, server }) {
    const student = demoStudent(server.db);
    const page = await visitIndexAtHome(phone, server);
    await openSection(page, student.id, TITLE, 'visit-section-six');
    await loaded(page, 'photo-firstImage-picture');
    await loaded(page, 'photo-secondImage-picture');
    await waitOnTop(page, 'section-save');

    const ids = server.db
      .prepare('SELECT id FROM students WHERE classroomId = ? ORDER BY orderNumber, id')
      .pluck()
      .all(DEMO.classroomId);
    // Despite its name this holds a student id. With the demo student filtered out, index 1 is the
    // second classmate by order number, and the test depends on the seed giving that student a
    // stored second photo that the store lacks.
    const missing = ids.filter((id) => id !== DEMO.studentId)[1];
    // The first tap leaves the section for the list of sections, the second leaves that list for
    // the index.
    await tapOnTop(page, 'back-arrow');
    await tapOnTop(page, 'back-arrow');
    await waitOnTop(page, 'visit-index');
    await page.waitForTimeout(1000);
    await openSection(page, missing, TITLE, 'visit-section-six');
    // The first slot must still load for this student, which shows that one absent photo does not
    // take the other down with it.
    await loaded(page, 'photo-firstImage-picture');
    await waitOnTop(page, 'photo-secondImage-empty');
    const empty = page.getByTestId('photo-secondImage-empty').filter({ visible: true }).last();
    // The slot's text colour is compared with that of a hint text on the same screen. Equal
    // colours would mean the failed photo is drawn like a hint.
    const colour = await empty.evaluate((el) => getComputedStyle(el).color);
    const hint = await page
      .getByText('(มีหลังคาและฝาบ้านด้วย)')
      .filter({ visible: true })
      .last()
      .evaluate((el) => getComputedStyle(el).color);
    assert.notEqual(colour, hint, 'a failed stored photo is in normal appearance');
    // The icon keeps the green of a slot with a photo, like the first slot's.
    const icon = (slot) =>
      page.getByTestId(`photo-${slot}-icon`).filter({ visible: true }).last().innerHTML();
    // The whole markup of the two icons is compared, so a difference in shape fails here as well
    // as one in colour.
    assert.equal(await icon('secondImage'), await icon('firstImage'));
  },

  async 'a photo from the library goes into the draft and opens full screen; Cancel does nothing'({
    phone,
    server,
  }) {
    // Takes the first student in class order without a visit row. In SQL, NOT IN matches nothing
    // once the subquery yields a NULL, so this relies on visits having a studentId in each row.
    const fresh = server.db
      .prepare(
        'SELECT id FROM students WHERE classroomId = ? AND id NOT IN (SELECT studentId FROM visits) ORDER BY orderNumber, id',
      )
      .pluck()
      .get(DEMO.classroomId);
    const page = await visitIndexAtHome(phone, server);
    await openSection(page, fresh, TITLE, 'visit-section-six');
    await waitOnTop(page, 'photo-firstImage-empty');
    // With both slots empty there is nothing to save, so the bar must be absent before the first
    // photo is attached.
    await waitOnTop(page, 'section-save', false);

    await tapOnTop(page, 'photo-firstImage-attach');
    await waitTextOnTop(page, 'ภาพถ่ายสภาพบ้านนักเรียน');
    await tapTextOnTop(page, 'Cancel', { exact: true });
    await waitOnTop(page, { text: 'Cancel', exact: true }, false, 5000);
    // The draft may have no files list at all at this point, and that counts as zero just like an
    // empty list.
    assert.equal((await savedVisit(page)).files?.length ?? 0, 0);

    await tapOnTop(page, 'photo-firstImage-attach');
    // The wait is set up before the tap and awaited after it. Set up afterwards, it could miss a
    // chooser that opened during the tap.
    const chooser = page.waitForEvent('filechooser');
    await tapTextOnTop(page, 'Choose from library', { exact: true });
    // A gradient that repeats after 256 pixels: the pixel at x 300, y 10 becomes red 44, green 10,
    // blue 90.
    const png = encodePng(1200, 800, (x, y) => [x % 256, y % 256, 90]);
    await (await chooser).setFiles({ name: 'house.png', mimeType: 'image/png', buffer: png });
    await loaded(page, 'photo-firstImage-picture');
    // One photo is enough to bring up the Save bar, although the second slot is still empty.
    await waitOnTop(page, 'section-save', true, 10000);
    const { files } = await savedVisit(page);
    assert.equal(files.length, 1);
    assert.equal(files[0].key, 'firstImage');
    assert.equal(files[0].kind, 'image');
    assert.equal(files[0].method, 'upload');
    // A PNG was chosen but the draft holds a JPEG data URL, so the page has to convert the picture
    // before keeping it.
    assert.match(files[0].path, /^data:image\/jpeg;base64,/);

    await tapOnTop(page, 'photo-firstImage-picture');
    await page.getByTestId('photo-firstImage-picture-enlarged').filter({ visible: true }).first().waitFor();

    // After a reload the draft's photo still loads.
    await page.reload();
    await page.getByTestId('drawer-toggle').filter({ visible: true }).first().waitFor({ timeout: 30000 });
    // The saved state is JSON inside JSON: the outer parse gives the visit part as a string, and
    // the inner one turns that into an object.
    const again = await page.evaluate(
      () => JSON.parse(JSON.parse(localStorage.getItem('persist:root')).visit).files[0].path,
    );
    // Fetching inside the page proves that the path still resolves after the reload. A data URL
    // carries its own bytes and answers 200, while a blob URL from before the reload would be
    // gone.
    const ok = await page.evaluate(async (src) => (await fetch(src)).status, again);
    assert.equal(ok, 200);
  },
};

module.exports['a visit saved with a moved home and a new photo stores the photo, and the index marks it'] =
  async function ({ phone, server }) {
    const student = demoStudent(server.db);
    const page = await visitIndexAtHome(phone, server);
    await openSection(page, student.id, '2. การเดินทางจากบ้านไปโรงเรียน', 'visit-section-two');
    await tapOnTop(page, 'field-position-edit');
    // The route on the map shows that the sheet has finished its first lookup, so the location tap
    // that follows starts from a settled map.
    await page.waitForFunction(() => document.querySelector('[data-testid="map-route"]'), null, {
      timeout: 10000,
    });
    // The browser stands at the student's home in this test, so the button puts the home marker at
    // that position.
    await tapOnTop(page, 'map-location');
    await page.waitForTimeout(800);
    await tapOnTop(page, 'map-save');
    // The sheet covers the section, so it has to be gone before the section's own Save button can
    // be tapped.
    await waitOnTop(page, 'map-sheet', false);
    await tapOnTop(page, 'section-save');
    await waitOnTop(page, 'visit-sections', true, 20000);

    await tapTextOnTop(page, TITLE);
    await waitOnTop(page, 'visit-section-six', true, 20000);
    await tapOnTop(page, 'photo-secondImage-attach');
    const chooser = page.waitForEvent('filechooser');
    await tapTextOnTop(page, 'Choose from library', { exact: true });
    await (
      await chooser
    ).setFiles({
      name: 'inside.png',
      mimeType: 'image/png',
      buffer: encodePng(900, 700, (x) => [x % 256, 60, 60]),
    });
    await loaded(page, 'photo-secondImage-picture');
    await tapOnTop(page, 'section-save');
    await waitOnTop(page, 'visit-sections', true, 20000);

    await tapOnTop(page, 'visit-save');
    // The anchors make the label match as a whole, so a longer text that merely contains this word
    // is not tapped.
    await tapTextOnTop(page, /^ตกลง$/);
    await tapOnTop(page, 'success-bravo', { timeout: 30000 });
    await waitTextOnTop(page, 'เยี่ยมแล้ว', 30000);
    // Saving may leave older visits of the student in place, so the highest id is taken as the one
    // just written.
    const visit = server.db
      .prepare('SELECT id FROM visits WHERE studentId = ? ORDER BY id DESC')
      .get(student.id);
    const files = server.db.prepare('SELECT path, kind FROM visit_files WHERE visitId = ?').all(visit.id);
    // Seeded files carry _seed_ in their path. Leaving them out keeps an older second photo from
    // passing as the new upload.
    const added = files.find((f) => f.kind === 'secondImage' && !f.path.includes('_seed_'));
    assert.ok(added, JSON.stringify(files));
    assert.ok(added.path.startsWith(`${DEMO.schoolId}/`));
    // The table keeps the path from the school id onwards, and the store's key puts visit/ in
    // front of it. With school 1, a row path 1/x is looked up as visit/1/x.
    assert.ok(server.ctx.photos.has(`visit/${added.path}`), 'the photo lies in the store under visit/1/');
    assert.ok(await page.getByText('เยี่ยมแล้ว').filter({ visible: true }).first().isVisible());
  };
