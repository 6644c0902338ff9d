/** @jest-environment node */
'use strict';
const { describe, it, expect, beforeAll, afterAll } = require('@jest/globals');
const http = require('http');
const { openDatabase } = require('../db');
const { startServer } = require('../app');
const { buildService, runRequest } = require('../lib/graphqlService');
const { addDays, weekday } = require('../lib/dates');

// A Wednesday, so the seeded month holds weekends and both kinds of days off.
const TODAY = '2026-07-15';
const bound = (day, end) => `${day}T${end ? '23:59:59.000' : '00:00:00.000'}+07:00`;

// The operation texts exactly as the student and parent screens send them.
const STUDENT_PROFILE = `
query StudentProfile($id: Int!, $beginDate: Date!, $teacherId: Int!) {
  teacher(id: $teacherId) { id role }
  student(id: $id) {
    id fullName nickname code latitude longitude mobile imageUrl address
    addressInfo { address }
    imagesList { id uri creatorInfo { fullName } }
    parentList { id fullName mobile }
    schoolInfo { id name latitude longitude config logo }
    classRoomInfo { id name fullName teacherClassList { id fullName imageUrl mobile } }
    semesterInfo {
      id name year
      clockInStat(studentId: $id) { clockStat absentStat lateStat leaveStat earlyStat }
      announceList(order: [["createdAt", "DESC"]], limit: 10) {
        id title: message type sendType desp: content date: createdAt creator: announcerInfo { id fullName }
      }
      leaveRequestList(studentId: $id, order: [["date", "DESC"]]) {
        id desp: note type date approverId approveStatus createdAt updatedAt requesterRoleId
        approverInfo { id fullName username }
      }
    }
    behaveScore { behaveScore }
    toDayStat(date: $beginDate, id: $id, order: "code") {
      id code fullName imageUrl studyStat clockStat lateStat earlyStat leaveStat absentStat
      holidayStat holidayPartialStat clockIn clockOut offSemester faceIn faceOut
    }
  }
}`;

const DAY_FIELDS = `date type clockIn clockOut faceIn faceOut studyStat holidayStat holidayPartialStat
  clockStat lateStat absentStat leaveStat earlyStat creator`;
const STUDENT_CLOCKIN_ATTENDANCE = `
query StudentClockinAll($id: Int!, $beginDate: Date!, $endDate: Date!, $beginToday: Date!, $endToday: Date!) {
  student(id: $id) {
    id fullName code imageUrl
    classRoomInfo { id fullName }
    semesterInfo {
      id name year
      clockInStat(studentId: $id) { clockStat absentStat lateStat leaveStat earlyStat holidayStat studyStat }
    }
    todayClock: studyStatList(betweenDate: {beginDate: $beginToday, endDate: $endToday}) { ${DAY_FIELDS} }
    studyStatList: clockStatList(betweenDate: {beginDate: $beginDate, endDate: $endDate}, order: [["date", "DESC"]]) { ${DAY_FIELDS} }
  }
}`;

const STUDENT_CLOCKIN_BEHAVE = `
query StudentClockinAll($id: Int!, $beginDate: Date!, $endDate: Date!) {
  student(id: $id) {
    id fullName code imageUrl
    classRoomInfo { id fullName }
    schoolInfo { id config }
    behaveScore { behaveScore }
    behaveList(betweenDate: {beginDate: $beginDate, endDate: $endDate}, order: [["date", "DESC"]]) {
      id type title content point date attachments: image creator: informerInfo { id fullName imageUrl }
    }
  }
}`;

const STUDENT_CLOCKIN_ANNOUNCE = `
query StudentClockinAll($id: Int!) {
  student(id: $id) {
    id fullName code imageUrl
    classRoomInfo { id fullName }
    schoolInfo { id name logo }
    semesterInfo {
      id startDate endDate
      announceList(order: [["createdAt", "DESC"]], limit: 10) {
        id title: message type sendType content date: createdAt attachments
        creator: announcerInfo { id fullName imageUrl }
      }
    }
  }
}`;

const STUDENT_TIME_TABLE = `
query StudentTimeTable($id: Int!) {
  student(id: $id) { id fullName code imageUrl classRoomInfo { id fullName } timeTableGroup }
}`;

const STUDENT_GPA = `
query StudentGpa($id: Int!) {
  student(id: $id) {
    id fullName code imageUrl classRoomInfo { id fullName }
    gpaList { id semesterId studentId gpa semesterInfo { id year name } }
  }
}`;

const STUDENT_COURSE_GPA = `
query StudentCourseGPA($id: Int!, $semesterId: Int!) {
  student(id: $id) {
    id fullName code imageUrl classRoomInfo { id fullName }
    gpaList(semesterId: $semesterId, order: [["semesterId", "DESC"]]) {
      id semesterId studentId gpa semesterInfo { id year name }
      courseGpaList { id code name description gpa: grade credit }
    }
  }
}`;

const PARENT_STUDENT_LIST = `
query ParentStudentList($id: Int!) {
  children: parent(id: $id) {
    studentList {
      id code imageUrl fullName latitude longitude
      schoolInfo { id fullName: name latitude longitude logo }
      classRoomInfo { id name fullName }
    }
  }
}`;

// The state a day record stands for, in the order the app decides it.
function stateOf(d) {
  if (d.holidayStat) return 'holiday';
  if (d.holidayPartialStat) return 'holidayPartial';
  if (!d.studyStat) return 'unknow';
  if (d.leaveStat) return 'leave';
  if (d.absentStat) return 'absent';
  if (d.lateStat) return 'late';
  if (d.clockStat) return 'clock';
  return 'unknow';
}

describe('student records of the school service', () => {
  let db;
  let service;
  const ask = async (query, variables, req) => {
    const result = await runRequest(service, { query, variables }, { db, today: TODAY, req });
    expect(result.errors).toBeUndefined();
    return result.data;
  };
  const month = { beginDate: bound(addDays(TODAY, -30)), endDate: bound(TODAY, true) };

  beforeAll(() => {
    db = openDatabase({ today: TODAY });
    service = buildService();
  });
  afterAll(() => db.close());

  it('answers the profile with today, the semester counts, the score and the contacts', async () => {
    const { teacher, student } = await ask(STUDENT_PROFILE, { id: 1, beginDate: bound(TODAY), teacherId: 0 });
    expect(teacher).toBeNull();
    expect(student).toMatchObject({ id: 1, nickname: 'แพร', mobile: '0810000001', imageUrl: '/dev-photos/student/1.png' });
    expect(JSON.parse(student.schoolInfo.config).behave_init_point).toBe(100);
    expect(student.parentList.map((p) => p.id)).toEqual([1, 2]);
    expect(student.classRoomInfo.teacherClassList.map((t) => t.id)).toEqual([1, 14]);
    expect(student.toDayStat).toEqual([
      expect.objectContaining({ id: 1, studyStat: true, clockStat: true, offSemester: false, faceIn: expect.any(String) }),
    ]);
    // 100 at the start, +10 -5 -5 +5 -3 over the semester.
    expect(student.behaveScore.behaveScore).toBe(102);
    // Each day counts in its one state, decided in the order leave, absence, lateness, clock-in.
    const rows = db.prepare('SELECT * FROM day_stats WHERE studentId = 1 AND semesterId = 2 AND studyStat = 1').all();
    const stateOf = (r) => ['leaveStat', 'absentStat', 'lateStat', 'clockStat'].find((flag) => r[flag]);
    const count = (flag) => rows.filter((r) => stateOf(r) === flag).length;
    expect(student.semesterInfo.clockInStat).toEqual({
      clockStat: count('clockStat'),
      absentStat: count('absentStat'),
      lateStat: count('lateStat'),
      leaveStat: count('leaveStat'),
      earlyStat: rows.filter((r) => r.earlyStat && ['lateStat', 'clockStat'].includes(stateOf(r))).length,
    });
    const announcements = student.semesterInfo.announceList;
    expect(announcements).toHaveLength(10);
    expect([...announcements].sort((a, b) => b.date.localeCompare(a.date))).toEqual(announcements);
    expect(student.semesterInfo.leaveRequestList.map((l) => l.approveStatus)).toEqual(
      expect.arrayContaining([1, 0, null]),
    );
  });

  it.each([
    [2, 'admin'],
    [1, 'teacher'],
  ])('tells the role of teacher %i', async (teacherId, role) => {
    const { teacher } = await ask(STUDENT_PROFILE, { id: 1, beginDate: bound(TODAY), teacherId });
    expect(teacher).toEqual({ id: teacherId, role });
  });

  it('lists a month of attendance with every state, newest first', async () => {
    const { student } = await ask(STUDENT_CLOCKIN_ATTENDANCE, {
      id: 1,
      ...month,
      beginToday: bound(TODAY),
      endToday: bound(TODAY, true),
    });
    const days = student.studyStatList;
    expect(days.map((d) => d.date)).toEqual([...days.map((d) => d.date)].sort().reverse());
    expect(days.at(0).date).toBe(TODAY);
    expect(days.at(-1).date >= addDays(TODAY, -30)).toBe(true);
    expect(days.every((d) => weekday(d.date) % 6 !== 0)).toBe(true);
    expect(new Set(days.map(stateOf))).toEqual(
      new Set(['clock', 'late', 'absent', 'leave', 'holiday', 'holidayPartial']),
    );
    expect(days.some((d) => d.leaveStat && d.absentStat)).toBe(true);
    expect(days.some((d) => d.creator === null && d.faceIn && !d.faceOut)).toBe(true);
    expect(days.some((d) => d.creator !== null && d.faceIn)).toBe(true);
    expect(days.some((d) => d.clockIn && d.clockIn === d.clockOut)).toBe(true);
    expect(student.todayClock.map((d) => d.date)).toEqual([TODAY]);
    expect(student.semesterInfo.clockInStat.studyStat).toBeGreaterThan(days.length);
  });

  it('takes plain days and day bounds for the same window', async () => {
    const query = `query W($id: Int!, $b: Date!, $e: Date!) { student(id: $id) {
      clockStatList(betweenDate: {beginDate: $b, endDate: $e}) { date } } }`;
    const plain = await ask(query, { id: 1, b: addDays(TODAY, -6), e: TODAY });
    const bounds = await ask(query, { id: 1, b: bound(addDays(TODAY, -6)), e: bound(TODAY, true) });
    expect(plain).toEqual(bounds);
    expect(plain.student.clockStatList.at(0).date).toBe(addDays(TODAY, -6));
  });

  it('lists the behaviour reports of the month with points added and deducted', async () => {
    const { student } = await ask(STUDENT_CLOCKIN_BEHAVE, { id: 1, ...month });
    const reports = student.behaveList;
    expect(reports.map((r) => [r.type, r.point])).toEqual([
      ['1', 10],
      ['0', -5],
      ['0', -5],
      ['1', 5],
    ]);
    expect(reports[0]).toMatchObject({ attachments: '/dev-photos/behave/award.png', creator: { id: 1 } });
    expect(reports[1].content).toContain('<script>');
    expect(reports[2]).toMatchObject({ content: '', attachments: null });
  });

  it('lists the ten newest announcements with HTML and pictures', async () => {
    const { student } = await ask(STUDENT_CLOCKIN_ANNOUNCE, { id: 1 });
    const list = student.semesterInfo.announceList;
    expect(list).toHaveLength(10);
    expect(list[0].title).toContain('{name}');
    expect(list.filter((a) => a.attachments).length).toBeGreaterThan(0);
    expect(list.some((a) => a.creator === null)).toBe(true);
    expect(list.every((a) => a.content === '' || /<\w+/.test(a.content))).toBe(true);
  });

  it('answers a week timetable as JSON text of course groups', async () => {
    const { student } = await ask(STUDENT_TIME_TABLE, { id: 1 });
    const groups = JSON.parse(student.timeTableGroup);
    const days = new Set();
    for (const g of groups) {
      for (const s of Object.values(g.sections)) {
        expect(s.startTimes).toHaveLength(s.days.length);
        expect(s.endTimes).toHaveLength(s.days.length);
        expect(s.locations).toHaveLength(s.days.length);
        s.days.forEach((d) => days.add(d));
      }
    }
    expect([...days].sort()).toEqual([1, 2, 3, 4, 5]);
    expect(groups.some((g) => Object.keys(g.sections).includes(''))).toBe(true);
  });

  it('answers two semesters of results, newest first, and one semester with its courses', async () => {
    const { student } = await ask(STUDENT_GPA, { id: 1 });
    expect(student.gpaList.map((g) => g.semesterId)).toEqual([2, 1]);
    expect(student.gpaList.every((g) => typeof g.gpa === 'number')).toBe(true);

    const one = await ask(STUDENT_COURSE_GPA, { id: 1, semesterId: 1 });
    expect(one.student.gpaList).toHaveLength(1);
    const grades = one.student.gpaList[0].courseGpaList.map((c) => c.gpa);
    expect(grades).toEqual(expect.arrayContaining(['มผ', '0']));
    expect(grades.filter((g) => Number(g) > 0).length).toBeGreaterThan(0);
  });

  it.each([
    [1, [1, 2]],
    [3, [3]],
  ])('lists the children of parent %i', async (id, ids) => {
    const { children } = await ask(PARENT_STUDENT_LIST, { id });
    expect(children.studentList.map((s) => s.id)).toEqual(ids);
    expect(children.studentList[0].schoolInfo.fullName).toBe('โรงเรียนเพลโมราวิทยาคม');
  });

  it('answers null for records that do not exist', async () => {
    expect(await ask(PARENT_STUDENT_LIST, { id: 9999 })).toEqual({ children: null });
    expect((await ask(STUDENT_GPA, { id: 9999 })).student).toBeNull();
  });

  it('ignores order fields it does not know', async () => {
    const { student } = await ask(
      `{ student(id: 1) { gpaList(order: [["semesterId; DROP TABLE gpas", "DESC"]]) { semesterId } } }`,
    );
    expect(student.gpaList.map((g) => g.semesterId)).toEqual([2, 1]);
  });

  it('answers picture addresses on the configured origin, else on the listening address, never on the Host', async () => {
    const student = async (extra) =>
      (await runRequest(service, { query: '{ student(id: 1) { imageUrl } }' }, { db, today: TODAY, ...extra })).data
        .student.imageUrl;
    const req = { headers: { host: 'evil.example:1' } };
    expect(await student({ req, origin: 'http://127.0.0.1:4000' })).toBe('http://127.0.0.1:4000/dev-photos/student/1.png');
    expect(await student({ req, origin: 'http://127.0.0.1:4000', settings: { publicOrigin: 'http://10.0.0.5:4000' } })).toBe(
      'http://10.0.0.5:4000/dev-photos/student/1.png',
    );
    expect(await student({ req })).toBe('/dev-photos/student/1.png');
  });
});

describe('development pictures', () => {
  let server;
  beforeAll(async () => {
    server = await startServer({ port: 0, quiet: true, distDir: __dirname });
  });
  afterAll(() => server?.close());

  const get = (path) =>
    new Promise((resolve, reject) => {
      http
        .get(new URL(path, server.url), (res) => {
          const chunks = [];
          res.on('data', (c) => chunks.push(c));
          res.on('end', () => resolve({ status: res.statusCode, type: res.headers['content-type'], body: Buffer.concat(chunks) }));
        })
        .on('error', reject);
    });

  it('serves a PNG for a seeded address', async () => {
    const res = await get('/dev-photos/face/1-2026-07-15-in.png');
    expect(res.status).toBe(200);
    expect(res.type).toBe('image/png');
    expect(res.body.subarray(1, 4).toString('ascii')).toBe('PNG');
  });

  it.each(['/dev-photos/secrets/1.png', '/dev-photos/student/..%2Fx.png', '/dev-photos/student/1.gif'])(
    'refuses %s',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );
});
