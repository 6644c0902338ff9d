'use strict';
// Home visits. In ม.5/1 of the demo school (full form): the demo student's complete visit with both
// photos in the photo store, a partial visit, a visit whose second photo is missing from the store and
// one holding values outside the form's lists. A second school that uses the basic form, advised by
// the account 0810000008: a basic visit, a visit made with the full form only, and a basic visit with
// the home condition 30.
const { devPicture } = require('../lib/devPictures');
const { insertRow } = require('../lib/records');
const { DEMO } = require('./00-base');

/**
 * Fixed ids for the second school's rows, inserted as they stand, so no other seed may use them in
 * the same tables. Of the four students, the first three get a visit and the last has none.
 */
const BASIC = {
  schoolId: 2,
  semesterId: 3,
  classLevelId: 7,
  classroomId: 13,
  teacherId: 101,
  mobile: '0810000008',
  students: [1001, 1002, 1003, 1004],
};

/**
 * A student has at most one visit per semester, so a second addVisit for the same pair fails. The
 * six form sections are JSON text without checks on their content, which lets the seed store
 * partial and unlisted values.
 */
function schema(db) {
  db.exec(`
    CREATE TABLE IF NOT EXISTS visits (
      id INTEGER PRIMARY KEY, studentId INTEGER NOT NULL REFERENCES students(id),
      semesterId INTEGER NOT NULL REFERENCES semesters(id), visitorId INTEGER REFERENCES teachers(id),
      observation TEXT, transport TEXT, personal TEXT, misc TEXT, opinion TEXT, basic TEXT,
      createdAt TEXT, updatedAt TEXT,
      UNIQUE (studentId, semesterId)
    );
    CREATE TABLE IF NOT EXISTS visit_files (
      id INTEGER PRIMARY KEY, visitId INTEGER NOT NULL REFERENCES visits(id),
      path TEXT NOT NULL, kind TEXT NOT NULL
    );
    -- The photo store asks whether any visit still names a photo.
    CREATE INDEX IF NOT EXISTS visit_files_path ON visit_files (path);
    CREATE INDEX IF NOT EXISTS visit_files_visit ON visit_files (visitId);
  `);
}

/**
 * A section that is not given becomes NULL, while an empty one is kept: {} is stored as the text
 * '{}'. Readers can therefore tell a section left out from one left blank.
 */
const json = (value) => (value === undefined ? null : JSON.stringify(value));

/**
 * Whatever is not a named parameter is gathered in sections, but only the six keys read below are
 * stored. A new section needs a column in the schema and a line here, or it is dropped without an
 * error.
 */
function addVisit(db, { studentId, semesterId, visitorId, at, files = [], ...sections }) {
  const id = insertRow(db, 'visits', {
    studentId,
    semesterId,
    visitorId,
    observation: json(sections.observation),
    transport: json(sections.transport),
    personal: json(sections.personal),
    misc: json(sections.misc),
    opinion: json(sections.opinion),
    basic: json(sections.basic),
    createdAt: at,
    updatedAt: at,
  });
  // The file rows need the visit's id, so they come after it. They record paths only; the pictures
  // go in through storePhoto, so a visit can name a photo that the store does not hold.
  for (const f of files) insertRow(db, 'visit_files', { visitId: id, path: f.path, kind: f.kind });
  return id;
}

/**
 * The key is 'visit/' plus the same path that visit_files holds, which is how the two are matched.
 * For the picture's name each run of characters other than letters, digits and underscores becomes
 * one hyphen, so '2/3_101_1001_seed_firstImage.jpg' gives '2-3_101_1001_seed_firstImage-jpg.png'.
 * The photo_objects table must exist by now.
 */
function storePhoto(db, path, at) {
  insertRow(db, 'photo_objects', {
    key: `visit/${path}`,
    contentType: 'image/png',
    body: devPicture('school', `${path.replace(/\W+/g, '-')}.png`),
    createdAt: at,
  });
}

/**
 * Spread first in each opinion, so that a flag set after it wins, as studyAssist does for the demo
 * student.
 */
const NO_FLAGS = {
  studyAssist: false,
  abilityAssist: false,
  mentalAssist: false,
  physicalAssist: false,
  securityAssist: false,
  drugAssist: false,
  houseAssist: false,
  drug: false,
  violence: false,
  sexual: false,
  game: false,
  electronic: false,
};

function seedDemoClassroom(db, at) {
  const ids = db.prepare('SELECT id FROM students WHERE classroomId = ? ORDER BY orderNumber, id').pluck().all(DEMO.classroomId);
  const others = ids.filter((id) => id !== DEMO.studentId);
  // The visits go to the first three classmates by order number. The room needs at least three
  // besides the demo student, because a visit must have a studentId.
  const [partialId, missingPhotoId, oddId] = others;
  const home = db.prepare('SELECT latitude, longitude FROM students WHERE id = ?');
  const base = { semesterId: DEMO.semesterId, visitorId: DEMO.teacherId, at };
  const photo = (studentId, slot) => `${DEMO.schoolId}/${DEMO.semesterId}_${DEMO.teacherId}_${studentId}_seed_${slot}.jpg`;

  // The visit's position is copied from the student's own record, so both give the same home.
  const demoHome = home.get(DEMO.studentId);
  const demoFiles = [
    { path: photo(DEMO.studentId, 'firstImage'), kind: 'firstImage' },
    { path: photo(DEMO.studentId, 'secondImage'), kind: 'secondImage' },
  ];
  addVisit(db, {
    ...base,
    studentId: DEMO.studentId,
    observation: { sibling: 2, rank: 1, son: 1, daughter: 1 },
    transport: { distance: 3.25, duration: 12.5, style: 1, fee: 20, method: 2, isSafe: true, lat: demoHome.latitude, lng: demoHome.longitude },
    personal: { homeKind: 1, homeCondition: 1, liveWith: 1, maritalStatus: 1, income: '15000' },
    misc: {
      studySupport: ['จัดที่อ่านหนังสือให้'],
      behaviorCare: ['พูดคุยกับนักเรียนทุกวัน'],
      relationshipLevel: 1,
      badThings: [],
      parentFeedback: 1,
      sickness: null,
      disability: null,
    },
    opinion: { ...NO_FLAGS, studyAssist: true, financialAssist: 1, remark: 'ครอบครัวดูแลนักเรียนใกล้ชิด' },
    files: demoFiles,
  });
  for (const f of demoFiles) storePhoto(db, f.path, at);

  // The gaps differ on purpose: distance is 0 and not null, duration is null, homeCondition is
  // absent from personal, and misc is an empty object.
  addVisit(db, {
    ...base,
    studentId: partialId,
    observation: { sibling: 1, rank: 1, son: 0, daughter: 0 },
    transport: { distance: 0, duration: null, style: null, fee: null, method: null },
    personal: { homeKind: 2 },
    misc: {},
    opinion: { ...NO_FLAGS, financialAssist: null, remark: null },
  });

  const missingFiles = [
    { path: photo(missingPhotoId, 'firstImage'), kind: 'firstImage' },
    { path: photo(missingPhotoId, 'secondImage'), kind: 'secondImage' },
  ];
  addVisit(db, {
    ...base,
    studentId: missingPhotoId,
    observation: { sibling: 3, rank: 2, son: 2, daughter: 1 },
    transport: { distance: 5.8, duration: 20, style: 2, fee: 30, method: 3, isSafe: false },
    personal: { homeKind: 1, homeCondition: 2, liveWith: 2, maritalStatus: 2, income: '9000' },
    misc: { relationshipLevel: 2, parentFeedback: 2 },
    opinion: { ...NO_FLAGS, financialAssist: 2, remark: null },
    files: missingFiles,
  });
  // Both paths are in visit_files, but only the first picture is stored. Storing the second as
  // well would remove the missing-photo case.
  storePhoto(db, missingFiles[0].path, at);

  // The income is a string, so '0250' keeps its leading zero, while jobIncome is a number.
  addVisit(db, {
    ...base,
    studentId: oddId,
    observation: { sibling: 1, rank: 1, son: 1, daughter: 0 },
    transport: { distance: 12.4, duration: 35, style: 1, fee: 0, method: 5, isSafe: true },
    personal: {
      homeKind: 3,
      homeCondition: 1,
      liveWith: 3,
      maritalStatus: 4,
      income: '0250',
      job: 'รับจ้างทั่วไป',
      jobIncome: 300,
      jobTime: 'วันเสาร์-อาทิตย์',
      moneyReceive: 40,
      moneyReceiveDay: 1,
    },
    misc: { studySupport: ['ข้อความที่ไม่อยู่ในรายการใด'], relationshipLevel: 7, parentFeedback: 3, sickness: 'หอบหืด' },
    opinion: { ...NO_FLAGS, financialAssist: 9, remark: 'ค่าที่อยู่นอกรายการ' },
  });
}

/**
 * Rows go in from the school down to its students and the teacher's account, and the visits last,
 * since those reference students, semesters and teachers.
 */
function seedBasicSchool(db, at) {
  const insert = (table, row) => insertRow(db, table, row);
  // The demo school's semester must exist already. Its name, year, term and dates are copied, so
  // both schools are in the same term whatever day the seed runs.
  const current = db.prepare('SELECT * FROM semesters WHERE id = ?').get(DEMO.semesterId);
  insert('schools', {
    id: BASIC.schoolId,
    name: 'โรงเรียนบ้านทุ่งทอง',
    config: JSON.stringify({ behave_init_point: 100, app_menu_long: true, visit_home: 'basic' }),
    address: '12 หมู่ 5 ตำบลทุ่งทอง อำเภอกำแพงแสน จังหวัดนครปฐม 73140',
    latitude: 14.0136,
    longitude: 99.9911,
    imageUrl: null,
    logo: null,
  });
  insert('semesters', {
    id: BASIC.semesterId,
    schoolId: BASIC.schoolId,
    name: current.name,
    year: current.year,
    term: current.term,
    beginDate: current.beginDate,
    endDate: current.endDate,
  });
  insert('class_levels', { id: BASIC.classLevelId, schoolId: BASIC.schoolId, name: 'ประถมศึกษาปีที่ 6', shortName: 'ป.6' });
  insert('classrooms', {
    id: BASIC.classroomId,
    schoolId: BASIC.schoolId,
    classLevelId: BASIC.classLevelId,
    semesterId: BASIC.semesterId,
    roomId: 1,
    name: 'ป.6/1',
    fullName: 'ประถมศึกษาปีที่ 6/1',
    shortName: '6/1',
  });
  const teacher = {
    id: BASIC.teacherId,
    schoolId: BASIC.schoolId,
    title: 'นาง',
    firstname: 'สายสุนีย์',
    lastname: 'ทองทุ่งนา',
    fullName: 'นางสายสุนีย์ ทองทุ่งนา',
    username: 'teacher101',
    mobile: BASIC.mobile,
    imageUrl: null,
    role: 'teacher',
    type: 'teacher',
    status: 1,
    empType: 'ข้าราชการครู',
    empPosition: 'ครูชำนาญการ',
    teachGroup: 'ภาษาไทย',
  };
  insert('teachers', teacher);
  insert('classroom_advisers', { classroomId: BASIC.classroomId, teacherId: teacher.id });
  const names = ['เด็กชายภูริ ทองทุ่งนา', 'เด็กหญิงนภัส ดอนมะลิ', 'เด็กชายกวิน ศรีทุ่งทอง', 'เด็กหญิงอรพรรณ นาคำ'];
  // The index picks the name and sets the order number and the position, so names needs one entry
  // per id. For id 1001, i is 0: the code is 41001, the order number 1 and the latitude 14.0176.
  BASIC.students.forEach((id, i) => {
    insert('students', {
      id,
      code: String(40000 + id),
      fullName: names[i],
      nickname: null,
      imageUrl: null,
      mobile: `0890${String(id).padStart(6, '0')}`,
      latitude: 14.0136 + (i + 1) * 0.004,
      longitude: 99.9911 - (i + 1) * 0.003,
      address: `${i + 3} หมู่ 5 ตำบลทุ่งทอง อำเภอกำแพงแสน จังหวัดนครปฐม 73140`,
      orderNumber: i + 1,
      classroomId: BASIC.classroomId,
      schoolId: BASIC.schoolId,
    });
  });
  // The account's uid and the teacher's mobile both come from BASIC.mobile, and roles repeats the
  // teacher's id, name and school as JSON. A change to the teacher must reach both rows.
  insert('users', {
    uid: BASIC.mobile,
    roles: JSON.stringify([{ teacher: { id: teacher.id, fullName: teacher.fullName, schoolId: BASIC.schoolId } }]),
  });

  const base = { semesterId: BASIC.semesterId, visitorId: teacher.id, at };
  const [basicId, fullOnlyId, poorHomeId] = BASIC.students;
  const basicFiles = [{ path: `${BASIC.schoolId}/${BASIC.semesterId}_${teacher.id}_${basicId}_seed_firstImage.jpg`, kind: 'firstImage' }];
  // Only transport and basic are given, so the other four sections are NULL.
  addVisit(db, {
    ...base,
    studentId: basicId,
    transport: { distance: 2.1, duration: 8, style: 1, method: 1, isSafe: true },
    basic: {
      homeConditionEnv: 10,
      homeCondition: 10,
      familyRelationship: 10,
      familySupport: 20,
      homeConditionEnvOther: null,
      homeConditionOther: null,
      familyRelationshipOther: 'อยู่กับตายาย',
      familySupportOther: null,
      remark: 'บ้านสะอาด',
    },
    files: basicFiles,
  });
  storePhoto(db, basicFiles[0].path, at);
  // Here basic is NULL although the school's setting is 'basic', which gives a visit whose answers
  // are all in the full form's sections.
  addVisit(db, {
    ...base,
    studentId: fullOnlyId,
    observation: { sibling: 1, rank: 1, son: 1, daughter: 0 },
    transport: { distance: 4, duration: 10, style: 2, method: 2, isSafe: true },
    personal: { homeKind: 1, homeCondition: 1, liveWith: 1, maritalStatus: 1, income: '8000' },
    misc: { relationshipLevel: 1, parentFeedback: 1 },
    opinion: { ...NO_FLAGS, financialAssist: 1, remark: null },
  });
  // Without files the default empty list applies, so no photo rows are written. The Other keys
  // left out are absent from the JSON, unlike the nulls of the first visit.
  addVisit(db, {
    ...base,
    studentId: poorHomeId,
    transport: { distance: 6.5, duration: 25, style: 1, method: 4, isSafe: false },
    basic: {
      homeConditionEnv: 20,
      homeCondition: 30,
      familyRelationship: 20,
      familySupport: 30,
      homeConditionOther: 'หลังคารั่ว',
      remark: null,
    },
  });
}

function seed(db, today) {
  // Kept as text with its +07:00 offset and not turned into UTC, so the stored value starts with
  // today's Bangkok date. Every visit and photo of this seed shares it.
  const at = `${today}T09:00:00.000+07:00`;
  seedDemoClassroom(db, at);
  seedBasicSchool(db, at);
}

module.exports = { schema, seed, BASIC };
