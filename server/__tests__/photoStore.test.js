/** @jest-environment node */
'use strict';
// The photo store keeps its photos in a folder on disk: a form serves one upload of a key not stored
// yet, a stored photo is never replaced, the folder holds no more than its cap, and a photo no record
// names goes once its form has expired.
const { describe, it, expect, afterEach } = require('@jest/globals');
const { spawn } = require('child_process');
const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');
const { startServer } = require('../app');
const { formFields } = require('../lib/photoForms');

const TODAY = '2026-07-15';
const FORM = `mutation ($key: String!, $contentType: String!) { photoUploadForm(key: $key, contentType: $contentType) { url fields { name value } } }`;
/**
 * The four leading bytes are those a JPEG file starts with, and the rest is filler. The result is
 * `size` + 4 bytes long, so 68 by default. Tests give photos different `fill` values so that a
 * byte comparison tells which of two uploads was kept.
 */
const jpeg = (fill = 1, size = 64) =>
  Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(size, fill)]);

/**
 * Resolves with whatever status the server answers, so refusals such as 403 or 409 are checked by
 * the caller; only a failed connection rejects. The body stays a Buffer because photos are
 * compared byte for byte.
 */
function request(url, { method = 'GET', headers = {}, body } = {}) {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Servers still to be closed. `start` adds to it, and a test that closes a server halfway and
 * starts another pops the closed one first, so that the clean-up does not close it again.
 */
const started = [];
afterEach(async () => {
  while (started.length) await started.pop().close();
});

/**
 * Port 0 lets the system pick a free port, which is what allows two servers to run side by side in
 * one test. `options` are spread last and so win over the defaults.
 */
async function start(options = {}) {
  const server = await startServer({
    port: 0,
    quiet: true,
    today: TODAY,
    distDir: '/nonexistent',
    dbFile: '',
    ...options,
  });
  started.push(server);
  // Takes the token from the running server's own settings and returns the whole GraphQL answer,
  // `errors` included, without throwing.
  const ask = async (query, variables) => {
    const res = await request(new URL('/graphql', server.url), {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${server.ctx.settings.graphqlToken}`,
      },
      body: JSON.stringify({ query, variables }),
    });
    return JSON.parse(res.body.toString('utf8'));
  };
  // Turns the first GraphQL error into a thrown one, so a refused form can be tested with
  // `rejects.toThrow` and an unexpected refusal stops the test before it uploads anything.
  const form = async (key) => {
    const { data, errors } = await ask(FORM, { key, contentType: 'image/jpeg' });
    if (errors) throw new Error(errors[0].message);
    return data.photoUploadForm;
  };
  // Builds the multipart body by hand, the way a browser would send the form: each signed field as
  // its own part, then the file as the last part. The file is joined in as a Buffer, since passing
  // it through a UTF-8 string would change bytes such as 0xff.
  const upload = (f, file) => {
    const boundary = '----pelmora-store';
    const parts = f.fields.map(
      ({ name, value }) =>
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
    );
    const head = Buffer.from(
      `${parts.join('')}--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="photo.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`,
    );
    return request(f.url, {
      method: 'POST',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      body: Buffer.concat([head, file, Buffer.from(`\r\n--${boundary}--\r\n`)]),
    });
  };
  // `server.url` ends in a slash, so the path is appended without one. No token is sent: reading a
  // stored photo needs none.
  const read = (key) => request(`${server.url}storage/${server.ctx.settings.photoBucket}/${key}`);
  return { server, ask, form, upload, read };
}

describe('the photo store', () => {
  it('takes one upload per form: a second one with the same form is refused and the photo kept', async () => {
    const { form, upload, read } = await start();
    const f = await form('course/1/once.jpg');
    expect((await upload(f, jpeg(1))).status).toBe(201);
    const again = await upload(f, jpeg(2));
    expect(again.status).toBe(409);
    expect(JSON.parse(again.body.toString('utf8')).errors[0].message).toMatch(/already stored/);
    // The two uploads carry different fill bytes, so equality with `jpeg(1)` shows that the
    // refused one did not overwrite the first.
    expect((await read('course/1/once.jpg')).body.equals(jpeg(1))).toBe(true);
  });

  it('gives no form for a key that holds a photo, a seeded one included', async () => {
    const { form, upload } = await start();
    await expect(form('visit/1/2_1_1_seed_firstImage.jpg')).rejects.toThrow(/already stored/);
    expect((await upload(await form('visit/1/new.jpg'), jpeg())).status).toBe(201);
    await expect(form('visit/1/new.jpg')).rejects.toThrow(/already stored/);
  });

  it('refuses an upload over a key stored since its form was given, keeping the first photo', async () => {
    const { form, upload, read } = await start();
    // Both forms are asked for while the key is still free, so the refusal below has to come from
    // the upload itself and not from the check made when a form is given. The form issued second
    // is used first, which shows that the order of issue gives no claim to the key.
    const [first, second] = [await form('visit/2/race.jpg'), await form('visit/2/race.jpg')];
    expect((await upload(second, jpeg(7))).status).toBe(201);
    expect((await upload(first, jpeg(8))).status).toBe(409);
    expect((await read('visit/2/race.jpg')).body.equals(jpeg(7))).toBe(true);
  });

  it('refuses an upload past its cap with 507, and still takes one that fits', async () => {
    const { form, upload } = await start({ settings: { photoStoreMaxBytes: 1024 * 1024 } });
    // Each photo is 409,604 bytes, so two take 819,208 of the 1,048,576 allowed and a third would
    // pass the cap. At most 229,368 bytes are then left, less what the seed's photos occupy, which
    // is still enough for the 102,404 bytes of the last upload. That last success also shows that
    // the refused photo was not counted as stored.
    const photo = jpeg(1, 400 * 1024);
    expect((await upload(await form('course/1/a.jpg'), photo)).status).toBe(201);
    expect((await upload(await form('course/1/b.jpg'), photo)).status).toBe(201);
    const full = await upload(await form('course/1/c.jpg'), photo);
    expect(full.status).toBe(507);
    expect(JSON.parse(full.body.toString('utf8')).errors[0].message).toMatch(/photo store is full \(1 MB\)/);
    expect((await upload(await form('course/1/d.jpg'), jpeg(1, 100 * 1024))).status).toBe(201);
  });

  it('keeps the seed’s photos in its folder and answers them, with the type read from the bytes', async () => {
    const { server, read } = await start();
    // No photo lives in the database table, so the seeded one read next can only come from the
    // folder.
    expect(server.db.prepare('SELECT COUNT(*) FROM photo_objects').pluck().get()).toBe(0);
    const seeded = await read('visit/1/2_1_1_seed_firstImage.jpg');
    expect(seeded.status).toBe(200);
    // The key ends in `.jpg` while the answer says PNG: the name has no say in the type that is
    // served.
    expect(seeded.headers['content-type']).toBe('image/png');
    expect(fs.existsSync(path.join(server.ctx.photos.dir, 'visit', '1', '2_1_1_seed_firstImage.jpg'))).toBe(
      true,
    );
    // Keys that try to climb out of the folder, or that name the store's own `.incoming` folder,
    // get the same 404 as a photo that does not exist.
    for (const key of [
      'visit/1/../../secret.jpg',
      'visit/1/%2e%2e/x.jpg',
      '.incoming/x',
      'visit/1/missing.jpg',
    ]) {
      expect((await read(key)).status).toBe(404);
    }
  });

  it('removes its temporary folder on close without a database file', async () => {
    const { server } = await start();
    const { dir } = server.ctx.photos;
    expect(dir.startsWith(os.tmpdir())).toBe(true);
    // This server stays in `started`, so `afterEach` calls `close` on it a second time.
    await server.close();
    expect(fs.existsSync(dir)).toBe(false);
  });

  it('lives beside a kept database file and keeps its photos between starts', async () => {
    // The test makes this folder itself, so it outlives both servers and has to be removed in the
    // `finally` below.
    const home = fs.mkdtempSync(path.join(os.tmpdir(), 'pelmora-store-test-'));
    const dbFile = path.join(home, 'school.db');
    try {
      const first = await start({ dbFile });
      expect(first.server.ctx.photos.dir).toBe(`${dbFile}-photos`);
      expect((await first.upload(await first.form('course/1/kept.jpg'), jpeg(3))).status).toBe(201);
      // The first server must be closed before the second opens the same database file. Popping it
      // afterwards relies on it being the last one started.
      await first.server.close();
      started.pop();

      const second = await start({ dbFile });
      expect((await second.read('course/1/kept.jpg')).body.equals(jpeg(3))).toBe(true);
      expect((await second.read('visit/1/2_1_1_seed_firstImage.jpg')).status).toBe(200);
      // The second start has to arrive at the same total the first one ended with: the kept photo
      // is counted, and the seed's photos are not added twice.
      expect(second.server.ctx.photos.usedBytes).toBe(first.server.ctx.photos.usedBytes);
      await expect(second.form('course/1/kept.jpg')).rejects.toThrow(/already stored/);
    } finally {
      // Servers go first, because the folder removed next holds their database and photos.
      // `afterEach` then finds the list empty.
      while (started.length) await started.pop().close();
      fs.rmSync(home, { recursive: true, force: true });
    }
  });

  // Everything but the file list is fixed, so two calls save the same visit twice. The paths in
  // `$files` leave out the `visit/` that begins the key in the store, which is why the tests add
  // it when they ask for a form.
  const SAVE = `mutation ($files: [JSONObject]!) {
    addVisitHomeDefault(studentId: 1, semesterId: 2, userId: 1, observation: {}, personal: {}, transport: {}, misc: {}, opinion: {}, files: $files) { files { path kind } }
  }`;
  // Past the five minutes a form lives and the day a photo waits for its record, and the sweep's own half minute.
  const formsExpired = () => Date.now() + 6 * 60 * 1000 + 24 * 60 * 60 * 1000;
  // A save sent again an hour later, after its answer was lost, still finds the photos it names.
  const retryLater = () => Date.now() + 60 * 60 * 1000;

  it('saves a visit again with a new photo under a new key, and lets the replaced photo go', async () => {
    const { server, ask, form, upload, read } = await start();
    const first = { path: '1/2_1_1_20260715_090000_000_firstImage.jpg', kind: 'firstImage' };
    const second = { path: '1/2_1_1_20260715_091500_000_firstImage.jpg', kind: 'firstImage' };
    // Taken before any upload, so it includes the seed's photos. The two uploads add 68 bytes
    // each; had nothing been let go, the total at the end would be exactly 136 more than this.
    const before = server.ctx.photos.usedBytes;
    for (const [file, fill] of [
      [first, 4],
      [second, 5],
    ]) {
      // The upload comes before the save that names it. The second round repeats this for the same
      // visit, and that save alone makes the first photo go, since the test never calls a sweep.
      expect((await upload(await form(`visit/${file.path}`), jpeg(fill))).status).toBe(201);
      const saved = await ask(SAVE, { files: [file] });
      expect(saved.data.addVisitHomeDefault.files).toEqual([file]);
    }
    expect((await read(`visit/${first.path}`)).status).toBe(404);
    expect((await read(`visit/${second.path}`)).body.equals(jpeg(5))).toBe(true);
    // The seed's photos of this visit were replaced too; only the one photo it names counts.
    expect(server.ctx.photos.usedBytes).toBeLessThan(before + 2 * jpeg(5).length);
  });

  it('lets the first copies of a retried visit upload go once their forms expire, keeping the photos the visit names', async () => {
    const { server, ask, form, upload, read } = await start({ settings: { photoStoreMaxBytes: 1024 * 1024 } });
    // At 307,204 bytes each, three photos take 921,612 of the 1,048,576 allowed, leaving 126,964.
    // A fourth therefore fits only once one of them has been removed.
    const photo = (fill) => jpeg(fill, 300 * 1024);
    const tries = [
      ['1/2_1_1_20260715_090000_000_firstImage.jpg', '1/2_1_1_20260715_090000_000_secondImage.jpg'],
      ['1/2_1_1_20260715_090200_000_firstImage.jpg', '1/2_1_1_20260715_090200_000_secondImage.jpg'],
    ];
    // The first try stored one photo and lost the other; the retry stores both under new names.
    expect((await upload(await form(`visit/${tries[0][0]}`), photo(1))).status).toBe(201);
    // Inside this loop `path` is a photo path and hides the `path` module.
    for (const path of tries[1]) expect((await upload(await form(`visit/${path}`), photo(2))).status).toBe(201);
    const saved = await ask(SAVE, { files: [{ path: tries[1][0], kind: 'firstImage' }, { path: tries[1][1], kind: 'secondImage' }] });
    expect(saved.errors).toBeUndefined();
    // A photo whose form still lives may yet be named by a save: it stays.
    expect(server.ctx.sweepPhotos()).toEqual([]);
    // `sweepPhotos` accepts the moment to judge from, so the test moves time forward without
    // waiting, and it returns the keys it removed. An hour on, the photo that no visit names is
    // still within its day of grace.
    expect(server.ctx.sweepPhotos(retryLater())).toEqual([]);
    // Past the grace period only the first try's photo is listed. The retry's two photos are just
    // as old but stay, because the saved visit names them.
    expect(server.ctx.sweepPhotos(formsExpired())).toEqual([`visit/${tries[0][0]}`]);
    expect((await read(`visit/${tries[0][0]}`)).status).toBe(404);
    for (const path of tries[1]) expect((await read(`visit/${path}`)).status).toBe(200);
    // The room the first copy took is free again: a third photo of the same size fits the 1 MB cap.
    expect((await upload(await form('visit/1/later.jpg'), photo(3))).status).toBe(201);
  });

  it('lets a course photo go when no roll call of its section and day was saved, and keeps the roll call’s', async () => {
    const { server, ask, form, upload, read } = await start();
    // TODAY, 15 July 2026, is a Wednesday, the third day of the week counted from Monday. Section
    // and times are taken from the answer, so the test does not depend on which course the seed
    // puts there.
    const roster = await ask('{ teacher(id: 1) { courses(day: 3) { sectionId startTime endTime } } }');
    const { sectionId, startTime, endTime } = roster.data.teacher.courses[0];
    // The key ties a photo to its section, day and lesson hours. Section 7 from 08:30 to 09:20 on
    // 20260715 gives `course/1/7-20260715-0830-0920.jpg`. `replace` with a string removes only the
    // first colon, which is enough for HH:MM.
    const name = (day) => `course/1/${sectionId}-${day}-${startTime.replace(':', '')}-${endTime.replace(':', '')}.jpg`;
    // Noon at +07:00 is 05:00 UTC, so the period falls on the same date in both zones.
    const students = await ask('query ($s: Int!, $p: Date!) { studentInCourseSection(sectionId: $s, period: $p) { id } }', { s: sectionId, p: `${TODAY}T12:00:00.000+07:00` });
    const ROLL = `mutation ($ids: [Int]!, $s: Int!, $p: Date!, $a: String!, $b: String!) {
      addSicClockBulk(studentIds: $ids, sectionId: $s, period: $p, startTime: $a, endTime: $b, userId: 1) { id }
    }`;
    // A single student is enough to make a roll call for this section and day.
    const saved = await ask(ROLL, { ids: [students.data.studentInCourseSection[0].id], s: sectionId, p: `${TODAY}T${startTime}:00.000+07:00`, a: startTime, b: endTime });
    expect(saved.errors).toBeUndefined();
    const rolled = name(TODAY.replace(/-/g, ''));
    // The same section and hours one day earlier, so the day is the only thing that sets it apart
    // from the key with a roll call.
    const unrolled = name('20260714');
    for (const key of [rolled, unrolled]) expect((await upload(await form(key), jpeg(6))).status).toBe(201);
    // Both photos are past their grace period, so what keeps one of them is the saved roll call
    // alone.
    expect(server.ctx.sweepPhotos(formsExpired())).toEqual([unrolled]);
    expect((await read(rolled)).status).toBe(200);
    expect((await read(unrolled)).status).toBe(404);
  });

  it('lets a replaced course photo of another type go with the replacing upload', async () => {
    const { server, ask, form, upload, read } = await start();
    const roster = await ask('{ teacher(id: 1) { courses(day: 3) { sectionId startTime endTime } } }');
    const { sectionId, startTime, endTime } = roster.data.teacher.courses[0];
    // The key without its extension, so that the test can ask for the same lesson's photo as
    // `.png` and as `.jpg`.
    const base = `course/1/${sectionId}-${TODAY.replace(/-/g, '')}-${startTime.replace(':', '')}-${endTime.replace(':', '')}`;
    const students = await ask('query ($s: Int!, $p: Date!) { studentInCourseSection(sectionId: $s, period: $p) { id } }', { s: sectionId, p: `${TODAY}T12:00:00.000+07:00` });
    // Saves the same roll call each time it is called. The first call gives the photo a record to
    // belong to; the second, after a photo is stored, is what opens the way to a form that
    // replaces it.
    const roll = () =>
      ask(
        `mutation ($ids: [Int]!, $s: Int!, $p: Date!, $a: String!, $b: String!) { addSicClockBulk(studentIds: $ids, sectionId: $s, period: $p, startTime: $a, endTime: $b, userId: 1) { id } }`,
        { ids: [students.data.studentInCourseSection[0].id], s: sectionId, p: `${TODAY}T${startTime}:00.000+07:00`, a: startTime, b: endTime },
      );
    await roll();
    expect((await upload(await form(`${base}.png`), jpeg(7))).status).toBe(201);
    // Another type of the stored photo is the same photo: without a new roll call there is no form for it.
    await expect(form(`${base}.jpg`)).rejects.toThrow(/already stored/);
    await roll();
    // The same request was refused a moment ago; the roll call saved in between is the only thing
    // that changed.
    const replacing = await form(`${base}.jpg`);
    expect((await upload(replacing, jpeg(8))).status).toBe(201);
    // The `.png` goes with the upload itself, without a sweep. Otherwise the lesson would be left
    // with two photos under two keys.
    expect((await read(`${base}.png`)).status).toBe(404);
    expect((await read(`${base}.jpg`)).body.equals(jpeg(8))).toBe(true);
    // The store's own lookup of the same key under other extensions has to agree that nothing is
    // left over.
    expect(server.ctx.photos.otherExtensions(`${base}.jpg`)).toEqual([]);
  });

  it('serves a photo with its type only: the browser is told not to sniff it', async () => {
    const { read } = await start();
    const res = await read('visit/1/2_1_1_seed_firstImage.jpg');
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });

  it('lets the photos a kept database file no longer names go at start', async () => {
    const home = fs.mkdtempSync(path.join(os.tmpdir(), 'pelmora-store-test-'));
    const dbFile = path.join(home, 'school.db');
    try {
      // This first run only creates the database and the photo folder with its seeded `visit/1`,
      // into which the files below are written directly, without a form.
      const first = await start({ dbFile });
      await first.server.close();
      started.pop();
      const stray = path.join(`${dbFile}-photos`, 'visit', '1', 'left-behind.jpg');
      fs.writeFileSync(stray, jpeg(9));
      // Stored more than a day ago and named by no record: its save never came.
      const old = new Date(Date.now() - 25 * 60 * 60 * 1000);
      // Back-dates the file to 25 hours ago, one hour past the day an unnamed photo is kept.
      fs.utimesSync(stray, old, old);
      const fresh = path.join(`${dbFile}-photos`, 'visit', '1', 'just-uploaded.jpg');
      fs.writeFileSync(fresh, jpeg(9));

      // Starting is enough to remove the old file: no sweep is called before the next check.
      const second = await start({ dbFile });
      expect(fs.existsSync(stray)).toBe(false);
      // One uploaded a moment before the restart may still be named by the save that follows it.
      expect(fs.existsSync(fresh)).toBe(true);
      expect((await second.read('visit/1/2_1_1_seed_firstImage.jpg')).status).toBe(200);
      // With time moved on, the younger file goes too. The seeded photos are missing from the list
      // because records name them.
      expect(second.server.ctx.sweepPhotos(formsExpired())).toEqual(['visit/1/just-uploaded.jpg']);
    } finally {
      while (started.length) await started.pop().close();
      fs.rmSync(home, { recursive: true, force: true });
    }
  });
});

describe('the key that signs upload forms', () => {
  // Signs a genuine form again with another secret and swaps in only the signature, so the secret
  // is the one thing that can make the server refuse it. The signature must cover the same expiry:
  // `X-Expires` is in seconds and lies five minutes after the form was made, so 1000 gives a `now`
  // of 1,000,000 - 300,000 = 700,000 ms. The bucket has to be the one the server uses, or even the
  // right secret would not verify.
  const forged = (f, secret) => {
    const values = Object.fromEntries(f.fields.map(({ name, value }) => [name, value]));
    const signature = formFields(secret, { bucket: 'pelmora-dev', key: values.key, contentType: values['Content-Type'], now: Number(values['X-Expires']) * 1000 - 300000 }).find((x) => x.name === 'X-Signature').value;
    return { ...f, fields: f.fields.map((x) => (x.name === 'X-Signature' ? { ...x, value: signature } : x)) };
  };

  it('is no key written in the sources: a form signed with the old built-in default is refused', async () => {
    const { form, upload } = await start();
    const res = await upload(forged(await form('visit/1/forged.jpg'), 'dev-photo-store-secret'), jpeg());
    expect(res.status).toBe(403);
    expect(JSON.parse(res.body.toString('utf8')).errors[0].message).toMatch(/not signed by this server/);
  });

  it('is new at each start without a database file, so one server’s form does not serve another', async () => {
    const one = await start();
    const two = await start();
    expect(one.server.ctx.settings.photoStoreSecret).not.toBe(two.server.ctx.settings.photoStoreSecret);
    const f = await one.form('visit/1/mine.jpg');
    // Sends the first server's form to the second by changing only the address. Both addresses
    // lose their trailing slash, so the rest of the path stays intact.
    const other = { ...f, url: f.url.replace(one.server.url.replace(/\/$/, ''), two.server.url.replace(/\/$/, '')) };
    expect((await two.upload(other, jpeg())).status).toBe(403);
  });

  it('is kept beside a database file, owner-readable, so a form given before a restart verifies after it', async () => {
    const home = fs.mkdtempSync(path.join(os.tmpdir(), 'pelmora-store-test-'));
    const dbFile = path.join(home, 'school.db');
    try {
      const first = await start({ dbFile });
      const f = await first.form('visit/1/across-restart.jpg');
      await first.server.close();
      started.pop();
      // The mask keeps the permission bits of group and others. Mode 0600 gives 0 and passes,
      // while 0644 would leave 044 and fail.
      expect(fs.statSync(`${dbFile}-photo-secret`).mode & 0o077).toBe(0);
      const second = await start({ dbFile });
      // The second start listens on another port, so the form's address has to be moved; its
      // fields and signature stay as the first server gave them.
      const moved = { ...f, url: f.url.replace(first.server.url.replace(/\/$/, ''), second.server.url.replace(/\/$/, '')) };
      expect((await second.upload(moved, jpeg())).status).toBe(201);
    } finally {
      while (started.length) await started.pop().close();
      fs.rmSync(home, { recursive: true, force: true });
    }
  });

  it('is the setting when one is given', async () => {
    const { server, form, upload } = await start({ settings: { photoStoreSecret: 'a-school-secret' } });
    expect(server.ctx.settings.photoStoreSecret).toBe('a-school-secret');
    // A signature made here with the configured secret is accepted, so the server does sign with
    // the setting. It also shows that `forged` yields a valid form whenever the secret is right.
    expect((await upload(forged(await form('visit/1/set.jpg'), 'a-school-secret'), jpeg())).status).toBe(201);
  });
});

describe('temporary photo folders left by servers killed before closing', () => {
  const made = [];
  afterEach(() => {
    // `force` lets this pass over folders that the starting server has already removed.
    while (made.length) fs.rmSync(made.pop(), { recursive: true, force: true });
  });
  // Makes a folder like one a server leaves in the temporary directory. Without `owner` it gets no
  // `.owner` file; `age`, in milliseconds, back-dates it.
  const folder = (owner, { age = 0 } = {}) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pelmora-photos-'));
    made.push(dir);
    fs.mkdirSync(path.join(dir, 'visit', '1'), { recursive: true });
    fs.writeFileSync(path.join(dir, 'visit', '1', 'a.jpg'), jpeg());
    if (owner !== undefined) fs.writeFileSync(path.join(dir, '.owner'), String(owner));
    if (age) {
      const then = new Date(Date.now() - age);
      // Must come after the files are written, since adding an entry to a folder renews its
      // modification time.
      fs.utimesSync(dir, then, then);
      if (fs.existsSync(path.join(dir, '.incoming'))) fs.utimesSync(path.join(dir, '.incoming'), then, then);
    }
    return dir;
  };
  // Gives the id of a process that really ran and has ended, by waiting for the exit of a
  // short-lived Node child.
  const gonePid = () =>
    new Promise((resolve) => {
      const child = spawn(process.execPath, ['-e', '']);
      child.on('exit', () => resolve(child.pid));
    });

  it('are cleared at start when their server is gone, and a live server’s folder is left alone', async () => {
    // This folder is brand new, so only its owner's absence can be the reason for clearing it; the
    // next one has no owner and goes by age alone.
    const dead = folder(await gonePid());
    const unmarkedOld = folder(undefined, { age: 25 * 60 * 60 * 1000 });
    // The test's own process is certainly running, so its id marks a folder still in use.
    const live = folder(process.pid);
    // Unmarked and used within the day: perhaps a running server of an earlier version.
    const unmarkedRecent = folder(undefined, { age: 60 * 60 * 1000 });
    // Clearing happens during the start, so the folders can be checked as soon as this resolves.
    // The server runs inside the test process and is not added to `started`, which is why the test
    // closes it itself.
    const server = await startServer({ port: 0, quiet: true, today: TODAY, distDir: '/nonexistent', dbFile: '' });
    try {
      expect(fs.existsSync(dead)).toBe(false);
      expect(fs.existsSync(unmarkedOld)).toBe(false);
      expect(fs.existsSync(live)).toBe(true);
      expect(fs.existsSync(unmarkedRecent)).toBe(true);
      // The server's own folder says whose it is.
      expect(fs.readFileSync(path.join(server.ctx.photos.dir, '.owner'), 'utf8')).toBe(String(process.pid));
    } finally {
      await server.close();
    }
  });
});
