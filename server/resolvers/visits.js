'use strict';
// Home visits: the adviser's visit of a student's home, one per student and semester, written by the
// full or the basic form; a second save of the same student and semester updates the visit in place.
const { byId, currentSemester, toId } = require('../lib/records');
const { parseKey } = require('../lib/photoForms');
const { removeReplacedVisitPhotos } = require('../lib/photoNames');
const { urlField } = require('../lib/photos');
const { refuse } = require('../lib/refusals');
const { FILE_KINDS, addressParts, cleanSection, parseJson } = require('../lib/visits');
const { VISIT_FILES_MAX } = require('../lib/writeLimits');

const studentRow = byId('students');
const classroomRow = byId('classrooms');
const teacherRow = byId('teachers');
const schoolRow = byId('schools');

/** The student, after checking that the user advises the student's classroom in that semester. */
function checkedStudent(db, { studentId, semesterId, userId }) {
  const student = studentRow(db, toId(studentId));
  // The lines below read student and room without further checks, so they rely on refuse not
  // returning.
  if (!student) refuse('UNKNOWN_STUDENT', 'ไม่พบข้อมูลนักเรียน');
  const room = classroomRow(db, student.classroomId);
  // A student without a classroom row makes this falsy and is refused as not advised, so room
  // exists by the time its semester is compared.
  const advises =
    room &&
    db.prepare('SELECT 1 FROM classroom_advisers WHERE classroomId = ? AND teacherId = ?').get(room.id, toId(userId));
  if (!advises) refuse('NOT_ADVISER', 'ผู้บันทึกไม่ใช่ครูที่ปรึกษาของนักเรียนคนนี้');
  // The semester must be that of the student's classroom, whatever semester is current today.
  if (room.semesterId !== toId(semesterId)) refuse('SEMESTER_MISMATCH', 'ภาคเรียนไม่ตรงกับภาคเรียนของห้องเรียนนักเรียน');
  return student;
}

/** The photo rows of a write: each under the student's school and in one of the two slots. */
function checkedFiles(files, schoolId) {
  // An empty list passes and leaves the visit without photos; a missing one is refused.
  if (!Array.isArray(files)) refuse('BAD_PHOTO_LIST', 'รายการรูปภาพไม่ถูกต้อง');
  if (files.length > VISIT_FILES_MAX) refuse('TOO_MANY_PHOTOS', `รายการรูปภาพมีได้ไม่เกิน ${VISIT_FILES_MAX} รูป`, { max: VISIT_FILES_MAX });
  return files.map((file) => {
    // Anything that is not text becomes '', so a null entry ends in a refusal below and not in a
    // TypeError.
    const path = file && typeof file.path === 'string' ? file.path : '';
    const kind = file && typeof file.kind === 'string' ? file.kind : '';
    // Paths are stored without the leading "visit/", which is put back here for parsing.
    const parsed = parseKey(`visit/${path}`);
    // The slash belongs to the test: for school 3, "3/..." matches and "31/..." does not. The
    // parsed key must name the same school as well.
    if (!path.startsWith(`${schoolId}/`) || !parsed || parsed.schoolId !== schoolId) {
      refuse('BAD_PHOTO_PATH', `ที่เก็บรูปภาพไม่ถูกต้อง: ${path.slice(0, 120)}`);
    }
    if (!FILE_KINDS.includes(kind)) refuse('BAD_PHOTO_KIND', `ชนิดรูปภาพไม่ถูกต้อง: ${kind.slice(0, 40)}`);
    // Copies just these two fields, so whatever else the caller sent with a photo is dropped.
    return { path, kind };
  });
}

/**
 * Both forms save through here, and sections names the columns that a form writes besides
 * transport. The checks on student and photos run before the transaction, so a refused save
 * changes nothing.
 */
function saveVisit(ctx, args, sections) {
  const { db } = ctx;
  const student = checkedStudent(db, args);
  const files = checkedFiles(args.files, student.schoolId);
  const semesterId = toId(args.semesterId);
  const userId = toId(args.userId);
  const now = new Date().toISOString();
  const saved = db.transaction(() => {
    const held = db.prepare('SELECT * FROM visits WHERE studentId = ? AND semesterId = ?').get(student.id, semesterId);
    const columns = { transport: JSON.stringify(cleanSection('transport', args.transport)) };
    // The names go into the UPDATE text as they are, so each has to be a column of visits as well
    // as a key of args.
    for (const name of sections) columns[name] = JSON.stringify(cleanSection(name, args[name]));
    let visitId;
    if (held) {
      visitId = held.id;
      const sets = Object.keys(columns).map((c) => `${c} = @${c}`);
      db.prepare(`UPDATE visits SET ${sets.join(', ')}, visitorId = @userId, updatedAt = @now WHERE id = @id`).run({
        ...columns,
        userId,
        now,
        id: visitId,
      });
    } else {
      // The nulls come first and columns overrides them, so every named parameter has a value and
      // the sections of the other form start as null.
      visitId = Number(
        db
          .prepare(
            `INSERT INTO visits (studentId, semesterId, visitorId, observation, transport, personal, misc, opinion, basic, createdAt, updatedAt)
             VALUES (@studentId, @semesterId, @userId, @observation, @transport, @personal, @misc, @opinion, @basic, @now, @now)`,
          )
          .run({ observation: null, personal: null, misc: null, opinion: null, basic: null, ...columns, studentId: student.id, semesterId, userId, now })
          .lastInsertRowid,
      );
    }
    // Must be read before the DELETE, or the old paths would be lost and the replaced photos could
    // not be found.
    const before = db.prepare('SELECT path FROM visit_files WHERE visitId = ?').pluck().all(visitId);
    // The sent list replaces the old one whole: a photo that stays on the visit has to be sent
    // again.
    db.prepare('DELETE FROM visit_files WHERE visitId = ?').run(visitId);
    const insertFile = db.prepare('INSERT INTO visit_files (visitId, path, kind) VALUES (?, ?, ?)');
    for (const f of files) insertFile.run(visitId, f.path, f.kind);
    // The old paths travel out with the row because photos are removed only after the commit; a
    // rollback could not bring a removed photo back.
    return { visit: db.prepare('SELECT * FROM visits WHERE id = ?').get(visitId), before };
  })();
  // The photos this save replaced are no longer named by the visit: the store lets them go.
  removeReplacedVisitPhotos(db, ctx.photos, saved.before, files.map((f) => f.path));
  return saved.visit;
}

/**
 * Builds a resolver that parses the JSON text which saveVisit stored in the column of that name.
 */
const section = (name) => (v) => parseJson(v[name]);

module.exports = {
  addVisitHomeDefault: (args, ctx) => saveVisit(ctx, args, ['observation', 'personal', 'misc', 'opinion']),
  addVisitHomeBasic: (args, ctx) => saveVisit(ctx, args, ['basic']),

  Student: {
    // Looks only at the school's current semester, so a visit of an earlier one does not show, and
    // between semesters the result is null.
    visitInfo: (s, _args, ctx) => {
      const sem = currentSemester(ctx.db, s.schoolId, ctx.today);
      if (!sem) return null;
      return ctx.db.prepare('SELECT * FROM visits WHERE studentId = ? AND semesterId = ?').get(s.id, sem.id) || null;
    },
    parentInfo: (s, _args, ctx) =>
      ctx.db
        .prepare('SELECT p.* FROM parents p JOIN student_parents sp ON sp.parentId = p.id WHERE sp.studentId = ? ORDER BY p.id')
        .all(s.id),
    schoolData: (s, _args, ctx) => schoolRow(ctx.db, s.schoolId),
  },

  School: {
    district: (s) => addressParts(s.address).district,
    province: (s) => addressParts(s.address).province,
    logo: urlField('logo'),
  },

  AddressInfo: {
    // The parent is the object made by Student.addressInfo, and each field parses the whole text
    // again.
    fullAddress: (a) => addressParts(a.address).fullAddress,
    street: (a) => addressParts(a.address).street,
    subDistrict: (a) => addressParts(a.address).subDistrict,
    district: (a) => addressParts(a.address).district,
    province: (a) => addressParts(a.address).province,
    zipcode: (a) => addressParts(a.address).zipcode,
  },

  Visit: {
    visitorInfo: (v, _args, ctx) => teacherRow(ctx.db, v.visitorId),
    observation: section('observation'),
    transport: section('transport'),
    // visitId comes after the spread, so the row's id wins over a key of that name in the stored
    // section. A section that parses to nothing stays null.
    personal: (v) => {
      const personal = parseJson(v.personal);
      return personal ? { ...personal, visitId: v.id } : null;
    },
    misc: section('misc'),
    opinion: section('opinion'),
    // A visit saved only through the full form holds null in this column.
    basic: (v) => {
      const basic = parseJson(v.basic);
      return basic ? { ...basic, visitId: v.id } : null;
    },
    files: (v, _args, ctx) => ctx.db.prepare('SELECT * FROM visit_files WHERE visitId = ? ORDER BY id').all(v.id),
  },
};
