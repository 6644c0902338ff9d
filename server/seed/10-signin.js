'use strict';
// What the sign-in functions and the push-registration API keep: the sign-in accounts, the codes
// sent by SMS, and every registration and push notice received (tests read them back). Also two
// accounts whose roles have no home in the app, to show how sign-in treats them.
const { insertRow } = require('../lib/records');

const NO_HOME_USERS = {
  adminOnly: '0810000006',
  sdqOnly: '0810000007',
};

function schema(db) {
  db.exec(`
    CREATE TABLE IF NOT EXISTS signin_accounts (
      phone TEXT PRIMARY KEY, uid TEXT NOT NULL, createdAt INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS otp_codes (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      phone TEXT NOT NULL, code TEXT NOT NULL,
      sentAt INTEGER NOT NULL, expiresAt INTEGER NOT NULL, usedAt INTEGER
    );
    CREATE INDEX IF NOT EXISTS otp_codes_phone ON otp_codes (phone, sentAt);
    CREATE TABLE IF NOT EXISTS push_registrations (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      kind TEXT NOT NULL CHECK (kind IN ('subscribe', 'unsubscribe')),
      pushToken TEXT, mobileNo TEXT, roles TEXT,
      withAuthorization INTEGER NOT NULL, withClientId INTEGER NOT NULL,
      receivedAt INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS push_notices (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      pushToken TEXT, title TEXT, msg TEXT, receivedAt INTEGER NOT NULL
    );
  `);
  // Wrong codes typed against a sent code; a kept database file may predate the column.
  const columns = db.prepare('PRAGMA table_info(otp_codes)').all().map((c) => c.name);
  if (!columns.includes('failedAttempts')) {
    db.exec('ALTER TABLE otp_codes ADD COLUMN failedAttempts INTEGER NOT NULL DEFAULT 0');
  }
}

function seed(db) {
  const users = [
    [NO_HOME_USERS.adminOnly, [{ admin: { id: 1, fullName: 'ผู้ดูแลระบบ สาธิต' } }]],
    [NO_HOME_USERS.sdqOnly, [{ sdq: { id: 1, fullName: 'ผู้ประเมิน สาธิต' } }]],
  ];
  for (const [uid, roles] of users) insertRow(db, 'users', { uid, roles: JSON.stringify(roles) });
}

module.exports = { schema, seed, NO_HOME_USERS };
