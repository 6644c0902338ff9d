'use strict';
// The base records: one school, its semesters, class levels, classrooms, students,
// parents, teachers and the sign-in users. Every name is made up.
const { addDays, weekday } = require('../lib/dates');
const { createRandom } = require('../lib/random');
const { insertRow } = require('../lib/records');

// Fixed ids and numbers that tests, the README and later seed modules rely on.
const DEMO = {
  schoolId: 1,
  semesterId: 2,
  previousSemesterId: 1,
  classroomId: 9, // ม.5/1, advised by the demo teacher
  studentId: 1,
  siblingStudentId: 2,
  parentId: 1,
  teacherId: 1,
  coAdviserTeacherId: 14,
  adminTeacherId: 2,
  parentTeacher: { parentId: 3, teacherId: 3, studentId: 3, classroomId: 6 },
  mobiles: {
    student: '0810000001',
    parent: '0810000002',
    teacher: '0810000003',
    admin: '0810000004',
    parentTeacher: '0810000005',
  },
};

const SCHOOL = {
  id: DEMO.schoolId,
  name: 'โรงเรียนเพลโมราวิทยาคม',
  address: '88 หมู่ 3 ตำบลทุ่งพนาลี อำเภอเมืองนครปฐม จังหวัดนครปฐม 73000',
  latitude: 13.8199,
  longitude: 100.0621,
  config: { behave_init_point: 100, app_menu_long: false, visit_home: 'full' },
};

const CLASS_LEVELS = [1, 2, 3, 4, 5, 6].map((n) => ({ id: n, name: `มัธยมศึกษาปีที่ ${n}`, shortName: `ม.${n}` }));
const ROOMS_PER_LEVEL = 2;
const STUDENTS_PER_CLASSROOM = 10;

const MALE_FIRST = [
  'ธนวัฒน์',
  'ภูมิพัฒน์',
  'กิตติพงษ์',
  'ณัฐวุฒิ',
  'ศุภชัย',
  'อนุชา',
  'วีรภัทร',
  'ปกรณ์',
  'ธีรเดช',
  'พงศกร',
  'ชยพล',
  'ภาณุวัฒน์',
  'สิรวิชญ์',
  'กฤตเมธ',
  'ณภัทร',
];
const FEMALE_FIRST = [
  'พิมพ์ชนก',
  'ณัฐธิดา',
  'กมลชนก',
  'ปวีณ์ธิดา',
  'ศิริวรรณ',
  'อรอุมา',
  'ชนิดา',
  'สุภัสสรา',
  'ธัญญารัตน์',
  'เบญจมาศ',
  'ปิยธิดา',
  'วรรณิศา',
  'มณีรัตน์',
  'กานต์ธิดา',
  'ภัทรวดี',
];
const ADULT_MALE = [
  'ประเสริฐ',
  'สมศักดิ์',
  'วิชัย',
  'อำนาจ',
  'สุรชัย',
  'ชาญวิทย์',
  'ปรีชา',
  'เกรียงไกร',
  'สุเมธ',
  'บุญเลิศ',
];
const ADULT_FEMALE = [
  'สุนันทา',
  'จันทร์เพ็ญ',
  'รัตนา',
  'พรทิพย์',
  'มาลัย',
  'ศศิธร',
  'นงลักษณ์',
  'กาญจนา',
  'ลำดวน',
  'บุษบา',
];
const SURNAMES = [
  'ทองพนาไพร',
  'วงศ์ธาราทิพย์',
  'จันทร์เรืองกุล',
  'บุญประเสริฐสุข',
  'พิมลสินธุ์ทอง',
  'ไพรวัลย์ศักดิ์',
  'เกษมนาคินทร์',
  'สุขเจริญพร',
  'ชัยมงคลรัตน์',
  'ภูผาวารี',
  'นิลวงศ์ประไพ',
  'ดวงแก้วสุวรรณ',
  'เพชรธาราสิน',
  'ศิลาทองคำ',
  'อินทร์พรหมมา',
  'ธาราสวัสดิ์กุล',
  'ประภาวงศ์ชัย',
  'คำแสนเมือง',
];
const MALE_NICK = ['ต้น', 'บอส', 'กัปตัน', 'ฟลุ๊ค', 'เจมส์', 'ต้นกล้า', 'ปัณณ์', 'บีม', 'นนท์', 'โอม'];
const FEMALE_NICK = ['มายด์', 'ใบเตย', 'น้ำฝน', 'ฟ้า', 'ปราง', 'มิ้นท์', 'ขวัญ', 'แก้ม', 'ไอซ์', 'เฟิร์น'];
const SUBDISTRICTS = ['ทุ่งพนาลี', 'บ้านสวนแก้ว', 'หนองน้ำใส', 'คลองศรีเพชร', 'ดอนมะลิวัลย์', 'บางไผ่งาม'];
const TEACH_GROUPS = [
  'คณิตศาสตร์',
  'วิทยาศาสตร์และเทคโนโลยี',
  'ภาษาไทย',
  'ภาษาต่างประเทศ',
  'สังคมศึกษา ศาสนาและวัฒนธรรม',
  'สุขศึกษาและพลศึกษา',
  'ศิลปะ',
  'การงานอาชีพ',
];

function mobile(prefix, n) {
  return prefix + String(n).padStart(7, '0');
}

function mondayOnOrBefore(day) {
  return addDays(day, -((weekday(day) + 6) % 7));
}

/**
 * Term and Buddhist academic year that `day` falls in: the first term runs through
 * May to October, the second from November to April of the next Christian year.
 */
function termOf(day) {
  const [y, m] = day.split('-').map(Number);
  if (m >= 5 && m <= 10) return { term: 1, year: y + 543 };
  return { term: 2, year: (m >= 11 ? y : y - 1) + 543 };
}

/** The current semester spans `today` (began about three months ago, ends about three months ahead). */
function semestersAround(today) {
  const beginDate = mondayOnOrBefore(addDays(today, -91));
  const endDate = addDays(today, 91);
  const current = { id: DEMO.semesterId, beginDate, endDate, ...termOf(today) };
  const prevBegin = addDays(beginDate, -196);
  const previous = {
    id: DEMO.previousSemesterId,
    beginDate: prevBegin,
    endDate: addDays(beginDate, -15),
    ...(current.term === 1 ? { term: 2, year: current.year - 1 } : { term: 1, year: current.year }),
  };
  return [previous, current].map((s) => ({ ...s, schoolId: DEMO.schoolId, name: `ภาคเรียนที่ ${s.term}` }));
}

function schema(db) {
  db.exec(`
    CREATE TABLE IF NOT EXISTS schools (
      id INTEGER PRIMARY KEY, name TEXT NOT NULL, config TEXT, address TEXT,
      latitude REAL, longitude REAL, imageUrl TEXT, logo TEXT
    );
    CREATE TABLE IF NOT EXISTS semesters (
      id INTEGER PRIMARY KEY, schoolId INTEGER NOT NULL REFERENCES schools(id), name TEXT,
      year INTEGER, term INTEGER, beginDate TEXT NOT NULL, endDate TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS class_levels (
      id INTEGER PRIMARY KEY, schoolId INTEGER NOT NULL REFERENCES schools(id), name TEXT, shortName TEXT
    );
    CREATE TABLE IF NOT EXISTS classrooms (
      id INTEGER PRIMARY KEY, schoolId INTEGER NOT NULL REFERENCES schools(id),
      classLevelId INTEGER NOT NULL REFERENCES class_levels(id),
      semesterId INTEGER NOT NULL REFERENCES semesters(id),
      roomId INTEGER, name TEXT, fullName TEXT, shortName TEXT
    );
    CREATE TABLE IF NOT EXISTS teachers (
      id INTEGER PRIMARY KEY, schoolId INTEGER NOT NULL REFERENCES schools(id), title TEXT,
      firstname TEXT, lastname TEXT, fullName TEXT NOT NULL, username TEXT, mobile TEXT UNIQUE,
      imageUrl TEXT, role TEXT NOT NULL DEFAULT 'teacher', type TEXT, status INTEGER,
      empType TEXT, empPosition TEXT, teachGroup TEXT
    );
    CREATE TABLE IF NOT EXISTS classroom_advisers (
      classroomId INTEGER NOT NULL REFERENCES classrooms(id),
      teacherId INTEGER NOT NULL REFERENCES teachers(id),
      PRIMARY KEY (classroomId, teacherId)
    );
    CREATE TABLE IF NOT EXISTS students (
      id INTEGER PRIMARY KEY, code TEXT NOT NULL UNIQUE, fullName TEXT NOT NULL, nickname TEXT,
      imageUrl TEXT, mobile TEXT, latitude REAL, longitude REAL, address TEXT, orderNumber INTEGER,
      classroomId INTEGER REFERENCES classrooms(id), schoolId INTEGER NOT NULL REFERENCES schools(id)
    );
    CREATE TABLE IF NOT EXISTS parents (
      id INTEGER PRIMARY KEY, fullName TEXT NOT NULL, mobile TEXT UNIQUE, imageUrl TEXT
    );
    CREATE TABLE IF NOT EXISTS student_parents (
      studentId INTEGER NOT NULL REFERENCES students(id),
      parentId INTEGER NOT NULL REFERENCES parents(id),
      relation TEXT,
      PRIMARY KEY (studentId, parentId)
    );
    CREATE TABLE IF NOT EXISTS users (
      uid TEXT PRIMARY KEY, roles TEXT NOT NULL
    );
  `);
}

function seed(db, today) {
  const rnd = createRandom('base');
  const insert = (table, row) => insertRow(db, table, row);

  insert('schools', { ...SCHOOL, config: JSON.stringify(SCHOOL.config), imageUrl: null, logo: null });
  for (const s of semestersAround(today)) insert('semesters', s);
  for (const level of CLASS_LEVELS) insert('class_levels', { ...level, schoolId: DEMO.schoolId });

  const classrooms = [];
  for (const level of CLASS_LEVELS) {
    for (let room = 1; room <= ROOMS_PER_LEVEL; room++) {
      const c = {
        id: (level.id - 1) * ROOMS_PER_LEVEL + room,
        schoolId: DEMO.schoolId,
        classLevelId: level.id,
        semesterId: DEMO.semesterId,
        roomId: room,
        name: `ม.${level.id}/${room}`,
        fullName: `มัธยมศึกษาปีที่ ${level.id}/${room}`,
        shortName: `${level.id}/${room}`,
      };
      classrooms.push(c);
      insert('classrooms', c);
    }
  }

  // Teachers: the three demo teachers first, then one adviser for every other classroom
  // and a co-adviser for the demo classroom.
  const teacher = (id, sex, first, last, extra = {}) => {
    const title = sex === 'm' ? 'นาย' : rnd.chance(0.5) ? 'นาง' : 'นางสาว';
    const row = {
      id,
      schoolId: DEMO.schoolId,
      title,
      firstname: first,
      lastname: last,
      fullName: `${title}${first} ${last}`,
      username: `teacher${String(id).padStart(3, '0')}`,
      mobile: mobile('083', id),
      imageUrl: null,
      role: 'teacher',
      type: 'teacher',
      status: 1,
      empType: 'ข้าราชการครู',
      empPosition: rnd.pick(['ครู', 'ครูชำนาญการ', 'ครูชำนาญการพิเศษ']),
      teachGroup: rnd.pick(TEACH_GROUPS),
      ...extra,
    };
    insert('teachers', row);
    return row;
  };
  const demoTeacher = teacher(DEMO.teacherId, 'f', 'อรุณี', 'ศรีสว่างวงศ์', {
    mobile: DEMO.mobiles.teacher,
    teachGroup: 'คณิตศาสตร์',
  });
  const adminTeacher = teacher(DEMO.adminTeacherId, 'm', 'เกียรติศักดิ์', 'มั่นคงธาดา', {
    mobile: DEMO.mobiles.admin,
    role: 'admin',
    type: 'admin',
    empPosition: 'รองผู้อำนวยการ',
    teachGroup: 'บริหารงานวิชาการ',
  });
  const parentTeacher = teacher(DEMO.parentTeacher.teacherId, 'm', 'ธนากร', 'แสงเพชรรัตน์', {
    mobile: DEMO.mobiles.parentTeacher,
    teachGroup: 'วิทยาศาสตร์และเทคโนโลยี',
  });
  const advise = (classroomId, teacherId) => insert('classroom_advisers', { classroomId, teacherId });
  advise(DEMO.classroomId, demoTeacher.id);
  advise(DEMO.parentTeacher.classroomId, parentTeacher.id);
  let nextTeacherId = 4;
  for (const c of classrooms) {
    if (c.id === DEMO.classroomId || c.id === DEMO.parentTeacher.classroomId) continue;
    const sex = rnd.chance(0.4) ? 'm' : 'f';
    const t = teacher(
      nextTeacherId++,
      sex,
      rnd.pick(sex === 'm' ? ADULT_MALE : ADULT_FEMALE),
      rnd.pick(SURNAMES),
    );
    advise(c.id, t.id);
  }
  const coAdviser = teacher(nextTeacherId++, 'm', 'สุเมธ', 'อินทร์พรหมมา');
  if (coAdviser.id !== DEMO.coAdviserTeacherId) throw new Error('The co-adviser id moved; update DEMO');
  advise(DEMO.classroomId, coAdviser.id);

  // Parents and students.
  const parents = [];
  const parent = (id, fullName, mobileNo) => {
    const row = { id, fullName, mobile: mobileNo, imageUrl: null };
    insert('parents', row);
    parents.push(row);
    return row;
  };
  const demoMother = parent(DEMO.parentId, 'นางวิไลวรรณ รุ่งอรุณศิริ', DEMO.mobiles.parent);
  const demoFather = parent(2, 'นายประเสริฐ รุ่งอรุณศิริ', mobile('082', 2));
  const teacherAsParent = parent(
    DEMO.parentTeacher.parentId,
    parentTeacher.fullName,
    DEMO.mobiles.parentTeacher,
  );

  const order = new Map(classrooms.map((c) => [c.id, 0]));
  const studentRows = [];
  const student = (id, classroomId, sex, first, last, nickname, extra = {}) => {
    const level = Math.ceil(classroomId / ROOMS_PER_LEVEL);
    const prefix = level <= 3 ? (sex === 'm' ? 'เด็กชาย' : 'เด็กหญิง') : sex === 'm' ? 'นาย' : 'นางสาว';
    order.set(classroomId, order.get(classroomId) + 1);
    const row = {
      id,
      code: String(30000 + id),
      fullName: `${prefix}${first} ${last}`,
      nickname,
      imageUrl: null,
      mobile: mobile('089', id),
      latitude: Number((SCHOOL.latitude + (rnd.next() - 0.5) * 0.08).toFixed(6)),
      longitude: Number((SCHOOL.longitude + (rnd.next() - 0.5) * 0.08).toFixed(6)),
      address: `${rnd.int(1, 199)}/${rnd.int(1, 40)} หมู่ ${rnd.int(1, 12)} ตำบล${rnd.pick(SUBDISTRICTS)} อำเภอเมืองนครปฐม จังหวัดนครปฐม 73000`,
      orderNumber: order.get(classroomId),
      classroomId,
      schoolId: DEMO.schoolId,
      ...extra,
    };
    insert('students', row);
    studentRows.push(row);
    return row;
  };
  const link = (studentId, parentId, relation) =>
    insert('student_parents', { studentId, parentId, relation });

  const demoStudent = student(DEMO.studentId, DEMO.classroomId, 'f', 'พิมพ์ชนก', 'รุ่งอรุณศิริ', 'แพร', {
    mobile: DEMO.mobiles.student,
  });
  const sibling = student(DEMO.siblingStudentId, 3, 'm', 'ภูมิพัฒน์', 'รุ่งอรุณศิริ', 'ภูมิ');
  for (const s of [demoStudent, sibling]) {
    link(s.id, demoMother.id, 'มารดา');
    link(s.id, demoFather.id, 'บิดา');
  }
  const teachersChild = student(DEMO.parentTeacher.studentId, 2, 'f', 'กานต์ธิดา', 'แสงเพชรรัตน์', 'ขวัญ');
  link(teachersChild.id, teacherAsParent.id, 'บิดา');

  let nextStudentId = 4;
  let nextParentId = 4;
  for (const c of classrooms) {
    while (order.get(c.id) < STUDENTS_PER_CLASSROOM) {
      const sex = rnd.chance(0.5) ? 'm' : 'f';
      const last = rnd.pick(SURNAMES);
      const s = student(
        nextStudentId++,
        c.id,
        sex,
        rnd.pick(sex === 'm' ? MALE_FIRST : FEMALE_FIRST),
        last,
        rnd.pick(sex === 'm' ? MALE_NICK : FEMALE_NICK),
      );
      const mother = parent(
        nextParentId,
        `นาง${rnd.pick(ADULT_FEMALE)} ${last}`,
        mobile('082', nextParentId),
      );
      nextParentId++;
      link(s.id, mother.id, 'มารดา');
      if (rnd.chance(0.7)) {
        const father = parent(
          nextParentId,
          `นาย${rnd.pick(ADULT_MALE)} ${last}`,
          mobile('082', nextParentId),
        );
        nextParentId++;
        link(s.id, father.id, 'บิดา');
      }
    }
  }

  // Sign-in users: uid is the mobile number; roles as the verifying function returns them.
  const person = (row) => ({ id: row.id, fullName: row.fullName });
  const asTeacher = (row) => ({ ...person(row), schoolId: row.schoolId });
  const users = [
    [DEMO.mobiles.student, [{ student: person(demoStudent) }]],
    [DEMO.mobiles.parent, [{ parent: person(demoMother) }]],
    [DEMO.mobiles.teacher, [{ teacher: asTeacher(demoTeacher) }]],
    [DEMO.mobiles.admin, [{ teacher: asTeacher(adminTeacher) }]],
    [
      DEMO.mobiles.parentTeacher,
      [{ parent: person(teacherAsParent) }, { teacher: asTeacher(parentTeacher) }],
    ],
  ];
  for (const [uid, roles] of users) insert('users', { uid, roles: JSON.stringify(roles) });
}

module.exports = { schema, seed, DEMO, semestersAround };
