/*
 * Table-driven checks of the pure functions that turn raw attendance and questionnaire values into
 * states, palette entries and numbers. The rows concentrate on the edges: order of precedence,
 * band limits, near-miss texts and names inherited from `Object.prototype`.
 */
import type { DayStateFlags } from '../statusHelpers';
import {
  clockStatsColor,
  eqAnswerAsText2Index,
  eqResultColor,
  eqText2Index,
  formatClockState,
  sdqAnswerAsText2Index,
  sdqResultColor,
  sdqText2Index,
} from '../statusHelpers';
import { colorStyle } from '../styles';

/**
 * The colour helpers hand back the palette's own entry, so the tests compare by identity with
 * `toBe`.
 */
const PALETTE = {
  info: colorStyle.info,
  success: colorStyle.success,
  warning: colorStyle.warning,
  danger: colorStyle.danger,
  basic: colorStyle.basic,
  secondary: colorStyle.secondary,
};

const ALL_FLAGS: DayStateFlags = {
  holidayStat: true,
  holidayPartialStat: true,
  studyStat: true,
  leaveStat: true,
  absentStat: true,
  lateStat: true,
  clockStat: true,
};

// Flags count by truthiness: 1 is set, while 0, null and an empty string are not. A flag outside
// the rules, such as `earlyStat`, changes nothing.
describe('formatClockState', () => {
  // Each row clears the flags that outrank the next rule, so the order of the rules is what is checked.
  it.each<[string, DayStateFlags | null | undefined, string]>([
    ['no record', undefined, 'unknow'],
    ['a null record', null, 'unknow'],
    ['a holiday, every other flag set too', ALL_FLAGS, 'holiday'],
    ['a partial holiday', { ...ALL_FLAGS, holidayStat: false }, 'holidayPartial'],
    [
      'not a school day',
      { ...ALL_FLAGS, holidayStat: 0, holidayPartialStat: null, studyStat: false },
      'unknow',
    ],
    ['leave, also absent and late', { ...ALL_FLAGS, holidayStat: false, holidayPartialStat: false }, 'leave'],
    ['absent, also late', { studyStat: true, absentStat: 1, lateStat: true, clockStat: true }, 'absent'],
    ['late, also clocked in', { studyStat: true, lateStat: true, clockStat: true }, 'late'],
    ['clocked in on time', { studyStat: true, clockStat: true, earlyStat: true }, 'clock'],
    ['a school day with no flag set', { studyStat: true, leaveStat: false, absentStat: '' }, 'unknow'],
  ])('%s gives %p', (_label, record, expected) => {
    expect(formatClockState(record)).toBe(expected);
  });
});

describe('clockStatsColor', () => {
  // Lower limits belong to their band and nothing is rounded: 49.99 is still danger, 50 is
  // warning. Only exactly 100 gives info, so 100.5 falls back to success. Anything below 1, NaN
  // and undefined give basic.
  it.each<[number | undefined, keyof typeof PALETTE]>([
    [undefined, 'basic'],
    [Number.NaN, 'basic'],
    [-5, 'basic'],
    [0, 'basic'],
    [0.99, 'basic'],
    [1, 'danger'],
    [49, 'danger'],
    [49.99, 'danger'],
    [50, 'warning'],
    [89, 'warning'],
    [89.9, 'warning'],
    [90, 'success'],
    [99.9, 'success'],
    [100, 'info'],
    [100.5, 'success'],
    [250, 'success'],
  ])('%p%% gives the %s entry', (percent, entry) => {
    expect(clockStatsColor(percent, PALETTE)).toBe(PALETTE[entry]);
  });

  // 100 asks for `info`; with only `success` in the palette the result is undefined, not the
  // nearest band.
  it('gives nothing when the palette lacks the entry', () => {
    expect(clockStatsColor(100, { success: colorStyle.success })).toBeUndefined();
  });
});

describe.each([
  ['sdqResultColor', sdqResultColor],
  ['eqResultColor', eqResultColor],
])('%s', (_name, resultColor) => {
  // Labels must match whole: a leading space or an added ending gives secondary, as do empty and
  // missing labels. "toString" guards against finding a name that every plain object inherits.
  it.each<[string | null | undefined, keyof typeof PALETTE]>([
    ['ส่งเสริม', 'info'],
    ['ต้องพัฒนา', 'info'],
    ['มีจุดแข็ง', 'info'],
    ['ไม่มีจุดแข็ง', 'info'],
    ['เสี่ยง', 'warning'],
    ['มีปัญหา', 'danger'],
    ['ปกติ', 'success'],
    [' ปกติ', 'secondary'],
    ['ปกติมาก', 'secondary'],
    ['normal', 'secondary'],
    ['', 'secondary'],
    [null, 'secondary'],
    [undefined, 'secondary'],
    ['toString', 'secondary'],
  ])('%p gives the %s entry', (label, entry) => {
    expect(resultColor(label, PALETTE)).toBe(PALETTE[entry]);
  });
});

describe.each([
  ['sdqAnswerAsText2Index', sdqAnswerAsText2Index],
  ['eqAnswerAsText2Index', eqAnswerAsText2Index],
])('%s', (_name, toIndex) => {
  // 0 is a real answer, for the parent, so a caller must test for undefined and not for a falsy
  // value. Matching is case-sensitive, and "constructor" must not reach the inherited property.
  it.each([
    ['parent', 0],
    ['teacher', 1],
    ['student', 2],
    ['admin', undefined],
    ['sdq', undefined],
    ['Parent', undefined],
    ['', undefined],
    [undefined, undefined],
    ['constructor', undefined],
  ])('%p gives %p', (role, expected) => {
    expect(toIndex(role)).toBe(expected);
  });
});

describe.each([
  ['sdqText2Index', sdqText2Index],
  ['eqText2Index', eqText2Index],
])('%s', (_name, toIndex) => {
  // These numbers start at 1, unlike the role numbers. A text that merely begins with a known
  // answer gives undefined.
  it.each([
    ['จริง', 1],
    ['ค่อนข้างจริง', 2],
    ['ไม่จริง', 3],
    ['จริงๆ', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p gives %p', (text, expected) => {
    expect(toIndex(text)).toBe(expected);
  });
});
