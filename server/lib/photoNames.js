'use strict';
// Which records name a photo of the store. A visit names its photos by path ("<school id>/<name>"
// under "visit/"); a course photo is found by its name, "<section>-<yyyyMMdd>-<start>-<end>.<ext>", and
// belongs to the roll call saved for that section and day. A photo no record names is removed once its
// upload form has expired (lib/photoObjects.js sweep).
const { parseKey } = require('./photoForms');

const COURSE_NAME = /^([1-9]\d{0,9})-(\d{4})(\d{2})(\d{2})-/;

/** Whether a record of the database names the photo under `key`. */
function photoNamed(db, key) {
  const parsed = parseKey(key);
  if (!parsed) return false;
  if (parsed.prefix === 'visit') {
    return Boolean(db.prepare('SELECT 1 FROM visit_files WHERE path = ? LIMIT 1').get(`${parsed.schoolId}/${parsed.name}`));
  }
  const m = COURSE_NAME.exec(parsed.name);
  if (!m) return false;
  return Boolean(
    db
      .prepare(
        `SELECT 1 FROM course_clocks k JOIN course_sections s ON s.id = k.sectionId JOIN courses c ON c.id = s.courseId
         WHERE k.sectionId = ? AND k.day = ? AND c.schoolId = ? LIMIT 1`,
      )
      .get(Number(m[1]), `${m[2]}-${m[3]}-${m[4]}`, parsed.schoolId),
  );
}

/**
 * Removes the visit photos a save no longer names (`before` and `after` are the paths of the visit's
 * photos), unless another visit names them too. Answers the keys removed.
 */
function removeReplacedVisitPhotos(db, photos, before, after) {
  if (!photos) return [];
  const kept = new Set(after);
  const removed = [];
  for (const path of new Set(before)) {
    const key = `visit/${path}`;
    if (kept.has(path) || photoNamed(db, key)) continue;
    if (photos.remove(key)) removed.push(key);
  }
  return removed;
}

module.exports = { photoNamed, removeReplacedVisitPhotos };
