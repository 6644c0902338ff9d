/** @jest-environment node */
'use strict';
/**
 * Saves home visits through the full and the basic mutation, reads them back with a query and
 * checks that refused saves leave the stored visit as it was. A database and a service are opened
 * before each case and the database is closed after it, so no case sees another's writes. Requests
 * pass through run; ask wraps it for those that must succeed and refusal for those that must fail.
 */
const { describe, it, expect, beforeEach, afterEach } = require('@jest/globals');
const { openDatabase } = require('../db');
const { buildService, runRequest } = require('../lib/graphqlService');

const TODAY = '2026-07-15';

/**
 * The sections travel as JSONObject, so the operation's types say nothing about the keys or values
 * inside them.
 */
const FULL = `
mutation visitCreate($studentId: Int!, $semesterId: Int!, $userId: Int!, $observation: JSONObject!, $personal: JSONObject!,
  $transport: JSONObject!, $misc: JSONObject!, $opinion: JSONObject!, $files: [JSONObject]!) {
  addVisitHomeDefault(studentId: $studentId, semesterId: $semesterId, userId: $userId, observation: $observation,
    personal: $personal, transport: $transport, misc: $misc, opinion: $opinion, files: $files) { id studentId }
}`;
const BASIC = `
mutation visitCreate($studentId: Int!, $semesterId: Int!, $userId: Int!, $basic: JSONObject!, $transport: JSONObject!, $files: [JSONObject]!) {
  addVisitHomeBasic(studentId: $studentId, semesterId: $semesterId, userId: $userId, basic: $basic, transport: $transport, files: $files) { id studentId }
}`;
const VISIT = `
query Visit($id: Int!) {
  student(id: $id) {
    visitInfo {
      id semesterId visitorInfo { id }
      observation { sibling rank son daughter }
      transport { distance duration style fee method isSafe lat lng }
      personal { visitId homeKind income job }
      opinion { financialAssist studyAssist remark }
      misc { studySupport relationshipLevel parentFeedback }
      files { path kind }
      basic { visitId homeCondition familyRelationshipOther }
    }
  }
}`;
const TEACHER = `
query Teacher($id: Int!) {
  teacher(id: $id) {
    schoolInfo { config }
    takecare: classRoomInfoSingle { id semesterId studentList { id visitInfo { id basic { visitId homeCondition } } } }
  }
}`;

describe('home visits of the school service', () => {
  let db;
  let service;
  const run = (query, variables) => runRequest(service, { query, variables }, { db, today: TODAY });
  const ask = async (query, variables) => {
    const result = await run(query, variables);
    expect(result.errors).toBeUndefined();
    return result.data;
  };
  // Exactly one error is demanded, so a case cannot pass on a message that hides a second failure.
  const refusal = async (query, variables) => {
    const result = await run(query, variables);
    expect(result.errors).toHaveLength(1);
    return result.errors[0].message;
  };
  // A valid full visit of student 1 that a case changes through over. The spread is shallow: a
  // section given in over replaces the whole default section, so a transport without duration
  // really sends none.
  const full = (over = {}) => ({
    studentId: 1,
    semesterId: 2,
    userId: 1,
    observation: { sibling: 1, rank: 1 },
    personal: { homeKind: 1, homeCondition: 1, liveWith: 1, maritalStatus: 1, income: '100' },
    transport: { distance: 1.5, duration: 5, fee: null, isSafe: false, lat: 13.8, lng: 100.1 },
    misc: { relationshipLevel: 1, parentFeedback: 1 },
    opinion: { financialAssist: 1, studyAssist: false },
    files: [{ path: '1/2_1_1_20260715_090000_000_firstImage.jpg', kind: 'firstImage' }],
    ...over,
  });

  beforeEach(() => {
    db = openDatabase({ today: TODAY });
    service = buildService();
  });
  afterEach(() => db.close());

  it('answers the seeded visits of both schools with their sections and photos', async () => {
    const demo = (await ask(VISIT, { id: 1 })).student.visitInfo;
    expect(demo.files.map((f) => f.kind)).toEqual(['firstImage', 'secondImage']);
    expect(demo.transport).toMatchObject({ distance: 3.25, isSafe: true });
    // A visit saved in the full form has no basic part, which reads as null and not as an empty
    // object.
    expect(demo.basic).toBeNull();
    const room = (await ask(TEACHER, { id: 1 })).teacher.takecare[0];
    const visited = room.studentList.filter((s) => s.visitInfo);
    // The room must hold students with and without a visit, so both answers of visitInfo are
    // exercised.
    expect(visited.length).toBeGreaterThanOrEqual(4);
    expect(visited.length).toBeLessThan(room.studentList.length);

    const basic = (await ask(TEACHER, { id: 101 })).teacher;
    // The config is JSON text; this school is set to the basic form.
    expect(JSON.parse(basic.schoolInfo.config).visit_home).toBe('basic');
    // Each mark pairs whether a visit exists with the visit id of its basic part, or null. The
    // second student thus has a visit without a basic part, and the fourth has no visit at all.
    const marks = basic.takecare[0].studentList.map((s) => [Boolean(s.visitInfo?.id), s.visitInfo?.basic?.visitId ?? null]);
    expect(marks).toEqual([
      [true, expect.any(Number)],
      [true, null],
      [true, expect.any(Number)],
      [false, null],
    ]);
    expect(basic.takecare[0].studentList[2].visitInfo.basic.homeCondition).toBe(30);
  });

  it('stores a full visit, and a second save of the same student and semester updates it with the photos sent', async () => {
    const first = (await ask(FULL, full({ studentId: 82 }))).addVisitHomeDefault;
    expect(first.studentId).toBe(82);
    const again = (
      await ask(
        FULL,
        full({
          studentId: 82,
          transport: { distance: '2.5', isSafe: true },
          files: [
            { path: '1/a_secondImage.jpg', kind: 'secondImage' },
            { path: '1/b_firstImage.png', kind: 'firstImage' },
          ],
        }),
      )
    ).addVisitHomeDefault;
    // The same id shows that the second save changed the first visit; a new row would have a new
    // id.
    expect(again.id).toBe(first.id);
    const visit = (await ask(VISIT, { id: 82 })).student.visitInfo;
    expect(visit.id).toBe(first.id);
    // The distance sent as the text '2.5' comes back as a number. The first save held a duration
    // of 5, and null now shows that a section is replaced and not merged with what was stored.
    expect(visit.transport).toMatchObject({ distance: 2.5, isSafe: true, duration: null });
    // The photo of the first save is gone, and the new ones keep the order they were sent in,
    // second image before first.
    expect(visit.files).toEqual([
      { path: '1/a_secondImage.jpg', kind: 'secondImage' },
      { path: '1/b_firstImage.png', kind: 'firstImage' },
    ]);
    expect(visit.personal.visitId).toBe(first.id);
  });

  it('stores a basic visit with its basic part', async () => {
    const saved = (
      await ask(BASIC, {
        studentId: 1004,
        semesterId: 3,
        userId: 101,
        basic: { homeConditionEnv: 10, homeCondition: 20, familyRelationship: 10, familySupport: 10, familyRelationshipOther: 'ตา' },
        transport: { distance: 1, duration: 2 },
        files: [],
      })
    ).addVisitHomeBasic;
    const visit = (await ask(VISIT, { id: 1004 })).student.visitInfo;
    expect(visit.id).toBe(saved.id);
    // The other answers of the basic part are left out of the query, so an exact comparison needs
    // only these fields.
    expect(visit.basic).toEqual({ visitId: saved.id, homeCondition: 20, familyRelationshipOther: 'ตา' });
    expect(visit.files).toEqual([]);
  });

  // Each row changes one thing in an otherwise valid visit, so the refusal can only come from that
  // change, and the last entry is a piece of the expected message. The path 1/../2/x.jpg begins
  // with the right school folder, so a check of the prefix alone would let it through.
  it.each([
    ['a teacher who does not advise the classroom', { userId: 2 }, 'ครูที่ปรึกษา'],
    ['another semester', { semesterId: 1 }, 'ภาคเรียน'],
    ['an adviser of another school', { userId: 101 }, 'ครูที่ปรึกษา'],
    ['a photo outside the school', { files: [{ path: '2/x_firstImage.jpg', kind: 'firstImage' }] }, 'ที่เก็บรูปภาพ'],
    ['a photo path that climbs out', { files: [{ path: '1/../2/x.jpg', kind: 'firstImage' }] }, 'ที่เก็บรูปภาพ'],
    ['a photo of no slot', { files: [{ path: '1/x.jpg', kind: 'image' }] }, 'ชนิดรูปภาพ'],
    ['an unknown student', { studentId: 99999 }, 'นักเรียน'],
  ])('refuses %s and stores nothing', async (_name, over, words) => {
    // Student 1 already has a seeded visit, and most rows aim at that student. A refused save that
    // wrote anything there would show as a difference from this copy.
    const before = (await ask(VISIT, { id: 1 })).student.visitInfo;
    expect(await refusal(FULL, full(over))).toContain(words);
    expect((await ask(VISIT, { id: 1 })).student.visitInfo).toEqual(before);
  });
});
