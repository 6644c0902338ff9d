'use strict';
// A student's records: attendance days of the current semester, behaviour reports,
// announcements, leave requests, pictures, the week timetable and two semesters of
// grades. The demo students (1 and 2) get hand-made records so that every state shows
// within the last 31 days; the others get plausible random ones.
const { addDays, weekday } = require('../lib/dates');
const { createRandom } = require('../lib/random');
const { insertRow } = require('../lib/records');
const { schoolDayFrom } = require('../lib/writeLimits');
const { DEMO } = require('./00-base');

/**
 * Can run again on a kept database, since each table is created only if absent. The seed functions
 * are different: a second run would break the unique keys, such as one day_stats row per student
 * and date or one gpas row per student and semester.
 */
function schema(db) {
  db.exec(`
    CREATE TABLE IF NOT EXISTS day_stats (
      id INTEGER PRIMARY KEY, studentId INTEGER NOT NULL REFERENCES students(id),
      semesterId INTEGER REFERENCES semesters(id), date TEXT NOT NULL, type INTEGER,
      clockIn TEXT, clockOut TEXT, faceIn TEXT, faceOut TEXT,
      studyStat INTEGER NOT NULL DEFAULT 0, holidayStat INTEGER NOT NULL DEFAULT 0,
      holidayPartialStat INTEGER NOT NULL DEFAULT 0, clockStat INTEGER NOT NULL DEFAULT 0,
      lateStat INTEGER NOT NULL DEFAULT 0, absentStat INTEGER NOT NULL DEFAULT 0,
      leaveStat INTEGER NOT NULL DEFAULT 0, earlyStat INTEGER NOT NULL DEFAULT 0,
      creator INTEGER REFERENCES teachers(id),
      UNIQUE (studentId, date)
    );
    CREATE TABLE IF NOT EXISTS behave_reports (
      id INTEGER PRIMARY KEY, schoolId INTEGER NOT NULL REFERENCES schools(id),
      semesterId INTEGER REFERENCES semesters(id), informerId INTEGER REFERENCES teachers(id),
      type TEXT NOT NULL, title TEXT, content TEXT, point INTEGER NOT NULL, image TEXT,
      date TEXT NOT NULL, createdAt TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS behave_report_students (
      reportId INTEGER NOT NULL REFERENCES behave_reports(id),
      studentId INTEGER NOT NULL REFERENCES students(id),
      PRIMARY KEY (reportId, studentId)
    );
    CREATE TABLE IF NOT EXISTS announcements (
      id INTEGER PRIMARY KEY, schoolId INTEGER NOT NULL REFERENCES schools(id),
      semesterId INTEGER REFERENCES semesters(id), announcerId INTEGER REFERENCES teachers(id),
      message TEXT, type INTEGER, sendType TEXT, content TEXT, attachments TEXT,
      createdAt TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS leave_requests (
      id INTEGER PRIMARY KEY, studentId INTEGER NOT NULL REFERENCES students(id),
      semesterId INTEGER REFERENCES semesters(id), type INTEGER, note TEXT, reason TEXT,
      date TEXT NOT NULL, approveStatus INTEGER, approverId INTEGER REFERENCES teachers(id),
      requesterRoleId INTEGER, requesterId INTEGER, createdAt TEXT NOT NULL, updatedAt TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS student_images (
      id INTEGER PRIMARY KEY, studentId INTEGER NOT NULL REFERENCES students(id),
      uri TEXT NOT NULL, creatorId INTEGER REFERENCES teachers(id), createdAt TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS courses (
      id INTEGER PRIMARY KEY, schoolId INTEGER NOT NULL REFERENCES schools(id),
      code TEXT NOT NULL, title TEXT NOT NULL, description TEXT, credit REAL
    );
    CREATE TABLE IF NOT EXISTS course_sections (
      id INTEGER PRIMARY KEY, courseId INTEGER NOT NULL REFERENCES courses(id),
      semesterId INTEGER NOT NULL REFERENCES semesters(id),
      classroomId INTEGER REFERENCES classrooms(id), teacherId INTEGER REFERENCES teachers(id),
      name TEXT NOT NULL DEFAULT ''
    );
    CREATE TABLE IF NOT EXISTS course_meetings (
      id INTEGER PRIMARY KEY, sectionId INTEGER NOT NULL REFERENCES course_sections(id),
      day INTEGER NOT NULL, startTime TEXT NOT NULL, endTime TEXT NOT NULL, location TEXT
    );
    CREATE TABLE IF NOT EXISTS gpas (
      id INTEGER PRIMARY KEY, studentId INTEGER NOT NULL REFERENCES students(id),
      semesterId INTEGER NOT NULL REFERENCES semesters(id), gpa REAL,
      UNIQUE (studentId, semesterId)
    );
    CREATE TABLE IF NOT EXISTS course_grades (
      id INTEGER PRIMARY KEY, gpaId INTEGER NOT NULL REFERENCES gpas(id),
      courseId INTEGER REFERENCES courses(id), code TEXT, name TEXT, description TEXT,
      grade TEXT, credit REAL
    );
  `);
}

/**
 * Only builds the path stored in the row; no image is created here. photo('student', 1) gives
 * "/dev-photos/student/1.png".
 */
const photo = (kind, name) => `/dev-photos/${kind}/${name}.png`;

/** The moment hh:mm:ss of a Bangkok day, as an ISO instant. */
function at(day, time) {
  // The offset is fixed at +07:00, so 07:05:00 on a day becomes 00:05:00.000Z of the same date,
  // while a time before 07:00 would land on the previous UTC date. Both parts must be zero-padded
  // ISO text: an invalid moment makes toISOString throw.
  return new Date(`${day}T${time}.000+07:00`).toISOString();
}

/**
 * Looks at the weekday alone. Days off are not known here, so a holiday still counts and
 * seedAttendance has to mark it itself.
 */
const isSchoolDay = (day) => weekday(day) >= 1 && weekday(day) <= 5;

/** The `n` school days before `today`, newest first. */
function schoolDaysBefore(today, n) {
  // Starts at yesterday, so today is never in the list. Index 0 is the latest school day, and a
  // longer list begins with the same days as a shorter one, which lets other functions refer to
  // the same day by index.
  const days = [];
  for (let d = addDays(today, -1); days.length < n; d = addDays(d, -1)) if (isSchoolDay(d)) days.push(d);
  return days;
}

const pad = (n) => String(n).padStart(2, '0');
/**
 * Pads but does not carry: minute 65 would give an invalid time, and at() would throw. Callers
 * therefore keep start minute plus spread below 60.
 */
const time = (h, m, s = 0) => `${pad(h)}:${pad(m)}:${pad(s)}`;

// One attendance record, by state. Times are chosen by the caller's random source.
function dayRow(state, day, rnd, extra = {}) {
  const row = { date: day, studyStat: 1 };
  // Draws the minute first, then the second. With h0 7, m0 5 and spread 45 the arrival lies
  // between 07:05 and 07:50.
  const inAt = (h0, m0, spread) => at(day, time(h0, m0 + rnd.int(0, spread), rnd.int(0, 59)));
  const outAt = () => at(day, time(16, rnd.int(0, 40), rnd.int(0, 59)));
  switch (state) {
    case 'clock':
      Object.assign(row, { clockStat: 1, clockIn: inAt(7, 5, 45), clockOut: outAt() });
      break;
    case 'late':
      // Late replaces the clocked flag instead of adding to it: lateStat is 1 and clockStat stays
      // 0. Arrivals start at 08:10, after the latest on-time one.
      Object.assign(row, { lateStat: 1, clockIn: inAt(8, 10, 40), clockOut: outAt() });
      break;
    case 'early':
      // Leaving early is an addition to a normal day, so clockStat is set too. The out time falls
      // in the hour from 13:00, against 16:00 or later for a full day.
      Object.assign(row, {
        clockStat: 1,
        earlyStat: 1,
        clockIn: inAt(7, 10, 40),
        clockOut: at(day, time(13, rnd.int(0, 50), rnd.int(0, 59))),
      });
      break;
    case 'absent':
      Object.assign(row, { absentStat: 1 });
      break;
    case 'leave':
      Object.assign(row, { leaveStat: 1 });
      break;
    case 'holiday':
      // Both kinds of day off clear the studyStat that every row starts with, so they do not count
      // as days of study.
      Object.assign(row, { studyStat: 0, holidayStat: 1 });
      break;
    case 'holidayPartial':
      Object.assign(row, { studyStat: 0, holidayPartialStat: 1 });
      break;
    default:
      // A misspelt state stops the seeding here instead of storing a day with no state flag.
      throw new Error(`Unknown day state ${state}`);
  }
  return { ...row, ...extra };
}

/**
 * Gives every student one row for each weekday from the semester's start to yesterday, then one
 * for today. Weekends before today get no row. The days picked by index below matter only if they
 * fall inside the semester, because only the days in pastDays are looped over.
 */
function seedAttendance(db, today, semester, rnd) {
  // The row is spread last, so the null type and creator hold only where a day does not set its
  // own, as the adviser's entries do.
  const insert = (studentId, row) =>
    insertRow(db, 'day_stats', { studentId, semesterId: semester.id, type: null, creator: null, ...row });

  // School-wide days off within the last month, so the history shows both kinds.
  const recent = schoolDaysBefore(today, 22);
  // Index 5 is the sixth school day back. The hand-made days below leave out 5 and 11 for these
  // two days off, and the refused leave request in seedLeaveRequests falls on index 5 as well.
  const holiday = recent[5];
  const partialHoliday = recent[11];
  // The 39th school day back, more than seven weeks ago and so beyond the 31-day window. The list
  // length must stay above 38, or this would be undefined and no day would match it.
  const olderHoliday = schoolDaysBefore(today, 45)[38];

  const pastDays = [];
  // Comparing the dates as text works because they are in year-month-day form. Today is left out:
  // it gets its own row below, and a second one would break the unique key on student and date.
  for (let d = semester.beginDate; d < today; d = addDays(d, 1)) if (isSchoolDay(d)) pastDays.push(d);

  // `which` lists the scans that have a photo; the other side is null. With ['in'] only faceIn
  // gets a path, and the path carries student and day so that no two scans share a name.
  const faces = (studentId, day, which) => ({
    faceIn: which.includes('in') ? photo('face', `${studentId}-${day}-in`) : null,
    faceOut: which.includes('out') ? photo('face', `${studentId}-${day}-out`) : null,
  });

  // The demo students' last days, newest first: every state, face scans with one or both
  // photos, days entered by the adviser, and a day clocked only once.
  const crafted = new Map([
    [recent[0], (id, day) => dayRow('clock', day, rnd, faces(id, day, ['in', 'out']))],
    [recent[1], (id, day) => dayRow('late', day, rnd, faces(id, day, ['in']))],
    [recent[2], (id, day) => dayRow('leave', day, rnd)],
    [recent[3], (id, day) => dayRow('clock', day, rnd, { type: 0, creator: DEMO.teacherId, ...faces(id, day, ['in', 'out']) })],
    [recent[4], (id, day) => dayRow('absent', day, rnd)],
    [recent[6], (id, day) => {
      // dayRow has already drawn an out time. It is overwritten with the in time, so a single
      // clocking is stored as two equal moments.
      const row = dayRow('clock', day, rnd, faces(id, day, ['in']));
      return { ...row, clockOut: row.clockIn };
    }],
    [recent[7], (id, day) => dayRow('early', day, rnd, faces(id, day, ['in', 'out']))],
    [recent[8], (id, day) => dayRow('leave', day, rnd, { absentStat: 1 })],
    [recent[9], (id, day) => dayRow('clock', day, rnd, { type: 10, creator: DEMO.teacherId })],
    [recent[10], (id, day) => dayRow('late', day, rnd, faces(id, day, ['in', 'out']))],
  ]);

  const students = db.prepare('SELECT id FROM students ORDER BY id').pluck().all();
  for (const id of students) {
    const demo = id === DEMO.studentId || id === DEMO.siblingStudentId;
    for (const day of pastDays) {
      // The days off are tested before the hand-made days, so they hold for the demo students like
      // everyone else.
      if (day === holiday || day === olderHoliday) {
        insert(id, dayRow('holiday', day, rnd));
      } else if (day === partialHoliday) {
        insert(id, dayRow('holidayPartial', day, rnd));
      } else if (demo && crafted.has(day)) {
        // The map holds functions, not rows, so each demo student gets times of their own and
        // photo paths with their own id.
        insert(id, crafted.get(day)(id, day));
      } else {
        const p = rnd.next();
        // The limits are cumulative: 80% clocked, 10% late, 3% early, 4% leave and 3% absent. A
        // draw of 0.91 is past 0.9 but below 0.93, so it gives "early".
        const state = p < 0.8 ? 'clock' : p < 0.9 ? 'late' : p < 0.93 ? 'early' : p < 0.97 ? 'leave' : 'absent';
        const scanned = rnd.chance(0.85);
        insert(id, dayRow(state, day, rnd, scanned ? faces(id, day, ['in', 'out']) : {}));
      }
    }
    // Today counts as a school day whatever the weekday, so the day's card always has a
    // record to show: the demo students clocked in by face scan this morning and have not
    // clocked out yet.
    if (demo) {
      // clockOut has to follow the spread, because dayRow always fills in an out time for a
      // clocked day.
      insert(id, { ...dayRow('clock', today, rnd, faces(id, today, ['in'])), clockOut: null });
    } else {
      const p = rnd.next();
      // Again cumulative: 85% clocked, 8% late, 4% leave, 3% absent. These rows have no face
      // photos, and "early" is not among the choices.
      insert(id, dayRow(p < 0.85 ? 'clock' : p < 0.93 ? 'late' : p < 0.97 ? 'leave' : 'absent', today, rnd));
    }
  }
}

/**
 * Points are positive in both lists. The sign is added when a report is written, so a negative
 * number under `minus` would turn into a gain.
 */
const BEHAVE_TOPICS = {
  plus: [
    ['ช่วยเหลืองานกิจกรรมของโรงเรียน', 5],
    ['เก็บของได้แล้วนำส่งคืนเจ้าของ', 10],
    ['เป็นตัวแทนโรงเรียนแข่งขันวิชาการ', 10],
    ['ช่วยครูดูแลความสะอาดห้องเรียน', 3],
  ],
  minus: [
    ['มาโรงเรียนสาย', 5],
    ['แต่งกายไม่ถูกระเบียบของโรงเรียน', 5],
    ['ไม่ส่งงานตามกำหนด', 3],
    ['ใช้โทรศัพท์ระหว่างเรียนโดยไม่ได้รับอนุญาต', 10],
  ],
};

function seedBehaviour(db, today, semester, rnd) {
  const insertReport = (studentIds, report) => {
    // The report is spread over the defaults, so content and image may be left out, but `date` may
    // not: createdAt is worked out from it.
    const id = insertRow(db, 'behave_reports', {
      schoolId: DEMO.schoolId,
      semesterId: semester.id,
      image: null,
      content: '',
      createdAt: at(report.date, '10:15:00'),
      ...report,
    });
    // Needs the id of the report just inserted. A report belongs to its students only through
    // these rows, and naming the same student twice would break the primary key.
    for (const studentId of studentIds) insertRow(db, 'behave_report_students', { reportId: id, studentId });
  };
  const demo = [DEMO.studentId];
  insertReport(demo, {
    informerId: DEMO.teacherId,
    type: '1',
    title: 'เป็นตัวแทนโรงเรียนแข่งขันวิชาการ',
    point: 10,
    date: addDays(today, -2),
    content:
      '<p>ได้รับ<b>รางวัลเหรียญทอง</b> การแข่งขันคณิตศาสตร์ระดับจังหวัด</p>' +
      '<ul><li>ประเภทเดี่ยว</li><li>ระดับมัธยมศึกษาตอนปลาย</li></ul>' +
      '<p>ดูรายละเอียดที่ <a href="https://example.org/awards">ประกาศผล</a></p>',
    image: photo('behave', 'award'),
  });
  insertReport(demo, {
    informerId: DEMO.coAdviserTeacherId,
    type: '0',
    title: 'มาโรงเรียนสาย',
    point: -5,
    date: addDays(today, -4),
    content: '<p>มาถึงโรงเรียนเวลา 08:25 น.</p><script>alert("x")</script><img src="x" onerror="alert(1)">',
  });
  insertReport(demo, {
    informerId: DEMO.teacherId,
    type: '0',
    title: 'แต่งกายไม่ถูกระเบียบของโรงเรียน',
    point: -5,
    date: addDays(today, -9),
  });
  // One report shared by three students: a single behave_reports row with three link rows, so a
  // change to its points affects all three.
  insertReport([DEMO.studentId, 5, 6], {
    informerId: DEMO.adminTeacherId,
    type: '1',
    title: 'ช่วยเหลืองานกิจกรรมของโรงเรียน',
    point: 5,
    date: addDays(today, -15),
    content: '<p>ช่วยจัดเตรียมสถานที่งาน<i>วันวิทยาศาสตร์</i></p>',
    image: photo('behave', 'science-day'),
  });
  // Outside the 31-day window: counts in the score, not in the history.
  insertReport(demo, {
    informerId: DEMO.teacherId,
    type: '0',
    title: 'ไม่ส่งงานตามกำหนด',
    point: -3,
    date: addDays(today, -45),
  });
  insertReport([DEMO.siblingStudentId], {
    informerId: 5,
    type: '1',
    title: 'เก็บของได้แล้วนำส่งคืนเจ้าของ',
    point: 10,
    date: addDays(today, -3),
    content: '<p>เก็บกระเป๋าสตางค์ได้ที่โรงอาหาร และนำส่งห้องปกครอง</p>',
  });
  insertReport([DEMO.siblingStudentId], {
    informerId: 5,
    type: '0',
    title: 'ใช้โทรศัพท์ระหว่างเรียนโดยไม่ได้รับอนุญาต',
    point: -10,
    date: addDays(today, -12),
  });

  // Starts after student 3, who therefore gets no reports, while 5 and 6 may get some on top of
  // the shared one above.
  const others = db.prepare('SELECT id FROM students WHERE id > 3 ORDER BY id').pluck().all();
  for (const id of others) {
    const count = rnd.int(0, 3);
    for (let i = 0; i < count; i++) {
      const plus = rnd.chance(0.4);
      // The same draw decides the topic list, the type and the sign, which keeps them in step: a
      // 5-point topic from `minus` is stored as type '0' with point -5.
      const [title, points] = rnd.pick(plus ? BEHAVE_TOPICS.plus : BEHAVE_TOPICS.minus);
      // The informer is drawn from ids 1 to 14, so teachers with those ids must exist. Dates reach
      // back up to 80 days and may fall on a weekend.
      insertReport([id], {
        informerId: rnd.int(1, 14),
        type: plus ? '1' : '0',
        title,
        point: plus ? points : -points,
        date: addDays(today, -rnd.int(0, 80)),
      });
    }
  }
}

/**
 * The {name} marks are stored as they stand; nothing here fills them in.
 */
function seedAnnouncements(db, today, semester) {
  const items = [
    {
      message: 'แจ้ง {name} เรื่องการสอบกลางภาค',
      content:
        '<h3>กำหนดการสอบกลางภาค</h3><p>ขอให้ {name} ทุกคนเตรียมตัวให้พร้อม สอบตามตารางที่ติดไว้หน้าห้อง</p>' +
        '<ol><li>มาถึงห้องสอบก่อนเวลา 15 นาที</li><li>นำบัตรนักเรียนมาด้วย</li></ol>',
      attachments: photo('announce', 'exam'),
    },
    {
      message: 'เชิญผู้ปกครองประชุมประจำภาคเรียน',
      content:
        '<p>โรงเรียนขอเชิญผู้ปกครองเข้าร่วมประชุม ณ <b>หอประชุมใหญ่</b> เวลา 09:00 น.</p>' +
        '<p>ลงทะเบียนล่วงหน้าได้ที่ <a href="https://example.org/meeting">แบบฟอร์ม</a></p>',
    },
    {
      message: 'กิจกรรมวันวิทยาศาสตร์',
      content: '<p>ขอเชิญร่วมชมนิทรรศการและการแข่งขันตอบปัญหาวิทยาศาสตร์</p><img src="x" onerror="alert(1)">',
      attachments: photo('announce', 'science'),
    },
    { message: 'งดการเรียนการสอนเนื่องในวันหยุดราชการ', content: '' },
    {
      message: 'ประกาศผลการคัดเลือกนักกีฬาโรงเรียน {name} {name}',
      content: '<p>รายชื่อนักกีฬาที่ผ่านการคัดเลือกติดประกาศที่โรงยิม</p>',
      attachments: photo('announce', 'sport'),
    },
    { message: 'รับสมัครชุมนุมดนตรีไทย', content: '<p>สมัครได้ที่ห้องดนตรี อาคาร 3</p>' },
    { message: 'ตรวจสุขภาพประจำปี', content: '<p>นักเรียนทุกระดับชั้นรับการตรวจสุขภาพที่ห้องพยาบาล</p>' },
    { message: 'ทัศนศึกษาพิพิธภัณฑ์', content: '<p>ส่งใบอนุญาตผู้ปกครองภายในวันศุกร์</p>' },
    { message: 'กิจกรรมวันไหว้ครู', content: '<p>แต่งกายชุดนักเรียนให้เรียบร้อย</p>', announcer: null },
    { message: 'รณรงค์ลดขยะในโรงเรียน', content: '<p>แยกขยะก่อนทิ้งทุกครั้ง</p>' },
    { message: 'ห้องสมุดเปิดบริการช่วงปิดภาค', content: '<p>เปิดบริการ 08:30 - 16:00 น.</p>' },
    { message: 'แจ้งเปิดภาคเรียน', content: '<p>ยินดีต้อนรับนักเรียนทุกคน</p>' },
  ];
  // Newest first; twelve in the semester, so a list of ten leaves the oldest out.
  items.forEach((item, i) => {
    // The default rotates through three teachers by position. It applies only when the key is
    // absent, so the item with `announcer: null` keeps null and has no announcer.
    const { announcer = [DEMO.adminTeacherId, DEMO.teacherId, 5][i % 3], ...rest } = item;
    // Items are six days apart: the first is dated yesterday (0 * 6 + 1), the twelfth 67 days ago
    // (11 * 6 + 1). Hours run from 08:30 to 13:30 and then start over.
    insertRow(db, 'announcements', {
      schoolId: DEMO.schoolId,
      semesterId: semester.id,
      announcerId: announcer,
      type: 0,
      sendType: '1',
      attachments: null,
      createdAt: at(addDays(today, -(i * 6 + 1)), time(8 + (i % 6), 30)),
      ...rest,
    });
  });
}

function seedLeaveRequests(db, today, semester) {
  // The indexes must match those in seedAttendance: 2 and 8 are the demo student's leave days
  // there, and 5 is the school holiday, which is the reason given for the refusal.
  const recent = schoolDaysBefore(today, 10);
  // Each on a school day: the waiting one on the first school day a week or more ahead.
  const rows = [
    { type: 0, note: 'มีไข้ ไปพบแพทย์', date: recent[2], approveStatus: 1, approverId: DEMO.teacherId, requesterRoleId: 1, requesterId: DEMO.parentId },
    { type: 1, note: 'ไปธุระต่างจังหวัดกับครอบครัว', date: recent[8], approveStatus: 1, approverId: DEMO.teacherId, requesterRoleId: 1, requesterId: DEMO.parentId },
    { type: 2, note: 'แข่งขันกีฬานอกโรงเรียน', date: schoolDayFrom(addDays(today, 6), 1, today), approveStatus: null, approverId: null, requesterRoleId: 0, requesterId: DEMO.studentId },
    { type: 1, note: 'ไปงานบวชญาติ', date: recent[5], approveStatus: 0, approverId: DEMO.teacherId, requesterRoleId: 0, requesterId: DEMO.studentId, reason: 'ตรงกับวันหยุด' },
  ];
  for (const row of rows) {
    // A waiting request keeps this moment as updatedAt too. A decided one gets 08:05 on the day
    // before the leave. The test is for null because 0 means refused, which is also a decision.
    const created = at(addDays(row.date, -2), '19:20:00');
    insertRow(db, 'leave_requests', {
      studentId: DEMO.studentId,
      semesterId: semester.id,
      reason: null,
      createdAt: created,
      updatedAt: row.approveStatus == null ? created : at(addDays(row.date, -1), '08:05:00'),
      ...row,
    });
  }
}

// Courses of the week for upper-secondary classrooms: code, title, credit, meetings
// [day, start, end]. The homeroom period has no section name.
const COURSES = [
  ['ค32101', 'คณิตศาสตร์พื้นฐาน', 1.0, [[1, '08:30', '09:20'], [3, '10:30', '11:20']]],
  ['ว32102', 'ฟิสิกส์', 1.5, [[1, '09:20', '10:10'], [4, '13:00', '14:40']]],
  ['ท32101', 'ภาษาไทย', 1.0, [[2, '08:30', '09:20'], [5, '09:20', '10:10']]],
  ['อ32101', 'ภาษาอังกฤษ', 1.0, [[2, '10:30', '11:20'], [4, '08:30', '09:20']]],
  ['ส32101', 'สังคมศึกษา', 1.0, [[3, '08:30', '09:20'], [5, '13:00', '13:50']]],
  ['พ32101', 'สุขศึกษาและพลศึกษา', 0.5, [[2, '13:00', '14:40']]],
  ['ศ32101', 'ศิลปะ', 0.5, [[3, '13:00', '13:50']]],
  ['ง32101', 'การงานอาชีพ', 0.5, [[5, '10:30', '12:10']]],
  ['ก32901', 'กิจกรรมโฮมรูม', 0, [[1, '07:50', '08:20'], [3, '07:50', '08:20'], [5, '07:50', '08:20']], ''],
];

/**
 * Each course gets one section per classroom of the semester, and all sections of a course meet at
 * the same times. Must run before seedGrades, which reads the courses back from the table.
 */
function seedTimetable(db, semester) {
  const classrooms = db.prepare('SELECT * FROM classrooms WHERE semesterId = ?').all(semester.id);
  COURSES.forEach(([code, title, credit, meetings, sectionName], i) => {
    const courseId = insertRow(db, 'courses', { schoolId: DEMO.schoolId, code, title, description: title, credit });
    for (const room of classrooms) {
      // `??` lets the homeroom's empty section name through, where `||` would replace it with the
      // room's short name. Courses that give no name get the short name.
      const sectionId = insertRow(db, 'course_sections', {
        courseId,
        semesterId: semester.id,
        classroomId: room.id,
        // The demo teacher teaches mathematics to her own room (her other periods come with the course
        // roll-call seed); the rooms' advisers the rest.
        teacherId: i === 0 && room.id === DEMO.classroomId ? DEMO.teacherId : null,
        name: sectionName ?? room.shortName,
      });
      for (const [day, startTime, endTime] of meetings) {
        // Ordinary lessons get a made-up place: course index 1 in the classroom with id 2 gives
        // building 1 + 1 % 3 = 2 and room 100 + 20 + 1 = 121. Ten numbers per classroom keep the
        // rooms apart as long as the course index stays below 10.
        insertRow(db, 'course_meetings', {
          sectionId,
          day,
          startTime,
          endTime,
          location: sectionName === '' ? `ห้อง ${room.name}` : `อาคาร ${1 + (i % 3)} ห้อง ${100 + room.id * 10 + i}`,
        });
      }
    }
  });
}

/**
 * Leaves out 0, so a failing grade comes only from the hand-made exceptions in seedGrades.
 */
const GRADES = [4, 3.5, 3, 2.5, 2, 1.5, 1];

function seedGrades(db, rnd) {
  // Oldest first, since the exceptions below pick a semester by its position.
  const semesters = db.prepare('SELECT * FROM semesters WHERE schoolId = ? ORDER BY beginDate').all(DEMO.schoolId);
  const students = db.prepare('SELECT id FROM students ORDER BY id').pluck().all();
  // Id order keeps the order of COURSES, on which the index-based exceptions rely. The credit
  // filter drops the homeroom period, so it gets no grade.
  const courses = db.prepare('SELECT * FROM courses ORDER BY id').all().filter((c) => c.credit > 0);
  for (const studentId of students) {
    semesters.forEach((sem, s) => {
      const grades = courses.map((c, i) => {
        // Fixed results for the demo student: a text grade and a zero in the first semester,
        // another text grade in the second. They return before the random draw, so they use up
        // none.
        if (studentId === DEMO.studentId && s === 0 && i === 2) return 'มผ';
        if (studentId === DEMO.studentId && s === 0 && i === 5) return '0';
        if (studentId === DEMO.studentId && s === 1 && i === 6) return 'ผ';
        return String(rnd.pick(GRADES));
      });
      let points = 0;
      let credits = 0;
      grades.forEach((g, i) => {
        const n = Number(g);
        // Text grades become NaN and are left out of both sums, while '0' is a number: it adds
        // credits but no points. In the demo student's first semester 6 of the 7 credits count;
        // with 4 in every other course that gives 22 / 6, stored as 3.667.
        if (Number.isFinite(n)) {
          points += n * courses[i].credit;
          credits += courses[i].credit;
        }
      });
      // Rounded to three decimals. Without a counted credit the result is null, because 0 / 0
      // would give NaN.
      const gpa = credits ? Math.round((points / credits) * 1000) / 1000 : null;
      const gpaId = insertRow(db, 'gpas', { studentId, semesterId: sem.id, gpa });
      grades.forEach((grade, i) => {
        const c = courses[i];
        // Code, name, description and credit are copied from the course, so a grade keeps them
        // even if the course is changed later.
        insertRow(db, 'course_grades', {
          gpaId,
          courseId: c.id,
          code: c.code,
          name: c.title,
          description: c.description,
          grade,
          credit: c.credit,
        });
      });
    });
  }
}

/**
 * Expects the students, teachers, classrooms and the demo semester to be in place already; without
 * the semester row the first use of semester.id throws. `today` is a year-month-day string, and
 * every relative date is counted from it.
 */
function seed(db, today) {
  const rnd = createRandom('student-records');
  const semester = db.prepare('SELECT * FROM semesters WHERE id = ?').get(DEMO.semesterId);

  // Portraits for the demo people, so profiles, contacts and reports show pictures.
  const setPhoto = db.prepare('UPDATE students SET imageUrl = ? WHERE id = ?');
  for (const id of [DEMO.studentId, DEMO.siblingStudentId, DEMO.parentTeacher.studentId]) setPhoto.run(photo('student', id), id);
  const setTeacherPhoto = db.prepare('UPDATE teachers SET imageUrl = ? WHERE id = ?');
  for (const id of [DEMO.teacherId, DEMO.adminTeacherId, 5]) setTeacherPhoto.run(photo('teacher', id), id);

  // Attendance, behaviour and grades draw in turn from the same random source, so reordering these
  // calls, or adding a draw in one, changes the values the later ones get.
  seedAttendance(db, today, semester, rnd);
  seedBehaviour(db, today, semester, rnd);
  seedAnnouncements(db, today, semester);
  seedLeaveRequests(db, today, semester);
  insertRow(db, 'student_images', {
    studentId: DEMO.studentId,
    uri: photo('student', `${DEMO.studentId}-activity`),
    creatorId: DEMO.teacherId,
    createdAt: at(addDays(today, -20), '11:00:00'),
  });
  seedTimetable(db, semester);
  seedGrades(db, rnd);
}

module.exports = { schema, seed, BEHAVE_TOPICS };
