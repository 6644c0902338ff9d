'use strict';
// A student's records (attendance, behaviour, announcements, leave requests, timetable,
// grades), the parent's children, and the teacher lookup the profile asks for.
const { bangkokDay } = require('../lib/dates');
const { isSchoolDay } = require('../lib/writeLimits');
const { byId, currentSemester, toId } = require('../lib/records');
const { orderClause, limitClause } = require('../lib/listArgs');

const studentRow = byId('students');
const teacherRow = byId('teachers');
const parentRow = byId('parents');
const semesterRow = byId('semesters');
const classroomRow = byId('classrooms');
const schoolRow = byId('schools');

/**
 * Yields a plain object whatever the input: a non-string, malformed JSON, null, a number or an
 * array such as '[1]' all become {}, so a caller can read a key without checks.
 */
function parseConfig(text) {
  if (typeof text !== 'string') return {};
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? value : {};
  } catch {
    return {};
  }
}

/** The student's semester: the one of the student's classroom, else the school's current one. */
function semesterOf(db, student, today) {
  // The fallback hangs on the classroom row, not on its semester, and today matters only in that
  // fallback.
  const room = classroomRow(db, student.classroomId);
  return room ? semesterRow(db, room.semesterId) : currentSemester(db, student.schoolId, today);
}

/** Calendar days of a BetweenDate argument, or null for no window. */
function window(betweenDate) {
  if (!betweenDate) return null;
  // dayStats and behaveList compare with >= and <=, so both end days belong to the window.
  return { from: bangkokDay(betweenDate.beginDate), to: bangkokDay(betweenDate.endDate) };
}

/**
 * Spread by toDayStat over a row whose day_stats columns are all null, so that the flags come out
 * false. studyStat is left out because it depends on the calendar.
 */
const NO_FLAGS = {
  clockStat: false,
  lateStat: false,
  earlyStat: false,
  leaveStat: false,
  absentStat: false,
  holidayStat: false,
  holidayPartialStat: false,
};

const DAY_ORDER = { date: 'date', clockIn: 'clockIn', id: 'id' };

// The most rows of each of a student's lists: a year of days, and more reports, requests and
// announcements than a semester brings.
const DAY_CAP = 366;
const BEHAVE_CAP = 200;
/**
 * This cap and ANNOUNCE_CAP go through limitClause together with the caller's limit; the other
 * caps are written straight into their SQL.
 */
const REQUEST_CAP = 200;
const ANNOUNCE_CAP = 100;
const IMAGE_CAP = 50;

function dayStats(db, studentId, { betweenDate, order }, studyOnly) {
  const w = window(betweenDate);
  // Conditions and parameters must grow in step: the student first, then the two ends of the
  // window, in the order of their placeholders.
  const where = ['studentId = ?'];
  const params = [studentId];
  if (w) {
    where.push('date >= ? AND date <= ?');
    params.push(w.from, w.to);
  }
  if (studyOnly) where.push('studyStat = 1');
  return db
    .prepare(`SELECT * FROM day_stats WHERE ${where.join(' AND ')} ${orderClause(order, DAY_ORDER, 'date ASC')} LIMIT ${DAY_CAP}`)
    .all(...params);
}

/**
 * Works in two modes. With a classroomId it returns one row for each student of that classroom and
 * never reads the student argument, which lets Classroom.toDayStat pass null. Without one it
 * returns the row of a single student: the id argument, else the student itself.
 */
function toDayStat(student, { date, id, classroomId, order }, ctx) {
  const { db } = ctx;
  const day = bangkokDay(date);
  const roomId = toId(classroomId);
  const studentId = roomId == null ? (toId(id) ?? student.id) : null;
  // The columns carry the s. prefix because day_stats has an id of its own. By default students
  // come in order number, with the id settling ties.
  const sort = orderClause(order, { code: 's.code', fullName: 's.fullName', id: 's.id' }, 's.orderNumber, s.id');
  // The day is matched in the join's ON, not in WHERE, so a student without a record that day
  // still gets a row. The ON placeholder comes first in the text, hence day is bound before the
  // classroom or student id.
  const rows = db
    .prepare(
      `SELECT s.id, s.code, s.fullName, s.imageUrl, s.classroomId, s.schoolId, d.date,
              d.studyStat, d.clockStat, d.lateStat, d.earlyStat, d.leaveStat, d.absentStat,
              d.holidayStat, d.holidayPartialStat, d.clockIn, d.clockOut, d.faceIn, d.faceOut
       FROM students s LEFT JOIN day_stats d ON d.studentId = s.id AND d.date = ?
       WHERE ${roomId == null ? 's.id = ?' : 's.classroomId = ?'} ${sort}`,
    )
    .all(day, roomId ?? studentId);
  return rows.map((row) => {
    // The row stands in for a student here, so the SELECT has to keep classroomId and schoolId,
    // which semesterOf reads.
    const sem = semesterOf(db, row, ctx.today);
    // The first and last day count as inside: for a semester of days 10 to 20, day 20 is in and
    // day 21 is off. Having no semester at all also counts as off.
    const offSemester = !sem || day < sem.beginDate || day > sem.endDate;
    // A joined record has a date equal to the asked day, so null can only mean that the join found
    // no record.
    if (row.date == null) {
      // No record yet: on a school day the student simply has not clocked in, which is a study day
      // without flags, not a day whose flags are unknown.
      const schoolDay = !offSemester && isSchoolDay(day, ctx.today);
      // The order of the spreads matters: the row brings nulls, which the flags, studyStat and
      // date then replace. The clock and face fields stay null. A day outside the semester gets
      // studyStat false without asking isSchoolDay.
      return { ...row, ...NO_FLAGS, studyStat: schoolDay, date: day, offSemester };
    }
    return { ...row, offSemester };
  });
}

/** The course groups of the classroom's sections, as the timetable text holds them. */
function timeTableGroups(db, classroomId, semesterId) {
  // One row comes back per meeting, and a section without meetings gives none, so it is absent
  // from the timetable.
  const rows = db
    .prepare(
      `SELECT c.id AS courseId, c.code, c.title, s.name AS section, m.day, m.startTime, m.endTime, m.location
       FROM course_sections s JOIN courses c ON c.id = s.courseId JOIN course_meetings m ON m.sectionId = s.id
       WHERE s.classroomId = ? AND s.semesterId = ? ORDER BY c.id, s.id, m.day, m.startTime`,
    )
    .all(classroomId, semesterId);
  // A Map keeps insertion order, so the groups follow the query's course order. They are keyed by
  // the course's row id, while the courseId they show is its code.
  const groups = new Map();
  for (const r of rows) {
    if (!groups.has(r.courseId)) groups.set(r.courseId, { courseId: r.code, title: r.title, sections: {} });
    const sections = groups.get(r.courseId).sections;
    // The four lists run in parallel: position i in each describes one meeting. Meetings on day 1
    // at 08:00 and day 3 at 10:00 give days [1, 3] and startTimes ['08:00', '10:00'], so each push
    // below needs its counterparts.
    const s = (sections[r.section] ??= { days: [], startTimes: [], endTimes: [], locations: [] });
    s.days.push(r.day);
    s.startTimes.push(r.startTime);
    s.endTimes.push(r.endTime);
    s.locations.push(r.location ?? '');
  }
  return [...groups.values()];
}

/**
 * Gives a shallow copy of the row, or null when the lookup found nothing.
 */
const personFrom = (row) => (row ? { ...row } : null);

module.exports = {
  student: ({ id }, ctx) => studentRow(ctx.db, toId(id)),
  teacher: ({ id }, ctx) => teacherRow(ctx.db, toId(id)),
  parent: ({ id }, ctx) => parentRow(ctx.db, toId(id)),

  Parent: {
    studentList: (p, _args, ctx) =>
      ctx.db
        .prepare(
          `SELECT s.* FROM students s JOIN student_parents sp ON sp.studentId = s.id
           WHERE sp.parentId = ? ORDER BY s.id`,
        )
        .all(p.id),
  },

  Student: {
    // Only wraps the address text; the AddressInfo resolvers in visits.js split it into its parts.
    addressInfo: (s) => ({ address: s.address ?? null }),
    imagesList: (s, _args, ctx) =>
      ctx.db
        .prepare(`SELECT * FROM student_images WHERE studentId = ? ORDER BY createdAt DESC, id DESC LIMIT ${IMAGE_CAP}`)
        .all(s.id),
    // The score is the school's starting points plus the points of the student's reports in the
    // semester: a start of 100 with reports of -5 and 2 gives 97.
    behaveScore: (s, _args, ctx) => {
      const school = schoolRow(ctx.db, s.schoolId);
      // A missing or non-numeric setting becomes NaN, which the return line turns into a start of
      // 0.
      const start = Number(parseConfig(school?.config).behave_init_point);
      const sem = semesterOf(ctx.db, s, ctx.today);
      // IS also matches null, so without a semester the sum covers the reports that have none,
      // where = would match no row. COALESCE turns the null sum of no reports into 0.
      const { total } = ctx.db
        .prepare(
          `SELECT COALESCE(SUM(r.point), 0) AS total FROM behave_reports r
           JOIN behave_report_students rs ON rs.reportId = r.id
           WHERE rs.studentId = ? AND r.semesterId IS ?`,
        )
        .get(s.id, sem ? sem.id : null);
      return { behaveScore: (Number.isFinite(start) ? start : 0) + total };
    },
    toDayStat: (s, args, ctx) => toDayStat(s, args, ctx),
    // Differs from clockStatList only in the last argument, which keeps just the days with
    // studyStat = 1.
    studyStatList: (s, args, ctx) => dayStats(ctx.db, s.id, args, true),
    clockStatList: (s, args, ctx) => dayStats(ctx.db, s.id, args, false),
    behaveList: (s, { betweenDate, order }, ctx) => {
      const w = window(betweenDate);
      const params = [s.id];
      let range = '';
      if (w) {
        range = 'AND r.date >= ? AND r.date <= ?';
        params.push(w.from, w.to);
      }
      // The query appends ", r.id DESC" to this clause, so it must not be empty. Among reports
      // that sort equal, the highest id comes first.
      const sort = orderClause(order, { date: 'r.date', createdAt: 'r.createdAt', point: 'r.point', id: 'r.id' }, 'r.date ASC');
      return ctx.db
        .prepare(
          `SELECT r.* FROM behave_reports r JOIN behave_report_students rs ON rs.reportId = r.id
           WHERE rs.studentId = ? ${range} ${sort}, r.id DESC LIMIT ${BEHAVE_CAP}`,
        )
        .all(...params);
    },
    // The timetable follows the semester of the classroom, not the current one, and leaves as JSON
    // text. A student without a classroom row gets null.
    timeTableGroup: (s, _args, ctx) => {
      const room = classroomRow(ctx.db, s.classroomId);
      return room ? JSON.stringify(timeTableGroups(ctx.db, room.id, room.semesterId)) : null;
    },
    // Without a semesterId the grades of all semesters come, latest beginning first by default.
    // The join supplies that date and drops a GPA whose semester row does not exist.
    gpaList: (s, { semesterId, order }, ctx) => {
      const semId = toId(semesterId);
      const sort = orderClause(order, { semesterId: 'g.semesterId', gpa: 'g.gpa', id: 'g.id' }, 'sem.beginDate DESC');
      return ctx.db
        .prepare(
          `SELECT g.* FROM gpas g JOIN semesters sem ON sem.id = g.semesterId
           WHERE g.studentId = ? ${semId == null ? '' : 'AND g.semesterId = ?'} ${sort}`,
        )
        .all(...(semId == null ? [s.id] : [s.id, semId]));
    },
  },

  Semester: {
    // Each day counts once, in its one state: a day off before anything else, then (on a school day)
    // leave, absence, lateness and an on-time clock-in, in that order. So a clock-in on a day of leave
    // or on a holiday does not count the day twice; the school days are the days that are no day off.
    clockInStat: (sem, { studentId }, ctx) =>
      ctx.db
        .prepare(
          `SELECT COALESCE(SUM(school AND leaveStat = 1), 0) AS leaveStat,
                  COALESCE(SUM(school AND leaveStat = 0 AND absentStat = 1), 0) AS absentStat,
                  COALESCE(SUM(school AND leaveStat = 0 AND absentStat = 0 AND lateStat = 1), 0) AS lateStat,
                  COALESCE(SUM(school AND leaveStat = 0 AND absentStat = 0 AND lateStat = 0 AND clockStat = 1), 0) AS clockStat,
                  COALESCE(SUM(school AND leaveStat = 0 AND absentStat = 0 AND earlyStat = 1), 0) AS earlyStat,
                  COALESCE(SUM(holidayStat = 1), 0) AS holidayStat,
                  COALESCE(SUM(school), 0) AS studyStat
           FROM (SELECT *, (studyStat = 1 AND holidayStat = 0 AND holidayPartialStat = 0) AS school
                 FROM day_stats WHERE studentId = ? AND semesterId = ? AND date <= ?)`,
        )
        .get(toId(studentId), sem.id, ctx.today),
    // IS NOT, unlike <>, also keeps announcements whose sendType is null.
    announceList: (sem, { order, limit }, ctx) =>
      ctx.db
        .prepare(
          // Teacher-only announcements ("2") never reach a student's list.
          `SELECT * FROM announcements WHERE semesterId = ? AND sendType IS NOT '2'
           ${orderClause(order, { createdAt: 'createdAt', id: 'id' }, 'createdAt DESC')} ${limitClause(limit, ANNOUNCE_CAP)}`,
        )
        .all(sem.id),
    // The student condition and its parameter are added together, both only when studentId yields
    // an id, so the placeholders and values stay matched.
    leaveRequestList: (sem, { studentId, order, limit }, ctx) => {
      const id = toId(studentId);
      return ctx.db
        .prepare(
          `SELECT * FROM leave_requests WHERE semesterId = ? ${id == null ? '' : 'AND studentId = ?'}
           ${orderClause(order, { date: 'date', createdAt: 'createdAt', updatedAt: 'updatedAt', id: 'id' }, 'date DESC')}
           ${limitClause(limit, REQUEST_CAP)}`,
        )
        .all(...(id == null ? [sem.id] : [sem.id, id]));
    },
  },

  StudentImage: {
    creatorInfo: (img, _args, ctx) => personFrom(teacherRow(ctx.db, img.creatorId)),
  },

  BehaveReport: {
    informerInfo: (r, _args, ctx) => personFrom(teacherRow(ctx.db, r.informerId)),
    studentList: (r, _args, ctx) =>
      ctx.db
        .prepare(
          `SELECT s.* FROM students s JOIN behave_report_students rs ON rs.studentId = s.id
           WHERE rs.reportId = ? ORDER BY s.id`,
        )
        .all(r.id),
  },

  Announce: {
    announcerInfo: (a, _args, ctx) => personFrom(teacherRow(ctx.db, a.announcerId)),
  },

  LeaveRequest: {
    studentInfo: (l, _args, ctx) => studentRow(ctx.db, l.studentId),
    requesterInfo: (l, _args, ctx) => {
      // The role picks the table in which requesterId is looked up: role 1 with id 7 is parent 7.
      // A role other than 0, 1 or 2 gives null.
      const table = { 0: studentRow, 1: parentRow, 2: teacherRow }[l.requesterRoleId];
      return table ? personFrom(table(ctx.db, l.requesterId)) : null;
    },
    approverInfo: (l, _args, ctx) => personFrom(teacherRow(ctx.db, l.approverId)),
  },

  Gpa: {
    semesterInfo: (g, _args, ctx) => semesterRow(ctx.db, g.semesterId),
    courseGpaList: (g, _args, ctx) => ctx.db.prepare('SELECT * FROM course_grades WHERE gpaId = ? ORDER BY id').all(g.id),
  },
};
