'use strict';
// The flag-ceremony and home-room roll calls: the sections a teacher may roll, found by a word of
// their course or section name, and the teacher's morning-assembly clock-ins by day and classroom.
const { byId, currentSemester, toId } = require('../lib/records');
const { likePattern } = require('../lib/likePattern');

const teacherRow = byId('teachers');

const SECTION_CAP = 50;
const HISTORY_CAP = 100;

function cappedLimit(limit, cap) {
  const n = Number.isInteger(limit) ? limit : cap;
  return Math.max(0, Math.min(n, cap));
}

module.exports = {
  // A teacher rolls the sections she teaches and the teacherless ones of the classrooms she advises; an
  // admin teacher rolls every section of the school. Each entry carries the first meeting's times.
  allCourseSectionWithFilterByTeacherRole: ({ teacherId, keywords, limit }, ctx) => {
    const { db } = ctx;
    const teacher = teacherRow(db, toId(teacherId));
    if (!teacher) return [];
    const sem = currentSemester(db, teacher.schoolId, ctx.today);
    if (!sem) return [];
    const pattern = likePattern(keywords);
    const mine =
      teacher.role === 'admin'
        ? '1 = 1'
        : `(s.teacherId = @teacherId OR (s.teacherId IS NULL AND s.classroomId IN
             (SELECT classroomId FROM classroom_advisers WHERE teacherId = @teacherId)))`;
    return db
      .prepare(
        `SELECT m.id, s.id AS sectionId, s.name AS sectionName, c.id AS courseId, c.code AS courseCode,
                c.title AS courseName, m.startTime, m.endTime
         FROM course_sections s
         JOIN courses c ON c.id = s.courseId
         JOIN classrooms r ON r.id = s.classroomId
         JOIN course_meetings m ON m.id = (SELECT id FROM course_meetings WHERE sectionId = s.id ORDER BY day, startTime, id LIMIT 1)
         WHERE c.schoolId = @schoolId AND s.semesterId = @semesterId AND ${mine}
           AND (c.title LIKE @pattern ESCAPE '\\' OR s.name LIKE @pattern ESCAPE '\\')
         ORDER BY r.classLevelId, r.roomId, r.id, s.id
         LIMIT @limit`,
      )
      .all({ teacherId: teacher.id, schoolId: teacher.schoolId, semesterId: sem.id, pattern, limit: cappedLimit(limit, SECTION_CAP) });
  },

  Teacher: {
    // One entry per day and classroom of the teacher's type-10 clock-ins, newest day first.
    latestMorningClock: (t, { limit }, ctx) => {
      const { db } = ctx;
      const groups = db
        .prepare(
          `SELECT MIN(k.id) AS id, k.date, st.classroomId, MIN(k.time) AS time, MAX(k.entryAt) AS entryAt
           FROM student_clockins k JOIN students st ON st.id = k.studentId
           WHERE k.teacherId = ? AND k.type = 10
           GROUP BY k.date, st.classroomId
           ORDER BY k.date DESC, MAX(k.entryAt) DESC
           LIMIT ?`,
        )
        .all(t.id, cappedLimit(limit, HISTORY_CAP));
      const room = db.prepare('SELECT name FROM classrooms WHERE id = ?').pluck();
      const students = db.prepare(
        `SELECT DISTINCT st.* FROM student_clockins k JOIN students st ON st.id = k.studentId
         WHERE k.teacherId = ? AND k.type = 10 AND k.date = ? AND st.classroomId IS ?
         ORDER BY st.orderNumber, st.id`,
      );
      return groups.map((g) => ({
        id: g.id,
        date: g.date,
        classroom: g.classroomId == null ? null : room.get(g.classroomId) ?? null,
        time: g.time,
        entryAt: g.entryAt,
        studentsInfo: students.all(t.id, g.date, g.classroomId),
      }));
    },
  },
};
