'use strict';
// The teacher home's records: the school's logo, today's rows of the demo classroom (ม.5/1) in
// every state a school day can take, two announcements for teachers only and, when the setting
// asks for it, one very large classroom for the classroom grid's benchmark.
const { loadSettings } = require('../settings');
const { insertRow } = require('../lib/records');
const { DEMO } = require('./00-base');

const SCHOOL_LOGO = '/dev-photos/school/logo.png';
const LARGE_CLASSROOM_ID = 1001;
// The large classroom's students take ids from here on, far above every other seed's, so that later
// seeds (the second school's students, 1001 to 1004) keep their fixed ids beside it.
const LARGE_FIRST_STUDENT_ID = 1000001;

function schema() {
  // Only rows of the earlier modules' tables.
}

/** The moment hh:mm of a Bangkok day, as an ISO instant. */
const at = (day, hm) => new Date(`${day}T${hm}:00.000+07:00`).toISOString();

// Today in ม.5/1, by the students' order after the demo student (whose day stays as it is).
// Null: not clocked in yet, so no record.
const DEMO_ROOM_TODAY = [
  { clockStat: 1, clockIn: '07:32', clockOut: '16:05' },
  { clockStat: 1, clockIn: '07:41' },
  { lateStat: 1, clockIn: '08:21', clockOut: '16:30' },
  { leaveStat: 1 },
  { absentStat: 1 },
  null,
  null,
  // Out again within the hour: the cell shows the time in alone.
  { clockStat: 1, clockIn: '07:45', clockOut: '08:20' },
  { lateStat: 1, clockIn: '08:35' },
];

function dayRow(studentId, day, state) {
  const { clockIn, clockOut, ...flags } = state;
  return {
    studentId,
    semesterId: DEMO.semesterId,
    date: day,
    type: null,
    creator: null,
    studyStat: 1,
    clockIn: clockIn ? at(day, clockIn) : null,
    clockOut: clockOut ? at(day, clockOut) : null,
    ...flags,
  };
}

function seedDemoRoom(db, today) {
  const others = db
    .prepare('SELECT id FROM students WHERE classroomId = ? AND id != ? ORDER BY orderNumber, id')
    .pluck()
    .all(DEMO.classroomId, DEMO.studentId);
  const drop = db.prepare('DELETE FROM day_stats WHERE studentId = ? AND date = ?');
  others.forEach((id, i) => {
    drop.run(id, today);
    const state = DEMO_ROOM_TODAY[i % DEMO_ROOM_TODAY.length];
    if (state) insertRow(db, 'day_stats', dayRow(id, today, state));
  });
}

function seedTeacherAnnouncements(db, today) {
  const items = [
    {
      message: 'ประชุมครูประจำเดือน',
      content: '<p>ขอเชิญคณะครูทุกท่านร่วมประชุมประจำเดือน ณ <b>ห้องประชุม 1</b> เวลา 15:30 น.</p>',
      days: 2,
      announcerId: DEMO.adminTeacherId,
    },
    {
      message: 'ส่งแผนการจัดการเรียนรู้ภาคเรียนนี้',
      content: '<p>ส่งแผนการจัดการเรียนรู้ที่ฝ่ายวิชาการภายในสัปดาห์นี้</p>',
      days: 15,
      announcerId: DEMO.adminTeacherId,
    },
  ];
  for (const { days, ...item } of items) {
    const day = new Date(`${today}T00:00:00.000+07:00`);
    day.setUTCDate(day.getUTCDate() - days);
    const created = new Date(day.getTime() + (15 * 60 + 40) * 60 * 1000).toISOString();
    insertRow(db, 'announcements', {
      schoolId: DEMO.schoolId,
      semesterId: DEMO.semesterId,
      type: 0,
      sendType: '2',
      attachments: null,
      createdAt: created,
      ...item,
    });
  }
}

const LARGE_STATES = [
  { clockStat: 1, clockIn: '07:30', clockOut: '16:10' },
  { clockStat: 1, clockIn: '07:50' },
  { lateStat: 1, clockIn: '08:25', clockOut: '16:20' },
  { absentStat: 1 },
  { leaveStat: 1 },
  { clockStat: 1, clockIn: '07:15', clockOut: '16:00' },
  null,
];

/** A classroom "ม.6/9" of `size` students under ม.6, each with a row for today (or none yet). */
function seedLargeClassroom(db, today, size) {
  insertRow(db, 'classrooms', {
    id: LARGE_CLASSROOM_ID,
    schoolId: DEMO.schoolId,
    classLevelId: 6,
    semesterId: DEMO.semesterId,
    roomId: 9,
    name: 'ม.6/9',
    fullName: 'มัธยมศึกษาปีที่ 6/9',
    shortName: '6/9',
  });
  for (let n = 0; n < size; n++) {
    const id = LARGE_FIRST_STUDENT_ID + n;
    insertRow(db, 'students', {
      id,
      code: String(90000 + n),
      fullName: `นักเรียนทดลอง ลำดับที่ ${n + 1}`,
      orderNumber: n + 1,
      classroomId: LARGE_CLASSROOM_ID,
      schoolId: DEMO.schoolId,
    });
    const state = LARGE_STATES[n % LARGE_STATES.length];
    if (state) insertRow(db, 'day_stats', dayRow(id, today, state));
  }
}

function seed(db, today) {
  db.prepare('UPDATE schools SET logo = ? WHERE id = ?').run(SCHOOL_LOGO, DEMO.schoolId);
  seedDemoRoom(db, today);
  seedTeacherAnnouncements(db, today);
  const size = loadSettings().largeClassroom;
  if (size > 0) seedLargeClassroom(db, today, size);
}

module.exports = { schema, seed, LARGE_CLASSROOM_ID, LARGE_FIRST_STUDENT_ID };
