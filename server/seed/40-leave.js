'use strict';
// Leave records: the leaves behind the demo student's approved requests, a leave the demo teacher
// entered (type 3, no note), and waiting requests of two classmates of ม.5/1, one by a parent and
// one by the student, for the adviser to decide. The parent-and-teacher's classroom gets none.
const { addDays } = require('../lib/dates');
/**
 * isSchoolDay and schoolDayFrom are both handed today, so every leave date below is worked out
 * relative to the day of seeding.
 */
const { isSchoolDay, schoolDayFrom } = require('../lib/writeLimits');
const { insertRow } = require('../lib/records');
const { DEMO } = require('./00-base');

function schema(db) {
  db.exec(`
    CREATE TABLE IF NOT EXISTS leaves (
      id INTEGER PRIMARY KEY, studentId INTEGER NOT NULL REFERENCES students(id),
      semesterId INTEGER REFERENCES semesters(id), type INTEGER NOT NULL, note TEXT,
      date TEXT NOT NULL, requestId INTEGER REFERENCES leave_requests(id),
      creatorId INTEGER REFERENCES teachers(id), createdAt TEXT NOT NULL, updatedAt TEXT NOT NULL
    );
    -- A leave replaces the student's leave of its day: found by student and day, not by a scan.
    CREATE INDEX IF NOT EXISTS leaves_student_date ON leaves (studentId, date);
    CREATE INDEX IF NOT EXISTS leaves_semester ON leaves (semesterId, date);
  `);
}

/**
 * Takes hh:mm:ss with the seconds and reads it as Bangkok time, so '10:15:00' is stored as
 * 03:15:00.000Z of the same day.
 */
const at = (day, time) => new Date(`${day}T${time}.000+07:00`).toISOString();

/**
 * Sets the day's leave flag in day_stats to go with a row in leaves. It looks for the day first
 * and inserts a row only when there is none, so a day that already has a record gets no second
 * one.
 */
function markLeave(db, studentId, semesterId, day) {
  const row = db.prepare('SELECT id FROM day_stats WHERE studentId = ? AND date = ?').get(studentId, day);
  // The hand-made days keep their other flags (one of them shows leave and absence together).
  if (row) db.prepare('UPDATE day_stats SET leaveStat = 1 WHERE id = ?').run(row.id);
  else insertRow(db, 'day_stats', { studentId, semesterId, date: day, studyStat: 1, leaveStat: 1 });
}

function seed(db, today) {
  // The requests must already be seeded, since these leaves are built from them. Only status 1
  // counts as approved.
  const approved = db
    .prepare('SELECT * FROM leave_requests WHERE studentId = ? AND approveStatus = 1 ORDER BY date')
    .all(DEMO.studentId);
  for (const r of approved) {
    // The leave takes its times from the request's updatedAt and its creator from the approver,
    // not from whoever asked. requestId ties it back to the request.
    insertRow(db, 'leaves', {
      studentId: r.studentId,
      semesterId: r.semesterId,
      type: r.type,
      note: r.note,
      date: r.date,
      requestId: r.id,
      creatorId: r.approverId,
      createdAt: r.updatedAt,
      updatedAt: r.updatedAt,
    });
    markLeave(db, r.studentId, r.semesterId, r.date);
  }

  // About twelve days back, on a school day.
  let entered = addDays(today, -12);
  // Steps back a day at a time, so the leave falls twelve or more days ago, never nearer.
  while (!isSchoolDay(entered, today)) entered = addDays(entered, -1);
  insertRow(db, 'leaves', {
    studentId: DEMO.studentId,
    semesterId: DEMO.semesterId,
    type: 3,
    note: '',
    date: entered,
    requestId: null,
    creatorId: DEMO.teacherId,
    createdAt: at(entered, '10:15:00'),
    updatedAt: at(entered, '10:15:00'),
  });
  markLeave(db, DEMO.studentId, DEMO.semesterId, entered);

  const classmates = db
    .prepare('SELECT id FROM students WHERE classroomId = ? AND id NOT IN (?, ?) ORDER BY id LIMIT 2')
    .pluck()
    .all(DEMO.classroomId, DEMO.studentId, DEMO.siblingStudentId);
  // With a single classmate byStudent is undefined, and the loop below leaves that request out.
  const [byParent, byStudent] = classmates;
  const parentOf = db.prepare('SELECT parentId FROM student_parents WHERE studentId = ? ORDER BY parentId').pluck().get(byParent);
  // Role 1 goes with a parent's id and role 0 with the student's own. A classmate without a linked
  // parent asks as the student, so role and id still agree.
  const waiting = [
    { studentId: byParent, type: 1, note: 'พาไปทำบัตรประชาชน', date: schoolDayFrom(today, 1, today), requesterRoleId: parentOf ? 1 : 0, requesterId: parentOf ?? byParent },
    { studentId: byStudent, type: 0, note: 'ปวดท้อง', date: schoolDayFrom(today, 2, today), requesterRoleId: 0, requesterId: byStudent },
  ];
  for (const w of waiting) {
    if (w.studentId == null) continue;
    const created = at(addDays(today, -1), '18:40:00');
    // A null approveStatus keeps the request waiting. No leave is inserted and no day is marked
    // for it.
    insertRow(db, 'leave_requests', {
      semesterId: DEMO.semesterId,
      reason: null,
      approveStatus: null,
      approverId: null,
      createdAt: created,
      updatedAt: created,
      ...w,
    });
  }
}

module.exports = { schema, seed };
