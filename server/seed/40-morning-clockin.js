'use strict';
// The flag ceremony and the home room: the school's flag-ceremony course with one section for each
// upper-secondary classroom, meeting every school day before the home room, and a few morning-assembly
// clock-ins (type 10) of the demo classroom entered by the demo teacher on earlier days. The home-room
// course comes with the timetable of every classroom.
const { addDays } = require('../lib/dates');
const { insertRow } = require('../lib/records');
const { DEMO } = require('./00-base');

const FLAG_COURSE = { code: 'ก30001', title: 'กิจกรรมหน้าเสาธง' };
const FLAG_TIMES = ['07:30', '07:50'];
// The class levels whose classrooms hold the ceremony: ม.4 to ม.6.
const FLAG_LEVELS = [4, 5, 6];
const SCHOOL_DAYS = [1, 2, 3, 4, 5];

// Days back and the time of each earlier morning-assembly roll of the demo classroom.
const EARLIER = [
  { days: 1, time: '07:40:00', students: 8 },
  { days: 2, time: '07:42:00', students: 9 },
  { days: 5, time: '07:38:00', students: 7 },
];

function schema() {
  // The tables belong to the timetable and to the clock-ins.
}

function seedFlagCourse(db) {
  const courseId = insertRow(db, 'courses', { schoolId: DEMO.schoolId, code: FLAG_COURSE.code, title: FLAG_COURSE.title, description: FLAG_COURSE.title, credit: 0 });
  const rooms = db
    .prepare(`SELECT * FROM classrooms WHERE semesterId = ? AND classLevelId IN (${FLAG_LEVELS.map(() => '?').join(', ')}) ORDER BY id`)
    .all(DEMO.semesterId, ...FLAG_LEVELS);
  for (const room of rooms) {
    const sectionId = insertRow(db, 'course_sections', { courseId, semesterId: DEMO.semesterId, classroomId: room.id, teacherId: null, name: room.shortName });
    for (const day of SCHOOL_DAYS) {
      insertRow(db, 'course_meetings', { sectionId, day, startTime: FLAG_TIMES[0], endTime: FLAG_TIMES[1], location: 'ลานหน้าเสาธง' });
    }
  }
}

function seedEarlierAssemblies(db, today) {
  const students = db.prepare('SELECT id FROM students WHERE classroomId = ? ORDER BY orderNumber, id').pluck().all(DEMO.classroomId);
  for (const { days, time, students: n } of EARLIER) {
    const date = addDays(today, -days);
    const entryAt = new Date(new Date(`${date}T${time}.000+07:00`).getTime() + 10 * 60 * 1000).toISOString();
    for (const studentId of students.slice(0, n)) {
      insertRow(db, 'student_clockins', { studentId, teacherId: DEMO.teacherId, type: 10, date, time, entryAt });
    }
  }
}

function seed(db, today) {
  seedFlagCourse(db);
  seedEarlierAssemblies(db, today);
}

module.exports = { schema, seed, FLAG_COURSE, FLAG_TIMES, FLAG_LEVELS };
