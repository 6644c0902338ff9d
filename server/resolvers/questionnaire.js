'use strict';
// The SDQ and EQ questionnaires: a student's questionnaire text, rebuilt from the stored
// answers of the student's semester at every request, and the one-answer writes.
const { bangkokDay } = require('../lib/dates');
const { byId, currentSemester } = require('../lib/records');
const { refuse } = require('../lib/refusals');
const { QUESTIONNAIRES, SECTIONS, optionIds, questionnaireInfo } = require('../lib/questionnaires');

const studentRow = byId('students');
const semesterRow = byId('semesters');
const classroomRow = byId('classrooms');
const teacherRow = byId('teachers');

/**
 * The role and section numbers are positions in SECTIONS. They are stored as creatorRole and
 * answerAs, so reordering SECTIONS would change the meaning of saved answers.
 */
const TEACHER = SECTIONS.indexOf('teacher');
const PARENT = SECTIONS.indexOf('parent');
const STUDENT = SECTIONS.indexOf('student');

/**
 * The classroom's semester comes first, even when it is not the current one; the school's current
 * semester serves only a student whose classroom is not found.
 */
function semesterOf(db, student, today) {
  const room = classroomRow(db, student.classroomId);
  return room ? semesterRow(db, room.semesterId) : currentSemester(db, student.schoolId, today);
}

function infoText(kind) {
  return (student, _args, ctx) => {
    const sem = semesterOf(ctx.db, student, ctx.today);
    // Without a semester there are no rows, and the questionnaire is still built, from an empty
    // list of answers.
    const rows = sem
      ? ctx.db
          .prepare(
            `SELECT questionId, answerId, answerAs FROM questionnaire_answers
             WHERE kind = ? AND studentId = ? AND semesterId = ?`,
          )
          .all(kind, student.id, sem.id)
      : [];
    return JSON.stringify(questionnaireInfo(QUESTIONNAIRES[kind], rows));
  };
}

const isSection = (n) => Number.isInteger(n) && n >= 0 && n < SECTIONS.length;

/** Whether `creator` is the person `creatorRole` names, with a right to answer about the student. */
function creatorAllowed(db, student, creator, creatorRole) {
  // The ids are compared strictly and not converted here, so creator must have the same type as
  // the stored id.
  if (creatorRole === STUDENT) return creator === student.id;
  if (creatorRole === PARENT) {
    return Boolean(
      db.prepare('SELECT 1 FROM student_parents WHERE studentId = ? AND parentId = ?').get(student.id, creator),
    );
  }
  // Whatever is neither student nor parent is treated as a teacher, so the role has to pass
  // isSection before this is called. Any teacher of the student's school may answer.
  const teacher = teacherRow(db, creator);
  return Boolean(teacher && teacher.schoolId === student.schoolId);
}

/**
 * The kind is fixed when the module loads; the returned resolver runs every check before its
 * single write.
 */
function answer(kind) {
  const q = QUESTIONNAIRES[kind];
  return (args, ctx) => {
    const { db } = ctx;
    const { refId, question, answer: answerId, answerAs, creator, creatorRole, semesterId, createdAt } = args;
    const student = studentRow(db, refId);
    if (!student) refuse('UNKNOWN_STUDENT', `No student with id ${refId}`);
    const semester = semesterRow(db, semesterId);
    // A semester of another school is refused in the same way as one that does not exist.
    if (!semester || semester.schoolId !== student.schoolId) refuse('UNKNOWN_SEMESTER', `No semester with id ${semesterId} for this student`);
    const day = bangkokDay(createdAt);
    // The first and last day of the semester both count as inside it.
    if (day < semester.beginDate || day > semester.endDate) refuse('DAY_OUTSIDE_SEMESTER', `Semester ${semester.id} does not hold ${day}`, { day });
    // A question without options is taken as unknown. Testing this first gives it its own refusal
    // instead of NOT_AN_OPTION.
    if (!optionIds(q, question).length) refuse('UNKNOWN_QUESTION', `No question ${question} in the ${kind.toUpperCase()} questionnaire`, { question });
    if (!optionIds(q, question).includes(answerId)) refuse('NOT_AN_OPTION', `Answer ${answerId} is not an option of question ${question}`, { question });
    if (!isSection(answerAs)) refuse('UNKNOWN_QUESTIONNAIRE_SECTION', `answerAs must be 0, 1 or 2, got ${answerAs}`);
    if (!isSection(creatorRole)) refuse('UNKNOWN_QUESTIONNAIRE_SECTION', `creatorRole must be 0, 1 or 2, got ${creatorRole}`);
    if (!creatorAllowed(db, student, creator, creatorRole)) {
      refuse(
        'CREATOR_NOT_ALLOWED',
        creatorRole === STUDENT
          ? `Creator ${creator} is not student ${student.id}`
          : `Creator ${creator} is not this student's ${SECTIONS[creatorRole]}`,
      );
    }
    // A teacher may fill in any of the sections, while a parent or a student is held to their own.
    if (creatorRole !== TEACHER && answerAs !== creatorRole) {
      refuse('WRONG_QUESTIONNAIRE_SECTION', `A ${SECTIONS[creatorRole]} answers only the ${SECTIONS[creatorRole]} section`);
    }
    const row = {
      kind,
      studentId: student.id,
      semesterId: semester.id,
      questionId: question,
      answerId,
      answerAs,
      creator,
      creatorRole,
      createdAt: createdAt.toISOString(),
    };
    // The conflict key leaves out the creator, so each question has one answer per section. If one
    // parent answers 1 and another later answers 2, a single row remains, with answer 2 and the
    // second parent as creator.
    db.prepare(
      `INSERT INTO questionnaire_answers (kind, studentId, semesterId, questionId, answerId, answerAs, creator, creatorRole, createdAt)
       VALUES (@kind, @studentId, @semesterId, @questionId, @answerId, @answerAs, @creator, @creatorRole, @createdAt)
       ON CONFLICT (kind, studentId, semesterId, questionId, answerAs)
       DO UPDATE SET answerId = excluded.answerId, creator = excluded.creator,
                     creatorRole = excluded.creatorRole, createdAt = excluded.createdAt`,
    ).run(row);
    // Read back by the key and not by lastInsertRowid, which does not identify the row when the
    // upsert updates an existing one.
    const saved = db
      .prepare(
        `SELECT * FROM questionnaire_answers
         WHERE kind = ? AND studentId = ? AND semesterId = ? AND questionId = ? AND answerAs = ?`,
      )
      .get(kind, student.id, semester.id, question, answerAs);
    return saved;
  };
}

module.exports = {
  answerSdq: answer('sdq'),
  answerEq: answer('eq'),
  Student: {
    sdqInfo: infoText('sdq'),
    eqInfo: infoText('eq'),
  },
};
