'use strict';
// A course photo is one object per section, day and period ("course/<school>/<section>-<yyyyMMdd>-
// <start>-<end>.<ext>"), found again by that name, and a later save of the same roll call may bring a
// new picture. The store never lets a form write over a stored photo, with one exception: a roll call
// saved for a section and day grants one replacing form for that section and day's photo, for as long
// as a form lives. A replacing form serves one upload.
const { FORM_LIFETIME_S } = require('./photoForms');

const LIFETIME_MS = FORM_LIFETIME_S * 1000;
// Grants and spent forms are few (one per roll call saved in the last minutes); the cap keeps a flood
// of saves from growing the maps without end.
const MAX_ENTRIES = 2000;

const NAME = /^([1-9]\d{0,9})-(\d{8})-/;

function prune(map, now) {
  for (const [k, until] of map) if (until <= now) map.delete(k);
  while (map.size >= MAX_ENTRIES) map.delete(map.keys().next().value);
}

class CoursePhotoGrants {
  constructor() {
    this.grants = new Map();
    this.spent = new Map();
  }

  /** A roll call of `sectionId` (of school `schoolId`) on `day` ("YYYY-MM-DD") was saved. */
  grant(schoolId, sectionId, day, now = Date.now()) {
    prune(this.grants, now);
    this.grants.set(`${schoolId}/${sectionId}-${day.replace(/-/g, '')}`, now + LIFETIME_MS);
  }

  /** Takes the grant that lets a form replace the course photo `name` of `schoolId`; false when none. */
  take(schoolId, name, now = Date.now()) {
    const m = NAME.exec(name);
    if (!m) return false;
    const k = `${schoolId}/${Number(m[1])}-${m[2]}`;
    const until = this.grants.get(k);
    this.grants.delete(k);
    return Boolean(until && until > now);
  }

  /** Marks a replacing form as used; false when it was used already. */
  spend(signature, now = Date.now()) {
    prune(this.spent, now);
    if (this.spent.has(signature)) return false;
    this.spent.set(signature, now + LIFETIME_MS + 1000);
    return true;
  }
}

module.exports = { CoursePhotoGrants };
