'use strict';
// Behaviour topics and the reports teachers file with them. A report counts at once in each
// student's score and history, which read the report tables.
const { likePattern } = require('../lib/likePattern');
const { byId, currentSemester, toId } = require('../lib/records');
const { refuse } = require('../lib/refusals');
const { TEXT_MAX, boundedText, distinctStudentIds } = require('../lib/writeLimits');

const teacherRow = byId('teachers');
const topicRow = byId('behave_topics');
const reportRow = byId('behave_reports');

const TOPIC_CAP = 50;
const LATEST_CAP = 50;

/**
 * With a cap of 50, a limit of 10 stays 10 and 80 becomes 50; a missing, zero, negative or
 * fractional limit also gives 50. SQLite reads a negative LIMIT as no limit, so such a value must
 * not reach the query.
 */
function cappedLimit(limit, cap) {
  const n = Number.isInteger(limit) && limit > 0 ? limit : cap;
  return Math.min(n, cap);
}

/** The first word of a full name, and the rest. */
function nameParts(fullName) {
  const text = String(fullName ?? '').trim();
  const at = text.indexOf(' ');
  // "Anan Sri Suk" splits into "Anan" and "Sri Suk"; a single word leaves the last name empty.
  return at < 0 ? { firstname: text, lastname: '' } : { firstname: text.slice(0, at), lastname: text.slice(at + 1).trim() };
}

module.exports = {
  // An unknown teacher gets an empty list here, whereas filing a report for one is refused.
  allBehaveTopicWithFilterByTeacher: ({ teacherId, keywords, limit }, ctx) => {
    const teacher = teacherRow(ctx.db, toId(teacherId));
    if (!teacher) return [];
    return ctx.db
      .prepare(
        `SELECT * FROM behave_topics WHERE schoolId = ? AND title LIKE ? ESCAPE '\\'
         ORDER BY title, id LIMIT ?`,
      )
      .all(teacher.schoolId, likePattern(keywords), cappedLimit(limit, TOPIC_CAP));
  },

  // Each check comes before the first write, and the lines after a refusal rely on refuse not
  // returning: they read the teacher and the topic without testing them again.
  createBehaveInform: ({ studentId, content, behaveId, informerId }, ctx) => {
    const teacher = teacherRow(ctx.db, toId(informerId));
    if (!teacher) refuse('UNKNOWN_TEACHER', 'Unknown teacher.');
    const topic = topicRow(ctx.db, toId(behaveId));
    // A topic of another school gets the same refusal as one that does not exist.
    if (!topic || topic.schoolId !== teacher.schoolId) refuse('UNKNOWN_BEHAVE_TOPIC', 'Unknown behaviour topic.');
    // Repeated ids are dropped here, so a student named twice is linked to the report once. The
    // count is also bounded before the lookup below runs a query for each id.
    const ids = distinctStudentIds(ctx.db, studentId, { none: 'No students to report.' });
    const text = boundedText(content, TEXT_MAX.behaveContent, (max) => `The description holds at most ${max} characters.`, 'behaveContent');
    const students = ids.map((id) => ctx.db.prepare('SELECT * FROM students WHERE id = ?').get(id));
    if (students.some((s) => !s || s.schoolId !== teacher.schoolId)) refuse('STUDENT_OF_OTHER_SCHOOL', 'A student is not of this school.');

    // Without a current semester the report is stored with a null semesterId, and latestBehave,
    // which matches on the semester, does not list it.
    const sem = currentSemester(ctx.db, teacher.schoolId, ctx.today);
    const now = new Date().toISOString();
    let id;
    // The report and its student links are stored together or not at all; a failed link insert
    // also takes back the report.
    ctx.db.transaction(() => {
      // Title and points are copied from the topic, so a later change to the topic leaves filed
      // reports as they were. The type is '1' for points above zero and '0' for zero or less.
      id = ctx.db
        .prepare(
          `INSERT INTO behave_reports (schoolId, semesterId, informerId, type, title, content, point, image, date, createdAt)
           VALUES (?, ?, ?, ?, ?, ?, ?, NULL, ?, ?)`,
        )
        .run(
          teacher.schoolId,
          sem ? sem.id : null,
          teacher.id,
          topic.point > 0 ? '1' : '0',
          topic.title,
          text,
          topic.point,
          ctx.today,
          now,
        ).lastInsertRowid;
      const link = ctx.db.prepare('INSERT INTO behave_report_students (reportId, studentId) VALUES (?, ?)');
      for (const s of students) link.run(id, s.id);
    })();
    // The driver may give the row id as a number or a bigint, so it is made a number before the
    // lookup.
    return reportRow(ctx.db, Number(id));
  },

  Teacher: {
    // Newest day first; reports of one day follow by creation time, whose ISO text sorts in time
    // order, and then by id.
    latestBehave: (t, { limit }, ctx) => {
      const sem = currentSemester(ctx.db, t.schoolId, ctx.today);
      if (!sem) return [];
      return ctx.db
        .prepare(
          `SELECT * FROM behave_reports WHERE informerId = ? AND semesterId = ?
           ORDER BY date DESC, createdAt DESC, id DESC LIMIT ?`,
        )
        .all(t.id, sem.id, cappedLimit(limit, LATEST_CAP));
    },
  },

  Student: {
    firstname: (s) => nameParts(s.fullName).firstname,
    lastname: (s) => nameParts(s.fullName).lastname,
  },
};
