/** @jest-environment node */
'use strict';
// The benchmarks' setting PELMORA_SEED_LARGE_CLASSROOM adds a classroom of many students to the demo
// school; here with a few, so that the documented setting cannot break unseen.
const { describe, it, expect, beforeAll, afterAll } = require('@jest/globals');
const { openDatabase } = require('../db');
const { buildService, runRequest } = require('../lib/graphqlService');
const { LARGE_CLASSROOM_ID, LARGE_FIRST_STUDENT_ID } = require('../seed/20-teacher-home');
const { BASIC } = require('../seed/40-visits');

const TODAY = '2026-07-15';
/**
 * Small enough to list every id, yet enough for both a clocked-in and an absent student to occur.
 */
const SIZE = 5;

const CLASSROOM = `
query StudentInClassroom($semesterId: Int!, $classroomId: Int!, $beginDate: Date!) {
  classroom(id: $classroomId) {
    id fullName
    teacherClassList(semesterId: $semesterId) { id }
    toDayStat(date: $beginDate, classroomId: $classroomId, order: "code") { id code fullName studyStat clockStat absentStat }
  }
}`;
const SECTION = `
query studentInCourseSection($sectionId: Int!, $period: Date!) {
  studentInCourseSection(sectionId: $sectionId, period: $period) { id fullName orderNumber }
}`;

let plain;
let large;

/**
 * Opens a database with the setting in place only for the length of the call, then restores the
 * old value, so neither the second database nor a later test inherits it. An undefined size gives
 * the plain seed.
 */
function seeded(size) {
  const before = process.env.PELMORA_SEED_LARGE_CLASSROOM;
  // The variable has to be deleted, because assigning undefined to process.env stores the text
  // "undefined".
  if (size === undefined) delete process.env.PELMORA_SEED_LARGE_CLASSROOM;
  else process.env.PELMORA_SEED_LARGE_CLASSROOM = String(size);
  // finally restores the setting even when opening the database throws.
  try {
    return openDatabase({ today: TODAY });
  } finally {
    if (before === undefined) delete process.env.PELMORA_SEED_LARGE_CLASSROOM;
    else process.env.PELMORA_SEED_LARGE_CLASSROOM = before;
  }
}

// The tests only read, so one pair of databases serves them all.
beforeAll(() => {
  plain = seeded(undefined);
  large = seeded(SIZE);
});
afterAll(() => {
  plain.close();
  large.close();
});

/**
 * Runs a query straight against the schema, without a server, and fails the test on any error.
 */
const ask = async (db, query, variables) => {
  const result = await runRequest(buildService(), { query, variables }, { db, today: TODAY, settings: {} });
  expect(result.errors).toBeUndefined();
  return result.data;
};

describe('the seed with a large classroom', () => {
  it('adds the classroom ม.6/9 of that many students, each id apart from every other seed', async () => {
    const data = await ask(large, CLASSROOM, { semesterId: 2, classroomId: LARGE_CLASSROOM_ID, beginDate: `${TODAY}T00:00:00.000+07:00` });
    expect(data.classroom.fullName).toBe('มัธยมศึกษาปีที่ 6/9');
    // Ordered by code, the ids must run without a gap from the first one: offsets 0 to 4 for five
    // students.
    expect(data.classroom.toDayStat.map((r) => r.id)).toEqual(
      Array.from({ length: SIZE }, (_, n) => LARGE_FIRST_STUDENT_ID + n),
    );
    // The statistics for the day must not be empty: at least one student has clocked in and at
    // least one is absent.
    expect(data.classroom.toDayStat.filter((r) => r.clockStat)).not.toHaveLength(0);
    expect(data.classroom.toDayStat.filter((r) => r.absentStat)).not.toHaveLength(0);
  });

  it('keeps every other record as the plain seed has it: the demo accounts, the second school and its visits', () => {
    const rows = (db, sql) => db.prepare(sql).all();
    // IS NOT also keeps students whose classroomId is null, which a plain <> would silently drop
    // from both sides of the comparison.
    const others = `SELECT * FROM students WHERE classroomId IS NOT ${LARGE_CLASSROOM_ID} ORDER BY id`;
    expect(rows(large, others)).toEqual(rows(plain, others));
    for (const sql of ['SELECT * FROM users ORDER BY uid', 'SELECT * FROM visits ORDER BY id', 'SELECT * FROM teachers ORDER BY id']) {
      expect(rows(large, sql)).toEqual(rows(plain, sql));
    }
    // The list in the visits seed names the ids of the second school; a large classroom that ran
    // into that range would change this result.
    const secondSchool = large.prepare('SELECT id FROM students WHERE schoolId = ? ORDER BY id').pluck().all(BASIC.schoolId);
    expect(secondSchool).toEqual(BASIC.students);
  });

  it("gives the classroom's flag-ceremony section its students, as the roll call's benchmark reads it", async () => {
    // The section has no exported id, so it is looked up by the course title and the classroom.
    const section = large
      .prepare(
        `SELECT s.id FROM course_sections s JOIN courses c ON c.id = s.courseId
         WHERE c.title = 'กิจกรรมหน้าเสาธง' AND s.classroomId = ?`,
      )
      .get(LARGE_CLASSROOM_ID);
    expect(section).toBeDefined();
    const data = await ask(large, SECTION, { sectionId: section.id, period: `${TODAY}T07:35:00.000+07:00` });
    expect(data.studentInCourseSection.map((r) => r.id)).toEqual(
      Array.from({ length: SIZE }, (_, n) => LARGE_FIRST_STUDENT_ID + n),
    );
  });
});
