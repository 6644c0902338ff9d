'use strict';
// Clock-ins that teachers entered for students: the table the clock-in forms write to, and a few
// earlier ones by the demo teacher so that the history list has rows on a fresh start.
const { addDays } = require('../lib/dates');
const { insertRow } = require('../lib/records');
const { DEMO } = require('./00-base');

function schema(db) {
  db.exec(`
    CREATE TABLE IF NOT EXISTS student_clockins (
      id INTEGER PRIMARY KEY, studentId INTEGER NOT NULL REFERENCES students(id),
      teacherId INTEGER NOT NULL REFERENCES teachers(id), type INTEGER NOT NULL,
      date TEXT NOT NULL, time TEXT NOT NULL, entryAt TEXT NOT NULL
    );
  `);
}

// Days back, time of the clock-in and minutes after it that the teacher entered it.
const EARLIER = [
  { days: 3, time: '07:45:00', enteredAfter: 20 },
  { days: 2, time: '07:52:00', enteredAfter: 35 },
  { days: 1, time: '08:10:00', enteredAfter: 5 },
];

function seed(db, today) {
  const students = db
    .prepare('SELECT id FROM students WHERE classroomId = ? AND id != ? ORDER BY orderNumber, id LIMIT 3')
    .pluck()
    .all(DEMO.classroomId, DEMO.studentId);
  EARLIER.forEach(({ days, time, enteredAfter }, i) => {
    const studentId = students[i % Math.max(students.length, 1)];
    if (studentId === undefined) return;
    const date = addDays(today, -days);
    const at = new Date(`${date}T${time}.000+07:00`);
    insertRow(db, 'student_clockins', {
      studentId,
      teacherId: DEMO.teacherId,
      type: 0,
      date,
      time,
      entryAt: new Date(at.getTime() + enteredAfter * 60 * 1000).toISOString(),
    });
  });
}

module.exports = { schema, seed };
