'use strict';
// The course roll call and the teacher's own clock-ins: the demo teacher's week of periods (with today's
// weekday, whatever it is, a double period and a section without a name), an earlier roll call with its
// class-diary note and photo, a section student on leave and one absent today, and a month of her own
// staff clock-ins.
const { addDays, weekday } = require('../lib/dates');
const { insertRow } = require('../lib/records');
const { devPicture } = require('../lib/devPictures');
const { DEMO } = require('./00-base');

// ม.5/2: the demo teacher's elective section, the one with today's period.
const ELECTIVE_CLASSROOM = 10;
const TODAY_PERIOD = ['14:40', '15:30'];

function schema(db) {
  db.exec(`
    CREATE TABLE IF NOT EXISTS course_clocks (
      id INTEGER PRIMARY KEY, sectionId INTEGER NOT NULL REFERENCES course_sections(id),
      studentId INTEGER NOT NULL REFERENCES students(id), day TEXT NOT NULL, period TEXT NOT NULL,
      startTime TEXT NOT NULL, endTime TEXT NOT NULL, userId INTEGER REFERENCES teachers(id),
      UNIQUE (sectionId, day, studentId)
    );
    CREATE TABLE IF NOT EXISTS course_diaries (
      id INTEGER PRIMARY KEY, sectionId INTEGER NOT NULL REFERENCES course_sections(id),
      day TEXT NOT NULL, period TEXT NOT NULL, classroomId INTEGER REFERENCES classrooms(id),
      instructor INTEGER REFERENCES teachers(id), creator INTEGER REFERENCES teachers(id),
      subject TEXT, activity TEXT NOT NULL DEFAULT '', schoolId INTEGER REFERENCES schools(id),
      UNIQUE (sectionId, day)
    );
    CREATE TABLE IF NOT EXISTS teacher_clocks (
      id INTEGER PRIMARY KEY, teacherId INTEGER NOT NULL REFERENCES teachers(id), date TEXT NOT NULL,
      clockIn TEXT, clockOut TEXT, late INTEGER NOT NULL DEFAULT 0, faceIn TEXT, faceOut TEXT,
      UNIQUE (teacherId, date)
    );
    -- The seed's pictures for the photo store: the server moves them into the store's folder at start.
    CREATE TABLE IF NOT EXISTS photo_objects (
      key TEXT PRIMARY KEY, contentType TEXT NOT NULL, body BLOB NOT NULL, createdAt TEXT NOT NULL
    );
  `);
}

const at = (day, time) => new Date(`${day}T${time}.000+07:00`).toISOString();
const isoWeekday = (day) => weekday(day) || 7;
const compact = (time) => time.replace(/:/g, '');

function seedWeek(db, today) {
  const semesterId = DEMO.semesterId;
  // Her own classroom's home-room period: a section without a name.
  const homeroom = db
    .prepare(
      `SELECT s.id FROM course_sections s JOIN courses c ON c.id = s.courseId
       WHERE s.classroomId = ? AND s.semesterId = ? AND s.name = ''`,
    )
    .get(DEMO.classroomId, semesterId);
  if (homeroom) db.prepare('UPDATE course_sections SET teacherId = ? WHERE id = ?').run(DEMO.teacherId, homeroom.id);

  const room = db.prepare('SELECT * FROM classrooms WHERE id = ?').get(ELECTIVE_CLASSROOM);
  const courseId = insertRow(db, 'courses', {
    schoolId: DEMO.schoolId,
    code: 'ค32201',
    title: 'คณิตศาสตร์เพิ่มเติม',
    description: 'คณิตศาสตร์เพิ่มเติม',
    credit: 1.0,
  });
  const sectionId = insertRow(db, 'course_sections', {
    courseId,
    semesterId,
    classroomId: room.id,
    teacherId: DEMO.teacherId,
    name: room.shortName,
  });
  // Tuesday one period, Thursday a double period, Monday afternoon, and today's weekday late in the
  // afternoon, when none of these rooms has another period.
  const meetings = [
    [2, '09:20', '10:10'],
    [4, '10:30', '12:10'],
    [1, '13:00', '13:50'],
    [isoWeekday(today), ...TODAY_PERIOD],
  ];
  for (const [day, startTime, endTime] of meetings) {
    insertRow(db, 'course_meetings', { sectionId, day, startTime, endTime, location: `อาคาร 2 ห้อง ${200 + room.id}` });
  }
  return { sectionId, room };
}

function seedEarlierRollCall(db, today, { sectionId, room }) {
  const day = addDays(today, -7);
  const [startTime, endTime] = TODAY_PERIOD;
  const period = at(day, `${startTime}:00`);
  const students = db.prepare('SELECT id FROM students WHERE classroomId = ? ORDER BY orderNumber, id').pluck().all(room.id);
  // All but the last two came to that period.
  for (const studentId of students.slice(0, -2)) {
    insertRow(db, 'course_clocks', { sectionId, studentId, day, period, startTime, endTime, userId: DEMO.teacherId });
  }
  insertRow(db, 'course_diaries', {
    sectionId,
    day,
    period,
    classroomId: room.id,
    instructor: DEMO.teacherId,
    creator: DEMO.teacherId,
    subject: 'คณิตศาสตร์เพิ่มเติม',
    activity: 'ทบทวนลำดับเลขคณิตและทำแบบฝึกหัดท้ายบท',
    schoolId: DEMO.schoolId,
  });
  const name = `${sectionId}-${day.replace(/-/g, '')}-${compact(startTime)}-${compact(endTime)}.jpg`;
  insertRow(db, 'photo_objects', {
    key: `course/${DEMO.schoolId}/${name}`,
    contentType: 'image/png',
    body: devPicture('announce', `course-${sectionId}-${day}.png`),
    createdAt: at(day, '15:35:00'),
  });
}

function seedTodayMarks(db, today, { room }) {
  const students = db.prepare('SELECT id FROM students WHERE classroomId = ? ORDER BY orderNumber, id').pluck().all(room.id);
  const setDay = db.prepare(
    `UPDATE day_stats SET studyStat = 1, clockStat = @clockStat, lateStat = 0, earlyStat = 0, leaveStat = @leaveStat,
       absentStat = @absentStat, clockIn = @clockIn, clockOut = NULL WHERE studentId = @studentId AND date = @date`,
  );
  students.forEach((studentId, i) => {
    const state = i === 2 ? 'leave' : i === 4 ? 'absent' : 'clock';
    setDay.run({
      studentId,
      date: today,
      clockStat: state === 'clock' ? 1 : 0,
      leaveStat: state === 'leave' ? 1 : 0,
      absentStat: state === 'absent' ? 1 : 0,
      clockIn: state === 'clock' ? at(today, `07:${String(10 + i * 3).padStart(2, '0')}:00`) : null,
    });
  });
}

// The last month of the demo teacher's own clock-ins, today first: late days, face photos at clock-in
// and clock-out, a day she forgot to clock out, and today without a clock-out yet.
function seedTeacherClocks(db, today) {
  const face = (day, which) => `/dev-photos/face/t${DEMO.teacherId}-${day}-${which}.png`;
  let n = 0;
  for (let back = 0; back <= 30; back++) {
    const day = addDays(today, -back);
    if (back > 0 && (weekday(day) === 0 || weekday(day) === 6)) continue;
    const late = back > 0 && n % 5 === 2;
    const noOut = back === 0 || n === 6;
    const plain = n % 7 === 4;
    insertRow(db, 'teacher_clocks', {
      teacherId: DEMO.teacherId,
      date: day,
      clockIn: at(day, late ? `08:${String(12 + (n % 30)).padStart(2, '0')}:10` : `07:${String(20 + (n % 30)).padStart(2, '0')}:40`),
      clockOut: noOut ? null : at(day, `16:${String(30 + (n % 25)).padStart(2, '0')}:05`),
      late: late ? 1 : 0,
      faceIn: plain ? null : face(day, 'in'),
      faceOut: plain || noOut ? null : face(day, 'out'),
    });
    n++;
  }
}

function seed(db, today) {
  const week = seedWeek(db, today);
  seedEarlierRollCall(db, today, week);
  seedTodayMarks(db, today, week);
  seedTeacherClocks(db, today);
}

module.exports = { schema, seed, ELECTIVE_CLASSROOM, TODAY_PERIOD };
