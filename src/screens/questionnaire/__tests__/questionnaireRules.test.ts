/*
 * Checks the questionnaire rules as plain functions, without rendering. The cases follow the
 * data's way through the screens: the numbering of questions and options, the results per section,
 * who may answer what and with which variables, the local choice list, and the parsing and handing
 * over of the text. SDQ and EQ go through the same functions, with the kind supplying what
 * differs. The Thai labels are data that the rules compare, so they must match character by
 * character.
 */
import { colorStyle } from '@/components/helpers/styles';
import type { QuestionnaireSection } from '@/navigation/routes';

import { EQ, SDQ } from '../questionnaireKinds';
import {
  answeredCount,
  answerVariables,
  cardIconTint,
  detailsHidden,
  formAnswers,
  formOpens,
  formSemester,
  initialChoices,
  numberedOptions,
  parseQuestionnaireInfo,
  questionIdAt,
  sectionButtonsShown,
  sectionResults,
  sectionSummaries,
  sectionSummary,
  setChoice,
  shownNumber,
  studentQuestionnaire,
  summaryChipStatus,
  type QuestionnaireResultRow,
} from '../questionnaireRules';
import { SDQ_SUMMARY_ROW } from '../questionnaireTexts';

// SDQ has three options per question numbered on from 1, so position 24 starts at 24 * 3 + 1 = 73.
// EQ questions start at 53 and its options at 151 with four each, so position 9 is question 62 and
// starts at 151 + 9 * 4 = 187. The shown number restarts at 1 in both.
describe('the numbering by which answers travel', () => {
  it.each([
    ['SDQ', SDQ, 0, 1, 1, [1, 2, 3]],
    ['SDQ', SDQ, 1, 2, 2, [4, 5, 6]],
    ['SDQ', SDQ, 24, 25, 25, [73, 74, 75]],
    ['EQ', EQ, 0, 53, 1, [151, 152, 153, 154]],
    ['EQ', EQ, 1, 54, 2, [155, 156, 157, 158]],
    ['EQ', EQ, 9, 62, 10, [187, 188, 189, 190]],
  ])('%s position %i is question %i, shown as %i, with options %j', (_, kind, position, questionId, shown, ids) => {
    expect(questionIdAt(kind, position)).toBe(questionId);
    expect(shownNumber(kind, questionId)).toBe(shown);
    expect(numberedOptions(kind, position).map((o) => o.id)).toEqual(ids);
  });

  it('keeps the fixed Thai titles and scores of the options, in order', () => {
    // Position 3 stands for any SDQ question: titles and scores do not depend on the position,
    // only the ids do.
    expect(numberedOptions(SDQ, 3).map((o) => [o.title, o.score])).toEqual([
      ['ไม่จริง', 1],
      ['ค่อนข้างจริง', 2],
      ['จริง', 3],
    ]);
    expect(numberedOptions(EQ, 0).map((o) => o.title)).toEqual(['ไม่จริง', 'จริงบางครั้ง', 'ค่อนข้างจริง', 'จริงมาก']);
  });
});

/**
 * Parent and student results default to empty, for cases that look at the teacher column alone.
 */
const row = (name: string, teacher: string, parent = '', student = ''): QuestionnaireResultRow => ({
  name,
  teacher_result: teacher,
  parent_result: parent,
  student_result: student,
});

describe('the per-section results', () => {
  // Two rows carry the total's name on purpose, with different results, so that taking the first
  // instead of the last would show. The teacher column is fully assessed, the parent column has
  // one incomplete row and the student column is not assessed at all.
  const rows = [
    row('ด้านหนึ่ง', 'เสี่ยง', 'ปกติ', 'ยังไม่ประเมิน'),
    row(SDQ_SUMMARY_ROW, 'ปกติ', 'มีปัญหา', 'ยังไม่ประเมิน'),
    row('ด้านสอง', 'มีปัญหา', 'ประเมินไม่ครบ', 'ยังไม่ประเมิน'),
    row(SDQ_SUMMARY_ROW, 'มีความเสี่ยง', 'ปกติ', 'ยังไม่ประเมิน'),
  ];

  it('takes the SDQ summary from the last row named as the total, and the EQ summary from the last row', () => {
    expect(sectionSummary(rows, 'teacher', SDQ.summaryRule)).toBe('มีความเสี่ยง');
    // The first three rows hold one total, at index 1, so the search passes over the later row at
    // index 2.
    expect(sectionSummary(rows.slice(0, 3), 'parent', SDQ.summaryRule)).toBe('มีปัญหา');
    // No row is named as the total, and the summary is then empty rather than borrowed from
    // another row.
    expect(sectionSummary(rows.slice(0, 1), 'teacher', SDQ.summaryRule)).toBe('');
    // EQ ignores the names: the last of the three rows is an ordinary aspect and still supplies
    // the summary.
    expect(sectionSummary(rows.slice(0, 3), 'teacher', EQ.summaryRule)).toBe('มีปัญหา');
    expect(sectionSummary([], 'student', EQ.summaryRule)).toBe('');
  });

  it('lists every row, the summary row included, as one section\'s aspects in order', () => {
    const { teacher, parent } = sectionResults(rows, SDQ.summaryRule);
    // The id is the row's position. Titles cannot serve as keys, since rows 1 and 3 share one
    // here.
    expect(teacher.pillars).toEqual([
      { id: 0, title: 'ด้านหนึ่ง', result: 'เสี่ยง' },
      { id: 1, title: SDQ_SUMMARY_ROW, result: 'ปกติ' },
      { id: 2, title: 'ด้านสอง', result: 'มีปัญหา' },
      { id: 3, title: SDQ_SUMMARY_ROW, result: 'มีความเสี่ยง' },
    ]);
    expect(parent.summary).toBe('ปกติ');
  });

  it('hides a section\'s details while one aspect is not assessed or incomplete', () => {
    const { teacher, parent, student } = sectionResults(rows, SDQ.summaryRule);
    expect(detailsHidden(teacher.pillars)).toBe(false);
    // A single incomplete row among four is enough to hide the section.
    expect(detailsHidden(parent.pillars)).toBe(true);
    expect(detailsHidden(student.pillars)).toBe(true);
    // With no aspects there is nothing unfinished, so an empty list counts as not hidden.
    expect(detailsHidden([])).toBe(false);
  });

  // The rows colour "เสี่ยง" as at risk, the chips "มีความเสี่ยง"; each gives the other label secondary.
  it.each([
    ['เสี่ยง', 'warning', 'secondary'],
    ['มีความเสี่ยง', 'secondary', 'warning'],
    ['มีปัญหา', 'danger', 'danger'],
    ['ปกติ', 'success', 'success'],
    ['ส่งเสริม', 'info', 'info'],
    ['ยังไม่ประเมิน', 'secondary', 'secondary'],
    ['', 'secondary', 'secondary'],
  ] as const)('"%s" colours a row %s and a chip %s', (label, rowColour, chip) => {
    // Compared by identity: the function must hand back the entry of the colour table it was
    // given, not a copy.
    expect(SDQ.resultColor(label, colorStyle)).toBe(colorStyle[rowColour]);
    expect(EQ.resultColor(label, colorStyle)).toBe(colorStyle[rowColour]);
    expect(summaryChipStatus(label)).toBe(chip);
  });

  it('dims a card\'s icon only while its section is not assessed; an empty summary counts as assessed', () => {
    expect(cardIconTint('ยังไม่ประเมิน')).toBe('color-basic-500');
    expect(cardIconTint('')).toBe('color-primary-500');
    // An incomplete section keeps the bright icon although its details are hidden, so the two
    // rules use different sets of labels.
    expect(cardIconTint('ประเมินไม่ครบ')).toBe('color-primary-500');
  });
});

describe('who answers which section', () => {
  // Students and parents answer for themselves only, a teacher may answer all three sections, and
  // an admin none.
  const cases: [string, QuestionnaireSection, boolean][] = [
    ['student', 'student', true],
    ['student', 'teacher', false],
    ['student', 'parent', false],
    ['parent', 'parent', true],
    ['parent', 'teacher', false],
    ['parent', 'student', false],
    ['teacher', 'teacher', true],
    ['teacher', 'parent', true],
    ['teacher', 'student', true],
    ['admin', 'teacher', false],
  ];
  it.each(cases)('a %s sees the buttons of the %s section: %s', (role, section, shown) => {
    expect(sectionButtonsShown(role, section)).toBe(shown);
  });

  // Both conditions must hold. The teacher fails on a null or undefined semester, and the parent
  // fails on the section although a semester is there.
  it.each([
    ['teacher', 'parent', 2, true],
    ['teacher', 'parent', null, false],
    ['teacher', 'parent', undefined, false],
    ['parent', 'teacher', 2, false],
  ] as const)('a %s opens the %s section\'s answers in semester %p: %s', (role, section, semesterId, opens) => {
    expect(formOpens(role, section, semesterId)).toBe(opens);
  });

  // The student record's id, 99, differs from the shown student's id, 1, so that the creator of a
  // student's answer reveals which of the two was used.
  const roles = { parent: { id: 7 }, teacher: { id: 3 }, student: { id: 99 } };
  // Shared input that each case spreads first, so that later fields such as a null semester
  // replace these.
  const base = { roles, studentId: 1, semesterId: 2, questionId: 5, answerOption: 14, today: '2027-01-04' };

  // answerAs follows the section and creatorRole the signed-in role. A teacher answering the
  // parent section therefore sends answerAs 0 with creatorRole 1, and creator 3 from the teacher
  // record.
  it.each([
    ['teacher', 'parent', { answerAs: 0, creator: 3, creatorRole: 1 }, SDQ],
    ['teacher', 'student', { answerAs: 2, creator: 3, creatorRole: 1 }, EQ],
    ['parent', 'parent', { answerAs: 0, creator: 7, creatorRole: 0 }, SDQ],
    // The student answers about the student the screen shows, not some other record of the user.
    ['student', 'student', { answerAs: 2, creator: 1, creatorRole: 2 }, SDQ],
  ] as const)('a %s answering the %s section sends %j', (role, section, expected, kind) => {
    // The day becomes midnight at a fixed +07:00 offset, written as text, so the device's own time
    // zone plays no part in it.
    expect(answerVariables({ ...base, answerAsIndex: kind.answerAsIndex, role, section })).toEqual({
      refId: 1,
      question: 5,
      answer: 14,
      semesterId: 2,
      createdAt: '2027-01-04T00:00:00.000+07:00',
      ...expected,
    });
  });

  it('sends nothing without a semester or for a role that answers nothing', () => {
    expect(answerVariables({ ...base, answerAsIndex: SDQ.answerAsIndex, role: 'teacher', section: 'parent', semesterId: null })).toBeNull();
    expect(answerVariables({ ...base, answerAsIndex: SDQ.answerAsIndex, role: 'admin', section: 'parent' })).toBeNull();
    // The role may answer this section, but without a parent record there is no id to send as
    // creator.
    expect(
      answerVariables({ ...base, roles: {}, answerAsIndex: SDQ.answerAsIndex, role: 'parent', section: 'parent' }),
    ).toBeNull();
  });
});

describe('the answer screen\'s choice list', () => {
  // Covers the forms a stored answer can take: a number, a numeric string, null, an empty string
  // and an absent field.
  const answers = [
    { question: 'ก', teacher_answer_id: 2, parent_answer_id: null, student_answer_id: '' },
    { question: 'ข', teacher_answer_id: '6', parent_answer_id: 4 },
    { question: 'ค' },
  ];

  it('opens with one entry per question holding the section\'s own answer', () => {
    // The string '6' is read as the number 6, which lets it match the numeric option ids. The
    // unanswered third question still gets an entry, with null.
    expect(initialChoices(SDQ, answers, 'teacher')).toEqual([
      { questionId: 1, answerOption: 2 },
      { questionId: 2, answerOption: 6 },
      { questionId: 3, answerOption: null },
    ]);
    // The teacher has 2 and '6', the parent only 4. The student's null-like values, the empty
    // string included, count as unanswered.
    expect(answeredCount(initialChoices(SDQ, answers, 'teacher'))).toBe(2);
    expect(answeredCount(initialChoices(SDQ, answers, 'parent'))).toBe(1);
    expect(answeredCount(initialChoices(SDQ, answers, 'student'))).toBe(0);
    expect(initialChoices(EQ, answers, 'parent').map((c) => c.questionId)).toEqual([53, 54, 55]);
  });

  it('moves a re-tapped question last with its new option, and counts each question once', () => {
    let list = initialChoices(SDQ, answers, 'teacher');
    // The old entry for question 1 is removed and the new one appended, giving the order 2, 3, 1.
    // Lookups must therefore go by question id, never by place in the list.
    list = setChoice(list, { questionId: 1, answerOption: 3 });
    expect(list.map((c) => [c.questionId, c.answerOption])).toEqual([
      [2, 6],
      [3, null],
      [1, 3],
    ]);
    list = setChoice(list, { questionId: 3, answerOption: 7 });
    // Question 3 had a null entry, so its first real answer lifts the count from 2 to 3. Tapping
    // it again with option 8 replaces the entry and leaves the count at 3.
    expect(answeredCount(list)).toBe(3);
    expect(answeredCount(setChoice(list, { questionId: 3, answerOption: 8 }))).toBe(3);
    // A question without an entry is added, so the list need not be filled beforehand.
    expect(answeredCount(setChoice([], { questionId: 1, answerOption: 1 }))).toBe(1);
  });
});

describe('the questionnaire text', () => {
  it('reads both lists and drops rows that are not records', () => {
    // Only the stray entries go; the good row beside them in each list is kept.
    const text = JSON.stringify({ data: { result: [{ name: 'ก' }, 'x', null], answers: [{ question: 'ข' }, 3] } });
    expect(parseQuestionnaireInfo(text)).toEqual({ result: [{ name: 'ก' }], answers: [{ question: 'ข' }] });
  });

  // Both lists must be present under data and be real lists. If one is missing the whole text
  // reads as none, so the screens never work with half a questionnaire.
  it.each([
    ['absent', null],
    ['empty', ''],
    ['not JSON', '{"data": '],
    ['without data', '{"result": [], "answers": []}'],
    ['without answers', '{"data": {"result": []}}'],
    ['without result', '{"data": {"answers": []}}'],
    ['with a list that is not one', '{"data": {"result": {}, "answers": []}}'],
    ['a JSON list', '[]'],
  ])('reads as none when %s', (_, text) => {
    expect(parseQuestionnaireInfo(text)).toBeNull();
  });
});

describe('what the result screen hands over', () => {
  const text = JSON.stringify({ data: { result: [{ name: 'a', teacher_result: 'ปกติ' }], answers: [{ question: 'q' }] } });

  // The text sits in the SDQ field only, so reading the EQ field of the same student gives null.
  it.each([
    ['the SDQ field', { sdqInfo: text, eqInfo: null }, 'sdqInfo', 1],
    ['the EQ field', { sdqInfo: text, eqInfo: null }, 'eqInfo', null],
    ['no student', null, 'sdqInfo', null],
  ] as const)('reads the questionnaire of %s', (_, student, field, answers) => {
    // The number of answers stands for the parsed questionnaire; the fallback turns a missing one
    // into null for the comparison.
    expect(studentQuestionnaire(student, field)?.answers.length ?? null).toBe(answers);
  });

  it('gives every card an empty summary without a questionnaire, and each its own with one', () => {
    expect(sectionSummaries(null)).toEqual({ teacher: '', parent: '', student: '' });
    const rows: QuestionnaireResultRow[] = [
      { name: SDQ_SUMMARY_ROW, teacher_result: 'ปกติ', parent_result: 'มีปัญหา', student_result: 'ยังไม่ประเมิน' },
    ];
    expect(sectionSummaries(sectionResults(rows, SDQ.summaryRule))).toEqual({
      teacher: 'ปกติ',
      parent: 'มีปัญหา',
      student: 'ยังไม่ประเมิน',
    });
  });

  // Absent fields are filled with null, and a missing semester becomes a record whose id is null,
  // so the form can read its fields without checking for the record first.
  it.each([
    [{ id: 2, name: '1/2569', year: 2569 }, { id: 2, name: '1/2569', year: 2569 }],
    [{ id: 2 }, { id: 2, name: null, year: null }],
    [null, { id: null, name: null, year: null }],
  ])('carries semester %j as %j', (semester, carried) => {
    expect(formSemester(semester)).toEqual(carried);
  });

  // The answers arrive as route params, which may hold something else at run time than their type
  // says.
  it.each([
    [[{ question: 'q' }], 1],
    [undefined, 0],
    ['not a list', 0],
  ])('opens the answer screen on %j with %p questions', (answers, count) => {
    expect(formAnswers(answers)).toHaveLength(count);
  });
});
