'use strict';
// Lookups of the base records that several resolver modules share.

/** The school's semester that spans `day`, else its latest one that began before it, else null. */
function currentSemester(db, schoolId, day) {
  return (
    db
      .prepare(
        'SELECT * FROM semesters WHERE schoolId = ? AND beginDate <= ? AND endDate >= ? ORDER BY beginDate DESC',
      )
      .get(schoolId, day, day) ||
    db
      .prepare('SELECT * FROM semesters WHERE schoolId = ? AND beginDate <= ? ORDER BY beginDate DESC')
      .get(schoolId, day) ||
    null
  );
}

/** A whole-number id from an argument (ID or Int), or null when it is not one. */
function toId(value) {
  const n = typeof value === 'number' ? value : /^\d+$/.test(String(value)) ? Number(value) : NaN;
  return Number.isSafeInteger(n) ? n : null;
}

/** A reader of one table's row by id: `(db, id)` gives the row, or null for a missing id or row. */
const byId = (table) => (db, id) =>
  id == null ? null : db.prepare(`SELECT * FROM ${table} WHERE id = ?`).get(id) || null;

/** Inserts one row whose keys are column names (values bound as parameters); returns the new rowid. */
function insertRow(db, table, row) {
  const cols = Object.keys(row);
  const sql = `INSERT INTO ${table} (${cols.join(', ')}) VALUES (${cols.map((c) => '@' + c).join(', ')})`;
  return db.prepare(sql).run(row).lastInsertRowid;
}

module.exports = { byId, currentSemester, toId, insertRow };
