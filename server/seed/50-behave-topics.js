'use strict';
// The school's behaviour topics, which the report forms offer: the eight the seeded reports use,
// a deduction stored with its negative point.
const { insertRow } = require('../lib/records');
const { DEMO } = require('./00-base');
const { BEHAVE_TOPICS } = require('./10-student-records');

function schema(db) {
  db.exec(`
    CREATE TABLE IF NOT EXISTS behave_topics (
      id INTEGER PRIMARY KEY, schoolId INTEGER NOT NULL REFERENCES schools(id),
      title TEXT NOT NULL, point INTEGER NOT NULL, creator INTEGER REFERENCES teachers(id)
    );
  `);
}

function seed(db) {
  for (const [title, point] of BEHAVE_TOPICS.plus) {
    insertRow(db, 'behave_topics', { schoolId: DEMO.schoolId, title, point, creator: null });
  }
  for (const [title, point] of BEHAVE_TOPICS.minus) {
    insertRow(db, 'behave_topics', { schoolId: DEMO.schoolId, title, point: -point, creator: null });
  }
}

module.exports = { schema, seed };
