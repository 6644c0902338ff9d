'use strict';
// Leave: the requests students and parents file, the adviser's decision, and the leaves teachers
// enter. A leave also marks the student's day as leave, so the profile and the dashboards show it.
const { GraphQLError } = require('graphql');
const { addDays, bangkokDay } = require('../lib/dates');
const { orderClause, limitClause } = require('../lib/listArgs');
const { byId, currentSemester, toId } = require('../lib/records');

const studentRow = byId('students');
const teacherRow = byId('teachers');
const requestRow = byId('leave_requests');

const LEAVE_TYPES = new Set([0, 1, 2, 3]);
const TEACHER_LIST_CAP = 100;
// A bulk leave covers at most a month of days per student.
const MAX_DAYS = 31;

function refuse(message) {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

function checkType(type) {
  if (!LEAVE_TYPES.has(type)) refuse(`Unknown leave type ${type}.`);
}

function windowDays(betweenDate) {
  const begin = betweenDate && betweenDate.beginDate;
  const end = betweenDate && betweenDate.endDate;
  if (!(begin instanceof Date) || !(end instanceof Date)) refuse('The leave days cannot be read.');
  return { first: bangkokDay(begin), last: bangkokDay(end) };
}

function cappedLimit(limit, cap) {
  const n = Number.isInteger(limit) && limit > 0 ? limit : cap;
  return Math.min(n, cap);
}

function semesterIdFor(db, student, day) {
  const sem = currentSemester(db, student.schoolId, day);
  return sem ? sem.id : null;
}

/** The classrooms a teacher advises, or null for an admin, who sees the whole school. */
function advisedClassroomIds(db, teacher) {
  if (teacher.role === 'admin') return null;
  return db.prepare('SELECT classroomId FROM classroom_advisers WHERE teacherId = ?').pluck().all(teacher.id);
}

function mayDecide(db, teacher, student) {
  if (teacher.schoolId !== student.schoolId) return false;
  const rooms = advisedClassroomIds(db, teacher);
  return rooms === null || rooms.includes(student.classroomId);
}

/** The student's day takes the leave: absence is cleared, a clock-in stays on record. */
function markDayAsLeave(db, student, day) {
  const existing = db.prepare('SELECT id FROM day_stats WHERE studentId = ? AND date = ?').get(student.id, day);
  if (existing) {
    db.prepare('UPDATE day_stats SET studyStat = 1, leaveStat = 1, absentStat = 0 WHERE id = ?').run(existing.id);
    return;
  }
  const room = student.classroomId ? db.prepare('SELECT semesterId FROM classrooms WHERE id = ?').get(student.classroomId) : null;
  db.prepare('INSERT INTO day_stats (studentId, semesterId, date, studyStat, leaveStat) VALUES (?, ?, ?, 1, 1)').run(
    student.id,
    room ? room.semesterId : semesterIdFor(db, student, day),
    day,
  );
}

/** Records one leave of a day, replacing the student's leave of that day. */
function writeLeave(db, { student, day, type, note, creatorId, requestId, now }) {
  db.prepare('DELETE FROM leaves WHERE studentId = ? AND date = ?').run(student.id, day);
  const id = db
    .prepare(
      `INSERT INTO leaves (studentId, semesterId, type, note, date, requestId, creatorId, createdAt, updatedAt)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(student.id, semesterIdFor(db, student, day), type, note, day, requestId, creatorId, now, now).lastInsertRowid;
  markDayAsLeave(db, student, day);
  return db.prepare('SELECT * FROM leaves WHERE id = ?').get(id);
}

function requesterAllowed(db, student, requesterId, roleId) {
  switch (roleId) {
    case 0:
      return requesterId === student.id;
    case 1:
      return Boolean(
        db.prepare('SELECT 1 FROM student_parents WHERE studentId = ? AND parentId = ?').get(student.id, requesterId),
      );
    case 2: {
      const teacher = teacherRow(db, requesterId);
      return Boolean(teacher && teacher.schoolId === student.schoolId);
    }
    default:
      return false;
  }
}

const LEAVE_ORDER = { date: 'date', period: 'date', createdAt: 'createdAt', id: 'id' };

module.exports = {
  requestLeave: ({ studentId, betweenDate, type, note, requesterId, requesterRoleId }, ctx) => {
    const { db } = ctx;
    const student = studentRow(db, toId(studentId));
    if (!student) refuse('Unknown student.');
    checkType(type);
    const { first, last } = windowDays(betweenDate);
    if (first !== last) refuse('A leave request covers one day.');
    if (!requesterAllowed(db, student, toId(requesterId), requesterRoleId)) refuse('This requester cannot ask leave for this student.');
    const taken = db
      .prepare('SELECT 1 FROM leave_requests WHERE studentId = ? AND date = ? AND (approveStatus IS NULL OR approveStatus = 1)')
      .get(student.id, first);
    if (taken) refuse('There is already a leave request for this day.');
    const now = new Date().toISOString();
    const id = db
      .prepare(
        `INSERT INTO leave_requests (studentId, semesterId, type, note, date, requesterRoleId, requesterId, createdAt, updatedAt)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(student.id, semesterIdFor(db, student, first), type, note ?? '', first, requesterRoleId, toId(requesterId), now, now)
      .lastInsertRowid;
    return requestRow(db, Number(id));
  },

  approveLeave: ({ requestId, approveStatus, approverId, reason }, ctx) => {
    const { db } = ctx;
    const request = requestRow(db, toId(requestId));
    if (!request) refuse('Unknown leave request.');
    if (approveStatus !== 0 && approveStatus !== 1) refuse('A decision approves (1) or rejects (0).');
    const teacher = teacherRow(db, toId(approverId));
    const student = studentRow(db, request.studentId);
    if (!teacher || !student || !mayDecide(db, teacher, student)) refuse('This teacher cannot decide this request.');
    if (request.approveStatus !== null) refuse('This leave request has already been decided.');
    const now = new Date().toISOString();
    db.transaction(() => {
      db.prepare('UPDATE leave_requests SET approveStatus = ?, approverId = ?, updatedAt = ?, reason = ? WHERE id = ?').run(
        approveStatus,
        teacher.id,
        now,
        approveStatus === 0 ? (reason ?? null) : null,
        request.id,
      );
      if (approveStatus === 1) {
        writeLeave(db, {
          student,
          day: request.date,
          type: request.type,
          note: request.note,
          creatorId: teacher.id,
          requestId: request.id,
          now,
        });
      }
    })();
    return requestRow(db, request.id);
  },

  createBulkLeave: ({ studentId, betweenDate, type, note, creator }, ctx) => {
    const { db } = ctx;
    const teacher = teacherRow(db, toId(creator));
    if (!teacher) refuse('Unknown teacher.');
    checkType(type);
    const ids = (studentId || []).filter((id) => id != null);
    if (!ids.length) refuse('No students to record leave for.');
    const students = ids.map((id) => studentRow(db, toId(id)));
    if (students.some((s) => !s || s.schoolId !== teacher.schoolId)) refuse('A student is not of this school.');
    const { first, last } = windowDays(betweenDate);
    if (last < first) refuse('The leave ends before it begins.');
    const days = [];
    for (let d = first; d <= last; d = addDays(d, 1)) {
      days.push(d);
      if (days.length > MAX_DAYS) refuse(`A leave covers at most ${MAX_DAYS} days.`);
    }
    const now = new Date().toISOString();
    const rows = [];
    db.transaction(() => {
      for (const student of students) {
        for (const day of days) {
          rows.push(writeLeave(db, { student, day, type, note: note ?? '', creatorId: teacher.id, requestId: null, now }));
        }
      }
    })();
    return rows;
  },

  Teacher: {
    semesterInfo: (t, _args, ctx) => currentSemester(ctx.db, t.schoolId, ctx.today),
  },

  Semester: {
    leaveStatList: (sem, { studentId, order, limit }, ctx) => {
      const id = toId(studentId);
      return ctx.db
        .prepare(
          `SELECT * FROM leaves WHERE semesterId = ? ${id == null ? '' : 'AND studentId = ?'}
           ${orderClause(order, LEAVE_ORDER, 'date DESC')}, id DESC ${limitClause(limit)}`,
        )
        .all(...(id == null ? [sem.id] : [sem.id, id]));
    },
    leaveRequestListForTeacher: (sem, { teacherId, approveFunc, order, limit }, ctx) => {
      const teacher = teacherRow(ctx.db, toId(teacherId));
      if (!teacher || teacher.schoolId !== sem.schoolId) return [];
      const rooms = advisedClassroomIds(ctx.db, teacher);
      const where = ['r.semesterId = ?', 's.schoolId = ?'];
      const params = [sem.id, teacher.schoolId];
      if (rooms !== null) {
        if (!rooms.length) return [];
        where.push(`s.classroomId IN (${rooms.map(() => '?').join(', ')})`);
        params.push(...rooms);
      }
      if (approveFunc === 1) where.push('r.approveStatus IS NULL');
      const sort = orderClause(order, { date: 'r.date', createdAt: 'r.createdAt', updatedAt: 'r.updatedAt', id: 'r.id' }, 'r.date DESC');
      return ctx.db
        .prepare(
          `SELECT r.* FROM leave_requests r JOIN students s ON s.id = r.studentId
           WHERE ${where.join(' AND ')} ${sort}, r.id DESC LIMIT ?`,
        )
        .all(...params, cappedLimit(limit, TEACHER_LIST_CAP));
    },
    leaveListForTeacher: (sem, { teacherId, order, limit }, ctx) =>
      ctx.db
        .prepare(
          `SELECT * FROM leaves WHERE semesterId = ? AND creatorId = ?
           ${orderClause(order, LEAVE_ORDER, 'date DESC')}, id DESC LIMIT ?`,
        )
        .all(sem.id, toId(teacherId), cappedLimit(limit, TEACHER_LIST_CAP)),
  },

  Leave: {
    studentInfo: (l, _args, ctx) => studentRow(ctx.db, l.studentId),
    requestInfo: (l, _args, ctx) => requestRow(ctx.db, l.requestId),
    creatorInfo: (l, _args, ctx) => teacherRow(ctx.db, l.creatorId),
  },
};
