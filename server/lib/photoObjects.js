'use strict';
// Where the photo store keeps its objects: one file per key in a folder on disk, so that photos do
// not stay in the process's memory. The folder lies beside the database file when one is kept
// ("<file>-photos"), else it is a temporary folder removed when the server closes. An object is
// written once: a key that holds one is never written again, and the folder holds at most `maxBytes`.
// A photo that no record names goes a day after its upload form has expired (see `sweep`), so photos nobody
// kept do not fill the folder.
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { parseKey, sniffImage } = require('./photoForms');

// Uploads are written here first and linked under their key once complete, so a reader never sees
// half a photo and two uploads of one key cannot both win.
const INCOMING = '.incoming';
// A temporary folder names the process that owns it, so a later start can clear the folders of
// servers that were killed without closing.
const OWNER = '.owner';
const TEMPORARY_PREFIX = 'pelmora-photos-';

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
      if (entry.name.startsWith('.')) continue;
      const full = path.join(current, entry.name);
      if (entry.isDirectory()) stack.push(full);
      else if (entry.isFile()) total += fs.statSync(full).size;
    }
  }
  return total;
}

/** Every stored file of the folder: [{ key, file, mtimeMs }]. */
function storedFiles(dir) {
  const found = [];
  const stack = [[dir, []]];
  while (stack.length) {
    const [current, parts] = stack.pop();
    for (const entry of fs.readdirSync(current, { withFileTypes: true })) {
      if (entry.name.startsWith('.')) continue;
      const full = path.join(current, entry.name);
      if (entry.isDirectory()) stack.push([full, [...parts, entry.name]]);
      else if (entry.isFile()) found.push({ key: [...parts, entry.name].join('/'), file: full, mtimeMs: fs.statSync(full).mtimeMs });
    }
  }
  return found;
}

/** The name of a key without its extension: "course/1/9-20260715-0830-0920" of ".../...0920.jpg". */
const baseOf = (key) => key.replace(/\.[^./]+$/, '');

class PhotoObjects {
  constructor(dir, { maxBytes, temporary }) {
    this.dir = dir;
    this.maxBytes = maxBytes;
    this.temporary = temporary;
    fs.rmSync(path.join(dir, INCOMING), { recursive: true, force: true });
    fs.mkdirSync(path.join(dir, INCOMING), { recursive: true });
    this.usedBytes = folderBytes(dir);
    // Photos to look at once their upload form has expired: key -> when (ms).
    this.watched = new Map();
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

  /**
   * The keys stored under the same name as `key` with another extension (a course photo of the same
   * section, day and period posted as a PNG once and as a JPEG later).
   */
  otherExtensions(key) {
    const file = this.fileOf(key);
    if (!file) return [];
    const base = path.basename(baseOf(key));
    let names;
    try {
      names = fs.readdirSync(path.dirname(file));
    } catch (err) {
      if (err.code === 'ENOENT') return [];
      throw err;
    }
    const folder = key.slice(0, key.lastIndexOf('/') + 1);
    return names
      .filter((name) => name !== path.basename(file) && baseOf(name) === base)
      .map((name) => folder + name)
      .filter((other) => this.fileOf(other));
  }

  /** Removes a stored object; false when there was none. */
  remove(key) {
    const file = this.fileOf(key);
    if (!file) return false;
    let size;
    try {
      size = fs.statSync(file).size;
      fs.rmSync(file);
    } catch (err) {
      if (err.code === 'ENOENT') return false;
      throw err;
    }
    this.usedBytes -= size;
    this.watched.delete(key);
    return true;
  }

  /** Looks at `key` again at `at` (ms): the moment its upload form expires. */
  watch(key, at) {
    const held = this.watched.get(key);
    this.watched.set(key, Math.max(held ?? 0, at));
  }

  /** Watches every photo of the folder from its last write on, as if its form had been given then. */
  watchStored(formLifetimeMs) {
    for (const { key, mtimeMs } of storedFiles(this.dir)) {
      if (this.fileOf(key)) this.watch(key, mtimeMs + formLifetimeMs);
    }
  }

  /**
   * Removes each watched photo whose form has expired by `now` and that `named(key)` says no record
   * names; a named one is kept and no longer watched. Answers the keys removed.
   */
  sweep(named, now = Date.now()) {
    const removed = [];
    for (const [key, at] of this.watched) {
      if (at > now) continue;
      this.watched.delete(key);
      if (!named(key) && this.remove(key)) removed.push(key);
    }
    return removed;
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
    this.watched.clear();
    if (this.temporary) fs.rmSync(this.dir, { recursive: true, force: true });
  }
}

/** Whether process `pid` runs (one of another user counts as running). */
function processRuns(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (err) {
    return err.code === 'EPERM';
  }
}

// A folder without its owner's mark was made by a server that wrote none (one of an earlier version,
// which may still run) or is writing it this moment: it is taken for a leftover only once nothing has
// been stored through it for a day.
const UNMARKED_GRACE_MS = 24 * 60 * 60 * 1000;

/** When a folder last changed: its own entries, or an upload passing through its incoming folder. */
function lastChange(dir) {
  let at = fs.statSync(dir).mtimeMs;
  try {
    at = Math.max(at, fs.statSync(path.join(dir, INCOMING)).mtimeMs);
  } catch {
    // no incoming folder yet
  }
  return at;
}

/**
 * Removes the temporary photo folders that servers killed before closing left in `tmp`: those whose
 * owner no longer runs, and unmarked ones unchanged for a day. A folder of a server that still runs,
 * or one just made, is left alone.
 */
function clearLeftovers(tmp = os.tmpdir(), now = Date.now()) {
  let names;
  try {
    names = fs.readdirSync(tmp);
  } catch {
    return [];
  }
  const cleared = [];
  for (const name of names) {
    if (!name.startsWith(TEMPORARY_PREFIX)) continue;
    const dir = path.join(tmp, name);
    let stale;
    try {
      if (!fs.lstatSync(dir).isDirectory()) continue;
      const mark = fs.readFileSync(path.join(dir, OWNER), 'utf8').trim();
      const pid = Number(mark);
      stale = !(Number.isInteger(pid) && pid > 0) || (pid !== process.pid && !processRuns(pid));
    } catch (err) {
      if (err.code !== 'ENOENT') continue;
      try {
        stale = now - lastChange(dir) > UNMARKED_GRACE_MS;
      } catch {
        continue;
      }
    }
    if (!stale) continue;
    fs.rmSync(dir, { recursive: true, force: true });
    cleared.push(dir);
  }
  return cleared;
}

/** The store beside `dbFile` ("<file>-photos"), or a temporary one without a file. */
function openPhotoObjects({ dbFile, maxBytes }) {
  if (dbFile) return new PhotoObjects(`${path.resolve(dbFile)}-photos`, { maxBytes, temporary: false });
  clearLeftovers();
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), TEMPORARY_PREFIX));
  fs.writeFileSync(path.join(dir, OWNER), String(process.pid));
  return new PhotoObjects(dir, { maxBytes, temporary: true });
}

module.exports = { openPhotoObjects, clearLeftovers, PhotoStoreError };
