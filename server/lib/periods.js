'use strict';
// The school's period table: fourteen slots a day, numbered 0 to 13. A meeting takes the slot it starts
// in (a start inside a break takes the slot after it) and is a double period when it runs past that
// slot's end.
const SLOTS = [
  ['07:50', '08:30'],
  ['08:30', '09:20'],
  ['09:20', '10:10'],
  ['10:30', '11:20'],
  ['11:20', '12:10'],
  ['12:10', '13:00'],
  ['13:00', '13:50'],
  ['13:50', '14:40'],
  ['14:40', '15:30'],
  ['15:30', '16:20'],
  ['16:20', '17:10'],
  ['17:10', '18:00'],
  ['18:00', '18:50'],
  ['18:50', '19:40'],
];

const TIME_RE = /^([01]?\d|2[0-3]):([0-5]\d)(?::([0-5]\d))?$/;

/** Minutes after midnight of "H:MM" or "HH:MM[:SS]", or null for anything else. */
function minutesOf(text) {
  const m = TIME_RE.exec(typeof text === 'string' ? text.trim() : '');
  return m ? Number(m[1]) * 60 + Number(m[2]) : null;
}

const slotMinutes = SLOTS.map(([start, end]) => [minutesOf(start), minutesOf(end)]);

/** { slotNo, slotType } of a meeting's times; null when a time is unreadable. */
function slotOf(startTime, endTime) {
  const start = minutesOf(startTime);
  const end = minutesOf(endTime);
  if (start === null || end === null) return null;
  let slotNo = slotMinutes.findIndex(([, slotEnd]) => start < slotEnd);
  if (slotNo < 0) slotNo = SLOTS.length - 1;
  return { slotNo, slotType: end > slotMinutes[slotNo][1] ? 2 : 1 };
}

module.exports = { SLOTS, minutesOf, slotOf };
