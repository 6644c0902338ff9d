/** @jest-environment node */
'use strict';
const { describe, it, expect, beforeEach, afterEach } = require('@jest/globals');
const { openDatabase } = require('../db');
const { buildService, runRequest } = require('../lib/graphqlService');
const { likePattern } = require('../lib/likePattern');
const { addDays, weekday } = require('../lib/dates');

const TODAY = '2026-07-15';

const FILTER = `
query studentFilter($keywords: String!, $teacherId: Int!, $classId: Int, $classroomId: Int, $limit: Int!) {
  allStudentWithFilterByTeacherRole(teacherId: $teacherId, keywords: $keywords, classId: $classId, classroomId: $classroomId, limit: $limit) {
    id code fullName imageUrl classRoomInfo { id fullName semesterId }
  }
}`;
const BULK = `
mutation studentClockinBulk($refId: [Int]!, $date: Date!, $type: Int!, $teacherId: Int!) {
  createClockinBulk(refId: $refId, date: $date, type: $type, userId: $teacherId) { studentInfo { id fullName } }
}`;
const LATEST = `
query LatestStudentClockinTeacher($id: Int!) {
  teacher(id: $id) {
    id latestStudentClock(limit: 100) {
      id date time entryAt studentInfo { id code fullName photo: imageUrl classRoomInfo { id fullName } }
    }
  }
}`;
const HISTORY = `
query History($id: Int!, $begin: Date!, $end: Date!) {
  student(id: $id) {
    clockStatList(betweenDate: { beginDate: $begin, endDate: $end }) {
      date studyStat holidayStat holidayPartialStat leaveStat absentStat lateStat clockStat clockIn
    }
    semesterInfo { beginDate clockInStat(studentId: $id) { clockStat lateStat absentStat leaveStat holidayStat studyStat } }
  }
}`;
const DAY = `
query Day($id: Int!, $date: Date!) {
  student(id: $id) { toDayStat(date: $date, id: $id) { clockStat lateStat absentStat leaveStat clockIn } }
}`;

describe('student search and teacher clock-ins of the school service', () => {
  let db;
  let service;
  const run = (query, variables) => runRequest(service, { query, variables }, { db, today: TODAY });
  const ask = async (query, variables) => {
    const result = await run(query, variables);
    expect(result.errors).toBeUndefined();
    return result.data;
  };
  const search = async (vars) =>
    (await ask(FILTER, { teacherId: 1, classId: null, classroomId: null, limit: 50, ...vars }))
      .allStudentWithFilterByTeacherRole;
  const dayOf = async (id) =>
    (await ask(DAY, { id, date: `${TODAY}T00:00:00.000+07:00` })).student.toDayStat[0];

  beforeEach(() => {
    db = openDatabase({ today: TODAY });
    service = buildService();
  });
  afterEach(() => db.close());

  it('keeps only the outer "%" of a pattern as wildcards', () => {
    expect(
      [
        ['%abc%', '%abc%'],
        ['abc%', 'abc%'],
        ['%%', '%%'],
        ['%%%', '%\\%%'],
        ['%a_b%', '%a\\_b%'],
        ['%a\\b%', '%a\\\\b%'],
      ].map(([keywords]) => likePattern(keywords)),
    ).toEqual(['%abc%', 'abc%', '%%', '%\\%%', '%a\\_b%', '%a\\\\b%']);
  });

  it('finds students by name or code, in the classroom or class level asked, by code, up to the limit', async () => {
    const siblings = await search({ keywords: '%รุ่งอรุณ%' });
    expect(siblings.map((s) => s.id)).toEqual([1, 2]);
    expect(siblings[0].classRoomInfo).toEqual({ id: 9, fullName: 'มัธยมศึกษาปีที่ 5/1', semesterId: 2 });
    expect((await search({ keywords: '%30001%' })).map((s) => s.code)).toEqual(['30001']);

    const room = await search({ keywords: '%%', classroomId: 9 });
    expect(room.length).toBeGreaterThan(1);
    expect(room.every((s) => s.classRoomInfo.id === 9)).toBe(true);
    const codes = room.map((s) => s.code);
    expect(codes).toEqual([...codes].sort());

    const level = await search({ keywords: '%%', classId: 5 });
    expect(level.every((s) => s.classRoomInfo.fullName.startsWith('มัธยมศึกษาปีที่ 5/'))).toBe(true);

    expect(await search({ keywords: '%%', limit: 10 })).toHaveLength(10);
    expect(await search({ keywords: '%%', limit: 500 })).toHaveLength(50);
  });

  it('matches a typed "%" or "_" literally, and knows no students of an unknown teacher', async () => {
    expect(await search({ keywords: '%%%' })).toEqual([]);
    expect(await search({ keywords: '%_%' })).toEqual([]);
    expect(await search({ keywords: '%%', teacherId: 999 })).toEqual([]);
  });

  it('refuses a clock-in whole on bad input and writes nothing', async () => {
    const before = db.prepare('SELECT COUNT(*) FROM student_clockins').pluck().get();
    db.prepare("INSERT INTO schools (id, name) VALUES (77, 'อื่น')").run();
    db.prepare("INSERT INTO students (id, code, fullName, schoolId) VALUES (9901, 'X1', 'คนอื่น', 77)").run();
    const good = { refId: [3], date: `${TODAY}T01:30:00.000Z`, type: 0, teacherId: 1 };
    const cases = [
      { refId: [] },
      { refId: [3, 9901] },
      { refId: [3, 987654] },
      { type: 5 },
      { date: 'yesterday morning' },
      { teacherId: 999 },
    ];
    for (const change of cases) {
      const result = await run(BULK, { ...good, ...change });
      expect(result.errors?.length).toBeGreaterThan(0);
    }
    expect(db.prepare('SELECT COUNT(*) FROM student_clockins').pluck().get()).toBe(before);
  });

  it('counts a clock-in on a day of leave or a holiday once, in the day’s one state', async () => {
    const [leaveDay, holiday] = [
      db
        .prepare(
          'SELECT date FROM day_stats WHERE studentId = 1 AND leaveStat = 1 AND absentStat = 0 AND date < ? ORDER BY date DESC',
        )
        .pluck()
        .get(TODAY),
      db
        .prepare(
          'SELECT date FROM day_stats WHERE studentId = 1 AND holidayStat = 1 AND date < ? ORDER BY date DESC',
        )
        .pluck()
        .get(TODAY),
    ];
    const history = async () => {
      const { student } = await ask(HISTORY, {
        id: 1,
        begin: '2026-01-01',
        end: `${TODAY}T23:59:59.999+07:00`,
      });
      return {
        days: student.clockStatList,
        stat: student.semesterInfo.clockInStat,
        beginDate: student.semesterInfo.beginDate,
      };
    };
    const before = await history();
    for (const day of [leaveDay, holiday]) {
      await ask(BULK, { refId: [1], date: `${day}T00:50:00.000Z`, type: 0, teacherId: 1 });
    }
    const after = await history();

    // The leave day stays leave and the holiday a day off; the time of each clock-in is kept.
    const byDate = new Map(after.days.map((d) => [d.date, d]));
    expect(byDate.size).toBe(after.days.length);
    expect(byDate.get(leaveDay)).toMatchObject({
      leaveStat: true,
      clockStat: false,
      lateStat: false,
      clockIn: `${leaveDay}T00:50:00.000Z`,
    });
    expect(byDate.get(holiday)).toMatchObject({
      holidayStat: true,
      studyStat: false,
      clockStat: false,
      clockIn: `${holiday}T00:50:00.000Z`,
    });
    expect(after.stat).toEqual(before.stat);

    // Every school day of the semester up to today counts once: weekdays, less the days off.
    let weekdays = 0;
    for (let d = after.beginDate; d <= TODAY; d = addDays(d, 1))
      if (weekday(d) >= 1 && weekday(d) <= 5) weekdays += 1;
    const daysOff = after.days.filter((d) => d.holidayStat || d.holidayPartialStat).length;
    const { clockStat, lateStat, absentStat, leaveStat, studyStat } = after.stat;
    expect(studyStat).toBe(weekdays - daysOff);
    expect(clockStat + lateStat + absentStat + leaveStat).toBe(studyStat);
  });

  it('clocks students in: the earliest time stands, late after 08:00, absence cleared, leave kept', async () => {
    const [onLeave, absent] = [
      db.prepare("SELECT studentId FROM day_stats WHERE date = ? AND leaveStat = 1").pluck().get(TODAY),
      db.prepare("SELECT studentId FROM day_stats WHERE date = ? AND absentStat = 1").pluck().get(TODAY),
    ];
    const fresh = db
      .prepare('SELECT id FROM students WHERE schoolId = 1 AND id NOT IN (SELECT studentId FROM day_stats WHERE date = ?) LIMIT 1')
      .pluck()
      .get(TODAY);
    const answer = await ask(BULK, {
      refId: [fresh, absent, onLeave],
      date: `${TODAY}T01:30:00.000Z`, // 08:30 in Bangkok
      type: 0,
      teacherId: 1,
    });
    expect(answer.createClockinBulk.map((r) => r.studentInfo.id)).toEqual([fresh, absent, onLeave]);
    expect(await dayOf(fresh)).toMatchObject({ clockStat: false, lateStat: true, clockIn: `${TODAY}T01:30:00.000Z` });
    expect(await dayOf(absent)).toMatchObject({ absentStat: false, lateStat: true });
    expect(await dayOf(onLeave)).toMatchObject({ leaveStat: true });

    // An earlier one of the same day replaces the time and the lateness; a later one changes nothing.
    await ask(BULK, { refId: [fresh], date: `${TODAY}T00:40:00.000Z`, type: 10, teacherId: 1 });
    await ask(BULK, { refId: [fresh], date: `${TODAY}T03:00:00.000Z`, type: 0, teacherId: 1 });
    expect(await dayOf(fresh)).toMatchObject({ clockStat: true, lateStat: false, clockIn: `${TODAY}T00:40:00.000Z` });

    const rows = (await ask(LATEST, { id: 1 })).teacher.latestStudentClock;
    // Type 10 is the morning assembly's and is not listed; the newest entry comes first.
    expect(rows[0]).toMatchObject({ date: TODAY, time: '10:00:00', studentInfo: { id: fresh } });
    expect(rows.filter((r) => r.date === TODAY)).toHaveLength(4);
    expect(rows.some((r) => r.time === '07:40:00')).toBe(false);
    // The seed's earlier entries follow.
    expect(rows.length).toBeGreaterThan(4);
  });
});
