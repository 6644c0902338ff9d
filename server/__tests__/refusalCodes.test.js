/** @jest-environment node */
'use strict';
// Every refusal carries a code in its error's extensions beside its message, with the values the
// message quotes, so that the app can say it in its user's language.
const fs = require('fs');
const http = require('http');
const path = require('path');
const { describe, it, expect, beforeAll, afterAll } = require('@jest/globals');
const { openDatabase } = require('../db');
const { buildService, runRequest } = require('../lib/graphqlService');
/**
 * The cases past a bound build their input from these same limits, one over each, and expect the
 * limit back as max. A changed limit therefore moves the cases with it.
 */
const { TEXT_MAX, VISIT_LIST_MAX, VISIT_FILES_MAX, LEAVE_DAYS_MAX, studentsPerWrite } = require('../lib/writeLimits');
const { startServer } = require('../app');

// A Wednesday; the seed's semester runs from 2026-04-13 to 2026-10-14.
const TODAY = '2026-07-15';
/**
 * This is the Sunday after TODAY, inside the semester, so a refusal for this day can only be about
 * the weekday and not about the semester.
 */
const SUNDAY = '2026-07-19';
/**
 * Gives the first or last millisecond of a day at the fixed offset +07:00, whatever the zone of
 * the machine. bound('2026-07-14', true) is 2026-07-14T23:59:59.999+07:00, one millisecond before
 * bound('2026-07-15'), which makes the case of a leave ending before it begins as tight as it can
 * be.
 */
const bound = (day, end = false) => `${day}T${end ? '23:59:59.999' : '00:00:00.000'}+07:00`;
/**
 * 08:30 at +07:00 is 01:30 UTC on the same date, so the day reads the same in both zones.
 */
const morning = (day) => `${day}T08:30:00.000+07:00`;

const REQUEST = `mutation ($studentId: Int!, $begin: Date!, $end: Date!, $note: String, $type: Int!, $requesterId: Int!, $requesterRoleId: Int!) {
  requestLeave(studentId: $studentId, betweenDate: { beginDate: $begin, endDate: $end }, type: $type, note: $note, requesterId: $requesterId, requesterRoleId: $requesterRoleId) { id }
}`;
/**
 * The type is fixed at 0 here, unlike in REQUEST, so the bulk cases never turn on the type of
 * leave.
 */
const BULK_LEAVE = `mutation ($studentId: [Int]!, $begin: Date!, $end: Date!, $note: String, $creator: Int!) {
  createBulkLeave(studentId: $studentId, betweenDate: { beginDate: $begin, endDate: $end }, type: 0, note: $note, creator: $creator) { id }
}`;
const DECIDE = `mutation ($id: Int!, $status: Int!, $approverId: Int!, $reason: String) {
  approveLeave(requestId: $id, approveStatus: $status, approverId: $approverId, reason: $reason) { id }
}`;
const CLOCKIN = `mutation ($refId: [Int]!, $date: Date!, $type: Int!, $userId: Int!) {
  createClockinBulk(refId: $refId, date: $date, type: $type, userId: $userId) { id }
}`;
const REPORT = `mutation ($studentId: [Int]!, $behaveId: Int!, $content: String, $informerId: Int!) {
  createBehaveInform(studentId: $studentId, content: $content, behaveId: $behaveId, sendType: 0, sendMessage: false, informerId: $informerId) { id }
}`;
/**
 * endTime is fixed at 09:20. The default start of 08:30 comes before it, and the case that passes
 * 10:00 makes the period end before it starts.
 */
const ROLL = `mutation ($studentIds: [Int]!, $sectionId: Int!, $period: Date!, $start: String!, $userId: Int!) {
  addSicClockBulk(studentIds: $studentIds, sectionId: $sectionId, period: $period, startTime: $start, endTime: "09:20", userId: $userId) { id }
}`;
/**
 * instructor and creator are fixed at 1, the same teacher whose section the section helper picks,
 * so the diary cases differ only in the school, the classroom or the texts.
 */
const DIARY = `mutation ($period: Date!, $sectionId: Int!, $classroomId: Int!, $subject: String!, $activity: String!, $schoolId: Int!) {
  addDiaryMinimal(period: $period, courseSectionId: $sectionId, classroomId: $classroomId, instructor: 1, creator: 1, subject: $subject, activity: $activity, schoolId: $schoolId) { id }
}`;
const PHOTO_FORM = `mutation ($key: String!, $type: String!) { photoUploadForm(key: $key, contentType: $type) { url } }`;
/**
 * observation, personal and transport stay empty and the semester stays 2. Only misc, opinion and
 * files vary, and the field names expected back, such as opinion.remark, start with the argument
 * that holds the text.
 */
const VISIT = `mutation ($studentId: Int!, $userId: Int!, $misc: JSONObject!, $opinion: JSONObject!, $files: [JSONObject]!) {
  addVisitHomeDefault(studentId: $studentId, semesterId: 2, userId: $userId, observation: {}, personal: {}, transport: {}, misc: $misc, opinion: $opinion, files: $files) { id }
}`;
const TOP_UP = `mutation ($studentId: Int!, $amount: Int!) { createQR(studentId: $studentId, amount: $amount) { id } }`;
/**
 * Everything but question and answer is fixed, so a refusal here comes from that pair: question
 * 999 is unknown, while question 1 exists but has no option 999.
 */
const SDQ = `mutation ($question: Int!, $answer: Int!) {
  answerSdq(refId: 1, question: $question, answer: $answer, answerAs: 2, creator: 1, creatorRole: 2, semesterId: 2, createdAt: "2026-07-15T00:00:00.000+07:00") { id }
}`;

/**
 * One database serves the whole file of direct writes. Rows stored by one test stay for the later
 * ones, so tests that store something must pick days or ids that do not collide.
 */
let db;
const service = buildService();
// The database is opened only when the tests start. Whatever reads db must therefore run inside a
// test, not while the tables of cases are being built.
beforeAll(() => {
  db = openDatabase({ today: TODAY });
});
afterAll(() => db.close());

/**
 * The context gets the same day the seed was built around, so the result does not depend on the
 * real date. Refusals come back in the errors of the result and are not thrown.
 */
const run = (query, variables) => runRequest(service, { query, variables }, { db, today: TODAY, quiet: true });

/**
 * The defaults describe a request that goes through: one student, one Monday, asked by requester
 * 1. The change is spread last, so each case overrides only the field it is about and any refusal
 * can be traced to that field.
 */
const request = (change) => ({
  studentId: 1,
  begin: '2026-07-20',
  end: '2026-07-20',
  note: 'ไปหาหมอ',
  type: 0,
  requesterId: 1,
  requesterRoleId: 1,
  ...change,
});
/**
 * By default the leave covers all of TODAY, from its first to its last millisecond. The case that
 * is too long runs from 2026-06-01 to 2026-07-02, which is 32 days counting both ends.
 */
const bulk = (change) => ({ studentId: [3], begin: bound(TODAY), end: bound(TODAY, true), note: 'x', creator: 1, ...change });
/**
 * Finds a section of teacher 1 in semester 2, with the students of its classroom. Sections without
 * a classroom are left out because the students are looked up by classroomId, and the order by id
 * gives the same section each time. It throws if no such section is seeded.
 */
const section = () => {
  const row = db
    .prepare('SELECT * FROM course_sections WHERE teacherId = 1 AND semesterId = 2 AND classroomId IS NOT NULL ORDER BY id LIMIT 1')
    .get();
  const students = db.prepare('SELECT id FROM students WHERE classroomId = ? ORDER BY id').pluck().all(row.classroomId);
  return { ...row, students };
};
/**
 * Takes the first student of the section's own classroom, so the roll call is accepted as it
 * stands and a case has to change something to be refused.
 */
const roll = (change) => {
  const s = section();
  return { studentIds: [s.students[0]], sectionId: s.id, period: morning(TODAY), start: '08:30', userId: 1, ...change };
};
/**
 * The classroom is read from the section itself, since the write compares the two. Passing 13 in
 * its place is what brings the classroom mismatch.
 */
const diary = (change) => {
  const s = section();
  return { period: morning(TODAY), sectionId: s.id, classroomId: s.classroomId, subject: 'x', activity: 'x', schoolId: 1, ...change };
};
const visit = (change) => ({ studentId: 1, userId: 1, misc: {}, opinion: {}, files: [], ...change });
/**
 * Stores an undecided request directly, without going through requestLeave and its checks, and
 * returns its id. Each call adds another row for student 1 on 2026-07-21, so a case gets a request
 * no other case has touched. Number makes the id a plain number, which the Int! variable of DECIDE
 * needs.
 */
const waitingRequest = () =>
  Number(
    db
      .prepare(
        `INSERT INTO leave_requests (studentId, semesterId, type, note, date, requesterRoleId, requesterId, createdAt, updatedAt)
         VALUES (1, 2, 0, 'x', '2026-07-21', 1, 1, 'now', 'now')`,
      )
      .run().lastInsertRowid,
  );
/**
 * Returns fewer than n ids when the school has fewer students. The case of too many students needs
 * the full limit plus one, so the seed must hold at least that many in school 1.
 */
const schoolStudents = (n) => db.prepare('SELECT id FROM students WHERE schoolId = 1 ORDER BY id LIMIT ?').pluck().all(n);
/**
 * A topic that exists, so that the case of the long description gets past the topic check and is
 * refused for its length.
 */
const topic = () => db.prepare('SELECT id FROM behave_topics WHERE schoolId = 1 ORDER BY id LIMIT 1').pluck().get();

describe('the refusals of the writes', () => {
  // Each case: [what, () => [query, variables], code, values the extensions carry].
  it.each([
    ['a leave request on a Sunday', () => [REQUEST, request({ begin: SUNDAY, end: SUNDAY })], 'NOT_A_SCHOOL_DAY', { day: SUNDAY }],
    ['a leave request of two days', () => [REQUEST, request({ end: '2026-07-21' })], 'LEAVE_REQUEST_ONE_DAY', {}],
    ['a leave request of an unknown type', () => [REQUEST, request({ type: 9 })], 'UNKNOWN_LEAVE_TYPE', { type: 9 }],
    ['a leave request for an unknown student', () => [REQUEST, request({ studentId: 999999 })], 'UNKNOWN_STUDENT', {}],
    ['a leave request by a parent of another child', () => [REQUEST, request({ requesterId: 999999 })], 'REQUESTER_NOT_ALLOWED', {}],
    [
      'a leave note past its bound',
      () => [REQUEST, request({ note: 'ก'.repeat(TEXT_MAX.leaveNote + 1) })],
      'TEXT_TOO_LONG',
      { field: 'leaveNote', max: TEXT_MAX.leaveNote },
    ],
    ['a bulk leave ending before it begins', () => [BULK_LEAVE, bulk({ begin: bound(TODAY), end: bound('2026-07-14', true) })], 'LEAVE_ENDS_BEFORE_BEGIN', {}],
    [
      'a bulk leave of more than a month',
      () => [BULK_LEAVE, bulk({ begin: bound('2026-06-01'), end: bound('2026-07-02', true) })],
      'LEAVE_TOO_LONG',
      { max: LEAVE_DAYS_MAX },
    ],
    ['a bulk leave of a weekend', () => [BULK_LEAVE, bulk({ begin: bound('2026-07-18'), end: bound(SUNDAY, true) })], 'NO_SCHOOL_DAY_IN_LEAVE', {}],
    [
      'a bulk leave on a day no semester holds',
      () => [BULK_LEAVE, bulk({ begin: bound('2026-10-20'), end: bound('2026-10-20', true) })],
      'NO_SEMESTER_FOR_DAY',
      { day: '2026-10-20' },
    ],
    ['a bulk leave of no students', () => [BULK_LEAVE, bulk({ studentId: [] })], 'NO_STUDENTS', {}],
    ['a bulk leave by an unknown teacher', () => [BULK_LEAVE, bulk({ creator: 999999 })], 'UNKNOWN_TEACHER', {}],
    ['a bulk leave for another school’s student', () => [BULK_LEAVE, bulk({ studentId: [1001] })], 'STUDENT_OF_OTHER_SCHOOL', {}],
    [
      'a bulk leave of more students than a write names',
      () => [BULK_LEAVE, bulk({ studentId: schoolStudents(studentsPerWrite(db) + 1) })],
      'TOO_MANY_STUDENTS',
      { max: studentsPerWrite(db), count: studentsPerWrite(db) + 1 },
    ],
    ['a decision on an unknown request', () => [DECIDE, { id: 999999, status: 1, approverId: 1 }], 'UNKNOWN_LEAVE_REQUEST', {}],
    ['a decision that is neither', () => [DECIDE, { id: waitingRequest(), status: 2, approverId: 1 }], 'UNKNOWN_DECISION', {}],
    ['a decision by another school’s teacher', () => [DECIDE, { id: waitingRequest(), status: 1, approverId: 101 }], 'NOT_ALLOWED_TO_DECIDE', {}],
    [
      'a rejection reason past its bound',
      () => [DECIDE, { id: waitingRequest(), status: 0, approverId: 1, reason: 'ก'.repeat(TEXT_MAX.leaveReason + 1) }],
      'TEXT_TOO_LONG',
      { field: 'leaveReason', max: TEXT_MAX.leaveReason },
    ],
    ['a clock-in of an unknown type', () => [CLOCKIN, { refId: [3], date: morning(TODAY), type: 5, userId: 1 }], 'UNKNOWN_CLOCKIN_TYPE', { type: 5 }],
    [
      'a clock-in on a day no semester holds',
      () => [CLOCKIN, { refId: [3], date: morning('2026-10-20'), type: 0, userId: 1 }],
      'NO_SEMESTER_FOR_DAY',
      { day: '2026-10-20' },
    ],
    ['a behaviour report on an unknown topic', () => [REPORT, { studentId: [3], behaveId: 999999, informerId: 1 }], 'UNKNOWN_BEHAVE_TOPIC', {}],
    [
      'a behaviour description past its bound',
      () => [REPORT, { studentId: [3], behaveId: topic(), informerId: 1, content: 'ก'.repeat(TEXT_MAX.behaveContent + 1) }],
      'TEXT_TOO_LONG',
      { field: 'behaveContent', max: TEXT_MAX.behaveContent },
    ],
    ['a roll call by a teacher who does not roll the section', () => [ROLL, roll({ userId: 5 })], 'NOT_SECTION_TEACHER', {}],
    ['a roll call of an unknown section', () => [ROLL, roll({ sectionId: 999999 })], 'UNKNOWN_SECTION', {}],
    ['a roll call whose period ends before it starts', () => [ROLL, roll({ start: '10:00' })], 'BAD_PERIOD_TIMES', {}],
    [
      'a roll call outside the section’s semester',
      () => [ROLL, roll({ period: morning('2026-10-20') })],
      'DAY_OUTSIDE_SECTION_SEMESTER',
      { day: '2026-10-20' },
    ],
    ['a roll call naming a student of another classroom', () => [ROLL, roll({ studentIds: [1001] })], 'STUDENT_NOT_IN_SECTION', { studentId: 1001 }],
    ['a class diary of another school', () => [DIARY, diary({ schoolId: 2 })], 'SECTION_SCHOOL_MISMATCH', {}],
    ['a class diary of another classroom', () => [DIARY, diary({ classroomId: 13 })], 'SECTION_CLASSROOM_MISMATCH', {}],
    [
      'a class diary activity past its bound',
      () => [DIARY, diary({ activity: 'ก'.repeat(TEXT_MAX.diaryActivity + 1) })],
      'TEXT_TOO_LONG',
      { field: 'diaryActivity', max: TEXT_MAX.diaryActivity },
    ],
    ['an upload form for a key that is no photo key', () => [PHOTO_FORM, { key: 'x/1/a.jpg', type: 'image/jpeg' }], 'BAD_PHOTO_KEY', {}],
    ['an upload form for a file of no picture type', () => [PHOTO_FORM, { key: 'course/1/a.jpg', type: 'text/plain' }], 'BAD_PHOTO_TYPE', { types: 'image/jpeg, image/png, image/heic, image/webp' }],
    [
      'a visit remark past its bound, named by its section',
      () => [VISIT, visit({ opinion: { remark: 'ก'.repeat(TEXT_MAX.visitRemark + 1) } })],
      'TEXT_TOO_LONG',
      { field: 'opinion.remark', max: TEXT_MAX.visitRemark },
    ],
    [
      'a visit list past its bound',
      () => [VISIT, visit({ misc: { studySupport: Array.from({ length: VISIT_LIST_MAX + 1 }, (_, i) => `ข้อ ${i}`) } })],
      'LIST_TOO_LONG',
      { field: 'misc.studySupport', max: VISIT_LIST_MAX },
    ],
    ['a visit by a teacher who does not advise the student', () => [VISIT, visit({ userId: 5 })], 'NOT_ADVISER', {}],
    [
      'a visit of too many photos',
      () => [VISIT, visit({ files: Array.from({ length: VISIT_FILES_MAX + 1 }, () => ({ path: '1/a.jpg', kind: 'firstImage' })) })],
      'TOO_MANY_PHOTOS',
      { max: VISIT_FILES_MAX },
    ],
    ['a top-up under the school’s least', () => [TOP_UP, { studentId: 1, amount: 5 }], 'TOPUP_OUT_OF_RANGE', { min: 20, max: 3000 }],
    ['a top-up of a suspended card', () => [TOP_UP, { studentId: 2, amount: 100 }], 'CARD_SUSPENDED', {}],
    ['an SDQ answer to no question', () => [SDQ, { question: 999, answer: 1 }], 'UNKNOWN_QUESTION', { question: 999 }],
    ['an SDQ answer that is no option', () => [SDQ, { question: 1, answer: 999 }], 'NOT_AN_OPTION', { question: 1 }],
  ])('%s', async (_what, make, code, values) => {
    // The row holds a function because it.each takes its rows before beforeAll has opened the
    // database. Calling make here lets it read sections, students and limits from the open one.
    const res = await run(...make());
    // Exactly one error is expected, so a write that piles up several refusals fails as well.
    expect(res.errors).toHaveLength(1);
    const [error] = res.errors;
    // The comparison covers the whole of the extensions. A case listed with empty values must
    // carry the code alone, and leave type 9 must give the code UNKNOWN_LEAVE_TYPE with type 9 and
    // nothing more.
    expect(error.extensions).toEqual({ code, ...values });
    // Only emptiness is ruled out, so the wording can change without touching this table.
    expect(error.message).not.toBe('');
  });

  it('a second leave request for the same day, after the first went through', async () => {
    // This day is kept clear of 2026-07-21, where waitingRequest puts its rows for the same
    // student. Otherwise the first request could meet an existing one.
    const day = '2026-07-23';
    // The first request has to succeed, or the second would be refused for another reason or not
    // at all.
    expect((await run(REQUEST, request({ begin: day, end: day }))).errors).toBeUndefined();
    const again = await run(REQUEST, request({ begin: day, end: day }));
    // The day comes back as the plain date that was sent, without a time.
    expect(again.errors[0].extensions).toEqual({ code: 'LEAVE_REQUEST_EXISTS', day });
  });

  it('a decision on a request decided already', async () => {
    const id = waitingRequest();
    // Teacher 1 may decide this request, as this approval shows. The second call by the same
    // teacher is therefore refused for the state of the request, not for who asks.
    expect((await run(DECIDE, { id, status: 1, approverId: 1 })).errors).toBeUndefined();
    expect((await run(DECIDE, { id, status: 0, approverId: 1 })).errors[0].extensions).toEqual({ code: 'LEAVE_REQUEST_DECIDED' });
  });
});

describe('the refusals in the source', () => {
  // A refusal thrown without the shared maker has no code: none may be left in the resolvers and the
  // write limits, and each use of the maker names its code first.
  const files = [
    ...fs.readdirSync(path.join(__dirname, '..', 'resolvers')).map((name) => path.join('resolvers', name)),
    'lib/writeLimits.js',
    'lib/visits.js',
  ].filter((file) => file.endsWith('.js'));

  // The folder is listed while the tests are being declared, because it.each needs its rows then.
  // A .js file added directly to resolvers is checked without any change here.
  it.each(files)('%s throws every refusal with a code', (file) => {
    const source = fs.readFileSync(path.join(__dirname, '..', file), 'utf8');
    expect(source).not.toMatch(/new GraphQLError\(/);
    // Takes each call's opening and up to 40 characters of its first argument, stopping at a space
    // or a closing bracket. The code may stand on the next line, since white space after the
    // bracket is skipped. match gives null when nothing is found, and the empty list lets a file
    // without refusals pass.
    const calls = source.match(/\brefuse\(\s*[^)\s]{0,40}/g) ?? [];
    // The first argument must be a quoted literal of capitals and underscores, at least two
    // characters long. A variable, a message or an empty call fails, because then the code could
    // not be read from the source.
    for (const call of calls) expect(call).toMatch(/^refuse\(\s*'[A-Z][A-Z_]+'/);
  });
});

describe('the refusals of the HTTP service', () => {
  let server;
  beforeAll(async () => {
    server = await startServer({ quiet: true, settings: { otpLimits: false } });
  });
  afterAll(() => server.close());

  // Node's own HTTP client: under jest-expo the global fetch is a stand-in.
  const post = (route, body, headers = {}) =>
    new Promise((resolve, reject) => {
      // The routes start with a slash, so they replace the whole path of server.url. Only the
      // pathname is sent on, which means a query string in route would be dropped.
      const target = new URL(route, server.url);
      const req = http.request(
        { hostname: target.hostname, port: target.port, path: target.pathname, method: 'POST', headers: { 'Content-Type': 'application/json', ...headers } },
        (res) => {
          let text = '';
          // Decoding is set before the first chunk, so a Thai character split between two chunks
          // is still read whole.
          res.setEncoding('utf8');
          res.on('data', (c) => (text += c));
          // The body is parsed whatever the status, so each route used here must answer in JSON,
          // its errors included.
          res.on('end', () => resolve({ status: res.statusCode, body: JSON.parse(text) }));
        },
      );
      req.on('error', reject);
      // A string goes out untouched, which is how the case of a body that is no JSON can send a
      // lone brace. Anything else is serialised.
      req.end(typeof body === 'string' ? body : JSON.stringify(body));
    });
  // The default token is read at each call, after beforeAll has set server. It applies only when
  // the argument is left out: an empty string stays empty and sends no Authorization header.
  const graphql = (body, token = server.ctx.settings.graphqlToken) =>
    post('/graphql', body, token ? { Authorization: `Bearer ${token}` } : {});
  // An error without extensions gives undefined in the list, so the comparison below fails and
  // shows the gap instead of throwing.
  const codes = ({ body }) => body.errors.map((e) => e.extensions?.code);

  // Each row holds what is sent, the HTTP status and the codes. Errors of the GraphQL document,
  // its variables or a resolver come with 200, while a bad token, body, route or one-time password
  // request has a status of its own.
  it.each([
    ['a request without the service token', () => graphql({ query: '{ ping }' }, ''), 401, ['UNAUTHORIZED']],
    ['a document that does not parse', () => graphql({ query: '{ student(id: 1) { ' }), 200, ['GRAPHQL_PARSE_FAILED']],
    ['a field the schema lacks', () => graphql({ query: '{ nothingHere }' }), 200, ['GRAPHQL_VALIDATION_FAILED']],
    [
      'a variable its type refuses',
      () => graphql({ query: 'query ($id: Int!) { student(id: $id) { id } }', variables: { id: 'one' } }),
      200,
      ['BAD_USER_INPUT'],
    ],
    [
      'a date that is no date',
      () => graphql({ query: CLOCKIN, variables: { refId: [3], date: 'tomorrow', type: 0, userId: 1 } }),
      200,
      ['BAD_USER_INPUT'],
    ],
    ['a body without a query', () => graphql({ variables: {} }), 400, ['BAD_REQUEST']],
    ['a body of no JSON', () => post('/graphql', '{', { Authorization: `Bearer ${server.ctx.settings.graphqlToken}` }), 400, ['BAD_JSON']],
    ['a refusal of a resolver, over the wire', () => graphql({ query: TOP_UP, variables: { studentId: 2, amount: 100 } }), 200, ['CARD_SUSPENDED']],
    ['a code for a number of nine digits', () => post('/otp/requestOneTimePassword', { phone: '081000000' }), 400, ['BAD_PHONE']],
    ['a code for a number without an account', () => post('/otp/requestOneTimePassword', { phone: '0899999999' }), 404, ['NO_SIGNIN_ACCOUNT']],
    ['a wrong code', () => post('/otp/verifyOneTimePassword', { phone: '0810000001', code: '000001' }), 422, ['WRONG_CODE']],
    ['a route that does not exist', () => post('/nowhere', {}), 404, ['NOT_FOUND']],
  ])('%s', async (_what, send, status, expected) => {
    // The request is sent only now, since server did not exist when the rows were built.
    const res = await send();
    expect(res.status).toBe(status);
    expect(codes(res)).toEqual(expected);
  });
});
