'use strict';
// The course roll call: the teacher's week and day of periods, a section's students with the day's
// marks, the roll call and class-diary writes, the teacher's own clock-ins, and the photo store's
// signed upload forms.
const { addDays, bangkokDay } = require('../lib/dates');
const { byId, currentSemester, toId } = require('../lib/records');
const { refuse } = require('../lib/refusals');
const { minutesOf, slotOf } = require('../lib/periods');
const { CONTENT_TYPES, formFields, parseKey } = require('../lib/photoForms');
const { urlField } = require('../lib/photos');
const { TEXT_MAX, boundedText, distinctStudentIds } = require('../lib/writeLimits');

const teacherRow = byId('teachers');
const sectionRow = byId('course_sections');
const schoolRow = byId('schools');
const classroomRow = byId('classrooms');
const courseRow = byId('courses');
const semesterRow = byId('semesters');

/**
 * Whether the teacher rolls the section, as the app offers it: her own section, a section without a
 * teacher in a classroom she advises, or any section of her school when she is an admin.
 */
function rollsSection(db, teacher, section) {
  // The school is compared before the role, so an admin rolls sections of her own school only. A
  // missing teacher or course gives false rather than an error.
  const course = courseRow(db, section.courseId);
  if (!teacher || !course || course.schoolId !== teacher.schoolId) return false;
  if (teacher.role === 'admin' || section.teacherId === teacher.id) return true;
  // Advising the classroom counts only while the section has no teacher. A section without a
  // classroom matches no adviser row, since SQL equality with NULL is never true.
  return (
    section.teacherId == null &&
    Boolean(db.prepare('SELECT 1 FROM classroom_advisers WHERE classroomId = ? AND teacherId = ?').get(section.classroomId, teacher.id))
  );
}

/** The Bangkok day of a roll call's moment, refused unless the section's semester holds it. */
function sectionDay(db, section, period) {
  // The moment is turned into a Bangkok day before comparing: 18:00 UTC on 15 May is already 16
  // May there. Days compare as texts, which works for YYYY-MM-DD, and the semester's first and
  // last days both count.
  const day = bangkokDay(period);
  const semester = semesterRow(db, section.semesterId);
  if (!semester || day < semester.beginDate || day > semester.endDate) refuse('DAY_OUTSIDE_SECTION_SEMESTER', `The section's semester does not hold ${day}.`, { day });
  return day;
}

/**
 * Meetings of the teacher's own sections in the current semester; sections she only advises or
 * administers are not in it. A null `day` gives the whole week.
 */
function teacherMeetings(db, teacher, today, day) {
  const sem = currentSemester(db, teacher.schoolId, today);
  if (!sem) return [];
  // The extra placeholder and the extra argument hang on the same `day == null` test and must
  // change together, or the bound values no longer match the SQL. Day 0 still filters, as only
  // null and undefined skip it.
  return db
    .prepare(
      `SELECT m.id, m.day, m.startTime, m.endTime, m.location, s.id AS sectionId, s.name AS sectionName,
              c.id AS courseId, c.code, c.title
       FROM course_meetings m JOIN course_sections s ON s.id = m.sectionId JOIN courses c ON c.id = s.courseId
       WHERE s.teacherId = ? AND s.semesterId = ? ${day == null ? '' : 'AND m.day = ?'}
       ORDER BY m.startTime, m.id`,
    )
    .all(...(day == null ? [teacher.id, sem.id] : [teacher.id, sem.id, day]));
}

/** The teacher's sections as the timetable text holds them: course groups, sections by name. */
function timeTableGroup(rows) {
  // Rows are grouped by the course's row id, while the output's courseId holds the course code.
  // The sort works on a copy and fixes the order of courses, sections and days.
  const groups = new Map();
  for (const r of [...rows].sort((a, b) => a.courseId - b.courseId || a.sectionId - b.sectionId || a.day - b.day)) {
    if (!groups.has(r.courseId)) groups.set(r.courseId, { courseId: r.code, title: r.title, sections: {} });
    // The four lists run in parallel: index i in each describes the same meeting. Meetings on day
    // 1 at 08:30 and day 3 at 10:00 give days [1, 3] and startTimes ["08:30", "10:00"].
    const s = (groups.get(r.courseId).sections[r.sectionName] ??= { days: [], startTimes: [], endTimes: [], locations: [] });
    s.days.push(r.day);
    s.startTimes.push(r.startTime);
    s.endTimes.push(r.endTime);
    // A missing location is stored as an empty text so this list stays as long as the others.
    s.locations.push(r.location ?? '');
  }
  return [...groups.values()];
}

/**
 * A section's students are those of its classroom. One without a classroom has none, so a roll
 * call for it refuses whichever student is named.
 */
function sectionStudents(db, section) {
  if (section.classroomId == null) return [];
  return db.prepare('SELECT * FROM students WHERE classroomId = ? ORDER BY orderNumber, id').all(section.classroomId);
}

/**
 * Equal times are refused too: 08:30 to 08:30 is no period, while 08:30 to 09:20 passes.
 */
function checkTimes(startTime, endTime) {
  const start = minutesOf(startTime);
  const end = minutesOf(endTime);
  if (start === null || end === null || end <= start)
    refuse('BAD_PERIOD_TIMES', 'The period needs a start and an end time (HH:MM), the end after the start.');
}

module.exports = {
  studentInCourseSection: ({ sectionId, period }, ctx) => {
    const section = sectionRow(ctx.db, toId(sectionId));
    if (!section) return [];
    const day = bangkokDay(period);
    // pluck gives bare student ids instead of row objects, so the set can be asked by id for each
    // student.
    const clocked = new Set(
      ctx.db.prepare('SELECT studentId FROM course_clocks WHERE sectionId = ? AND day = ?').pluck().all(section.id, day),
    );
    const dayOf = ctx.db.prepare('SELECT leaveStat, clockIn FROM day_stats WHERE studentId = ? AND date = ?');
    // `clocked` comes from this section's roll call, `leaved` and `clockin` from the student's
    // record of the whole day. A student without a day record gets false for both.
    return sectionStudents(ctx.db, section).map((s) => {
      const stat = dayOf.get(s.id, day);
      return { ...s, clocked: clocked.has(s.id), leaved: Boolean(stat?.leaveStat), clockin: Boolean(stat?.clockIn) };
    });
  },

  // The driver gives undefined when no row matches; the field answers null.
  diaryMinimal: ({ period, courseSectionId }, ctx) =>
    ctx.db
      .prepare('SELECT * FROM course_diaries WHERE sectionId = ? AND day = ?')
      .get(toId(courseSectionId), bangkokDay(period)) || null,

  addSicClockBulk: ({ studentIds, sectionId, period, startTime, endTime, userId }, ctx) => {
    const { db } = ctx;
    // Missing ids are looked for before distinctStudentIds, which drops nulls silently; a list
    // with a gap is refused rather than saved short.
    const given = (studentIds ?? []).map(toId);
    if (given.includes(null)) refuse('UNKNOWN_STUDENT', 'A student id is missing.');
    const ids = distinctStudentIds(db, given, { none: 'Select at least one student.' });
    const section = sectionRow(db, toId(sectionId));
    if (!section) refuse('UNKNOWN_SECTION', 'No such course section.');
    const teacher = teacherRow(db, toId(userId));
    if (!teacher) refuse('UNKNOWN_TEACHER', 'No such teacher.');
    if (!rollsSection(db, teacher, section)) refuse('NOT_SECTION_TEACHER', 'This teacher does not roll this course section.');
    checkTimes(startTime, endTime);
    // This day, not the exact moment, is the key of the roll call: the delete, the inserts and the
    // photo grant all use it.
    const day = sectionDay(db, section, period);
    const members = new Set(sectionStudents(db, section).map((s) => s.id));
    // Set lookup is strict about type, so the ids must have the form of the stored ones, which is
    // why they went through toId. The refusal names the first outsider only.
    const outside = ids.find((id) => !members.has(id));
    if (outside !== undefined) refuse('STUDENT_NOT_IN_SECTION', `Student ${outside} is not in this course section.`, { studentId: outside });
    const moment = period.toISOString();
    const insert = db.prepare(
      `INSERT INTO course_clocks (sectionId, studentId, day, period, startTime, endTime, userId)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    // A save replaces the section's whole roll of that day, whatever period times it carried. If
    // students 1, 2 and 3 were saved and 1 and 2 come now, 3 is no longer clocked. In one
    // transaction, a failed insert leaves the earlier roll in place.
    const saved = db.transaction(() => {
      db.prepare('DELETE FROM course_clocks WHERE sectionId = ? AND day = ?').run(section.id, day);
      return ids.map((studentId) => {
        const id = Number(insert.run(section.id, studentId, day, moment, startTime.trim(), endTime.trim(), teacher.id).lastInsertRowid);
        return { id, studentId, sectionId: section.id, period: moment };
      });
    })();
    // The save's photo comes next and may replace the one an earlier save of this day stored.
    ctx.coursePhotoGrants?.grant(courseRow(db, section.courseId)?.schoolId, section.id, day);
    return saved;
  },

  addDiaryMinimal: (args, ctx) => {
    const { db } = ctx;
    const section = sectionRow(db, toId(args.courseSectionId));
    if (!section) refuse('UNKNOWN_SECTION', 'No such course section.');
    const instructor = teacherRow(db, toId(args.instructor));
    const creator = teacherRow(db, toId(args.creator));
    if (!instructor || !creator) refuse('UNKNOWN_TEACHER', 'No such teacher.');
    // Instructor and creator may be different teachers, and each must be allowed to roll the
    // section.
    if (!rollsSection(db, instructor, section) || !rollsSection(db, creator, section)) {
      refuse('NOT_SECTION_TEACHER', 'This teacher does not roll this course section.');
    }
    // The school and classroom sent must agree with the section's own, so a diary cannot be filed
    // under a place its section does not belong to.
    if (toId(args.schoolId) !== courseRow(db, section.courseId)?.schoolId) refuse('SECTION_SCHOOL_MISMATCH', 'The school is not the course section\'s.');
    if (toId(args.classroomId) !== section.classroomId) refuse('SECTION_CLASSROOM_MISMATCH', 'The classroom is not the course section\'s.');
    const subject = boundedText(args.subject, TEXT_MAX.diarySubject, (max) => `The subject holds at most ${max} characters.`, 'diarySubject');
    const activity = boundedText(args.activity, TEXT_MAX.diaryActivity, (max) => `The activity holds at most ${max} characters.`, 'diaryActivity');
    const day = sectionDay(db, section, args.period);
    const row = {
      sectionId: section.id,
      day,
      period: args.period.toISOString(),
      classroomId: section.classroomId,
      instructor: instructor.id,
      creator: creator.id,
      subject,
      activity,
      schoolId: toId(args.schoolId),
    };
    // A section keeps one diary a day: a second write updates the first row, which keeps its id.
    // The conflict clause needs a unique constraint on (sectionId, day).
    db.prepare(
      `INSERT INTO course_diaries (sectionId, day, period, classroomId, instructor, creator, subject, activity, schoolId)
       VALUES (@sectionId, @day, @period, @classroomId, @instructor, @creator, @subject, @activity, @schoolId)
       ON CONFLICT (sectionId, day) DO UPDATE SET period = excluded.period, classroomId = excluded.classroomId,
         instructor = excluded.instructor, creator = excluded.creator, subject = excluded.subject,
         activity = excluded.activity, schoolId = excluded.schoolId`,
    ).run(row);
    // Read back by section and day, since a write that updated an existing row yields no new row
    // id to look up.
    return db.prepare('SELECT * FROM course_diaries WHERE sectionId = ? AND day = ?').get(section.id, day);
  },

  // Key, school and content type are checked before the grant is taken, so a request refused for
  // one of these does not use it up.
  photoUploadForm: ({ key, contentType }, ctx) => {
    const parsed = parseKey(key);
    if (!parsed) refuse('BAD_PHOTO_KEY', 'The photo key must be "course/<school id>/<name>" or "visit/<school id>/<name>" with an image file name.');
    if (!schoolRow(ctx.db, parsed.schoolId)) refuse('UNKNOWN_SCHOOL', 'No such school.');
    // The lower-cased type is both the one checked and the one put in the form.
    const type = String(contentType).toLowerCase();
    if (!CONTENT_TYPES.includes(type)) refuse('BAD_PHOTO_TYPE', `The content type must be one of ${CONTENT_TYPES.join(', ')}.`, { types: CONTENT_TYPES.join(', ') });
    // A form stores a new photo only: a stored one is never replaced through it, but for the course
    // photo of a roll call saved just now (lib/coursePhotoGrants.js).
    // A save's grant serves the one form of that save, for a new photo or over a stored one.
    const granted = parsed.prefix === 'course' && Boolean(ctx.coursePhotoGrants?.take(parsed.schoolId, parsed.name));
    // A course photo stored as another type is the same photo of the period: replacing it takes the grant.
    const replace = Boolean(ctx.photos?.has(key) || (parsed.prefix === 'course' && ctx.photos?.otherExtensions(key).length));
    // Grants are taken for course keys only, so a visit photo already stored is refused here every
    // time.
    if (replace && !granted) refuse('PHOTO_EXISTS', 'A photo is already stored under this key.');
    const { settings } = ctx;
    // A configured store address wins; otherwise the public origin, then the request's origin, is
    // followed by "/storage". Trailing slashes are cut so the join has just one, and with no
    // origin at all the path is relative to the host.
    const store = settings.photoStoreUrl || `${(settings.publicOrigin || ctx.origin || '').replace(/\/+$/, '')}/storage`;
    return {
      url: `${store}/${settings.photoBucket}`,
      fields: formFields(settings.photoStoreSecret, { bucket: settings.photoBucket, key, contentType: type, replace }),
    };
  },

  Teacher: {
    // The null day asks for the whole week, and the field answers a JSON text rather than an
    // object.
    timeTableGroup: (t, _args, ctx) => JSON.stringify(timeTableGroup(teacherMeetings(ctx.db, t, ctx.today, null))),
    // Without a `day` argument the whole week is listed. A meeting whose times match no slot gets
    // a null slotNo and slotType 1.
    courses: (t, { day }, ctx) =>
      teacherMeetings(ctx.db, t, ctx.today, day).map((m) => ({
        id: m.id,
        code: m.code,
        name: m.title,
        sectionId: m.sectionId,
        sectionName: m.sectionName,
        startTime: m.startTime,
        endTime: m.endTime,
        dayOfWeek: m.day,
        ...(slotOf(m.startTime, m.endTime) ?? { slotNo: null, slotType: 1 }),
      })),
    // Both ends count, so the range spans 31 days: with today at 31 May it starts on 1 May. `late`
    // is turned from its stored value into a boolean.
    latestClockNext: (t, _args, ctx) =>
      ctx.db
        .prepare('SELECT * FROM teacher_clocks WHERE teacherId = ? AND date >= ? AND date <= ? ORDER BY date DESC')
        .all(t.id, addDays(ctx.today, -30), ctx.today)
        .map((r) => ({ ...r, late: Boolean(r.late) })),
  },

  CourseStudent: {
    imageUrl: urlField('imageUrl'),
    classRoomInfo: (s, _args, ctx) => classroomRow(ctx.db, s.classroomId),
  },
  TeacherClock: { faceIn: urlField('faceIn'), faceOut: urlField('faceOut') },
};
