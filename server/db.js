'use strict';
const Database = require('better-sqlite3');
const { runSeed } = require('./seed');

// Statements kept per database: compiling one costs more than running it, and a bulk write runs the
// same few thousands of times. Texts built per request (a list of placeholders) are kept up to the cap
// and compiled afresh past it.
const MAX_KEPT_STATEMENTS = 1000;

/**
 * `db.prepare` that gives back the statement compiled for the same text before, reset to plain rows
 * (a caller may have asked it for plucked values). A statement still iterating is not shared. So a
 * statement held in plucked form is used before the same text is prepared again, as every caller here
 * does: prepared, plucked and run in one go.
 */
function keepStatements(db) {
  const compile = db.prepare.bind(db);
  const kept = new Map();
  db.prepare = (sql) => {
    const held = kept.get(sql);
    if (held && !held.busy) {
      if (held.reader) held.raw(false).expand(false).pluck(false);
      return held;
    }
    const statement = compile(sql);
    if (!held && kept.size < MAX_KEPT_STATEMENTS) kept.set(sql, statement);
    return statement;
  };
  return db;
}

/**
 * Opens the database, creates the tables and seeds them around `today`
 * ("YYYY-MM-DD", Bangkok). Without `file` the database lives in memory and is fresh at
 * every start; a named file keeps its rows, and only seed modules it has not yet seen
 * add theirs.
 */
function openDatabase({ file, today }) {
  const db = keepStatements(new Database(file || ':memory:'));
  db.pragma('foreign_keys = ON');
  if (file) db.pragma('journal_mode = WAL');
  try {
    runSeed(db, today);
  } catch (err) {
    db.close();
    throw err;
  }
  return db;
}

module.exports = { openDatabase };
