'use strict';
// The teacher home: the school's figures of the day, the day's counts of the advised classrooms
// and of a class level's classrooms, the classroom lookup of the day grid and the teacher's
// announcements. Every figure is counted when asked, so a clock-in made since shows on the next
// fetch.
const { bangkokDay } = require('../lib/dates');
const { byId, currentSemester, toId } = require('../lib/records');
const { orderClause, limitClause } = require('../lib/listArgs');
const studentFields = require('./student').Student;

const classroomRow = byId('classrooms');
const teacherRow = byId('teachers');

const ANNOUNCE_CAP = 100;

// On time or late: both mean the student came.
const CHECKED_IN = '(d.clockStat = 1 OR d.lateStat = 1)';

/** The day's count and head count of each classroom that `where` picks (bound by `params`). */
function classroomStats(db, day, where, params) {
  return db
    .prepare(
      `SELECT c.id, c.fullName, c.name, c.semesterId, l.name AS className,
              (SELECT COUNT(*) FROM students s WHERE s.classroomId = c.id) AS totalStudent,
              (SELECT COUNT(*) FROM students s JOIN day_stats d ON d.studentId = s.id AND d.date = ?
                WHERE s.classroomId = c.id AND ${CHECKED_IN}) AS count
       FROM classrooms c JOIN class_levels l ON l.id = c.classLevelId
       WHERE ${where} ORDER BY c.classLevelId, c.roomId, c.id`,
    )
    .all(day, ...params);
}

function schoolStats(db, school, today) {
  const sem = currentSemester(db, school.id, today);
  const one = (sql, ...params) => db.prepare(sql).pluck().get(...params);
  const total = one('SELECT COUNT(*) FROM students WHERE schoolId = ?', school.id);
  const dayCount = (condition) =>
    one(
      `SELECT COUNT(*) FROM students s JOIN day_stats d ON d.studentId = s.id AND d.date = ?
       WHERE s.schoolId = ? AND ${condition}`,
      today,
      school.id,
    );
  const levels = db.prepare('SELECT * FROM class_levels WHERE schoolId = ? ORDER BY id').all(school.id);
  const clockinCurriculum = levels.map((level) => {
    const inLevel = `s.classroomId IN (SELECT id FROM classrooms WHERE classLevelId = ? AND semesterId IS ?)`;
    return {
      id: level.id,
      name: level.name,
      short_name: level.shortName,
      count: one(
        `SELECT COUNT(*) FROM students s JOIN day_stats d ON d.studentId = s.id AND d.date = ?
         WHERE ${inLevel} AND ${CHECKED_IN}`,
        today,
        level.id,
        sem ? sem.id : null,
      ),
      total: one(`SELECT COUNT(*) FROM students s WHERE ${inLevel}`, level.id, sem ? sem.id : null),
    };
  });
  return {
    total,
    checkedIn: dayCount(CHECKED_IN),
    late: dayCount('d.lateStat = 1'),
    leave: dayCount('d.leaveStat = 1'),
    clockinCurriculum,
  };
}

/** The calendar day of a Date argument; the scalar hands resolvers a Date. */
const dayOf = (date, ctx) => (date instanceof Date ? bangkokDay(date) : ctx.today);

module.exports = {
  classroom: ({ id }, ctx) => classroomRow(ctx.db, toId(id)),

  Classroom: {
    // The same rows as a student's classroom list: one per student, a study day without flags for
    // a student who has not clocked in yet.
    toDayStat: (c, { date, classroomId, order }, ctx) =>
      studentFields.toDayStat(null, { date, classroomId: classroomId ?? c.id, order }, ctx),
  },

  School: {
    stats: (s, _args, ctx) => JSON.stringify(schoolStats(ctx.db, s, ctx.today)),
  },

  Teacher: {
    takecareStats: (_t, { id, date }, ctx) => {
      const teacher = teacherRow(ctx.db, toId(id));
      if (!teacher) return [];
      const day = dayOf(date, ctx);
      const sem = currentSemester(ctx.db, teacher.schoolId, day);
      if (!sem) return [];
      return classroomStats(
        ctx.db,
        day,
        'c.semesterId = ? AND c.id IN (SELECT classroomId FROM classroom_advisers WHERE teacherId = ?)',
        [sem.id, teacher.id],
      );
    },
    classStats: (_t, { id, date, classId }, ctx) => {
      const teacher = teacherRow(ctx.db, toId(id));
      if (!teacher) return [];
      const day = dayOf(date, ctx);
      const sem = currentSemester(ctx.db, teacher.schoolId, day);
      if (!sem) return [];
      return classroomStats(ctx.db, day, 'c.semesterId = ? AND c.classLevelId = ? AND c.schoolId = ?', [
        sem.id,
        toId(classId),
        teacher.schoolId,
      ]);
    },
    announceList: (t, { order, limit }, ctx) =>
      ctx.db
        .prepare(
          `SELECT * FROM announcements WHERE schoolId = ? AND sendType IN ('1', '2')
           ${orderClause(order, { createdAt: 'createdAt', id: 'id' }, 'createdAt DESC')}, id DESC ${limitClause(limit, ANNOUNCE_CAP)}`,
        )
        .all(t.schoolId),
  },
};
