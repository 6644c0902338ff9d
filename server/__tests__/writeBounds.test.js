/** @jest-environment node */
'use strict';
// What one write may store: the students a bulk write names, the length of each free text, ids that
// belong together, and days that a semester holds.
const { describe, it, expect, beforeAll, afterAll } = require('@jest/globals');
const { openDatabase } = require('../db');
const { addDays, weekday } = require('../lib/dates');
const { buildService, runRequest } = require('../lib/graphqlService');
/**
 * The cases read the bounds from the service's own limits, so they follow when a limit changes.
 */
const { TEXT_MAX, VISIT_LIST_MAX, studentsPerWrite } = require('../lib/writeLimits');

// A Wednesday; the seed's semester runs from 2026-04-13 to 2026-10-14.
const TODAY = '2026-07-15';
/**
 * The first or, with end, the last millisecond of a day at +07:00. A leave of one day is sent as
 * bound(day) to bound(day, true), from 00:00:00.000 to 23:59:59.999.
 */
const bound = (day, end = false) => `${day}T${end ? '23:59:59.999' : '00:00:00.000'}+07:00`;
/**
 * 08:30 at +07:00 is 01:30 in UTC, so the day is the same in both.
 */
const morning = (day) => `${day}T08:30:00.000+07:00`;

const CLOCKIN = `mutation ($refId: [Int]!, $date: Date!, $userId: Int!) {
  createClockinBulk(refId: $refId, date: $date, type: 0, userId: $userId) { id studentInfo { id } }
}`;
const BULK_LEAVE = `mutation ($studentId: [Int]!, $beginDate: Date!, $endDate: Date!, $note: String) {
  createBulkLeave(studentId: $studentId, betweenDate: { beginDate: $beginDate, endDate: $endDate }, type: 0, note: $note, creator: 1) { id date note studentInfo { id } }
}`;
/**
 * The one day serves as both ends of the range, so every request made with this operation is for a
 * single day.
 */
const REQUEST = `mutation ($studentId: Int!, $day: Date!, $note: String) {
  requestLeave(studentId: $studentId, betweenDate: { beginDate: $day, endDate: $day }, type: 0, note: $note, requesterId: 1, requesterRoleId: 1) { id date note }
}`;
/**
 * Only the reason varies here; the id must name a request that still waits for a decision.
 */
const DECIDE = `mutation ($id: Int!, $reason: String) {
  approveLeave(requestId: $id, approveStatus: 0, approverId: 1, reason: $reason) { id reason }
}`;
const REPORT = `mutation ($studentId: [Int]!, $behaveId: Int!, $content: String) {
  createBehaveInform(studentId: $studentId, content: $content, behaveId: $behaveId, sendType: 0, sendMessage: false, informerId: 1) { id content studentList { id } }
}`;
const ROLL = `mutation ($studentIds: [Int]!, $sectionId: Int!, $period: Date!, $userId: Int!) {
  addSicClockBulk(studentIds: $studentIds, sectionId: $sectionId, period: $period, startTime: "08:30", endTime: "09:20", userId: $userId) { id studentId }
}`;
/**
 * The answer carries only the id, so cases that check the stored text read it from the table.
 */
const DIARY = `mutation ($period: Date!, $sectionId: Int!, $classroomId: Int!, $instructor: Int!, $creator: Int!, $subject: String!, $activity: String!, $schoolId: Int!) {
  addDiaryMinimal(period: $period, courseSectionId: $sectionId, classroomId: $classroomId, instructor: $instructor, creator: $creator, subject: $subject, activity: $activity, schoolId: $schoolId) { id }
}`;
/**
 * Every section but the one under test goes in empty, which the service must accept, so a refusal
 * concerns the text alone.
 */
const FULL_VISIT = `mutation ($personal: JSONObject!, $misc: JSONObject!, $opinion: JSONObject!) {
  addVisitHomeDefault(studentId: 1, semesterId: 2, userId: 1, observation: {}, personal: $personal, transport: {}, misc: $misc, opinion: $opinion, files: []) { id personal { job } misc { studySupport } opinion { remark } }
}`;
/**
 * The basic form is tried on a student, a semester and a teacher other than those of the full
 * form, as the two forms belong to different schools in the seed.
 */
const BASIC_VISIT = `mutation ($basic: JSONObject!) {
  addVisitHomeBasic(studentId: 1001, semesterId: 3, userId: 101, basic: $basic, transport: {}, files: []) { id basic { remark homeConditionOther } }
}`;

/**
 * The helpers below read this variable when they are called, so each group, and the Saturday case,
 * can put its own database here.
 */
let db;
/**
 * The service keeps no database of its own; run hands it the current one with each request, so one
 * service does for all groups.
 */
const service = buildService();
// One seeded database per group: each case checks what it changed, not what the others did.
function seeded() {
  // Jest ties hooks to the describe block being built, so seeded() has to be called inside a
  // describe body. The database opens only after all cases are collected: code that runs while a
  // table is built must not touch db, which is why the tables hold functions.
  beforeAll(() => {
    db = openDatabase({ today: TODAY });
  });
  afterAll(() => db.close());
}

/**
 * The day can be overridden for a case whose database was opened for another day; the two must
 * agree.
 */
const run = (query, variables, today = TODAY) =>
  runRequest(service, { query, variables }, { db, today, quiet: true });
/**
 * Undefined when the request succeeded.
 */
const message = (res) => res.errors?.[0]?.message;
/**
 * Returns the first column of the first row. With COUNT(*) that is a number of rows, but some
 * callers select an id or a semester through it.
 */
const count = (sql, ...params) =>
  db
    .prepare(sql)
    .pluck()
    .get(...params);

/** A section teacher 1 teaches this semester, with its classroom and its students. */
function ownSection() {
  // Sections without a classroom are passed over because the students are looked up by classroom.
  // The order by id makes repeated calls return the same section, so a case may call this several
  // times for one request.
  const section = db
    .prepare(
      'SELECT * FROM course_sections WHERE teacherId = 1 AND semesterId = 2 AND classroomId IS NOT NULL ORDER BY id LIMIT 1',
    )
    .get();
  const students = db
    .prepare('SELECT id FROM students WHERE classroomId = ? ORDER BY id')
    .pluck()
    .all(section.classroomId);
  return { ...section, students };
}

/**
 * Distinct ids, in contrast to copies; fewer than n come back when the school is smaller.
 */
const schoolStudents = (n) =>
  db.prepare('SELECT id FROM students WHERE schoolId = 1 ORDER BY id LIMIT ?').pluck().all(n);

describe('bulk writes', () => {
  seeded();
  const copies = (id, n) => Array.from({ length: n }, () => id);

  // Each row gives a function that builds the request, since ownSection needs the database that
  // opens later.
  it.each([
    [
      'createClockinBulk',
      () => [CLOCKIN, { refId: copies(3, 10000), date: morning(TODAY), userId: 1 }],
      'createClockinBulk',
    ],
    [
      'createBulkLeave',
      () => [
        BULK_LEAVE,
        { studentId: copies(3, 10000), beginDate: bound(TODAY), endDate: bound(TODAY, true) },
      ],
      'createBulkLeave',
    ],
    [
      'addSicClockBulk',
      () => {
        const section = ownSection();
        return [
          ROLL,
          {
            studentIds: copies(section.students[0], 10000),
            sectionId: section.id,
            period: morning(TODAY),
            userId: 1,
          },
        ];
      },
      'addSicClockBulk',
    ],
  ])('%s stores one row for 10,000 copies of one student id', async (_, make, field) => {
    const [query, variables] = make();
    const res = await run(query, variables);
    expect(res.errors).toBeUndefined();
    // Repeats must be dropped before the count is held against the cap. The cap lies below the
    // size of the seeded school, so 10,000 ids counted as sent would be refused.
    expect(res.data[field]).toHaveLength(1);
  });

  it('createBehaveInform files one report naming the student once for 10,000 copies', async () => {
    const topic = count('SELECT id FROM behave_topics WHERE schoolId = 1 ORDER BY id LIMIT 1');
    const res = await run(REPORT, { studentId: copies(3, 10000), behaveId: topic });
    expect(res.data.createBehaveInform.studentList).toEqual([{ id: 3 }]);
  });

  it('stores one clock-in for 200,000 copies of one id', async () => {
    // The group shares one database and an earlier case has already clocked student 3 in, so the
    // check is one row more than before and not one row in all.
    const before = count('SELECT COUNT(*) FROM student_clockins WHERE studentId = 3');
    const res = await run(CLOCKIN, { refId: copies(3, 200000), date: morning(TODAY), userId: 1 });
    expect(res.data.createClockinBulk).toHaveLength(1);
    expect(count('SELECT COUNT(*) FROM student_clockins WHERE studentId = 3')).toBe(before + 1);
  });

  it.each([
    ['createClockinBulk', (ids) => [CLOCKIN, { refId: ids, date: morning(TODAY), userId: 1 }]],
    [
      'createBulkLeave',
      (ids) => [BULK_LEAVE, { studentId: ids, beginDate: bound(TODAY), endDate: bound(TODAY, true) }],
    ],
    ['createBehaveInform', (ids) => [REPORT, { studentId: ids, behaveId: 1 }]],
    [
      'addSicClockBulk',
      (ids) => [ROLL, { studentIds: ids, sectionId: ownSection().id, period: morning(TODAY), userId: 1 }],
    ],
  ])('%s takes as many students as a write may name and refuses one more', async (_, make) => {
    // The cap is worked out from the database, so it can only be read inside the case.
    const cap = studentsPerWrite(db);
    const ids = schoolStudents(cap + 1);
    // Were the school too small, the list would stay within the cap and the refusal below would
    // not be tested.
    expect(ids).toHaveLength(cap + 1);
    const over = await run(...make(ids));
    expect(message(over)).toBe(`One write names at most ${cap} students; this one names ${cap + 1}.`);
    // At the cap the count is no reason to refuse (a roll call still wants its section's students).
    const at = await run(...make(ids.slice(0, cap)));
    // The message is undefined on success, and toMatch needs a string, hence the empty one.
    expect(message(at) ?? '').not.toMatch(/at most \d+ students/);
  });

  it('refuses a bulk leave of more than 31 days', async () => {
    // Both ends count: 30 days of June and two of July make 32, one over the bound.
    const res = await run(BULK_LEAVE, {
      studentId: [3],
      beginDate: bound('2026-06-01'),
      endDate: bound('2026-07-02', true),
    });
    expect(message(res)).toMatch(/at most 31 days/);
  });
});

describe('free texts', () => {
  seeded();
  // A function, because the table below is built before the database is open.
  const topic = () => count('SELECT id FROM behave_topics WHERE schoolId = 1 ORDER BY id LIMIT 1');
  // Each case: [name, max, write(text) -> [query, variables], stored(answer) -> the text as stored].
  const cases = [
    [
      'a behaviour description',
      TEXT_MAX.behaveContent,
      (t) => [REPORT, { studentId: [3], behaveId: topic(), content: t }],
      (d) => d.createBehaveInform.content,
    ],
    [
      'a leave request note',
      TEXT_MAX.leaveNote,
      (t) => [REQUEST, { studentId: 1, day: '2026-07-20', note: t }],
      (d) => d.requestLeave.note,
    ],
    [
      'a bulk leave note',
      TEXT_MAX.leaveNote,
      (t) => [BULK_LEAVE, { studentId: [3], beginDate: bound(TODAY), endDate: bound(TODAY, true), note: t }],
      (d) => d.createBulkLeave[0].note,
    ],
    [
      'a rejection reason',
      TEXT_MAX.leaveReason,
      (t) => [DECIDE, { id: waitingRequest(), reason: t }],
      (d) => d.approveLeave.reason,
    ],
    [
      'a class diary subject',
      TEXT_MAX.diarySubject,
      (t) => [DIARY, diary({ subject: t })],
      () => db.prepare('SELECT subject FROM course_diaries ORDER BY rowid DESC').pluck().get(),
    ],
    [
      'a class diary activity',
      TEXT_MAX.diaryActivity,
      (t) => [DIARY, diary({ activity: t })],
      () => db.prepare('SELECT activity FROM course_diaries ORDER BY rowid DESC').pluck().get(),
    ],
    [
      'a full visit remark',
      TEXT_MAX.visitRemark,
      (t) => [FULL_VISIT, { personal: {}, misc: {}, opinion: { remark: t } }],
      (d) => d.addVisitHomeDefault.opinion.remark,
    ],
    [
      'a full visit job',
      TEXT_MAX.visitValue,
      (t) => [FULL_VISIT, { personal: { job: t }, misc: {}, opinion: {} }],
      (d) => d.addVisitHomeDefault.personal.job,
    ],
    [
      'a basic visit remark',
      TEXT_MAX.visitRemark,
      (t) => [BASIC_VISIT, { basic: { remark: t } }],
      (d) => d.addVisitHomeBasic.basic.remark,
    ],
    [
      'a basic visit "other" answer',
      TEXT_MAX.visitOther,
      (t) => [BASIC_VISIT, { basic: { homeConditionOther: t } }],
      (d) => d.addVisitHomeBasic.basic.homeConditionOther,
    ],
  ];

  // Inserts a fresh request on every call. The case writes twice, once over the bound and once at
  // it, and each decision needs a request that nobody has decided. As a declaration it is hoisted,
  // so the table above can name it.
  function waitingRequest() {
    return Number(
      db
        .prepare(
          `INSERT INTO leave_requests (studentId, semesterId, type, note, date, requesterRoleId, requesterId, createdAt, updatedAt)
           VALUES (1, 2, 0, 'x', '2026-07-21', 1, 1, 'now', 'now')`,
        )
        .run().lastInsertRowid,
    );
  }
  // A valid diary entry with one-letter texts. The change is spread last, so only the field under
  // test differs.
  function diary(change) {
    const section = ownSection();
    return {
      period: morning(TODAY),
      sectionId: section.id,
      classroomId: section.classroomId,
      instructor: 1,
      creator: 1,
      subject: 'x',
      activity: 'x',
      schoolId: 1,
      ...change,
    };
  }

  it.each(cases)(
    '%s of %i characters is stored, one more is refused naming the bound',
    async (_, max, write, stored) => {
      // Thai letters and an emoji: the bound counts characters, not bytes or UTF-16 units.
      const text = (n) => `😀${'ก'.repeat(n - 1)}`;
      // A text of 2000 characters is 2001 UTF-16 units, as the emoji takes two, and 6001 bytes, as
      // it takes four and each Thai letter three. Counting either way would refuse the text at the
      // bound.
      const over = await run(...write(text(max + 1)));
      expect(message(over)).toContain(String(max));
      const at = await run(...write(text(max)));
      expect(at.errors).toBeUndefined();
      // Equality with the whole text also rules out that it was cut to fit.
      expect(stored(at.data)).toBe(text(max));
    },
  );

  it(`refuses a visit list of more than ${VISIT_LIST_MAX} titles and a title past its bound`, async () => {
    const titles = (n) => Array.from({ length: n }, (_, i) => `ข้อ ${i}`);
    // Sends only the list of titles, so an error must come from their number or their length.
    const write = (studySupport) => run(FULL_VISIT, { personal: {}, misc: { studySupport }, opinion: {} });
    expect(message(await write(titles(VISIT_LIST_MAX + 1)))).toContain(String(VISIT_LIST_MAX));
    // One title is well within the list bound, so this refusal comes from the length alone and
    // must name the other limit.
    expect(message(await write(['ก'.repeat(TEXT_MAX.visitValue + 1)]))).toContain(
      String(TEXT_MAX.visitValue),
    );
    const at = await write(titles(VISIT_LIST_MAX));
    expect(at.data.addVisitHomeDefault.misc.studySupport).toHaveLength(VISIT_LIST_MAX);
  });

  it('refuses a 5 MiB description at once, without storing it', async () => {
    // Other cases of the group file reports too, so the count is compared with its own earlier
    // value.
    const before = count('SELECT COUNT(*) FROM behave_reports');
    const res = await run(REPORT, {
      studentId: [3],
      behaveId: topic(),
      content: 'x'.repeat(5 * 1024 * 1024),
    });
    // The bound is written out here, so raising the limit for behaviour descriptions means
    // changing this line as well.
    expect(message(res)).toMatch(/at most 2000 characters/);
    expect(count('SELECT COUNT(*) FROM behave_reports')).toBe(before);
  });
});

describe('ids that belong together', () => {
  seeded();
  // The two teachers fail for different reasons but must get the same message: one is outside the
  // school, the other is inside it without a part in the section.
  it.each([
    ['a teacher of another school', { userId: 101 }],
    ['a teacher of the school who does not roll the section', { userId: 5 }],
  ])('refuses a roll call by %s', async (_, change) => {
    const section = ownSection();
    // The request names teacher 1, who may roll the section, until the change replaces the user.
    const res = await run(ROLL, {
      studentIds: [section.students[0]],
      sectionId: section.id,
      period: morning('2026-07-14'),
      userId: 1,
      ...change,
    });
    expect(message(res)).toMatch(/does not roll this course section/);
    // The roll calls that succeed in this group are on the 15th, so a row on the 14th could only
    // come from a refused one.
    expect(
      count('SELECT COUNT(*) FROM course_clocks WHERE sectionId = ? AND day = ?', section.id, '2026-07-14'),
    ).toBe(0);
  });

  it('takes a roll call by the section’s teacher and by an admin of the school', async () => {
    const section = ownSection();
    // Both roll the same student, section and day, so the second call must also succeed on top of
    // the first.
    for (const userId of [1, 2]) {
      const res = await run(ROLL, {
        studentIds: [section.students[0]],
        sectionId: section.id,
        period: morning(TODAY),
        userId,
      });
      expect(res.errors).toBeUndefined();
    }
  });

  // Each row swaps one id of a valid entry, and its pattern ties the refusal to that id and not to
  // some other check.
  it.each([
    ['another school’s classroom', { classroomId: 13 }, /classroom is not/],
    ['another school', { schoolId: 2 }, /school is not/],
    ['another school’s teacher as instructor', { instructor: 101 }, /does not roll/],
    ['a teacher who does not roll the section as creator', { creator: 5 }, /does not roll/],
  ])('refuses a class diary naming %s', async (_, change, pattern) => {
    const section = ownSection();
    const base = {
      period: morning(TODAY),
      sectionId: section.id,
      classroomId: section.classroomId,
      instructor: 1,
      creator: 1,
      subject: 'x',
      activity: 'y',
      schoolId: 1,
    };
    // The entry of this section for today, or undefined when there is none.
    const stored = () =>
      db.prepare('SELECT * FROM course_diaries WHERE sectionId = ? AND day = ?').get(section.id, TODAY);
    // Each case ends by saving a valid entry, so from the second case on a row already exists. The
    // refusal must leave it unchanged, which a check for no row would miss.
    const before = stored();
    expect(message(await run(DIARY, { ...base, ...change }))).toMatch(pattern);
    expect(stored()).toEqual(before);
    // The unchanged entry is accepted, which shows that the changed id alone caused the refusal.
    expect((await run(DIARY, base)).errors).toBeUndefined();
    expect(stored()).toMatchObject({
      classroomId: section.classroomId,
      instructor: 1,
      creator: 1,
      schoolId: 1,
    });
  });
});

describe('days a semester holds', () => {
  seeded();
  // Deferred for the same reason as the tables: ownSection can only run once the database is open.
  const section = () => ownSection();

  // A roll call and a diary are held to the semester of their section, while clock-ins and leaves
  // look for any semester of the school, hence two wordings. 2026-04-01 falls before the semester
  // that starts on 04-13. A leave of one free day is refused by naming the day; for two free days
  // the message speaks of the range.
  it.each([
    [
      'a roll call on 1900-01-01',
      () => [
        ROLL,
        {
          studentIds: [section().students[0]],
          sectionId: section().id,
          period: morning('1900-01-01'),
          userId: 1,
        },
      ],
      /semester does not hold 1900-01-01/,
    ],
    [
      'a roll call on 9999-12-31',
      () => [
        ROLL,
        {
          studentIds: [section().students[0]],
          sectionId: section().id,
          period: morning('9999-12-31'),
          userId: 1,
        },
      ],
      /semester does not hold 9999-12-31/,
    ],
    [
      'a class diary on 9999-12-31',
      () => [
        DIARY,
        {
          period: morning('9999-12-31'),
          sectionId: section().id,
          classroomId: section().classroomId,
          instructor: 1,
          creator: 1,
          subject: 'x',
          activity: 'y',
          schoolId: 1,
        },
      ],
      /semester does not hold/,
    ],
    [
      'a clock-in on 9999-12-31',
      () => [CLOCKIN, { refId: [3], date: morning('9999-12-31'), userId: 1 }],
      /No semester of the school holds 9999-12-31/,
    ],
    [
      'a clock-in on 2030-06-01',
      () => [CLOCKIN, { refId: [3], date: morning('2030-06-01'), userId: 1 }],
      /No semester of the school holds 2030-06-01/,
    ],
    [
      'a leave request on 1900-01-01',
      () => [REQUEST, { studentId: 1, day: '1900-01-01', note: 'x' }],
      /No semester of the school holds 1900-01-01/,
    ],
    [
      'a leave request on 2099-01-01',
      () => [REQUEST, { studentId: 1, day: '2099-01-01', note: 'x' }],
      /No semester of the school holds 2099-01-01/,
    ],
    [
      'a bulk leave between the semesters',
      () => [
        BULK_LEAVE,
        { studentId: [3], beginDate: bound('2026-04-01'), endDate: bound('2026-04-01', true) },
      ],
      /No semester of the school holds 2026-04-01/,
    ],
    [
      'a bulk leave on a Saturday',
      () => [
        BULK_LEAVE,
        { studentId: [3], beginDate: bound('2026-07-18'), endDate: bound('2026-07-18', true) },
      ],
      /2026-07-18 is no school day/,
    ],
    [
      'a bulk leave on a Saturday and a Sunday',
      () => [
        BULK_LEAVE,
        { studentId: [3], beginDate: bound('2026-07-18'), endDate: bound('2026-07-19', true) },
      ],
      /hold no school day/,
    ],
    [
      'a leave request on a Sunday',
      () => [REQUEST, { studentId: 1, day: '2026-07-19', note: 'x' }],
      /2026-07-19 is no school day/,
    ],
  ])('refuses %s and stores nothing', async (_, make, pattern) => {
    // day_stats is counted as well, because clock-ins and leaves write day rows besides their own
    // tables.
    const tables = [
      'course_clocks',
      'course_diaries',
      'student_clockins',
      'leaves',
      'leave_requests',
      'day_stats',
    ];
    // A table name cannot be bound as a parameter, so it is pasted in from the fixed list above.
    const before = tables.map((t) => count(`SELECT COUNT(*) FROM ${t}`));
    expect(message(await run(...make()))).toMatch(pattern);
    expect(tables.map((t) => count(`SELECT COUNT(*) FROM ${t}`))).toEqual(before);
  });

  it('records a leave from Friday to Monday on the Friday and the Monday only', async () => {
    const res = await run(BULK_LEAVE, {
      studentId: [3],
      beginDate: bound('2026-07-17'),
      endDate: bound('2026-07-20', true),
    });
    // The range covers four days, the 17th to the 20th, and gives two rows; free days inside it
    // are passed over without refusing the leave.
    expect(res.data.createBulkLeave.map((l) => l.date)).toEqual(['2026-07-17', '2026-07-20']);
    // The day rows must skip the weekend too, or Saturday and Sunday would show up as days with a
    // record.
    expect(
      count("SELECT COUNT(*) FROM day_stats WHERE studentId = 3 AND date IN ('2026-07-18', '2026-07-19')"),
    ).toBe(0);
  });

  it('takes leave on the day the server started on, a Saturday, as the seed makes it a school day', async () => {
    const saturday = '2026-07-18';
    // Makes sure the chosen date is a Saturday, without which the rest of the case would prove
    // nothing.
    expect(weekday(saturday)).toBe(6);
    // run and count read the shared variable, so the case swaps in a database opened on the
    // Saturday and keeps the group's own one to put back.
    const wednesday = db;
    db = openDatabase({ today: saturday });
    try {
      // The day is passed as today as well, so the request agrees with the day the database was
      // opened for.
      const request = await run(REQUEST, { studentId: 1, day: saturday, note: 'ไม่สบาย' }, saturday);
      expect(request.errors).toBeUndefined();
      const bulk = await run(
        BULK_LEAVE,
        { studentId: [3], beginDate: bound(saturday), endDate: bound(saturday, true) },
        saturday,
      );
      expect(bulk.data.createBulkLeave.map((l) => l.date)).toEqual([saturday]);
      // A week later is no school day.
      const next = await run(REQUEST, { studentId: 1, day: addDays(saturday, 7), note: 'x' }, saturday);
      // Seven days later is 2026-07-25, again a Saturday: only the start day is an exception, not
      // Saturdays in general.
      expect(message(next)).toMatch(/is no school day/);
    } finally {
      // Close first, then restore. The other way round the group's database would be closed, and
      // the next case and afterAll would still use it. The finally block keeps this true when an
      // expectation fails.
      db.close();
      db = wednesday;
    }
  });

  it('tags the day rows of a clock-in and a leave with the semester that holds the day', async () => {
    // Neither mutation is given a semester, so the service has to find it from the date;
    // 2026-07-16 is a Thursday inside semester 2.
    await run(CLOCKIN, { refId: [3], date: morning('2026-07-16'), userId: 1 });
    await run(BULK_LEAVE, {
      studentId: [4],
      beginDate: bound('2026-07-16'),
      endDate: bound('2026-07-16', true),
    });
    // Two entries for two students also show that each has exactly one row for the day.
    expect(
      db
        .prepare("SELECT semesterId FROM day_stats WHERE studentId IN (3, 4) AND date = '2026-07-16'")
        .pluck()
        .all(),
    ).toEqual([2, 2]);
    // The 2 is the semester id read from the leave row, not a number of rows.
    expect(count("SELECT semesterId FROM leaves WHERE studentId = 4 AND date = '2026-07-16'")).toBe(2);
  });
});
