/** @jest-environment node */
'use strict';
// The photo store keeps its photos in a folder on disk: a form serves one upload of a key not stored
// yet, a stored photo is never replaced, and the folder holds no more than its cap.
const { describe, it, expect, afterEach } = require('@jest/globals');
const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');
const { startServer } = require('../app');

const TODAY = '2026-07-15';
const FORM = `mutation ($key: String!, $contentType: String!) { photoUploadForm(key: $key, contentType: $contentType) { url fields { name value } } }`;
const jpeg = (fill = 1, size = 64) =>
  Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(size, fill)]);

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

const started = [];
afterEach(async () => {
  while (started.length) await started.pop().close();
});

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
  const form = async (key) => {
    const { data, errors } = await ask(FORM, { key, contentType: 'image/jpeg' });
    if (errors) throw new Error(errors[0].message);
    return data.photoUploadForm;
  };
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
    const [first, second] = [await form('visit/2/race.jpg'), await form('visit/2/race.jpg')];
    expect((await upload(second, jpeg(7))).status).toBe(201);
    expect((await upload(first, jpeg(8))).status).toBe(409);
    expect((await read('visit/2/race.jpg')).body.equals(jpeg(7))).toBe(true);
  });

  it('refuses an upload past its cap with 507, and still takes one that fits', async () => {
    const { form, upload } = await start({ settings: { photoStoreMaxBytes: 1024 * 1024 } });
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
    expect(server.db.prepare('SELECT COUNT(*) FROM photo_objects').pluck().get()).toBe(0);
    const seeded = await read('visit/1/2_1_1_seed_firstImage.jpg');
    expect(seeded.status).toBe(200);
    expect(seeded.headers['content-type']).toBe('image/png');
    expect(fs.existsSync(path.join(server.ctx.photos.dir, 'visit', '1', '2_1_1_seed_firstImage.jpg'))).toBe(
      true,
    );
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
    await server.close();
    expect(fs.existsSync(dir)).toBe(false);
  });

  it('lives beside a kept database file and keeps its photos between starts', async () => {
    const home = fs.mkdtempSync(path.join(os.tmpdir(), 'pelmora-store-test-'));
    const dbFile = path.join(home, 'school.db');
    try {
      const first = await start({ dbFile });
      expect(first.server.ctx.photos.dir).toBe(`${dbFile}-photos`);
      expect((await first.upload(await first.form('course/1/kept.jpg'), jpeg(3))).status).toBe(201);
      await first.server.close();
      started.pop();

      const second = await start({ dbFile });
      expect((await second.read('course/1/kept.jpg')).body.equals(jpeg(3))).toBe(true);
      expect((await second.read('visit/1/2_1_1_seed_firstImage.jpg')).status).toBe(200);
      expect(second.server.ctx.photos.usedBytes).toBe(first.server.ctx.photos.usedBytes);
      await expect(second.form('course/1/kept.jpg')).rejects.toThrow(/already stored/);
    } finally {
      while (started.length) await started.pop().close();
      fs.rmSync(home, { recursive: true, force: true });
    }
  });

  it('saves a visit again with a new photo under a new key, the earlier photo staying in the store', async () => {
    const { ask, form, upload, read } = await start();
    const SAVE = `mutation ($files: [JSONObject]!) {
      addVisitHomeDefault(studentId: 1, semesterId: 2, userId: 1, observation: {}, personal: {}, transport: {}, misc: {}, opinion: {}, files: $files) { files { path kind } }
    }`;
    const first = { path: '1/2_1_1_20260715_090000_000_firstImage.jpg', kind: 'firstImage' };
    const second = { path: '1/2_1_1_20260715_091500_000_firstImage.jpg', kind: 'firstImage' };
    for (const [file, fill] of [
      [first, 4],
      [second, 5],
    ]) {
      expect((await upload(await form(`visit/${file.path}`), jpeg(fill))).status).toBe(201);
      const saved = await ask(SAVE, { files: [file] });
      expect(saved.data.addVisitHomeDefault.files).toEqual([file]);
    }
    expect((await read(`visit/${first.path}`)).status).toBe(200);
    expect((await read(`visit/${second.path}`)).body.equals(jpeg(5))).toBe(true);
  });
});
