/** @jest-environment node */
'use strict';
/**
 * Checks the two student questionnaires, SDQ and EQ, from stored answers to the labels drawn from
 * them. Most tests go through GraphQL: `run` sends an operation to the service in-process, and
 * `info` reads a student's questionnaire back and unpacks it. The interpretation tests instead
 * call `questionnaireInfo` directly with made-up answers, so no stored row affects them. Each test
 * gets a newly seeded database, and the tests of answers change one shared valid answer, `base`, a
 * field or two at a time.
 */
const { describe, it, expect, beforeEach, afterEach } = require('@jest/globals');
const { openDatabase } = require('../db');
const { buildService, runRequest } = require('../lib/graphqlService');
const { QUESTIONNAIRES, questionnaireInfo, optionIds } = require('../lib/questionnaires');

const TODAY = '2026-07-15';

// The operation texts as the questionnaire screens send them.
const infoQuery = (field, name) => `
query ${name}($id: Int!) {
  student(id: $id) {
    id fullName code imageUrl
    classRoomInfo { id fullName }
    schoolInfo { id config }
    semesterInfo { id name year }
    ${field}
  }
}`;
/**
 * Asks for the stored record back, so a test can compare what was saved with what it sent. SDQ and
 * EQ differ only in the field called.
 */
const answerMutation = (field, name) => `
mutation ${name}($refId: Int!, $question: Int!, $answer: Int!, $answerAs: Int!, $creator: Int!, $creatorRole: Int!, $semesterId: Int!, $createdAt: Date!) {
  ${field}(refId: $refId, question: $question, answer: $answer, answerAs: $answerAs, creator: $creator, creatorRole: $creatorRole, semesterId: $semesterId, createdAt: $createdAt) {
    id questionId answerId answerAs creator creatorRole semesterId createdAt
  }
}`;
const SDQ_INFO = infoQuery('sdqInfo', 'StudentSdqInfo');
const EQ_INFO = infoQuery('eqInfo', 'StudentEqInfo');
const ANSWER_SDQ = answerMutation('answerSdq', 'AnswerSdq');
const ANSWER_EQ = answerMutation('answerEq', 'AnswerEq');

/**
 * The label of a section with no answers at all, as opposed to the next one, for a section that
 * has been started but not finished.
 */
const NOT_ASSESSED = 'ยังไม่ประเมิน';
const INCOMPLETE = 'ประเมินไม่ครบ';

let db;
let service;
beforeEach(() => {
  db = openDatabase({ today: TODAY });
  service = buildService();
});
afterEach(() => db.close());

/**
 * Hands back `errors` as they are, because the refusal tests need to read them.
 */
async function run(query, variables) {
  return runRequest(service, { query, variables }, { db, today: TODAY, quiet: true });
}

/**
 * The questionnaire field holds JSON as text, with the useful part under `data`, hence the parse.
 * In it, `result` has one row per aspect plus a last row for the total, and `answers` has one
 * entry per question, in order.
 */
async function info(query, id, field) {
  const { data, errors } = await run(query, { id });
  expect(errors).toBeUndefined();
  return JSON.parse(data.student[field]).data;
}

/**
 * One label per result row for the given section, so `teacher` reads `teacher_result` from each.
 */
const labels = (result, section) => result.map((r) => r[`${section}_result`]);

// The demo student's semester, and an SDQ answer by the demo student about themself.
const base = { refId: 1, question: 1, answer: 3, answerAs: 2, creator: 1, creatorRole: 2, semesterId: 2, createdAt: '2026-07-15T00:00:00.000+07:00' };

describe('the seeded questionnaires', () => {
  it('give the demo student a complete teacher SDQ with an at-risk and a problem aspect, ten parent answers and no student answers', async () => {
    const { result, answers } = await info(SDQ_INFO, 1, 'sdqInfo');
    expect(answers).toHaveLength(25);
    expect(result[result.length - 1].name).toBe('รวมทั้ง 4 ด้าน');
    expect(result).toHaveLength(6);
    const teacher = labels(result, 'teacher');
    expect(teacher).toEqual(expect.arrayContaining(['เสี่ยง', 'มีปัญหา']));
    expect(teacher).not.toContain(NOT_ASSESSED);
    expect(teacher).not.toContain(INCOMPLETE);
    // The last row sums up the four aspects and has its own wording, different from that of the
    // single aspects.
    expect(teacher[teacher.length - 1]).toBe('มีความเสี่ยง');
    expect(answers.filter((a) => a.parent_answer_id !== null)).toHaveLength(10);
    // Together with the count above, this pins the ten parent answers to questions 1 to 10.
    expect(answers.slice(0, 10).every((a) => a.parent_answer_id !== null)).toBe(true);
    // Comparing sets requires every row to carry this one label: ten answers complete none of the
    // aspects.
    expect(new Set(labels(result, 'parent'))).toEqual(new Set([INCOMPLETE]));
    expect(new Set(labels(result, 'student'))).toEqual(new Set([NOT_ASSESSED]));
    expect(answers.every((a) => a.student_answer_id === null && typeof a.question === 'string')).toBe(true);
    // Every stored id is one of its question's options.
    answers.forEach((a, i) => expect(optionIds(QUESTIONNAIRES.sdq, i + 1)).toContain(a.teacher_answer_id));

    const eq = await info(EQ_INFO, 1, 'eqInfo');
    expect(eq.answers).toHaveLength(12);
    for (const section of ['teacher', 'parent', 'student']) {
      expect(new Set(labels(eq.result, section))).toEqual(new Set([NOT_ASSESSED]));
    }
  });

  it('give the sibling every section of both questionnaires complete', async () => {
    for (const [query, field] of [[SDQ_INFO, 'sdqInfo'], [EQ_INFO, 'eqInfo']]) {
      const { result, answers } = await info(query, 2, field);
      for (const section of ['teacher', 'parent', 'student']) {
        // Filters for the two labels that mean something is lacking, so the check holds whatever
        // the scores are.
        expect(labels(result, section).filter((l) => l === NOT_ASSESSED || l === INCOMPLETE)).toEqual([]);
        expect(answers.every((a) => a[`${section}_answer_id`] !== null)).toBe(true);
      }
    }
  });
});

describe('the interpretation', () => {
  const q = QUESTIONNAIRES.sdq;
  // Answers every SDQ question in the student section with the option at `position`, counted from
  // 1.
  const allWith = (position) => q.questions.map((_, i) => ({ questionId: i + 1, answerId: optionIds(q, i + 1)[position - 1], answerAs: 2 }));

  it('marks every row not assessed without answers, incomplete while a row lacks one, and scores a full section', () => {
    expect(new Set(labels(questionnaireInfo(q, []).data.result, 'student'))).toEqual(new Set([NOT_ASSESSED]));
    // A single answer moves all rows of the section from not assessed to incomplete, whichever
    // rows question 1 counts towards.
    const one = questionnaireInfo(q, [{ questionId: 1, answerId: 1, answerAs: 2 }]).data.result;
    expect(new Set(labels(one, 'student'))).toEqual(new Set([INCOMPLETE]));
    // The fifth row measures a strength, so it runs the other way: the first options give no
    // strength there but normal everywhere else, and the third options give a strength where the
    // rest show a problem.
    expect(labels(questionnaireInfo(q, allWith(1)).data.result, 'student')).toEqual(['ปกติ', 'ปกติ', 'ปกติ', 'ปกติ', 'ไม่มีจุดแข็ง', 'ปกติ']);
    expect(labels(questionnaireInfo(q, allWith(3)).data.result, 'student')).toEqual(['มีปัญหา', 'มีปัญหา', 'มีปัญหา', 'มีปัญหา', 'มีจุดแข็ง', 'มีปัญหา']);
    const eq = QUESTIONNAIRES.eq;
    // EQ questions are numbered from 53, so its twelve run from 53 to 64, and each has four
    // options. Section 1 is the teacher's.
    const eqAll = (position) => eq.questions.map((_, i) => ({ questionId: 53 + i, answerId: optionIds(eq, 53 + i)[position - 1], answerAs: 1 }));
    expect(labels(questionnaireInfo(eq, eqAll(1)).data.result, 'teacher')).toEqual(['ต้องพัฒนา', 'ต้องพัฒนา', 'ต้องพัฒนา', 'ต้องพัฒนา']);
    expect(labels(questionnaireInfo(eq, eqAll(4)).data.result, 'teacher')).toEqual(['ส่งเสริม', 'ส่งเสริม', 'ส่งเสริม', 'ส่งเสริม']);
  });
});

describe('the answers', () => {
  it('stores one answer per question and section, a later one replacing it, and answers with the record', async () => {
    const first = await run(ANSWER_SDQ, base);
    expect(first.errors).toBeUndefined();
    expect(first.data.answerSdq).toMatchObject({ questionId: 1, answerId: 3, answerAs: 2, creator: 1, creatorRole: 2, semesterId: 2 });
    const again = await run(ANSWER_SDQ, { ...base, answer: 2 });
    // The same id comes back, so the later answer replaced the stored row and did not add another.
    expect(again.data.answerSdq.id).toBe(first.data.answerSdq.id);
    const { answers, result } = await info(SDQ_INFO, 1, 'sdqInfo');
    expect(answers[0].student_answer_id).toBe(2);
    expect(new Set(labels(result, 'student'))).toEqual(new Set([INCOMPLETE]));
  });

  it('stores a teacher\'s answer in the parent section as the parent section, by the teacher', async () => {
    // Section and role share the codes 0 for parent, 1 for teacher and 2 for student, so this is a
    // teacher filling in the parent section. With three options to a question, question 11 starts
    // at option 10 × 3 + 1 = 31.
    const { data, errors } = await run(ANSWER_SDQ, { ...base, question: 11, answer: 31, answerAs: 0, creator: 1, creatorRole: 1 });
    expect(errors).toBeUndefined();
    expect(data.answerSdq).toMatchObject({ answerAs: 0, creator: 1, creatorRole: 1 });
    // Index 10 is question 11, the first one the seed leaves without a parent answer.
    expect((await info(SDQ_INFO, 1, 'sdqInfo')).answers[10].parent_answer_id).toBe(31);
  });

  it('numbers the EQ from question 53 and option 151', async () => {
    // Question 53 owns options 151 to 154, so this is its last one.
    const { data, errors } = await run(ANSWER_EQ, { ...base, question: 53, answer: 154 });
    expect(errors).toBeUndefined();
    expect(data.answerEq).toMatchObject({ questionId: 53, answerId: 154 });
    // The answers are listed from the questionnaire's own first question, so 53 is at index 0.
    expect((await info(EQ_INFO, 1, 'eqInfo')).answers[0].student_answer_id).toBe(154);
    // Question 62 starts at 151 + 9 × 4 = 187, which makes 190 its last option.
    expect((await run(ANSWER_EQ, { ...base, question: 62, answer: 190 })).errors).toBeUndefined();
  });

  // Each row is laid over `base`, which is accepted as it stands, so the change alone causes the
  // refusal. For questions past the end the answer is the id that would come next, such as 76
  // after the SDQ's 75 or 199 after the EQ's 198.
  it.each([
    ['an unknown student', ANSWER_SDQ, { refId: 9999 }, /No student/],
    ['an unknown semester', ANSWER_SDQ, { semesterId: 999 }, /No semester/],
    ['an SDQ question before the first', ANSWER_SDQ, { question: 0, answer: 1 }, /No question 0/],
    ['an SDQ question after the last', ANSWER_SDQ, { question: 26, answer: 76 }, /No question 26/],
    ['an EQ question of the SDQ numbering', ANSWER_EQ, { question: 1, answer: 151 }, /No question 1 /],
    ['an EQ question after the last', ANSWER_EQ, { question: 65, answer: 199 }, /No question 65/],
    ['an option of another question', ANSWER_SDQ, { question: 1, answer: 4 }, /not an option/],
    ['an EQ option of the SDQ numbering', ANSWER_EQ, { question: 53, answer: 3 }, /not an option/],
    ['a section outside 0-2', ANSWER_SDQ, { answerAs: 3 }, /answerAs/],
    ['a creator role outside 0-2', ANSWER_SDQ, { creatorRole: -1 }, /creatorRole/],
    ['a parent of another student', ANSWER_SDQ, { answerAs: 0, creator: 3, creatorRole: 0 }, /not this student's parent/],
    ['a teacher who does not exist', ANSWER_SDQ, { answerAs: 1, creator: 9999, creatorRole: 1 }, /not this student's teacher/],
    ['another student', ANSWER_SDQ, { creator: 2 }, /Creator 2 is not student 1/],
    ['a parent answering the teacher section', ANSWER_SDQ, { answerAs: 1, creator: 1, creatorRole: 0 }, /parent answers only/],
    ['a student answering the parent section', ANSWER_SDQ, { answerAs: 0 }, /student answers only/],
    ['an SDQ answer dated past the semester', ANSWER_SDQ, { createdAt: '9999-12-31' }, /Semester 2 does not hold 9999-12-31/],
    ['an EQ answer dated past the semester', ANSWER_EQ, { question: 53, answer: 151, createdAt: '9999-12-31T00:00:00.000+07:00' }, /does not hold 9999-12-31/],
    ['an answer dated before the semester', ANSWER_SDQ, { createdAt: '2020-01-06T00:00:00.000+07:00' }, /does not hold 2020-01-06/],
  ])('refuses %s and stores nothing', async (_, mutation, change, message) => {
    const before = db.prepare('SELECT COUNT(*) FROM questionnaire_answers').pluck().get();
    const { data, errors } = await run(mutation, { ...base, ...change });
    expect(errors.map((e) => e.message).join('\n')).toMatch(message);
    // The answer has one key, named after whichever mutation was sent, so the value is read
    // without knowing that name.
    expect(Object.values(data)[0]).toBeNull();
    expect(db.prepare('SELECT COUNT(*) FROM questionnaire_answers').pluck().get()).toBe(before);
  });
});
