'use strict';
// The two questionnaires of the development school: their made-up questions, aspects and
// cut-offs, the numbering by which answers travel, and how a section's answers turn into
// one result label per aspect. Everything here is invented for development; it follows
// no published questionnaire.

const SECTIONS = ['parent', 'teacher', 'student']; // index = answerAs / creatorRole

const NOT_ASSESSED = 'ยังไม่ประเมิน';
const INCOMPLETE = 'ประเมินไม่ครบ';

// Score of the k-th option of a question (k from 1): the option's own position.
const SDQ = {
  kind: 'sdq',
  firstQuestionId: 1,
  firstAnswerId: 1,
  optionCount: 3,
  aspects: [
    { name: 'ด้านความรู้สึก', kind: 'difficulty' },
    { name: 'ด้านการปฏิบัติตัว', kind: 'difficulty' },
    { name: 'ด้านการจดจ่อ', kind: 'difficulty' },
    { name: 'ด้านการเข้ากับเพื่อน', kind: 'difficulty' },
    { name: 'ด้านน้ำใจ', kind: 'strength' },
  ],
  // Five questions per aspect, taken in turn: question n belongs to aspect (n - 1) % 5.
  questions: [
    'มักบ่นว่าเหนื่อยก่อนเริ่มงานในห้องเรียน',
    'ลืมนำอุปกรณ์การเรียนมาโรงเรียนบ่อย ๆ',
    'ทำการบ้านค้างไว้ครึ่งทางแล้วเปลี่ยนไปทำอย่างอื่น',
    'ชอบนั่งทานอาหารกลางวันคนเดียว',
    'ช่วยเก็บอุปกรณ์หลังเลิกกิจกรรมโดยไม่ต้องขอ',
    'รู้สึกกังวลเมื่อต้องออกไปพูดหน้าชั้น',
    'เข้าแถวช้ากว่าเวลาที่โรงเรียนกำหนด',
    'มองออกนอกหน้าต่างระหว่างที่ครูสอน',
    'ไม่ค่อยได้รับชวนเข้ากลุ่มทำงาน',
    'แบ่งขนมให้เพื่อนที่ไม่ได้นำมา',
    'หงุดหงิดง่ายเมื่อแพ้ในการเล่นเกม',
    'พูดแทรกขณะที่ผู้อื่นกำลังพูด',
    'อ่านหนังสือได้ไม่ถึงหนึ่งหน้าก็วางลง',
    'เข้ากับผู้ใหญ่ได้ง่ายกว่าเพื่อนวัยเดียวกัน',
    'ปลอบใจเพื่อนที่ทำคะแนนสอบได้ไม่ดี',
    'ร้องไห้เมื่อเจอเรื่องเล็กน้อย',
    'เล่นโทรศัพท์ในเวลาที่ไม่อนุญาต',
    'ขยับตัวไปมาเมื่อต้องนั่งนาน ๆ',
    'ถูกเพื่อนล้อเลียนเรื่องรูปร่างหน้าตา',
    'อาสาช่วยงานของห้องเรียน',
    'นอนไม่หลับในคืนก่อนวันสอบ',
    'ทิ้งขยะไม่ลงถังแม้ถังอยู่ใกล้',
    'ทำงานที่ได้รับมอบหมายไม่เสร็จตามเวลา',
    'มีเพื่อนสนิทที่ไว้ใจได้อย่างน้อยหนึ่งคน',
    'ให้น้อง ๆ ยืมอุปกรณ์กีฬาเล่นก่อน',
  ],
  // An aspect's score: the sum of (option score - 1) over its five questions, 0 to 10.
  aspectScore: (scores) => scores.reduce((sum, s) => sum + s - 1, 0),
  cutOffs: {
    difficulty: (score) => (score <= 4 ? 'ปกติ' : score <= 6 ? 'เสี่ยง' : 'มีปัญหา'),
    strength: (score) => (score >= 4 ? 'มีจุดแข็ง' : 'ไม่มีจุดแข็ง'),
    // The sum of the four difficulty aspects, 0 to 40.
    total: (score) => (score <= 15 ? 'ปกติ' : score <= 19 ? 'มีความเสี่ยง' : 'มีปัญหา'),
  },
  totalName: 'รวมทั้ง 4 ด้าน',
  totalOf: (aspect) => aspect.kind === 'difficulty',
};

const EQ = {
  kind: 'eq',
  firstQuestionId: 53,
  firstAnswerId: 151,
  optionCount: 4,
  aspects: [
    { name: 'ด้านการรู้จักตนเอง', kind: 'plain' },
    { name: 'ด้านการเข้าใจผู้อื่น', kind: 'plain' },
    { name: 'ด้านการจัดการความรู้สึก', kind: 'plain' },
  ],
  // Four questions per aspect, taken in turn: question 53 + i belongs to aspect i % 3.
  questions: [
    'บอกได้ว่าตนเองถนัดวิชาใดมากที่สุด',
    'สังเกตได้เมื่อเพื่อนไม่สบายใจ',
    'หายใจลึก ๆ ก่อนตอบเมื่อรู้สึกโกรธ',
    'ยอมรับเมื่อตนเองทำงานผิดพลาด',
    'ฟังความเห็นของเพื่อนจนจบก่อนแย้ง',
    'หาวิธีผ่อนคลายหลังวันที่เหนื่อย',
    'ตั้งเป้าหมายเล็ก ๆ ให้ตนเองในแต่ละสัปดาห์',
    'ชวนเพื่อนใหม่เข้ามาร่วมกลุ่ม',
    'รอคิวได้โดยไม่หงุดหงิด',
    'รู้ว่าเรื่องใดทำให้ตนเองเครียด',
    'ขอบคุณผู้ที่ช่วยเหลือเสมอ',
    'กลับมาตั้งใจเรียนได้หลังเจอเรื่องไม่สบายใจ',
  ],
  // An aspect's score: the sum of the option scores over its four questions, 4 to 16.
  aspectScore: (scores) => scores.reduce((sum, s) => sum + s, 0),
  cutOffs: {
    plain: (score) => (score <= 8 ? 'ต้องพัฒนา' : score <= 12 ? 'ปกติ' : 'ส่งเสริม'),
    // The sum of the three aspects, 12 to 48.
    total: (score) => (score <= 26 ? 'ต้องพัฒนา' : score <= 38 ? 'ปกติ' : 'ส่งเสริม'),
  },
  totalName: 'รวมทั้ง 3 ด้าน',
  totalOf: () => true,
};

const QUESTIONNAIRES = { sdq: SDQ, eq: EQ };

/** The question ids of a questionnaire, in order. */
function questionIds(q) {
  return q.questions.map((_, i) => q.firstQuestionId + i);
}

/** The option ids of a question, in option order; empty for an id outside the numbering. */
function optionIds(q, questionId) {
  const i = questionId - q.firstQuestionId;
  if (!Number.isInteger(i) || i < 0 || i >= q.questions.length) return [];
  return Array.from({ length: q.optionCount }, (_, k) => q.firstAnswerId + q.optionCount * i + k);
}

/** The score of an answer id (its option's position, from 1), or null when it is not one of the question's. */
function optionScore(q, questionId, answerId) {
  const k = optionIds(q, questionId).indexOf(answerId);
  return k < 0 ? null : k + 1;
}

function aspectOf(q, questionIndex) {
  return questionIndex % q.aspects.length;
}

/**
 * One section's labels: one per aspect, then the total. `chosen` maps question id to answer id
 * for this section.
 */
function sectionLabels(q, chosen) {
  const ids = questionIds(q);
  const anyAnswer = ids.some((id) => chosen.has(id));
  const scores = q.aspects.map(() => []);
  ids.forEach((id, i) => {
    const score = chosen.has(id) ? optionScore(q, id, chosen.get(id)) : null;
    scores[aspectOf(q, i)].push(score);
  });
  const perAspect = q.aspects.map((aspect, a) => {
    if (!anyAnswer) return { label: NOT_ASSESSED, score: null };
    if (scores[a].some((s) => s === null)) return { label: INCOMPLETE, score: null };
    const score = q.aspectScore(scores[a]);
    return { label: q.cutOffs[aspect.kind](score), score };
  });
  const counted = perAspect.filter((_, a) => q.totalOf(q.aspects[a]));
  let total;
  if (!anyAnswer) total = NOT_ASSESSED;
  else if (counted.some((r) => r.score === null)) total = INCOMPLETE;
  else total = q.cutOffs.total(counted.reduce((sum, r) => sum + r.score, 0));
  return [...perAspect.map((r) => r.label), total];
}

/**
 * The questionnaire text of a student's semester: {"data": {"result", "answers"}}, built from
 * the stored answer rows ({questionId, answerId, answerAs}).
 */
function questionnaireInfo(q, rows) {
  const chosen = SECTIONS.map(() => new Map());
  for (const row of rows) chosen[row.answerAs]?.set(row.questionId, row.answerId);
  const labels = Object.fromEntries(SECTIONS.map((s, i) => [s, sectionLabels(q, chosen[i])]));
  const names = [...q.aspects.map((a) => a.name), q.totalName];
  const result = names.map((name, r) => ({
    name,
    teacher_result: labels.teacher[r],
    parent_result: labels.parent[r],
    student_result: labels.student[r],
  }));
  const answers = questionIds(q).map((id, i) => ({
    question: q.questions[i],
    teacher_answer_id: chosen[1].get(id) ?? null,
    parent_answer_id: chosen[0].get(id) ?? null,
    student_answer_id: chosen[2].get(id) ?? null,
  }));
  return { data: { result, answers } };
}

module.exports = {
  QUESTIONNAIRES,
  SECTIONS,
  NOT_ASSESSED,
  INCOMPLETE,
  questionIds,
  optionIds,
  optionScore,
  questionnaireInfo,
};
