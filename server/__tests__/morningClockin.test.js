/** @jest-environment node */
'use strict';
/**
 * Runs the school service's GraphQL operations in-process against a database seeded anew for each
 * test, and checks the keyword search for a teacher's course sections and the list of morning
 * clock-ins grouped by day and room. `ask` sends an operation through `runRequest` and fails the
 * test on any GraphQL error; `sections` narrows its answer to the search result. Several tests
 * also read rows straight from `db`, so that the ids in an answer are compared with what is
 * stored. `db` and `service` are replaced before each test, so a clock-in added by one test never
 * reaches another.
 */
const { describe, it, expect, beforeEach, afterEach } = require('@jest/globals');
const { openDatabase } = require('../db');
const { buildService, runRequest } = require('../lib/graphqlService');

/**
 * Both the seeding and each request get this same day, so the expected rows do not depend on the
 * date the tests run.
 */
const TODAY = '2026-07-15';

const COURSE_FILTER = `
query courseFilter($keywords: String!, $teacherId: Int!, $limit: Int!) {
  allCourseSectionWithFilterByTeacherRole(teacherId: $teacherId, keywords: $keywords, limit: $limit) {
    id sectionName sectionId courseId courseCode courseName startTime endTime
  }
  teacher(id: $teacherId) { id fullName photo: imageUrl schoolId }
}`;
const LATEST = `
query LatestMorningClockinTeacher($id: Int!) {
  teacher(id: $id) {
    id fullName photo: imageUrl
    latestMorningClock(limit: 100) {
      id date classroom time entryAt
      studentsInfo { id code fullName photo: imageUrl classRoomInfo { id fullName } }
    }
  }
}`;
const BULK = `
mutation studentClockinBulk($refId: [Int]!, $date: Date!, $type: Int!, $teacherId: Int!) {
  createClockinBulk(refId: $refId, date: $date, type: $type, userId: $teacherId) { studentInfo { id } }
}`;

describe('the flag-ceremony and home-room sections of the school service', () => {
  let db;
  let service;
  const ask = async (query, variables) => {
    const result = await runRequest(service, { query, variables }, { db, today: TODAY });
    expect(result.errors).toBeUndefined();
    return result.data;
  };
  const sections = async (teacherId, keywords, limit = 50) =>
    (await ask(COURSE_FILTER, { teacherId, keywords, limit })).allCourseSectionWithFilterByTeacherRole;
  const teacherOf = (mobile) => db.prepare('SELECT id FROM teachers WHERE mobile = ?').pluck().get(mobile);

  beforeEach(() => {
    db = openDatabase({ today: TODAY });
    service = buildService();
  });
  afterEach(() => db.close());

  // Keywords are patterns in which `%` stands for any text. If a typed `_` also worked as a
  // wildcard, `%_%` would match every non-empty name; the empty result in the last row shows that
  // it is taken literally. Home-room sections are stored with an empty `sectionName`, hence the
  // `['']` rows, which mean one section found, not none.
  it.each([
    ['the adviser of ม.5/1', '0810000003', '%เสาธง%', ['5/1']],
    ['the adviser of ม.5/1', '0810000003', '%โฮมรูม%', ['']],
    ['the adviser of a ม.3 room', '0810000005', '%เสาธง%', []],
    ['the adviser of a ม.3 room', '0810000005', '%โฮมรูม%', ['']],
    ['an admin teacher', '0810000004', '%เสาธง%', ['4/1', '4/2', '5/1', '5/2', '6/1', '6/2']],
    ['a teacher, with a typed wildcard', '0810000003', '%_%', []],
  ])('%s (%s) asking %s finds %j', async (_who, mobile, keywords, names) => {
    const found = await sections(teacherOf(mobile), keywords);
    expect(found.map((s) => s.sectionName)).toEqual(names);
  });

  it('gives the section with its first meeting: the entry id is the meeting, sectionId the section', async () => {
    const [flag] = await sections(teacherOf('0810000003'), '%เสาธง%', 1);
    const section = db.prepare('SELECT * FROM course_sections WHERE id = ?').get(flag.sectionId);
    expect(section.classroomId).toBe(9);
    const meeting = db.prepare('SELECT * FROM course_meetings WHERE id = ?').get(flag.id);
    expect(meeting.sectionId).toBe(flag.sectionId);
    expect(flag).toMatchObject({ courseCode: 'ก30001', courseName: 'กิจกรรมหน้าเสาธง', startTime: '07:30', endTime: '07:50' });
    expect(flag.courseId).toBe(section.courseId);
    // The flag ceremony comes before the home room.
    const [home] = await sections(teacherOf('0810000003'), '%โฮมรูม%', 1);
    // Times are zero-padded HH:MM text, so comparing them as strings follows the clock. The home
    // room may start at the very minute the ceremony ends.
    expect(home.startTime > flag.endTime || home.startTime === flag.endTime).toBe(true);
    const { teacher } = await ask(COURSE_FILTER, { teacherId: 1, keywords: '%เสาธง%', limit: 1 });
    expect(teacher).toMatchObject({ id: 1, schoolId: 1 });
  });

  it('an unknown teacher finds nothing', async () => {
    expect(await sections(999, '%เสาธง%')).toEqual([]);
  });

  it('groups the type-10 clock-ins by day and classroom, newest first, and takes in new ones', async () => {
    const before = (await ask(LATEST, { id: 1 })).teacher.latestMorningClock;
    expect(before.length).toBeGreaterThan(0);
    // ISO dates sort as text in calendar order, and entries that share a date pass in either
    // order.
    expect(before.map((e) => e.date)).toEqual([...before.map((e) => e.date)].sort().reverse());
    expect(before.every((e) => e.classroom === 'ม.5/1' && e.studentsInfo.length > 0)).toBe(true);

    // Every entry so far is for ม.5/1, so two students of room 10, which is ม.5/2, have to open a
    // group of their own.
    const [a, b] = db.prepare('SELECT id FROM students WHERE classroomId = 10 ORDER BY id LIMIT 2').pluck().all();
    // 00:40 UTC is 07:40 at UTC+7, the time expected below, and the day is the same in both zones.
    await ask(BULK, { refId: [a, b], date: `${TODAY}T00:40:00.000Z`, type: 10, teacherId: 1 });
    const after = (await ask(LATEST, { id: 1 })).teacher.latestMorningClock;
    expect(after[0]).toMatchObject({ date: TODAY, classroom: 'ม.5/2', time: '07:40:00' });
    expect(after[0].studentsInfo.map((s) => s.id)).toEqual([a, b]);
    // Type-0 clock-ins are not morning assemblies.
    const typeZero = db.prepare('SELECT COUNT(*) FROM student_clockins WHERE teacherId = 1 AND type = 0').pluck().get();
    expect(typeZero).toBeGreaterThan(0);
    // Two clock-ins of one room on one day make one entry, so the list grows by one, not two.
    expect(after).toHaveLength(before.length + 1);
  });
});
