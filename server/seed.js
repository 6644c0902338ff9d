'use strict';
// Runs the seed modules of server/seed/. A module is named "NN-area.js" (the number
// fixes the order) and exports { schema(db), seed(db, today) }: schema() creates its
// tables with CREATE TABLE IF NOT EXISTS and runs at every start, for every module,
// before any seed(); seed() adds the module's rows, built relative to `today`
// ("YYYY-MM-DD", Bangkok), and runs once per database.
const fs = require('fs');
const path = require('path');

const SEED_DIR = path.join(__dirname, 'seed');
const MODULE_NAME = /^\d+-[\w-]+\.js$/;

function listSeedModules() {
  return fs
    .readdirSync(SEED_DIR)
    .filter((name) => MODULE_NAME.test(name))
    .sort()
    .map((name) => {
      const mod = require(path.join(SEED_DIR, name));
      if (typeof mod.schema !== 'function' || typeof mod.seed !== 'function') {
        throw new Error(`seed/${name} must export schema(db) and seed(db, today)`);
      }
      return { name: name.replace(/\.js$/, ''), mod };
    });
}

function runSeed(db, today, modules = listSeedModules()) {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(today)) throw new Error(`Seed day must be "YYYY-MM-DD", got ${today}`);
  db.exec('CREATE TABLE IF NOT EXISTS seed_runs (module TEXT PRIMARY KEY, day TEXT NOT NULL)');
  const done = new Set(db.prepare('SELECT module FROM seed_runs').pluck().all());
  const record = db.prepare('INSERT INTO seed_runs (module, day) VALUES (?, ?)');
  db.transaction(() => {
    for (const { mod } of modules) mod.schema(db);
    for (const { name, mod } of modules) {
      if (done.has(name)) continue;
      mod.seed(db, today);
      record.run(name, today);
    }
  })();
}

module.exports = { runSeed, listSeedModules };
