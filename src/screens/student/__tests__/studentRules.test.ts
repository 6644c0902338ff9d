import {
  announceTitle,
  behaveStartScore,
  courseGrade,
  filterClockStateItems,
  formatGpa,
  latestClockText,
  meetingAlertText,
  parseSchoolConfig,
  parseTimeTableGroup,
  recentDays,
  type ClockFilter,
} from '../studentRecords';

describe('the attendance window', () => {
  it('covers 31 calendar days that end today, in Bangkok day bounds', () => {
    expect(recentDays(new Date('2027-03-01T01:30:00+07:00'))).toEqual({
      beginDate: '2027-01-30T00:00:00.000+07:00',
      endDate: '2027-03-01T23:59:59.000+07:00',
      beginToday: '2027-03-01T00:00:00.000+07:00',
      endToday: '2027-03-01T23:59:59.000+07:00',
    });
  });
});

describe('the attendance filter', () => {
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
  it.each([
    ['08:01:00', '08:01:00', 'NaN'],
    ['08:01:00', '16:30:00', '16:30:00'],
  ])('a first clock %s and latest %s show the latest as %s', (first, latest, shown) => {
    expect(latestClockText(first, latest)).toBe(shown);
  });

  it.each([
    ['{"behave_init_point": 80}', 80],
    ['not json', 100],
    ['[1,2]', 100],
    [null, 100],
    ['{"behave_init_point": "x"}', 100],
  ])('the school configuration %p starts the score at %p', (text, start) => {
    expect(behaveStartScore(parseSchoolConfig(text))).toBe(start);
  });

  it.each([
    ['สวัสดี {name} และ {name}', 'สวัสดี นักเรียน และ {name}'],
    ['Hello {name}', 'Hello นักเรียน'],
    [null, ''],
  ])('the announcement title %p reads %p', (title, shown) => {
    expect(announceTitle(title)).toBe(shown);
  });

  it.each([
    [3.5, '3.50'],
    [3.456, '3.456'],
    [4, '4.00'],
    [null, '-'],
  ])('a GPA of %p shows as %p', (gpa, shown) => {
    expect(formatGpa(gpa)).toBe(shown);
  });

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

describe('the timetable text', () => {
  const group = (sections: unknown) => JSON.stringify([{ courseId: 'ว31101', title: 'ฟิสิกส์', sections }]);

  it('gives one meeting per entry of the parallel lists', () => {
    const text = group({
      '1': {
        days: [1, '3'],
        startTimes: ['08:30', '13:00'],
        endTimes: ['09:20', '14:40'],
        locations: ['ห้อง 1', 'Lab'],
      },
    });
    expect(parseTimeTableGroup(text)).toEqual([
      {
        courseId: 'ว31101',
        title: 'ฟิสิกส์',
        section: '1',
        day: 1,
        startTime: '08:30',
        endTime: '09:20',
        location: 'ห้อง 1',
      },
      {
        courseId: 'ว31101',
        title: 'ฟิสิกส์',
        section: '1',
        day: 3,
        startTime: '13:00',
        endTime: '14:40',
        location: 'Lab',
      },
    ]);
  });

  it.each([
    ['text that is not JSON', '{oops'],
    ['a JSON object, not a list', '{"courseId": 1}'],
    ['an empty text', ''],
    ['no text', null],
    [
      'unreadable days and times',
      group({ a: { days: ['x', 2], startTimes: ['8', '25:00'], endTimes: ['9', '26:00'] } }),
    ],
  ])('%s gives no meetings', (_, text) => {
    expect(parseTimeTableGroup(text)).toEqual([]);
  });

  it('writes the alert of a meeting with an empty section with a blank after the course', () => {
    expect(
      meetingAlertText({ courseId: 'ค101', section: '', startTime: '08:30', endTime: '09:20', title: 'คณิต' }),
    ).toBe('ค101 \n08:30 - 09:20\nคณิต');
  });
});
