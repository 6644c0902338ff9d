/*
 * Pins the small rules that turn server answers into what the student screens show: filtered
 * attendance days, scores, grades, header sizes and fallback texts. Each table feeds literal
 * answers to one rule, with missing and malformed values among them. A recurring point is that
 * zero is a real value, to be kept apart from null, which mostly shows as a dash.
 */
import { parseSchoolConfig } from '@/components/school/schoolDays';

import {
  attendanceCountText,
  behaveStartScore,
  clockHistoryRows,
  courseGrade,
  courseTexts,
  filterClockStateItems,
  formatGpa,
  latestClockText,
  profileHeaderHeight,
  profileInfo,
  schoolNameLines,
  semesterDetailParams,
  semesterTexts,
  todayClock,
  type ClockFilter,
} from '../studentRules';

describe('the attendance filter', () => {
  // The flags overlap on purpose. Day b is clocked and late, so it passes both filters; day d is
  // absent and on leave, but only 'leave' keeps it. Day f shows that a clockStat of 1 counts like
  // true and that a partial holiday is not a holiday.
  const days = [
    { date: 'a', studyStat: true, clockStat: true },
    { date: 'b', studyStat: true, clockStat: true, lateStat: true },
    { date: 'c', studyStat: true, absentStat: true },
    { date: 'd', studyStat: true, absentStat: true, leaveStat: true },
    { date: 'e', holidayStat: true },
    { date: 'f', holidayPartialStat: true, studyStat: true, clockStat: 1 },
  ];
  it.each<[ClockFilter, string[]]>([
    ['clock', ['a', 'b', 'f']],
    ['late', ['b']],
    ['absent', ['c']],
    ['leave', ['d']],
    ['holiday', ['e']],
    ['all', ['a', 'b', 'c', 'd', 'e', 'f']],
  ])('"%s" keeps %p', (filter, expected) => {
    expect(filterClockStateItems(days, filter).map((d) => d.date)).toEqual(expected);
  });
});

describe('answer readers', () => {
  // 'NaN' is a literal text here, not a number: it stands for "no later clock" when the first and
  // latest clocks are equal.
  it.each([
    ['08:01:00', '08:01:00', 'NaN'],
    ['08:01:00', '16:30:00', '16:30:00'],
  ])('a first clock %s and latest %s show the latest as %s', (first, latest, shown) => {
    expect(latestClockText(first, latest)).toBe(shown);
  });

  // Text that is not JSON, a JSON array, null and a non-numeric point all fall back to 100. The
  // parser's result goes straight into the rule, so the two are tested as a pair.
  it.each([
    ['{"behave_init_point": 80}', 80],
    ['not json', 100],
    ['[1,2]', 100],
    [null, 100],
    ['{"behave_init_point": "x"}', 100],
  ])('the school configuration %p starts the score at %p', (text, start) => {
    expect(behaveStartScore(parseSchoolConfig(text))).toBe(start);
  });

  // Two decimals are a minimum, not a rounding: 3.5 is padded to 3.50, while 3.456 keeps its third
  // decimal.
  it.each([
    [3.5, '3.50'],
    [3.456, '3.456'],
    [4, '4.00'],
    [null, '-'],
  ])('a GPA of %p shows as %p', (gpa, shown) => {
    expect(formatGpa(gpa)).toBe(shown);
  });

  // Zero, as a number or as text, stays '0' and fails, as do the empty text and 'มผ'. Other
  // numeric grades get two decimals, even when they arrive as text. A null grade shows a dash and
  // does not count as failing.
  it.each([
    [0, '0', true],
    ['0', '0', true],
    ['', '', true],
    ['มผ', 'มผ', true],
    [1.5, '1.50', false],
    ['3', '3.00', false],
    ['A', 'A', false],
    [null, '-', false],
  ])('the course grade %p shows %p (failing: %p)', (grade, text, failing) => {
    expect(courseGrade(grade)).toEqual({ text, failing });
  });
});

describe('the attendance rows under the latest-day card', () => {
  // A fixed clock makes the first row below "today"; with the real time no row would be left out
  // reliably.
  const now = new Date('2027-03-01T12:00:00+07:00');
  const days = [
    { date: '2027-03-01T12:00:00.000+07:00', studyStat: true, clockStat: true },
    { date: '2027-02-28T12:00:00.000+07:00', studyStat: true, clockStat: true, lateStat: true },
    { date: '2027-02-27T12:00:00.000+07:00', studyStat: true, absentStat: true },
  ];
  // In the third row the single day passes the 'clock' filter and is then removed because it is
  // today, which leaves an empty list.
  it.each<[string, readonly (typeof days)[number][] | null, ClockFilter, string[]]>([
    ['today is left out, the card shows it', days, 'all', [days[1].date, days[2].date]],
    ['the filter still applies', days, 'late', [days[1].date]],
    ['a filter that keeps only today gives no rows', days.slice(0, 1), 'clock', []],
    ['a missing list gives no rows', null, 'all', []],
  ])('%s', (_, list, filter, expected) => {
    expect(clockHistoryRows(list, filter, 'en', now).map((d) => d.date)).toEqual(expected);
  });

  // A count of 0 has to show as '0'; a check for falsiness would turn it into the dash meant for a
  // missing count.
  it.each([
    [{ clockStat: 12 }, '12'],
    [{ clockStat: 0 }, '0'],
    [{ clockStat: null }, '-'],
    [null, '-'],
  ])('a semester count of %p shows as %p', (stat, shown) => {
    expect(attendanceCountText(stat, 'clockStat')).toBe(shown);
  });

  // Equal clockIn and clockOut mean a single clock that day, so only clockout reads 'NaN'. The
  // text of clockin is not pinned, just that it is a real one.
  it('today with one clock shows its state and no latest clock', () => {
    const today = { studyStat: true, clockStat: true, clockIn: '2027-03-01T07:31:00.000+07:00', clockOut: '2027-03-01T07:31:00.000+07:00' };
    expect(todayClock(today, 'en')).toEqual(expect.objectContaining({ status: 'clock', clockout: 'NaN' }));
    expect(todayClock(today, 'en').clockin).not.toBe('NaN');
  });
});

describe('the profile header', () => {
  // On a tablet the window shape makes no difference. The unknown device type in a window that is
  // not tall gets 340.
  it.each([
    ['tablet', false, 920],
    ['tablet', true, 920],
    ['phone', true, 460],
    [undefined, false, 340],
  ])('a %p in a tall window (%p) is %p high', (deviceType, tall, height) => {
    expect(profileHeaderHeight(deviceType, tall)).toBe(height);
  });

  // Only the first space becomes a line break, so 'ทดสอบ วิทยา' stays together on the second line.
  it.each([
    ['โรงเรียน ทดสอบ วิทยา', 'โรงเรียน\nทดสอบ วิทยา'],
    ['School', 'School'],
    ['', null],
    [null, null],
  ])('the school %p reads %p', (name, shown) => {
    expect(schoolNameLines(name)).toBe(shown);
  });
});

describe('what a row hands to its detail', () => {
  const student = { id: 1, fullName: null, code: null, imageUrl: null, classRoomInfo: null };

  // The nested semester record wins over the row's own semesterId: 5 is taken although the row
  // says 2. Without that record the row's 2 is used, and null is left when neither has an id.
  it.each([
    ['the semester record', { id: 8, gpa: 3.5, semesterId: 2, semesterInfo: { id: 5, year: 2569, name: '1' } }, 5],
    ['the row, without a semester record', { id: 8, gpa: 3.5, semesterId: 2, semesterInfo: null }, 2],
    ['nobody', { id: 8, gpa: null, semesterId: null, semesterInfo: null }, null],
  ])('a transcript row takes its semester from %s', (_, row, semesterId) => {
    // The cast lets these partial rows stand in for the full row type.
    expect(semesterDetailParams(student, row as never).detail.semesterId).toBe(semesterId);
  });
});

describe('texts the answer may leave out', () => {
  // Missing values split in two: name, code and classroom become a dash, while nickname, mobile
  // and school stay null, so a caller can still tell that they are absent.
  it.each([
    [
      'a full record',
      { fullName: 'ฝน ตัวอย่าง', nickname: 'ฝน', code: '10001', mobile: '081', classRoomInfo: { fullName: 'ม.5/1' }, schoolInfo: { name: 'โรงเรียน ทดสอบ' } },
      { name: 'ฝน ตัวอย่าง', nickname: 'ฝน', code: '10001', mobile: '081', classroom: 'ม.5/1', school: 'โรงเรียน\nทดสอบ' },
    ],
    [
      'a bare record',
      { fullName: null, nickname: null, code: null, mobile: null, classRoomInfo: null, schoolInfo: null },
      { name: '-', nickname: null, code: '-', mobile: null, classroom: '-', school: null },
    ],
  ])("the profile's names and numbers of %s", (_, student, shown) => {
    expect(profileInfo(student)).toEqual(shown);
  });

  it.each([
    [{ year: 2569, name: '2' }, { year: 2569, name: '2' }],
    [{ year: null, name: null }, { year: '-', name: '-' }],
    [null, { year: '-', name: '-' }],
  ])('the semester %p reads %p', (info, shown) => {
    expect(semesterTexts(info)).toEqual(shown);
  });

  // A credit of 0 is kept as 0 and only null turns into a dash, so the fallback must test for null
  // rather than for falsiness.
  it.each([
    [{ code: 'ว31101', name: 'ฟิสิกส์', credit: 1.5 }, { code: 'ว31101', name: 'ฟิสิกส์', credit: 1.5 }],
    [{ code: null, name: null, credit: 0 }, { code: '-', name: '-', credit: 0 }],
    [{ code: null, name: null, credit: null }, { code: '-', name: '-', credit: '-' }],
  ])('the course %p reads %p', (course, shown) => {
    expect(courseTexts(course)).toEqual(shown);
  });
});
