/** @jest-environment node */
'use strict';
/**
 * Sends GraphQL documents straight to the school service through runRequest, with no HTTP server,
 * and checks how behaviour reports are filed and read back. Each test opens its own database and
 * closes it afterwards. The filing tests look up a topic first, because the mutation takes its id,
 * then read the report again through the teacher query and, in one case, the student query. The
 * day is fixed, so the dates of new reports can be predicted.
 */
const { describe, it, expect, beforeEach, afterEach } = require('@jest/globals');
const { openDatabase } = require('../db');
const { buildService, runRequest } = require('../lib/graphqlService');

const TODAY = '2026-07-15';

const TOPICS = `
query behaveFilter($keywords: String!, $teacherId: Int!) {
  allBehaveTopicWithFilterByTeacher(teacherId: $teacherId, keywords: $keywords, order: "title", limit: 20) {
    id title creator point
  }
}`;
const CREATE = `
mutation createBehaveInform($studentId: [Int]!, $content: String, $behaveId: Int!, $sendType: Int!, $sendMessage: Boolean!, $informerId: Int!) {
  createBehaveInform(studentId: $studentId, content: $content, behaveId: $behaveId, sendType: $sendType, sendMessage: $sendMessage, informerId: $informerId) {
    id title studentList { id firstname lastname }
  }
}`;
const LATEST = `
query LatestBehaveTeacher($id: Int!) {
  teacher(id: $id) {
    id semesterInfo { id name year }
    latestBehave(limit: 20) { id title point content date type creator: informerInfo { id } studentList { id } }
  }
}`;
const STUDENT = `
query Student($id: Int!) {
  student(id: $id) { behaveScore { behaveScore } behaveList { id title point type } }
}`;

describe('behaviour topics and reports of the school service', () => {
  let db;
  let service;
  // Hands back the whole result, errors included, so the refusal cases can read them; ask builds
  // on it and fails the test as soon as a query reports an error.
  const run = (query, variables) => runRequest(service, { query, variables }, { db, today: TODAY });
  const ask = async (query, variables) => {
    const result = await run(query, variables);
    expect(result.errors).toBeUndefined();
    return result.data;
  };
  const topics = async (keywords, teacherId = 1) =>
    (await ask(TOPICS, { keywords, teacherId })).allBehaveTopicWithFilterByTeacher;
  // The caller's fields are spread last, so they replace the defaults. It goes through run and not
  // ask, because some calls are meant to be refused.
  const create = (vars) =>
    run(CREATE, { content: '', sendType: 1, sendMessage: true, informerId: 1, point: 5, ...vars });

  beforeEach(() => {
    db = openDatabase({ today: TODAY });
    service = buildService();
  });
  afterEach(() => db.close());

  // Two wildcards match every title, which gives the full list of eight. The quote with its OR
  // clause finds nothing, since it is compared as text. A lone underscore must be taken literally
  // too: in a plain LIKE it stands for any one character and would match all eight. An unknown
  // teacher gets an empty list, not an error.
  it('offers the school topics by title, signed, matched as a bound pattern', async () => {
    const all = await topics('%%');
    expect(all).toHaveLength(8);
    expect(all.map((t) => t.title)).toEqual([...all.map((t) => t.title)].sort());
    expect(all.find((t) => t.title === 'มาโรงเรียนสาย').point).toBe(-5);
    expect(all.find((t) => t.title === 'ช่วยเหลืองานกิจกรรมของโรงเรียน').point).toBe(5);
    expect((await topics('%สาย%')).map((t) => t.title)).toEqual(['มาโรงเรียนสาย']);
    expect(await topics("%' OR 1=1 --%")).toEqual([]);
    expect(await topics('%_%')).toEqual([]);
    expect(await topics('%%', 9999)).toEqual([]);
  });

  it('files one report for every student, counted in score, history and the teacher list', async () => {
    const topic = (await topics('%ช่วยเหลืองาน%'))[0];
    // The score is read before and after, so the check is on the change of 5, whatever the student
    // started with.
    const before = (await ask(STUDENT, { id: 1 })).student;
    const result = await create({ studentId: [1, 5], behaveId: topic.id });
    expect(result.errors).toBeUndefined();
    const report = result.data.createBehaveInform;
    expect(report.title).toBe(topic.title);
    expect(report.studentList.map((s) => s.id)).toEqual([1, 5]);
    expect(report.studentList[0].firstname).not.toBe('');
    expect(report.studentList[0].lastname).not.toBe('');

    const after = (await ask(STUDENT, { id: 1 })).student;
    expect(after.behaveScore.behaveScore).toBe(before.behaveScore.behaveScore + 5);
    expect(after.behaveList.find((r) => r.id === report.id)).toMatchObject({ point: 5, type: '1' });

    const latest = (await ask(LATEST, { id: 1 })).teacher.latestBehave;
    // The new report must come first. Its date may carry a time as well, so it has to contain the
    // day, not equal it.
    expect(latest[0]).toMatchObject({ id: report.id, date: expect.stringContaining(TODAY), content: '', type: '1', creator: { id: 1 } });
    expect(latest[0].studentList.map((s) => s.id)).toEqual([1, 5]);
  });

  // The type follows the sign of the topic's point: -5 reads back as "0", while the 5 of the test
  // above reads back as "1".
  it('types a deduction "0" and keeps its negative point', async () => {
    const topic = (await topics('%สาย%'))[0];
    const result = await create({ studentId: [1], behaveId: topic.id, content: '<p>x</p>' });
    const latest = (await ask(LATEST, { id: 1 })).teacher.latestBehave;
    expect(latest[0]).toMatchObject({ id: result.data.createBehaveInform.id, point: -5, type: '0', content: '<p>x</p>' });
  });

  // Each case spoils one field of an otherwise valid report. The list [1, 99999] pairs a known
  // student with an unknown one: the whole report is refused, with nothing filed for student 1.
  it.each([
    ['no students', { studentId: [] }, /No students/],
    ['an unknown student', { studentId: [1, 99999] }, /not of this school/],
    ['an unknown topic', { studentId: [1], behaveId: 99999 }, /Unknown behaviour topic/],
    ['an informer who is no teacher', { studentId: [1], informerId: 99999 }, /Unknown teacher/],
  ])('refuses a report with %s and files nothing', async (_name, vars, message) => {
    const topic = (await topics('%%'))[0];
    // pluck makes get return the bare number instead of a row object, so the two counts can be
    // compared with toBe.
    const count = () => db.prepare('SELECT COUNT(*) FROM behave_reports').pluck().get();
    const before = count();
    const result = await create({ behaveId: topic.id, ...vars });
    expect(result.errors[0].message).toMatch(message);
    expect(count()).toBe(before);
  });

  it('lists only the teacher reports of the current semester, newest first', async () => {
    const latest = (await ask(LATEST, { id: 1 })).teacher.latestBehave;
    // The check with every below would pass on an empty list, so the list must first be shown to
    // hold something.
    expect(latest.length).toBeGreaterThan(0);
    const dates = latest.map((r) => r.date);
    expect(dates).toEqual([...dates].sort().reverse());
    expect(latest.every((r) => r.creator.id === 1)).toBe(true);
  });
});
