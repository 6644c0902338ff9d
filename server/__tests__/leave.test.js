/** @jest-environment node */
'use strict';
const { describe, it, expect, beforeEach, afterEach } = require('@jest/globals');
const { openDatabase } = require('../db');
const { buildService, runRequest } = require('../lib/graphqlService');

const TODAY = '2026-07-15';

/**
 * The range has to be a single day, although the mutation takes a betweenDate with two ends.
 */
const REQUEST = `
mutation RequestLeave($studentId: Int!, $beginDate: Date!, $endDate: Date!, $type: Int!, $note: String, $requesterId: Int!, $requesterRoleId: Int!) {
  requestLeave(studentId: $studentId, betweenDate: {beginDate: $beginDate, endDate: $endDate}, type: $type, note: $note, requesterId: $requesterId, requesterRoleId: $requesterRoleId) {
    id studentId type requesterId requesterRoleId date approveStatus studentInfo { fullName }
  }
}`;
const APPROVE = `
mutation ApproveLeave($id: Int!, $status: Int!, $approverId: Int!, $reason: String) {
  approveLeave(requestId: $id, approveStatus: $status, approverId: $approverId, reason: $reason) {
    id date type approveStatus reason studentInfo { id fullName }
  }
}`;
/**
 * Unlike requestLeave this takes a list of students and a real range of days, and needs no
 * approval.
 */
const CREATE = `
mutation CreateLeave($studentId: [Int]!, $beginDate: Date!, $endDate: Date!, $type: Int!, $note: String, $creator: Int!) {
  createBulkLeave(studentId: $studentId, betweenDate: {beginDate: $beginDate, endDate: $endDate}, type: $type, note: $note, creator: $creator) {
    date studentInfo { code fullName } creatorInfo { fullName }
  }
}`;
/**
 * requestInfo is null for a leave that a teacher entered directly, which is how the tests tell it
 * from an approved request.
 */
const HISTORY = `
query StudentLeave($id: Int!) {
  student(id: $id) {
    id
    semesterInfo { id leaveList: leaveStatList(studentId: $id, order: [["date", "DESC"]]) {
      id type date note requestInfo { id requesterRoleId approverInfo { id } } creator: creatorInfo { id fullName }
    } }
  }
}`;
const TEACHER_REQUESTS = `
query leaveRequestLatest($id: Int!, $approveFunc: Int!) {
  teacher(id: $id) { id semesterInfo { id leaveRequestList: leaveRequestListForTeacher(teacherId: $id, approveFunc: $approveFunc, order: [["date", "DESC"]], limit: 100) {
    id type date approveStatus requesterRoleId studentInfo { id classroomId }
  } } }
}`;
const TEACHER_LEAVES = `
query leaveLatest($id: Int!) {
  teacher(id: $id) { id semesterInfo { id name year leaveList: leaveListForTeacher(teacherId: $id, order: [["period", "DESC"]], limit: 100) {
    id type date studentInfo { id }
  } } }
}`;
const DAY = `query D($id: Int!, $date: Date!) { student(id: $id) { toDayStat(date: $date, id: $id) { leaveStat absentStat } } }`;

let db;
let service;
// A new in-memory seed for each test, so leaves and decisions of one test do not reach the next.
beforeEach(() => {
  db = openDatabase({ today: TODAY });
  service = buildService();
});
afterEach(() => db.close());

/**
 * Refusals come back in the errors of the result and are not thrown, so callers check errors or
 * message.
 */
const run = (query, variables) => runRequest(service, { query, variables }, { db, today: TODAY, quiet: true });
/**
 * Gives undefined for a successful run, which makes the toContain checks below fail as they
 * should.
 */
const message = (res) => res.errors && res.errors[0].message;
/**
 * By default a parent asks for student 1 on a day with no request yet. The tests use role 0 for
 * the student, 1 for a parent and 2 for a teacher; over replaces single fields.
 */
const request = (over = {}) => ({
  studentId: 1, beginDate: '2026-07-20', endDate: '2026-07-20', type: 0, note: 'ไข้', requesterId: 1, requesterRoleId: 1, ...over,
});

describe('the seeded leave', () => {
  it('holds the leaves of the approved requests and one teacher-entered leave without a request', async () => {
    const { data } = await run(HISTORY, { id: 1 });
    const leaves = data.student.semesterInfo.leaveList;
    // These two leaves come from requests, each with the teacher who approved it.
    expect(leaves.filter((l) => l.requestInfo && l.requestInfo.approverInfo)).toHaveLength(2);
    const entered = leaves.filter((l) => l.requestInfo === null);
    expect(entered).toEqual([expect.objectContaining({ type: 3, note: '', creator: expect.objectContaining({ id: 1 }) })]);
  });

  it('gives the adviser the waiting requests of two classmates, and the parent-teacher none', async () => {
    const mine = (await run(TEACHER_REQUESTS, { id: 1, approveFunc: 0 })).data.teacher.semesterInfo.leaveRequestList;
    const waitingOthers = mine.filter((r) => r.approveStatus === null && r.studentInfo.id !== 1);
    // The requests of student 1 are left out; of the other two, one was filed by a student and one
    // by a parent.
    expect(waitingOthers.map((r) => r.requesterRoleId).sort()).toEqual([0, 1]);
    expect(mine.every((r) => r.studentInfo.classroomId === 9)).toBe(true);
    // The list is not limited to waiting requests: approved and rejected ones are in it as well.
    expect(mine.some((r) => r.approveStatus === 1) && mine.some((r) => r.approveStatus === 0)).toBe(true);
    // Teacher 3 advises no classroom here and gets an empty list, not an error.
    expect((await run(TEACHER_REQUESTS, { id: 3, approveFunc: 0 })).data.teacher.semesterInfo.leaveRequestList).toEqual([]);
    // The admin sees the school's requests.
    expect((await run(TEACHER_REQUESTS, { id: 2, approveFunc: 0 })).data.teacher.semesterInfo.leaveRequestList).toHaveLength(mine.length);
  });
});

describe('requestLeave', () => {
  it('files one waiting request for the day', async () => {
    const res = await run(REQUEST, request());
    expect(res.errors).toBeUndefined();
    expect(res.data.requestLeave).toMatchObject({ studentId: 1, date: '2026-07-20', approveStatus: null, requesterRoleId: 1 });
  });

  // Each row spoils one field of a valid request, and the expected text shows which check refused
  // it. The parent and the student in the table exist, but have no right to ask for student 1.
  it.each([
    ['two days', { endDate: '2026-07-21' }, 'one day'],
    ['a type outside 0 to 3', { type: 4 }, 'Unknown leave type'],
    ['an unknown student', { studentId: 9999 }, 'Unknown student'],
    ['a parent of someone else', { requesterId: 3 }, 'cannot ask'],
    ['another student', { requesterRoleId: 0, requesterId: 2 }, 'cannot ask'],
    ['an unknown role', { requesterRoleId: 5 }, 'cannot ask'],
  ])('refuses %s', async (_name, over, text) => {
    expect(message(await run(REQUEST, request(over)))).toContain(text);
  });

  // A waiting request blocks the day whoever asks. Rejecting it frees the day, so the teacher's
  // request for the same date goes through.
  it('accepts the student and a teacher of the school, and refuses a second request of the day until one is rejected', async () => {
    expect((await run(REQUEST, request({ requesterRoleId: 0, requesterId: 1 }))).errors).toBeUndefined();
    expect(message(await run(REQUEST, request()))).toContain('already');
    const [waiting] = db.prepare("SELECT id FROM leave_requests WHERE date = '2026-07-20'").pluck().all();
    await run(APPROVE, { id: waiting, status: 0, approverId: 1, reason: 'x' });
    expect((await run(REQUEST, request({ requesterRoleId: 2, requesterId: 2 }))).errors).toBeUndefined();
  });
});

describe('approveLeave', () => {
  // Files the request for TODAY, so that approving it can be seen in the statistics of the day.
  async function fresh() {
    return (await run(REQUEST, request({ beginDate: TODAY, endDate: TODAY }))).data.requestLeave.id;
  }

  it('approves a waiting request once: its leave appears, the day turns to leave, a second decision is refused', async () => {
    const id = await fresh();
    const res = await run(APPROVE, { id, status: 1, approverId: 1, reason: 'kept from a cancelled rejection' });
    // A reason sent along with an approval is dropped; only a rejection keeps it.
    expect(res.data.approveLeave).toMatchObject({ approveStatus: 1, reason: null });
    const leaves = (await run(HISTORY, { id: 1 })).data.student.semesterInfo.leaveList;
    // Finds the leave through the request it came from, as the seed already holds other leaves of
    // this student.
    expect(leaves.find((l) => l.requestInfo && l.requestInfo.id === id)).toMatchObject({ date: TODAY, creator: { id: 1, fullName: expect.any(String) } });
    // The approved leave must replace the absence: the day may not count as both.
    expect((await run(DAY, { id: 1, date: TODAY })).data.student.toDayStat[0]).toMatchObject({ leaveStat: true, absentStat: false });
    expect((await run(TEACHER_LEAVES, { id: 1 })).data.teacher.semesterInfo.leaveList.some((l) => l.date === TODAY)).toBe(true);
    // A decision is final. Turning an approval into a rejection would leave the recorded leave
    // without an approved request.
    expect(message(await run(APPROVE, { id, status: 0, approverId: 1, reason: 'late' }))).toContain('already been decided');
  });

  it('rejects with the reason and records no leave', async () => {
    const id = await fresh();
    expect((await run(APPROVE, { id, status: 0, approverId: 1, reason: 'ไม่มีใบรับรองแพทย์' })).data.approveLeave).toMatchObject({ approveStatus: 0, reason: 'ไม่มีใบรับรองแพทย์' });
    // Looked up by request in the table itself, so a leave hidden from the history query would be
    // noticed too.
    expect(db.prepare('SELECT COUNT(*) FROM leaves WHERE requestId = ?').pluck().get(id)).toBe(0);
  });

  // The row for the unknown request carries its own id, which the spread below puts over the fresh
  // one. The other rows keep the fresh id and fail on status or approver.
  it.each([
    ['a status other than 0 and 1', { status: 2, approverId: 1 }, 'approves (1) or rejects (0)'],
    ['a teacher who does not advise the classroom', { status: 1, approverId: 3 }, 'cannot decide'],
    ['an unknown request', { id: 99999, status: 1, approverId: 1 }, 'Unknown leave request'],
  ])('refuses %s', async (_name, over, text) => {
    const id = await fresh();
    expect(message(await run(APPROVE, { id, ...over }))).toContain(text);
  });
});

describe('createBulkLeave', () => {
  // The two ends span the whole of TODAY in Bangkok time, so the default creates one day for each
  // of two students.
  const create = (over = {}) => ({
    studentId: [1, 2], beginDate: `${TODAY}T00:00:00.000+07:00`, endDate: `${TODAY}T23:59:59.000+07:00`, type: 1, note: '', creator: 1, ...over,
  });

  it('records one leave per student and day, replacing that day\'s, and lists them for the teacher', async () => {
    const first = await run(CREATE, create());
    // Two students on one day give two records.
    expect(first.data.createBulkLeave.map((r) => r.date)).toEqual([TODAY, TODAY]);
    // The second call covers student 1 alone and changes the type from 1 to 0. One row of type 0
    // must remain, since two leaves on one day would count it twice.
    await run(CREATE, create({ studentId: [1], type: 0 }));
    expect(db.prepare('SELECT type FROM leaves WHERE studentId = 1 AND date = ?').pluck().all(TODAY)).toEqual([0]);
    const list = (await run(TEACHER_LEAVES, { id: 1 })).data.teacher.semesterInfo.leaveList;
    // Student 2 keeps the leave of the first call, so replacing touches only the students named.
    expect(list.filter((l) => l.date === TODAY).map((l) => l.studentInfo.id).sort()).toEqual([1, 2]);
    // Both ends of the range count: 15 to 17 July makes three leaves for one student.
    const days = (await run(CREATE, create({ studentId: [3], endDate: '2026-07-17T23:59:59.000+07:00', creator: 2 }))).data.createBulkLeave;
    expect(days.map((r) => r.date)).toEqual(['2026-07-15', '2026-07-16', '2026-07-17']);
  });

  // One unknown id among valid ones is enough to refuse the call. Type -1 tests the lower edge,
  // where the table for requestLeave tests 4 above the upper one.
  it.each([
    ['no students', { studentId: [] }, 'No students'],
    ['an unknown student', { studentId: [1, 9999] }, 'not of this school'],
    ['a type outside 0 to 3', { type: -1 }, 'Unknown leave type'],
    ['an end before the beginning', { endDate: '2026-07-14T23:59:59.000+07:00' }, 'ends before'],
    ['an unknown teacher', { creator: 9999 }, 'Unknown teacher'],
  ])('refuses %s', async (_name, over, text) => {
    expect(message(await run(CREATE, create(over)))).toContain(text);
  });
});
