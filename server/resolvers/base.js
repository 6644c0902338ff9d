'use strict';
// The base records: school, semesters, class levels, classrooms, students, teachers.
const { byId, currentSemester, toId } = require('../lib/records');

/**
 * Each lookup is bound to its table once, at load, and then called with the database and an id.
 */
const school = byId('schools');
const semester = byId('semesters');
const classLevel = byId('class_levels');
const classroom = byId('classrooms');

/**
 * The classrooms a teacher advises in the semester current on `day`, empty when there is none.
 * Both classroom fields of Teacher read this list, so its order also decides which room teachClass
 * names.
 */
function advisedClassrooms(db, teacher, day) {
  const sem = currentSemester(db, teacher.schoolId, day);
  if (!sem) return [];
  return db
    .prepare(
      `SELECT c.* FROM classrooms c JOIN classroom_advisers a ON a.classroomId = c.id
       WHERE a.teacherId = ? AND c.semesterId = ? ORDER BY c.classLevelId, c.roomId`,
    )
    .all(teacher.id, sem.id);
}

module.exports = {
  ping: () => 'pong',

  // The id from the request goes through toId first; the field resolvers below pass ids read from
  // rows as they stand.
  schoolInfo: ({ id }, ctx) => school(ctx.db, toId(id)),

  School: {
    classList: (s, _args, ctx) =>
      ctx.db.prepare('SELECT * FROM class_levels WHERE schoolId = ? ORDER BY id').all(s.id),
    // Classrooms belong to one semester each, so without the semester filter the list would mix in
    // the rooms of other semesters.
    classroomList: (s, _args, ctx) => {
      const sem = currentSemester(ctx.db, s.id, ctx.today);
      if (!sem) return [];
      return ctx.db
        .prepare(
          'SELECT * FROM classrooms WHERE schoolId = ? AND semesterId = ? ORDER BY classLevelId, roomId',
        )
        .all(s.id, sem.id);
    },
  },

  Semester: {
    // The schema's name for a column stored as beginDate; the Classroom fields below rename
    // columns in the same way.
    startDate: (s) => s.beginDate,
  },

  Classroom: {
    classId: (c) => c.classLevelId,
    classroomId: (c) => c.id,
    classRoomshortName: (c) => c.shortName,
    classLevelInfo: (c, _args, ctx) => classLevel(ctx.db, c.classLevelId),
    semesterInfo: (c, _args, ctx) => semester(ctx.db, c.semesterId),
    schoolInfo: (c, _args, ctx) => school(ctx.db, c.schoolId),
    // Goes through the same link table as advisedClassrooms, from the other side, and needs no
    // semester test because a classroom row already belongs to one.
    teacherClassList: (c, _args, ctx) =>
      ctx.db
        .prepare(
          `SELECT t.* FROM teachers t JOIN classroom_advisers a ON a.teacherId = t.id
           WHERE a.classroomId = ? ORDER BY t.id`,
        )
        .all(c.id),
    // The id settles the order of students who share an order number, so the list comes out the
    // same each time.
    studentList: (c, _args, ctx) =>
      ctx.db.prepare('SELECT * FROM students WHERE classroomId = ? ORDER BY orderNumber, id').all(c.id),
  },

  Student: {
    classRoomInfo: (s, _args, ctx) => classroom(ctx.db, s.classroomId),
    schoolInfo: (s, _args, ctx) => school(ctx.db, s.schoolId),
    // The semester of the student's own classroom comes first, so a student still placed in an
    // earlier semester's room reports that semester. Only a student whose classroom is not found
    // gets the school's current one.
    semesterInfo: (s, _args, ctx) => {
      const room = classroom(ctx.db, s.classroomId);
      return room ? semester(ctx.db, room.semesterId) : currentSemester(ctx.db, s.schoolId, ctx.today);
    },
    parentList: (s, _args, ctx) =>
      ctx.db
        .prepare(
          `SELECT p.* FROM parents p JOIN student_parents sp ON sp.parentId = p.id
           WHERE sp.studentId = ? ORDER BY p.id`,
        )
        .all(s.id),
  },

  Teacher: {
    schoolInfo: (t, _args, ctx) => school(ctx.db, t.schoolId),
    // Answers a list in spite of its name, with every room the teacher advises this semester.
    classRoomInfoSingle: (t, _args, ctx) => advisedClassrooms(ctx.db, t, ctx.today),
    // Takes the first room by class level and room id; a teacher who advises none gets null.
    teachClass: (t, _args, ctx) => advisedClassrooms(ctx.db, t, ctx.today)[0]?.fullName ?? null,
  },
};
