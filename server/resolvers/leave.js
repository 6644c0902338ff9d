'use strict';
// Leave: the requests students and parents file, the adviser's decision, and the leaves teachers
// enter. A leave also marks the student's day as leave, so the profile and the dashboards show it.
const { addDays, bangkokDay } = require('../lib/dates');
const { orderClause } = require('../lib/listArgs');
const { byId, currentSemester, toId } = require('../lib/records');
const { refuse } = require('../lib/refusals');
const { LEAVE_DAYS_MAX, TEXT_MAX, boundedText, distinctStudentIds, isSchoolDay, semesterHolding } = require('../lib/writeLimits');

const studentRow = byId('students');
const teacherRow = byId('teachers');
const requestRow = byId('leave_requests');

/**
 * Set membership is strict, so the string '1' is refused where the number 1 passes.
 */
const LEAVE_TYPES = new Set([0, 1, 2, 3]);
const TEACHER_LIST_CAP = 100;
// The semester's lists of one student or of the whole school.
const SEMESTER_LIST_CAP = 200;

function checkType(type) {
  if (!LEAVE_TYPES.has(type)) refuse('UNKNOWN_LEAVE_TYPE', `Unknown leave type ${type}.`, { type });
}

/**
 * A missing window leaves begin and end without a Date and is refused like an unreadable one.
 * Times are reduced to days here, so the callers only compare and walk days.
 */
function windowDays(betweenDate) {
  const begin = betweenDate && betweenDate.beginDate;
  const end = betweenDate && betweenDate.endDate;
  if (!(begin instanceof Date) || !(end instanceof Date)) refuse('DATE_UNREADABLE', 'The leave days cannot be read.');
  return { first: bangkokDay(begin), last: bangkokDay(end) };
}

/**
 * A missing, zero or negative limit means the full cap. With a cap of 200, 0 gives 200, 20 gives
 * 20 and 500 gives 200.
 */
function cappedLimit(limit, cap) {
  const n = Number.isInteger(limit) && limit > 0 ? limit : cap;
  return Math.min(n, cap);
}

const noteOf = (note) => boundedText(note, TEXT_MAX.leaveNote, (max) => `The note holds at most ${max} characters.`, 'leaveNote');

/**
 * The days of a leave window that take a leave: the school days, each held by a semester of the
 * school. A window with no school day, or with a day no semester holds, is refused.
 */
function leaveDays(db, schoolId, { first, last }, today) {
  // Days are compared directly with < and <=, so their form has to sort in date order.
  if (last < first) refuse('LEAVE_ENDS_BEFORE_BEGIN', 'The leave ends before it begins.');
  const days = [];
  let span = 0;
  for (let d = first; d <= last; d = addDays(d, 1)) {
    // The span counts every calendar day, also those skipped below, and is checked first, so a
    // very long window stops one day past the maximum instead of being walked to its end. If
    // Friday and Monday are school days and the weekend is not, Friday to Monday spans 4 days and
    // yields 2 entries.
    span += 1;
    if (span > LEAVE_DAYS_MAX) refuse('LEAVE_TOO_LONG', `A leave covers at most ${LEAVE_DAYS_MAX} days.`, { max: LEAVE_DAYS_MAX });
    if (!isSchoolDay(d, today)) continue;
    // Looked up for each day, so a window that crosses from one semester into the next gives every
    // day its own semesterId.
    const semester = semesterHolding(db, schoolId, d);
    if (!semester) refuse('NO_SEMESTER_FOR_DAY', `No semester of the school holds ${d}.`, { day: d });
    days.push({ day: d, semesterId: semester.id });
  }
  // Callers can rely on at least one entry, because an empty result is refused. A one-day window
  // gets a refusal that names the day.
  if (!days.length) {
    if (first === last) {
      refuse('NOT_A_SCHOOL_DAY', `${first} is no school day: leave is taken on school days, Monday to Friday.`, { day: first });
    }
    refuse('NO_SCHOOL_DAY_IN_LEAVE', 'The leave days hold no school day: leave is taken on school days, Monday to Friday.');
  }
  return days;
}

/** The classrooms a teacher advises, or null for an admin, who sees the whole school. */
function advisedClassroomIds(db, teacher) {
  // Null means no classroom restriction, while an empty list means no classroom at all; callers
  // must keep the two apart.
  if (teacher.role === 'admin') return null;
  return db.prepare('SELECT classroomId FROM classroom_advisers WHERE teacherId = ?').pluck().all(teacher.id);
}

function mayDecide(db, teacher, student) {
  // The school is compared before the role counts, so an admin decides only for students of the
  // admin's own school.
  if (teacher.schoolId !== student.schoolId) return false;
  const rooms = advisedClassroomIds(db, teacher);
  return rooms === null || rooms.includes(student.classroomId);
}

/**
 * The student's day takes the leave, which outranks an absence and a clock-in: those flags are
 * cleared, the clock-in time stays on record. A day off stays a day off.
 */
function markDayAsLeave(db, student, day, semesterId) {
  // The upsert needs studentId and date to be unique together. A new row counts as a study day. An
  // existing row keeps its semesterId, and on a full or partial holiday its studyStat too; an
  // absent day ends with absentStat 0 and leaveStat 1.
  db.prepare(
    `INSERT INTO day_stats (studentId, semesterId, date, studyStat, leaveStat) VALUES (?, ?, ?, 1, 1)
     ON CONFLICT (studentId, date) DO UPDATE SET leaveStat = 1, absentStat = 0, clockStat = 0, lateStat = 0,
       studyStat = CASE WHEN holidayStat = 1 OR holidayPartialStat = 1 THEN studyStat ELSE 1 END`,
  ).run(student.id, semesterId, day);
}

/** Records one leave of a day, replacing the student's leave of that day; answers the stored row. */
function writeLeave(db, { student, day, semesterId, type, note, creatorId, requestId, now }) {
  // Deleting first keeps one leave per student and day. Call this inside a transaction, as both
  // callers do: if the insert or the day update then fails, the replaced leave comes back.
  db.prepare('DELETE FROM leaves WHERE studentId = ? AND date = ?').run(student.id, day);
  const id = db
    .prepare(
      `INSERT INTO leaves (studentId, semesterId, type, note, date, requestId, creatorId, createdAt, updatedAt)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(student.id, semesterId, type, note, day, requestId, creatorId, now, now).lastInsertRowid;
  markDayAsLeave(db, student, day, semesterId);
  // The row as stored, built here rather than read back: a bulk leave writes thousands.
  return { id: Number(id), studentId: student.id, semesterId, type, note, date: day, requestId, creatorId, createdAt: now, updatedAt: now, student };
}

/**
 * Role 0 is the student in person, 1 a parent linked to the student, and 2 a teacher of the same
 * school, who need not advise the classroom. Other roles are turned down.
 */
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

/**
 * Maps the sort keys a caller may name to columns of leaves. A leave row holds a single date, so
 * period sorts the same way as date.
 */
const LEAVE_ORDER = { date: 'date', period: 'date', createdAt: 'createdAt', id: 'id' };

module.exports = {
  requestLeave: ({ studentId, betweenDate, type, note, requesterId, requesterRoleId }, ctx) => {
    const { db } = ctx;
    const student = studentRow(db, toId(studentId));
    if (!student) refuse('UNKNOWN_STUDENT', 'Unknown student.');
    checkType(type);
    const window = windowDays(betweenDate);
    // With one day in the window, leaveDays either refuses or returns exactly one entry, which the
    // destructuring below depends on.
    if (window.first !== window.last) refuse('LEAVE_REQUEST_ONE_DAY', 'A leave request covers one day.');
    const text = noteOf(note);
    if (!requesterAllowed(db, student, toId(requesterId), requesterRoleId)) refuse('REQUESTER_NOT_ALLOWED', 'This requester cannot ask leave for this student.');
    const [{ day, semesterId }] = leaveDays(db, student.schoolId, window, ctx.today);
    // A request that is undecided (NULL) or approved (1) blocks the day; after a rejection (0) a
    // new one can be filed.
    const taken = db
      .prepare('SELECT 1 FROM leave_requests WHERE studentId = ? AND date = ? AND (approveStatus IS NULL OR approveStatus = 1)')
      .get(student.id, day);
    if (taken) refuse('LEAVE_REQUEST_EXISTS', 'There is already a leave request for this day.', { day });
    const now = new Date().toISOString();
    const id = db
      .prepare(
        `INSERT INTO leave_requests (studentId, semesterId, type, note, date, requesterRoleId, requesterId, createdAt, updatedAt)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(student.id, semesterId, type, text, day, requesterRoleId, toId(requesterId), now, now)
      .lastInsertRowid;
    return requestRow(db, Number(id));
  },

  approveLeave: ({ requestId, approveStatus, approverId, reason }, ctx) => {
    const { db } = ctx;
    const request = requestRow(db, toId(requestId));
    if (!request) refuse('UNKNOWN_LEAVE_REQUEST', 'Unknown leave request.');
    // The comparison is strict, so true or '1' is refused before it can reach the database.
    if (approveStatus !== 0 && approveStatus !== 1) refuse('UNKNOWN_DECISION', 'A decision approves (1) or rejects (0).');
    // Only a rejection has its reason checked and stored; a reason sent with an approval is
    // ignored.
    const why = approveStatus === 0 ? boundedText(reason, TEXT_MAX.leaveReason, (max) => `The reason holds at most ${max} characters.`, 'leaveReason') : null;
    const teacher = teacherRow(db, toId(approverId));
    const student = studentRow(db, request.studentId);
    if (!teacher || !student || !mayDecide(db, teacher, student)) refuse('NOT_ALLOWED_TO_DECIDE', 'This teacher cannot decide this request.');
    // A decision is final: only a request whose status is still NULL goes on.
    if (request.approveStatus !== null) refuse('LEAVE_REQUEST_DECIDED', 'This leave request has already been decided.');
    const now = new Date().toISOString();
    // The decision and the leave are saved together, so a failing leave also undoes the approval
    // and the request stays open.
    db.transaction(() => {
      // A rejection without a reason stores null, whatever boundedText made of it.
      db.prepare('UPDATE leave_requests SET approveStatus = ?, approverId = ?, updatedAt = ?, reason = ? WHERE id = ?').run(
        approveStatus,
        teacher.id,
        now,
        approveStatus === 0 ? (reason == null ? null : why) : null,
        request.id,
      );
      if (approveStatus === 1) {
        // The request's own semester comes first, then the one holding its date; if neither exists
        // the leave is stored with a null semesterId. The approver becomes the leave's creator.
        writeLeave(db, {
          student,
          day: request.date,
          semesterId: request.semesterId ?? semesterHolding(db, student.schoolId, request.date)?.id ?? null,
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
    if (!teacher) refuse('UNKNOWN_TEACHER', 'Unknown teacher.');
    checkType(type);
    // The ids have to be distinct: a repeated student would make writeLeave delete the row it had
    // just inserted while the answer still listed it.
    const ids = distinctStudentIds(db, studentId, { none: 'No students to record leave for.' });
    const text = noteOf(note);
    // The days are worked out once, from the teacher's school, and then used for every student.
    // That holds only because students of another school are refused below.
    const days = leaveDays(db, teacher.schoolId, windowDays(betweenDate), ctx.today);
    const students = ids.map((id) => studentRow(db, toId(id)));
    // All students are checked before the first write, so one unknown id refuses the whole batch.
    if (students.some((s) => !s || s.schoolId !== teacher.schoolId)) refuse('STUDENT_OF_OTHER_SCHOOL', 'A student is not of this school.');
    const now = new Date().toISOString();
    const rows = [];
    // One transaction covers the batch: 3 students over 5 days give 15 leaves or, on a failure,
    // none. The rows come out student by student, days in order.
    db.transaction(() => {
      for (const student of students) {
        for (const { day, semesterId } of days) {
          rows.push(writeLeave(db, { student, day, semesterId, type, note: text, creatorId: teacher.id, requestId: null, now }));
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
      // Without a studentId the list covers the whole semester, and the query and its parameters
      // both leave the student out.
      const id = toId(studentId);
      // The closing id order settles equal dates, so the limit cuts at a definite row.
      return ctx.db
        .prepare(
          `SELECT * FROM leaves WHERE semesterId = ? ${id == null ? '' : 'AND studentId = ?'}
           ${orderClause(order, LEAVE_ORDER, 'date DESC')}, id DESC LIMIT ?`,
        )
        .all(...(id == null ? [sem.id] : [sem.id, id]), cappedLimit(limit, SEMESTER_LIST_CAP));
    },
    leaveRequestListForTeacher: (sem, { teacherId, approveFunc, order, limit }, ctx) => {
      const teacher = teacherRow(ctx.db, toId(teacherId));
      // A list field answers an unknown teacher or one of another school with an empty list rather
      // than a refusal.
      if (!teacher || teacher.schoolId !== sem.schoolId) return [];
      const rooms = advisedClassroomIds(ctx.db, teacher);
      const where = ['r.semesterId = ?', 's.schoolId = ?'];
      const params = [sem.id, teacher.schoolId];
      if (rooms !== null) {
        // A teacher who advises no classroom sees nothing; an admin has null here and skips the
        // classroom filter.
        if (!rooms.length) return [];
        // One placeholder per classroom, so 3 rooms give "?, ?, ?". The ids are pushed in step
        // with the conditions, because the parameters are matched by position.
        where.push(`s.classroomId IN (${rooms.map(() => '?').join(', ')})`);
        params.push(...rooms);
      }
      // The value 1 keeps only undecided requests; other values leave decided ones in.
      if (approveFunc === 1) where.push('r.approveStatus IS NULL');
      // The columns carry the r. prefix because the joined students table also has an id.
      const sort = orderClause(order, { date: 'r.date', createdAt: 'r.createdAt', updatedAt: 'r.updatedAt', id: 'r.id' }, 'r.date DESC');
      return ctx.db
        .prepare(
          `SELECT r.* FROM leave_requests r JOIN students s ON s.id = r.studentId
           WHERE ${where.join(' AND ')} ${sort}, r.id DESC LIMIT ?`,
        )
        .all(...params, cappedLimit(limit, TEACHER_LIST_CAP));
    },
    // Lists what the teacher entered and also the leaves that came from requests the teacher
    // approved, since approveLeave stores the approver as creatorId.
    leaveListForTeacher: (sem, { teacherId, order, limit }, ctx) =>
      ctx.db
        .prepare(
          `SELECT * FROM leaves WHERE semesterId = ? AND creatorId = ?
           ${orderClause(order, LEAVE_ORDER, 'date DESC')}, id DESC LIMIT ?`,
        )
        .all(sem.id, toId(teacherId), cappedLimit(limit, TEACHER_LIST_CAP)),
  },

  Leave: {
    // A leave just written carries its student already.
    studentInfo: (l, _args, ctx) => l.student ?? studentRow(ctx.db, l.studentId),
    // Only a leave made from an approved request has a requestId; bulk leaves store null.
    requestInfo: (l, _args, ctx) => requestRow(ctx.db, l.requestId),
    creatorInfo: (l, _args, ctx) => teacherRow(ctx.db, l.creatorId),
  },
};
