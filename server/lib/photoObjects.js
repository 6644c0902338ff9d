'use strict';
// Where the photo store keeps its objects: one file per key in a folder on disk, so that photos do
// not stay in the process's memory. The folder lies beside the database file when one is kept
// ("<file>-photos"), else it is a temporary folder removed when the server closes. An object is
// written once: a key that holds one is never written again, and the folder holds at most `maxBytes`.
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { parseKey, sniffImage } = require('./photoForms');

// Uploads are written here first and linked under their key once complete, so a reader never sees
// half a photo and two uploads of one key cannot both win.
const INCOMING = '.incoming';

class PhotoStoreError extends Error {
  constructor(reason, message) {
    super(message);
    this.reason = reason; // 'exists' or 'full'
  }
}

function folderBytes(dir) {
  let total = 0;
  const stack = [dir];
  while (stack.length) {
    const current = stack.pop();
    for (const entry of fs.readdirSync(current, { withFileTypes: true })) {
      if (entry.name === INCOMING) continue;
      const full = path.join(current, entry.name);
      if (entry.isDirectory()) stack.push(full);
      else if (entry.isFile()) total += fs.statSync(full).size;
    }
  }
  return total;
}

class PhotoObjects {
  constructor(dir, { maxBytes, temporary }) {
    this.dir = dir;
    this.maxBytes = maxBytes;
    this.temporary = temporary;
    fs.rmSync(path.join(dir, INCOMING), { recursive: true, force: true });
    fs.mkdirSync(path.join(dir, INCOMING), { recursive: true });
    this.usedBytes = folderBytes(dir);
  }

  /** The file of an allowed key, or null for any other text. */
  fileOf(key) {
    if (!parseKey(key)) return null;
    const file = path.join(this.dir, ...key.split('/'));
    return file.startsWith(this.dir + path.sep) ? file : null;
  }

  has(key) {
    const file = this.fileOf(key);
    return Boolean(file && fs.existsSync(file));
  }

  /** { contentType, body } of a stored object, or null. */
  read(key) {
    const file = this.fileOf(key);
    if (!file) return null;
    let body;
    try {
      body = fs.readFileSync(file);
    } catch (err) {
      if (err.code === 'ENOENT') return null;
      throw err;
    }
    return { contentType: sniffImage(body) ?? 'application/octet-stream', body };
  }

  /** Stores a new object; throws a PhotoStoreError when the key holds one or the store is full. */
  put(key, body) {
    const file = this.fileOf(key);
    if (!file) throw new Error(`Not a photo key: ${String(key).slice(0, 40)}`);
    if (fs.existsSync(file)) throw new PhotoStoreError('exists', 'A photo is already stored under this key');
    if (this.usedBytes + body.length > this.maxBytes) {
      throw new PhotoStoreError('full', `The photo store is full (${Math.floor(this.maxBytes / 1048576)} MB)`);
    }
    const incoming = path.join(this.dir, INCOMING, crypto.randomBytes(12).toString('hex'));
    fs.writeFileSync(incoming, body);
    try {
      fs.mkdirSync(path.dirname(file), { recursive: true });
      // A link fails when the name exists, so a key is written once even if two uploads race.
      fs.linkSync(incoming, file);
    } catch (err) {
      if (err.code === 'EEXIST') throw new PhotoStoreError('exists', 'A photo is already stored under this key');
      throw err;
    } finally {
      fs.rmSync(incoming, { force: true });
    }
    this.usedBytes += body.length;
  }

  /**
   * Writes a new picture over a stored one, whole or not at all (a reader sees the old or the new).
   * Only a replacing form of a course roll call comes here; every other upload goes through put.
   */
  replace(key, body) {
    const file = this.fileOf(key);
    if (!file) throw new Error(`Not a photo key: ${String(key).slice(0, 40)}`);
    let old = 0;
    try {
      old = fs.statSync(file).size;
    } catch (err) {
      if (err.code !== 'ENOENT') throw err;
    }
    if (this.usedBytes - old + body.length > this.maxBytes) {
      throw new PhotoStoreError('full', `The photo store is full (${Math.floor(this.maxBytes / 1048576)} MB)`);
    }
    const incoming = path.join(this.dir, INCOMING, crypto.randomBytes(12).toString('hex'));
    fs.writeFileSync(incoming, body);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.renameSync(incoming, file);
    this.usedBytes += body.length - old;
  }

  /**
   * Moves the pictures the seed leaves in the table `photo_objects` (and any a database file kept
   * from before the store moved to disk) into the folder; a key the folder holds already keeps its
   * object. Seed pictures count towards the size but are never refused for it.
   */
  takeFromTable(db) {
    const exists = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'photo_objects'").get();
    if (!exists) return;
    const rows = db.prepare('SELECT key, body FROM photo_objects').all();
    if (!rows.length) return;
    for (const { key, body } of rows) {
      if (this.has(key) || !this.fileOf(key)) continue;
      const saved = this.maxBytes;
      this.maxBytes = Infinity;
      try {
        this.put(key, Buffer.from(body));
      } finally {
        this.maxBytes = saved;
      }
    }
    db.prepare('DELETE FROM photo_objects').run();
  }

  close() {
    if (this.temporary) fs.rmSync(this.dir, { recursive: true, force: true });
  }
}

/** The store beside `dbFile` ("<file>-photos"), or a temporary one without a file. */
function openPhotoObjects({ dbFile, maxBytes }) {
  if (dbFile) return new PhotoObjects(`${path.resolve(dbFile)}-photos`, { maxBytes, temporary: false });
  return new PhotoObjects(fs.mkdtempSync(path.join(os.tmpdir(), 'pelmora-photos-')), { maxBytes, temporary: true });
}

module.exports = { openPhotoObjects, PhotoStoreError };
