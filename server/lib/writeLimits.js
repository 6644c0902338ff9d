'use strict';
// Bounds on what one write may store, shared by the resolvers: the students a bulk write names, the
// length of each free text, and the days a semester holds. Each refusal names its bound, so the form
// that sent the write can show it.
const { addDays, weekday } = require('./dates');
const { listSizes } = require('./queryLimits');
const { refuse } = require('./refusals');

// The most characters each stored free text takes: the app's own table, which bounds its fields.
const TEXT_MAX = Object.freeze({ ...require('../../src/services/limits/textLimits.json') });
// The most entries of a visit's list of chosen titles, and of the photos one visit write sends.
const VISIT_LIST_MAX = 30;
const VISIT_FILES_MAX = 10;
// A bulk leave covers at most a month of days per student.
const LEAVE_DAYS_MAX = 31;

/** Characters (code points) of a text, counted no further than `cap` + 1. */
function charCount(text, cap) {
  // A code point takes one or two UTF-16 units.
  if (text.length <= cap) return text.length;
  if (text.length > 2 * cap + 2) return cap + 1;
  return [...text].length;
}

/** Whether a text fits `max` characters. */
const fitsText = (text, max) => charCount(text, max) <= max;

/**
 * The text of a free-text argument ('' for none), refused with `message(max)` past `max` characters;
 * the refusal names the text by `field`, a name of TEXT_MAX.
 */
function boundedText(value, max, message, field) {
  const text = value == null ? '' : String(value);
  if (!fitsText(text, max)) refuse('TEXT_TOO_LONG', message(max), { field, max });
  return text;
}

/** The most students one write may name: a classroom's worth, or the largest classroom there is. */
const studentsPerWrite = (db) => listSizes(db).studentsPerWrite;

/**
 * The distinct ids of a list of student ids, in the order first given; refused when none is left or
 * when they are more than one write may name. Nothing is looked up before this check.
 */
function distinctStudentIds(db, list, { none }) {
  const ids = [...new Set((Array.isArray(list) ? list : []).filter((id) => id != null))];
  if (!ids.length) refuse('NO_STUDENTS', none);
  const cap = studentsPerWrite(db);
  if (ids.length > cap) {
    refuse('TOO_MANY_STUDENTS', `One write names at most ${cap} students; this one names ${ids.length}.`, { max: cap, count: ids.length });
  }
  return ids;
}

/** The school's semester that holds `day`, or null. */
function semesterHolding(db, schoolId, day) {
  return (
    db
      .prepare('SELECT * FROM semesters WHERE schoolId = ? AND beginDate <= ? AND endDate >= ? ORDER BY beginDate DESC')
      .get(schoolId, day, day) || null
  );
}

/**
 * A school day of the development school: Monday to Friday. The day the server started on counts
 * whatever its weekday, as the seed gives every student a record of it.
 */
const isSchoolDay = (day, today) => day === today || (weekday(day) >= 1 && weekday(day) <= 5);

/** The school day `n` school days after `day`, or before it for a negative `n`. */
function schoolDayFrom(day, n, today) {
  const step = n < 0 ? -1 : 1;
  let d = day;
  for (let left = Math.abs(n); left > 0; ) {
    d = addDays(d, step);
    if (isSchoolDay(d, today)) left -= 1;
  }
  return d;
}

module.exports = {
  TEXT_MAX,
  VISIT_LIST_MAX,
  VISIT_FILES_MAX,
  LEAVE_DAYS_MAX,
  fitsText,
  boundedText,
  studentsPerWrite,
  distinctStudentIds,
  semesterHolding,
  isSchoolDay,
  schoolDayFrom,
};
