/** @jest-environment node */
'use strict';
/**
 * Sends the GraphQL operations of the teacher screens through the service and checks the answers
 * against a seeded database. One database and one service are opened before the first case and
 * shared by the whole file, and ask carries each query with the same fixed day. The expected
 * numbers rest on the seeded rows, so the case that adds a clock-in deletes it again; otherwise
 * the classroom case further down would count a student too many.
 */
const { describe, it, expect, beforeAll, afterAll } = require('@jest/globals');
const { openDatabase } = require('../db');
const { buildService, runRequest } = require('../lib/graphqlService');
const { addDays } = require('../lib/dates');

// A Wednesday.
const TODAY = '2026-07-15';
/**
 * Midnight at +07:00 is still the day before in UTC: start('2026-07-15') is 2026-07-14T17:00Z. A
 * day cut in UTC would therefore answer for the 14th.
 */
const start = (day) => `${day}T00:00:00.000+07:00`;

// The operation texts as the teacher screens send them.
const DASHBOARD = `
query TeacherDashboard($id: Int!, $date: Date!) {
  teacher(id: $id) {
    id fullName schoolId
    schoolInfo { id name stats logo config }
    takecareStats(id: $id, date: $date) { id fullName name count totalStudent semesterId }
  }
}`;
const CLASS_LEVEL = `
query TeacherDashboard($id: Int!, $date: Date!, $classId: Int!) {
  teacher(id: $id) {
    id fullName schoolId
    schoolInfo { id name logo }
    classStats(id: $id, date: $date, classId: $classId) { id fullName name count totalStudent className semesterId }
  }
}`;
const CLASSROOM = `
query StudentInClassroom($semesterId: Int!, $classroomId: Int!, $beginDate: Date!) {
  classroom(id: $classroomId) {
    id classId fullName
    teacherClassList(semesterId: $semesterId) { id fullName imageUrl }
    schoolId
    schoolInfo { id name latitude longitude config logo }
    toDayStat(date: $beginDate, classroomId: $classroomId, order: "code") {
      id code fullName imageUrl studyStat clockStat lateStat earlyStat leaveStat absentStat holidayStat
      holidayPartialStat clockIn clockOut offSemester
    }
  }
}`;
const TEACHER_ANNOUNCE = `
query LatestAnnounceTeacher($id: Int!) {
  teacher(id: $id) {
    id fullName photo: imageUrl
    announceList(order: [["createdAt", "DESC"]], limit: 10) {
      id title: message type sendType content date: createdAt attachments
      creator: announcerInfo { id fullName imageUrl }
    }
  }
}`;
const STUDENT_ANNOUNCE = `
query StudentClockinAll($id: Int!) {
  student(id: $id) { id semesterInfo { id announceList(order: [["createdAt", "DESC"]], limit: 20) { id title: message } } }
}`;

let db;
let service;
/**
 * Fails the case on any GraphQL error, so callers can read the data without checking it first.
 */
const ask = async (query, variables) => {
  const result = await runRequest(service, { query, variables }, { db, today: TODAY, settings: {} });
  expect(result.errors).toBeUndefined();
  return result.data;
};

beforeAll(() => {
  // The database is opened for the same day that ask sends with each request, so the rows counted
  // by date = TODAY are the ones the queries see.
  db = openDatabase({ today: TODAY });
  service = buildService();
});
afterAll(() => db.close());

describe('the school dashboard', () => {
  it('counts the school, the classrooms and the class levels when asked, late arrivals as clocked in', async () => {
    const data = await ask(DASHBOARD, { id: 1, date: start(TODAY) });
    // The stats arrive as JSON text inside a string field, so they are parsed before their members
    // can be read.
    const stats = JSON.parse(data.teacher.schoolInfo.stats);
    expect(stats.total).toBe(120);
    // Six levels of 20 students make the total of 120, and the comparison holds the levels to
    // ascending id order too.
    expect(stats.clockinCurriculum.map((l) => [l.id, l.total])).toEqual([1, 2, 3, 4, 5, 6].map((id) => [id, 20]));
    // The condition is pasted into the SQL and must stay fixed text from this file; only the date
    // is bound.
    const count = (where) =>
      db.prepare(`SELECT COUNT(*) FROM day_stats WHERE date = ? AND (${where})`).pluck().get(TODAY);
    // OR counts a row once even if it carries both flags, so this matches a head count and not a
    // sum of two counts.
    expect(stats.checkedIn).toBe(count('clockStat = 1 OR lateStat = 1'));
    expect(stats.late).toBe(count('lateStat = 1'));
    expect(data.teacher.schoolInfo.logo).toBeTruthy();
    // The demo classroom: four on time, two late, of ten.
    expect(data.teacher.takecareStats).toEqual([
      { id: 9, fullName: 'มัธยมศึกษาปีที่ 5/1', name: 'ม.5/1', count: 6, totalStudent: 10, semesterId: 2 },
    ]);

    // A clock-in made since shows on the next fetch.
    const waiting = db
      .prepare(
        `SELECT s.id FROM students s LEFT JOIN day_stats d ON d.studentId = s.id AND d.date = ?
         WHERE s.classroomId = 9 AND d.id IS NULL ORDER BY s.id`,
      )
      .pluck()
      .all(TODAY);
    // The date stands in the join condition, so students without a row today stay in the result
    // with a NULL id. Of ten students four are on time, two late, one on leave and one absent,
    // which leaves two.
    expect(waiting).toHaveLength(2);
    db.prepare('INSERT INTO day_stats (studentId, semesterId, date, studyStat, clockStat) VALUES (?, 2, ?, 1, 1)').run(waiting[0], TODAY);
    const again = await ask(DASHBOARD, { id: 1, date: start(TODAY) });
    // The single new row must move both numbers, the school by one and the classroom from 6 to 7.
    expect(JSON.parse(again.teacher.schoolInfo.stats).checkedIn).toBe(stats.checkedIn + 1);
    expect(again.teacher.takecareStats[0].count).toBe(7);
    // The classroom case below expects two students without a record, so the added row has to go.
    db.prepare('DELETE FROM day_stats WHERE studentId = ? AND date = ?').run(waiting[0], TODAY);
  });

  it('gives a teacher who advises nothing no take-care classrooms', async () => {
    const data = await ask(DASHBOARD, { id: 2, date: start(TODAY) });
    expect(data.teacher.takecareStats).toEqual([]);
  });

  it('lists the classrooms of one class level with its name', async () => {
    // The date goes in here as a plain day, while the dashboard cases send it with time and
    // offset; both forms must be accepted.
    const data = await ask(CLASS_LEVEL, { id: 1, date: TODAY, classId: 5 });
    expect(data.teacher.classStats.map((c) => [c.id, c.className, c.totalStudent])).toEqual([
      [9, 'มัธยมศึกษาปีที่ 5', 10],
      [10, 'มัธยมศึกษาปีที่ 5', 10],
    ]);
    // An unknown class level gives an empty list and no error, since ask would fail on one.
    expect((await ask(CLASS_LEVEL, { id: 1, date: TODAY, classId: 99 })).teacher.classStats).toEqual([]);
  });
});

describe('a classroom day', () => {
  it('answers every student, and one without a record yet as a study day without flags', async () => {
    const data = await ask(CLASSROOM, { semesterId: 2, classroomId: 9, beginDate: start(TODAY) });
    const { classroom } = data;
    expect(classroom.teacherClassList.map((t) => t.id)).toEqual([1, 14]);
    const rows = classroom.toDayStat;
    expect(rows).toHaveLength(10);
    // Sorting works in place, so it runs on a copy; sorting the answer itself would make the
    // comparison prove nothing.
    expect(rows.map((r) => r.code)).toEqual([...rows.map((r) => r.code)].sort());
    const states = (flag) => rows.filter((r) => r[flag]).length;
    expect([states('clockStat'), states('lateStat'), states('leaveStat'), states('absentStat')]).toEqual([4, 2, 1, 1]);
    // Four, two, one and one flags are spread over the eight students left after these two, so no
    // student carries two of them.
    const waiting = rows.filter((r) => !r.clockStat && !r.lateStat && !r.leaveStat && !r.absentStat);
    expect(waiting).toHaveLength(2);
    for (const row of waiting) {
      expect(row).toMatchObject({ studyStat: true, holidayStat: false, offSemester: false, clockIn: null });
    }
    // Clocked in, and out an hour or more later; and the demo student still without a clock-out.
    const outLater = rows.filter((r) => r.clockOut && Date.parse(r.clockOut) - Date.parse(r.clockIn) >= 3600000);
    // Date.parse gives milliseconds, and 3600000 of them are one hour.
    expect(outLater.length).toBeGreaterThan(0);
    expect(rows.find((r) => r.id === 1)).toMatchObject({ clockStat: true, clockOut: null });
  });

  it('answers a weekend without records as no study day, and a day outside the semester as off', async () => {
    // Wednesday the 15th plus three days is Saturday the 18th, still inside the semester, hence
    // offSemester false.
    const saturday = addDays(TODAY, 3);
    const weekend = await ask(CLASSROOM, { semesterId: 2, classroomId: 9, beginDate: saturday });
    expect(weekend.classroom.toDayStat.every((r) => r.studyStat === false && r.offSemester === false)).toBe(true);
    // 200 days on is 2027-01-31; outside the semester the day is off and also no study day.
    const later = await ask(CLASSROOM, { semesterId: 2, classroomId: 9, beginDate: addDays(TODAY, 200) });
    expect(later.classroom.toDayStat.every((r) => r.offSemester === true && r.studyStat === false)).toBe(true);
  });

  it('answers no classroom for an unknown id', async () => {
    expect((await ask(CLASSROOM, { semesterId: 2, classroomId: 999, beginDate: TODAY })).classroom).toBeNull();
  });
});

describe('announcements by audience', () => {
  it('gives teachers the ten newest for everyone or for teachers, and students none of the teachers-only ones', async () => {
    const list = (await ask(TEACHER_ANNOUNCE, { id: 1 })).teacher.announceList;
    expect(list).toHaveLength(10);
    // Sorting the dates as text matches time order because they share one format; reversed, it is
    // newest first.
    expect(list.map((a) => a.date)).toEqual([...list.map((a) => a.date)].sort().reverse());
    // Finding the title here shows that it exists, which gives its absence from the student's list
    // below a meaning.
    expect(list.map((a) => a.title)).toContain('ประชุมครูประจำเดือน');
    const student = (await ask(STUDENT_ANNOUNCE, { id: 1 })).student.semesterInfo.announceList;
    expect(student.map((a) => a.title)).not.toContain('ประชุมครูประจำเดือน');
    // An empty list would also lack the title, so the student must have some announcements.
    expect(student.length).toBeGreaterThan(0);
  });
});
