'use strict';
// Student search for teachers and the clock-ins teachers enter for students. A clock-in also
// writes the student's day, so the classroom grid, the profile and the dashboards show it on
// their next fetch.
const { bangkokDay } = require('../lib/dates');
const { byId, currentSemester, toId } = require('../lib/records');
const { likePattern } = require('../lib/likePattern');
const { refuse } = require('../lib/refusals');
const { distinctStudentIds, isSchoolDay, semesterHolding } = require('../lib/writeLimits');

const teacherRow = byId('teachers');

const SEARCH_CAP = 50;
const HISTORY_CAP = 100;
// Entered by a teacher (0) and the morning assembly of a classroom (10).
const CLOCKIN_TYPES = new Set([0, 10]);
// A clock-in after 08:00 Bangkok time is late.
const LATE_AFTER = '08:00:00';

function cappedLimit(limit, cap) {
  const n = Number.isInteger(limit) ? limit : cap;
  return Math.max(0, Math.min(n, cap));
}

/** "HH:mm:ss" of an instant, Bangkok time. */
function bangkokTime(date) {
  return new Date(date.getTime() + 7 * 60 * 60 * 1000).toISOString().slice(11, 19);
}

/**
 * The student's day takes the clock-in, keeping one state: the earliest clock-in stands and clears an
 * absence. A day off (a holiday or partial holiday, or a day that is no school day) and a day of leave
 * keep their state and only note the time, since they outrank a clock-in.
 */
function writeDay(db, student, { day, moment, teacherId, semesterId, schoolDay }) {
  const existing = db.prepare('SELECT * FROM day_stats WHERE studentId = ? AND date = ?').get(student.id, day);
  const earliest =
    existing && existing.clockIn && new Date(existing.clockIn).getTime() <= moment.getTime()
      ? new Date(existing.clockIn)
      : moment;
  const late = bangkokTime(earliest) > LATE_AFTER ? 1 : 0;
  if (!existing) {
    const came = schoolDay ? 1 : 0;
    db.prepare(
      `INSERT INTO day_stats (studentId, semesterId, date, type, clockIn, studyStat, clockStat, lateStat, creator)
       VALUES (?, ?, ?, 0, ?, ?, ?, ?, ?)`,
    ).run(student.id, semesterId, day, earliest.toISOString(), came, came && !late ? 1 : 0, came && late ? 1 : 0, teacherId);
    return;
  }
  const keepsState = existing.holidayStat || existing.holidayPartialStat || !existing.studyStat || existing.leaveStat;
  if (keepsState) {
    db.prepare('UPDATE day_stats SET clockIn = ?, creator = COALESCE(creator, ?) WHERE id = ?').run(
      earliest.toISOString(),
      teacherId,
      existing.id,
    );
    return;
  }
  db.prepare(
    `UPDATE day_stats SET clockIn = ?, clockStat = ?, lateStat = ?, absentStat = 0,
       creator = COALESCE(creator, ?) WHERE id = ?`,
  ).run(earliest.toISOString(), late ? 0 : 1, late, teacherId, existing.id);
}

module.exports = {
  allStudentWithFilterByTeacherRole: ({ teacherId, keywords, classId, classroomId, limit }, ctx) => {
    const teacher = teacherRow(ctx.db, toId(teacherId));
    if (!teacher) return [];
    const sem = currentSemester(ctx.db, teacher.schoolId, ctx.today);
    if (!sem) return [];
    const where = ['s.schoolId = ?', 'c.semesterId = ?', "(s.code LIKE ? ESCAPE '\\' OR s.fullName LIKE ? ESCAPE '\\')"];
    const pattern = likePattern(keywords);
    const params = [teacher.schoolId, sem.id, pattern, pattern];
    if (classId != null) {
      where.push('c.classLevelId = ?');
      params.push(classId);
    }
    if (classroomId != null) {
      where.push('c.id = ?');
      params.push(classroomId);
    }
    params.push(cappedLimit(limit, SEARCH_CAP));
    return ctx.db
      .prepare(
        `SELECT s.* FROM students s JOIN classrooms c ON c.id = s.classroomId
         WHERE ${where.join(' AND ')} ORDER BY s.code, s.id LIMIT ?`,
      )
      .all(...params);
  },

  createClockinBulk: ({ refId, date, type, userId }, ctx) => {
    const teacher = teacherRow(ctx.db, toId(userId));
    if (!teacher) refuse('UNKNOWN_TEACHER', 'Unknown teacher.');
    if (!CLOCKIN_TYPES.has(type)) refuse('UNKNOWN_CLOCKIN_TYPE', `Unknown clock-in type ${type}.`, { type });
    if (!(date instanceof Date) || Number.isNaN(date.getTime())) refuse('DATE_UNREADABLE', 'The clock-in moment cannot be read.');
    const ids = distinctStudentIds(ctx.db, refId, { none: 'No students to clock in.' });
    const students = ids.map((id) => ctx.db.prepare('SELECT * FROM students WHERE id = ?').get(id));
    if (students.some((s) => !s || s.schoolId !== teacher.schoolId)) refuse('STUDENT_OF_OTHER_SCHOOL', 'A student is not of this school.');

    const day = bangkokDay(date);
    const semester = semesterHolding(ctx.db, teacher.schoolId, day);
    if (!semester) refuse('NO_SEMESTER_FOR_DAY', `No semester of the school holds ${day}.`, { day });
    const time = bangkokTime(date);
    const entryAt = new Date().toISOString();
    const insert = ctx.db.prepare(
      'INSERT INTO student_clockins (studentId, teacherId, type, date, time, entryAt) VALUES (?, ?, ?, ?, ?, ?)',
    );
    const schoolDay = isSchoolDay(day, ctx.today);
    // One moment per student per request: a student an earlier field of this request (an alias)
    // clocked in already is not clocked in again.
    const clocked = ctx.clockedIn ?? new Set();
    const rows = [];
    ctx.db.transaction(() => {
      for (const student of students) {
        if (clocked.has(student.id)) continue;
        clocked.add(student.id);
        const id = insert.run(student.id, teacher.id, type, day, time, entryAt).lastInsertRowid;
        writeDay(ctx.db, student, { day, moment: date, teacherId: teacher.id, semesterId: semester.id, schoolDay });
        rows.push({ id: Number(id), studentId: student.id, type, date: day, time, entryAt });
      }
    })();
    return rows;
  },

  Teacher: {
    latestStudentClock: (t, { limit }, ctx) =>
      ctx.db
        .prepare(
          `SELECT * FROM student_clockins WHERE teacherId = ? AND type = 0
           ORDER BY entryAt DESC, id DESC LIMIT ?`,
        )
        .all(t.id, cappedLimit(limit, HISTORY_CAP)),
  },

  StudentClock: {
    studentInfo: (r, _args, ctx) => ctx.db.prepare('SELECT * FROM students WHERE id = ?').get(r.studentId) || null,
  },

};
