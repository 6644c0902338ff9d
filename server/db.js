'use strict';
const Database = require('better-sqlite3');
const { runSeed } = require('./seed');

/**
 * Opens the database, creates the tables and seeds them around `today`
 * ("YYYY-MM-DD", Bangkok). Without `file` the database lives in memory and is fresh at
 * every start; a named file keeps its rows, and only seed modules it has not yet seen
 * add theirs.
 */
function openDatabase({ file, today }) {
  const db = new Database(file || ':memory:');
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
