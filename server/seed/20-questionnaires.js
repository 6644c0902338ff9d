'use strict';
// SDQ and EQ answers. The demo student's SDQ has a complete teacher section with an at-risk
// and a problem aspect, a parent section answered up to question 10 and no student
// section; the demo student's EQ is not answered. The sibling has every section of both
// questionnaires complete, so that each result shows.
const { addDays } = require('../lib/dates');
const { insertRow } = require('../lib/records');
const { QUESTIONNAIRES, optionIds, questionIds } = require('../lib/questionnaires');
const { DEMO } = require('./00-base');

function schema(db) {
  db.exec(`
    CREATE TABLE IF NOT EXISTS questionnaire_answers (
      id INTEGER PRIMARY KEY,
      kind TEXT NOT NULL CHECK (kind IN ('sdq', 'eq')),
      studentId INTEGER NOT NULL REFERENCES students(id),
      semesterId INTEGER NOT NULL REFERENCES semesters(id),
      questionId INTEGER NOT NULL,
      answerId INTEGER NOT NULL,
      answerAs INTEGER NOT NULL CHECK (answerAs BETWEEN 0 AND 2),
      creator INTEGER NOT NULL,
      creatorRole INTEGER NOT NULL CHECK (creatorRole BETWEEN 0 AND 2),
      createdAt TEXT NOT NULL,
      UNIQUE (kind, studentId, semesterId, questionId, answerAs)
    );
  `);
}

// Option positions (from 1) of the demo student's teacher section, question by question:
// aspect 1 scores 5 ("เสี่ยง"), aspect 2 scores 7 ("มีปัญหา"), aspects 3 and 4 score 3
// and 1, so the four together make 16 ("มีความเสี่ยง"); the strength aspect scores 8.
const DEMO_TEACHER_SDQ = [2, 3, 2, 1, 3, 2, 3, 2, 1, 3, 2, 3, 1, 2, 2, 2, 2, 2, 1, 2, 2, 1, 1, 1, 3];
const DEMO_PARENT_SDQ = [1, 2, 1, 1, 3, 2, 1, 1, 2, 3];

function seed(db, today) {
  const createdAt = new Date(`${addDays(today, -3)}T00:00:00.000+07:00`).toISOString();
  const semesterOf = db.prepare(
    'SELECT c.semesterId FROM students s JOIN classrooms c ON c.id = s.classroomId WHERE s.id = ?',
  );
  const adviserOf = db.prepare(
    `SELECT a.teacherId FROM students s JOIN classroom_advisers a ON a.classroomId = s.classroomId
     WHERE s.id = ? ORDER BY a.teacherId`,
  );
  const parentOf = db.prepare('SELECT parentId FROM student_parents WHERE studentId = ? ORDER BY parentId');

  const answerAll = (kind, studentId, answerAs, positions) => {
    const q = QUESTIONNAIRES[kind];
    const semesterId = semesterOf.pluck().get(studentId);
    const creator = [parentOf.pluck().get(studentId), adviserOf.pluck().get(studentId), studentId][answerAs];
    questionIds(q)
      .slice(0, positions.length)
      .forEach((questionId, i) => {
        insertRow(db, 'questionnaire_answers', {
          kind,
          studentId,
          semesterId,
          questionId,
          answerId: optionIds(q, questionId)[positions[i] - 1],
          answerAs,
          creator,
          creatorRole: answerAs,
          createdAt,
        });
      });
  };

  answerAll('sdq', DEMO.studentId, 1, DEMO_TEACHER_SDQ);
  answerAll('sdq', DEMO.studentId, 0, DEMO_PARENT_SDQ);

  // The sibling: a plain pattern per section, different for each.
  for (const kind of ['sdq', 'eq']) {
    const q = QUESTIONNAIRES[kind];
    for (const answerAs of [0, 1, 2]) {
      const positions = q.questions.map((_, i) => ((i * (answerAs + 2) + answerAs) % q.optionCount) + 1);
      answerAll(kind, DEMO.siblingStudentId, answerAs, positions);
    }
  }
}

module.exports = { schema, seed };
