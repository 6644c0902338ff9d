'use strict';
// Calendar days of the school live in Asia/Bangkok, which keeps +07:00 all year
// (no daylight saving), so a fixed offset is exact.
const OFFSET_MS = 7 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

const DAY_RE = /^(\d{4})-(\d{2})-(\d{2})$/;
const INSTANT_RE = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})$/;

function isValidDay(y, m, d) {
  const probe = new Date(Date.UTC(y, m - 1, d));
  return probe.getUTCFullYear() === y && probe.getUTCMonth() === m - 1 && probe.getUTCDate() === d;
}

/** The Bangkok calendar day ("YYYY-MM-DD") of an instant. */
function bangkokDay(date = new Date()) {
  return new Date(date.getTime() + OFFSET_MS).toISOString().slice(0, 10);
}

/** The instant a Bangkok calendar day begins. */
function dayStart(day) {
  return new Date(`${day}T00:00:00.000+07:00`);
}

/** The last millisecond of a Bangkok calendar day. */
function dayEnd(day) {
  return new Date(dayStart(day).getTime() + DAY_MS - 1);
}

function addDays(day, n) {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + n)).toISOString().slice(0, 10);
}

/** 0 Sunday ... 6 Saturday, of a calendar day. */
function weekday(day) {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d)).getUTCDay();
}

/**
 * Reads a date as the app sends it: a plain day (taken as the start of that Bangkok
 * day), a "+07:00" day bound or any ISO instant with a zone. Returns a Date, or null
 * when the text is not one of these forms or names a day that does not exist.
 */
function parseDateText(text) {
  if (typeof text !== 'string') return null;
  let m = DAY_RE.exec(text);
  if (m) return isValidDay(+m[1], +m[2], +m[3]) ? dayStart(text) : null;
  m = INSTANT_RE.exec(text);
  if (!m || !isValidDay(+m[1], +m[2], +m[3])) return null;
  if (+m[4] > 23 || +m[5] > 59 || (m[6] !== undefined && +m[6] > 59)) return null;
  const zone = m[7].length === 5 ? `${m[7].slice(0, 3)}:${m[7].slice(3)}` : m[7];
  const date = new Date(text.slice(0, text.length - m[7].length) + zone);
  return Number.isNaN(date.getTime()) ? null : date;
}

module.exports = { bangkokDay, dayStart, dayEnd, addDays, weekday, parseDateText, DAY_MS };
