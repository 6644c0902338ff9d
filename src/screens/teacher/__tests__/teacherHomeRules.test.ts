/*
 * Checks the plain rules behind a teacher's home screens: percentage cards, school tiles, class
 * level headers, profile rows and the classroom day grid. The suites hand plain objects to the
 * rules and compare plain values, so nothing is rendered and no store or server takes part. In the
 * grid suites, rows built by one small helper go through deriveGridDay, and its cells are then
 * read directly or narrowed by filterGridCells. Many suites are tables whose first entry is the
 * test's title, so an added edge case is usually one more row.
 */
import {
  SCHOOL_TILES,
  absentCount,
  cellTimeText,
  classLevelCaption,
  classLevelCard,
  classLevelSummary,
  classroomVariables,
  deriveGridDay,
  filterGridCells,
  gridLayout,
  menuLongValue,
  parseSchoolStats,
  percentCard,
  pillItemDisplay,
  schoolTitle,
  takecareCard,
  teacherProfileRows,
  type GridRowInput,
} from '../teacherHomeRules';

// The band cannot be worked out from the rounded title. 199 of 200 is 99.5%, shown as 100% but
// kept in 'success', while 200 of 200 has the same title and gets 'info'. In the same way 0.5% and
// 1% both show as 1% but fall into 'basic' and 'danger'. 'info' is for exactly 100%, since 125% is
// 'success' again.
describe('a percentage card', () => {
  it.each([
    ['199 of 200 rounds up to 100% but stays in the 90-and-above band', 199, 200, '100%', 'success'],
    ['200 of 200 is exactly 100%', 200, 200, '100%', 'info'],
    ['1 of 200 (0.5%) shows 1% below the lowest band', 1, 200, '1%', 'basic'],
    ['2 of 200 shows 1% in the lowest band', 2, 200, '1%', 'danger'],
    ['more clock-ins than students go above 100%', 250, 200, '125%', 'success'],
    ['a total of 0 is 0%', 5, 0, '0%', 'basic'],
    ['a missing total is 0%', 5, null, '0%', 'basic'],
    ['a missing count counts 0', undefined, 20, '0%', 'basic'],
    ['half of the students is the middle band', 10, 20, '50%', 'warning'],
  ])('%s', (_, count, total, title, band) => {
    expect(percentCard(count, total)).toEqual({ title, band });
  });
});

// The result is either the school's own true or the number of take-care classrooms, and a missing
// list counts as 0. It is therefore a mixed value to be read as on or off, not a plain boolean.
describe('the long menu', () => {
  it.each([
    ['the school turns it on without take-care classrooms', { app_menu_long: true }, [], true],
    ['two take-care classrooms turn it on when the school does not', { app_menu_long: false }, [{}, {}], 2],
    ['neither: off', {}, undefined, 0],
    ['a school flag of 0 leaves it to the classrooms', { app_menu_long: 0 }, [{}], 1],
  ])('%s', (_, config, takecare, expected) => {
    // toBe does not coerce, so returning true for two classrooms instead of 2, or false instead of
    // 0, fails here.
    expect(menuLongValue(config, takecare)).toBe(expected);
  });
});

describe('titles and captions', () => {
  // Replacing every blank would split the three-part name into three lines; the second blank has
  // to stay. A name without a blank is left as it is, and null becomes '-'.
  it('breaks a school name at its first blank only', () => {
    expect(schoolTitle('โรงเรียน เพลโมรา วิทยาคม')).toBe('โรงเรียน\nเพลโมรา วิทยาคม');
    expect(schoolTitle('โรงเรียนเพลโมรา')).toBe('โรงเรียนเพลโมรา');
    expect(schoolTitle(null)).toBe('-');
  });

  // An empty name is passed over just like a missing one, so a fallback for null alone would not
  // do. The position is counted from 0 and must not be tested for truth: the first level without
  // names is captioned '0'.
  it('captions a class level by its name, short name, then its position from 0', () => {
    expect(classLevelCaption({ name: 'มัธยมศึกษาปีที่ 1', short_name: 'ม.1' }, 3)).toBe('มัธยมศึกษาปีที่ 1');
    expect(classLevelCaption({ name: '', short_name: 'ม.1' }, 3)).toBe('ม.1');
    expect(classLevelCaption({}, 0)).toBe('0');
    expect(classLevelCaption({ name: null, short_name: null }, 4)).toBe('4');
  });
});

describe('the school figures', () => {
  it('reads the figures text with a guard', () => {
    expect(
      parseSchoolStats('{"total":120,"checkedIn":100,"late":3,"leave":2,"clockinCurriculum":[{"id":1}]}'),
    ).toEqual({
      total: 120,
      checkedIn: 100,
      late: 3,
      leave: 2,
      clockinCurriculum: [{ id: 1 }],
    });
    // The last three texts are valid JSON, so catching a parse error is not enough: a list, a
    // string or null must be turned down after parsing as well.
    for (const bad of [null, '', 'not json', '[1,2]', '"text"', 'null'])
      expect(parseSchoolStats(bad)).toBeNull();
    // A field of the wrong kind is dropped on its own and does not spoil the whole answer:
    // readable JSON gives an object, here an empty one, and not null.
    expect(parseSchoolStats('{"total":"many","clockinCurriculum":"none"}')).toEqual({});
  });

  // With both figures the result is 120 - 100 = 20. Counting a missing checkedIn as 0 would report
  // all 120 students absent, so the unknown case is null, which a caller can tell from a real 0.
  it('leaves the absent figure out when a figure it needs is missing', () => {
    expect(absentCount({ total: 120, checkedIn: 100 })).toBe(20);
    expect(absentCount({ total: 120 })).toBeNull();
    expect(absentCount(null)).toBeNull();
  });
});

describe('the school tiles', () => {
  const figures = { total: 120, checkedIn: 100, late: 3, leave: 2 };
  // The absent tile is the one calculated figure, so it gives null when it cannot be worked out.
  // The other tiles pass on the missing field as undefined, and toEqual tells the two apart inside
  // a list.
  it.each([
    ['full figures', figures, [100, 20, 3, 2]],
    ['no check-ins: no absent figure either', { total: 120, late: 3 }, [undefined, null, 3, undefined]],
    ['no figures at all', null, [undefined, null, undefined, undefined]],
  ])('count clocked in, absent, late and on leave in that order from %s', (_, stats, counts) => {
    // The states are checked first because the counts below are compared by position alone.
    expect(SCHOOL_TILES.map((tile) => tile.state)).toEqual(['clock', 'absent', 'late', 'leave']);
    expect(SCHOOL_TILES.map((tile) => tile.count(stats))).toEqual(counts);
  });
});

describe('the dashboard cards', () => {
  // The words come in as arguments, so the cards can be built without the translation service.
  const words = { clockin: 'ลงเวลา', people: 'คน' };

  it('open a take-care classroom on the given day, named as its card, with the logo over the grid', () => {
    const logo = { uri: 'logo.png' };
    // The empty fullName makes the card fall back to name, and the same '5/1' must reach
    // classroomInfo, so that the opened classroom carries the name its card showed. 15 of 30 gives
    // 50% and the middle band.
    const entry = { id: 9, fullName: '', name: '5/1', count: 15, totalStudent: 30, semesterId: 2 };
    expect(takecareCard(entry, words, '2027-01-04T00:00:00.000+07:00', logo)).toEqual({
      key: '9',
      title: '50%',
      band: 'warning',
      caption: '5/1',
      subtitle: 'ลงเวลา 15/30 คน',
      opens: {
        semesterId: 2,
        classroomId: 9,
        beginDate: '2027-01-04T00:00:00.000+07:00',
        classroomInfo: { name: '5/1', total: 30, logo },
      },
    });
  });

  // An id of 0 is a real id: the second level is keyed '0' and not by its position 2, which only
  // stands in for the missing name. A null count is written as 0.
  it.each([
    ['its id', { id: 4, name: 'ม.4', count: 0, total: 0 }, 1, '4', 'ม.4', 'ลงเวลา 0/0 คน'],
    ['its position without a name', { id: 0, count: null, total: 12 }, 2, '0', '2', 'ลงเวลา 0/12 คน'],
  ])('key a class level by %s and open that level', (_, entry, index, key, caption, subtitle) => {
    // toMatchObject checks the named fields alone. The key is the id as text, while classId keeps
    // the id as it came.
    expect(classLevelCard(entry, index, words)).toMatchObject({ key, caption, subtitle, classId: entry.id });
  });
});

describe('a class level header', () => {
  // The total takes in every classroom, with a null count adding nothing: 30 + 0 + 12 = 42. The
  // title comes from the first classroom, and an empty name there counts as no name.
  it.each([
    ['names the level after its first classroom and adds every classroom', [{ className: 'ม.5', totalStudent: 30 }, { className: 'ม.5', totalStudent: null }, { totalStudent: 12 }], 'ม.5', 42],
    ['shows N/A for a level its first classroom leaves unnamed', [{ className: '', totalStudent: 3 }], 'N/A', 3],
    ['shows N/A and no students without classrooms', [], 'N/A', 0],
  ])('%s', (_, classrooms, title, total) => {
    expect(classLevelSummary(classrooms)).toEqual({ title, total });
  });
});

describe("a teacher's profile rows", () => {
  // The first record lists teachClass before the names, so the expected order can only come from
  // the rule and not from the order of the record's fields.
  it.each([
    [
      'shows the filled rows in order',
      { teachClass: 'ม.5/1', firstname: 'อรุณี', lastname: 'ใจดี', teachGroup: 'คณิตศาสตร์' },
      [
        ['firstname', 'อรุณี'],
        ['lastname', 'ใจดี'],
        ['teachGroup', 'คณิตศาสตร์'],
        ['teachClass', 'ม.5/1'],
      ],
    ],
    ['leaves out empty and missing rows', { firstname: 'อรุณี', lastname: '', teachGroup: null }, [['firstname', 'อรุณี']]],
    ['shows none without a record', null, []],
  ])('%s', (_, teacher, rows) => {
    // Only key and value are compared; anything else a row carries is free to change.
    expect(teacherProfileRows(teacher).map((r) => [r.key, r.value])).toEqual(rows);
  });
});

/**
 * Flags that are not given stay missing instead of false, so the grid rules are also tested on
 * incomplete rows. The spread comes last, so an id among the flags would win over the argument.
 */
const row = (flags: Partial<GridRowInput>, id = 1): GridRowInput => ({ id, ...flags });

describe('a classroom cell', () => {
  // Several flags can be set at once, and the first match decides. Off the semester beats a
  // holiday, a partial holiday beats clock times, and on a study day the order is leave, absent,
  // late, clocked in. Without studyStat the cell is a holiday even if clockStat is set. A study
  // day with no other flag has an empty state and an empty label.
  it.each([
    [
      'off the semester, even on a holiday',
      { offSemester: true, holidayStat: true, studyStat: true, clockStat: true },
      'off',
      'student.stats.off',
    ],
    [
      'a partial holiday, even with clock times',
      { holidayPartialStat: true, studyStat: true, clockStat: true },
      'holidayPartial',
      'student.stats.holidayPartial',
    ],
    [
      'leave before absent',
      { studyStat: true, leaveStat: true, absentStat: true },
      'leave',
      'student.stats.leave',
    ],
    [
      'absent before late',
      { studyStat: true, absentStat: true, lateStat: true },
      'absent',
      'student.stats.absent',
    ],
    [
      'late before clocked in',
      { studyStat: true, lateStat: true, clockStat: true },
      'late',
      'student.stats.late',
    ],
    ['clocked in', { studyStat: true, clockStat: true }, 'clock', 'student.stats.clock'],
    ['a study day with nothing yet', { studyStat: true }, '', ''],
    [
      'not a study day, whatever else is set',
      { absentStat: true, clockStat: true },
      'holiday',
      'student.stats.holiday',
    ],
    ['no flags at all', {}, 'holiday', 'student.stats.holiday'],
  ])('%s', (_, flags, state, labelKey) => {
    const [cell] = deriveGridDay([row(flags)]).cells;
    expect({ state: cell.state, labelKey: cell.labelKey }).toEqual({ state, labelKey });
  });

  // The limit is a full hour: 07:45 to 08:44 is 59 minutes and shows the time in alone, while
  // 08:45 makes it 60 and shows both. A clock-out without a clock-in shows nothing.
  it.each([
    [
      'out within the hour shows the time in alone',
      '2026-12-30T07:45:00+07:00',
      '2026-12-30T08:44:00+07:00',
      '07:45',
    ],
    ['out an hour later shows both', '2026-12-30T07:45:00+07:00', '2026-12-30T08:45:00+07:00', '07:45/08:45'],
    ['no clock-out shows the time in', '2026-12-30T07:45:00+07:00', null, '07:45'],
    ['no clock-in shows nothing', null, '2026-12-30T16:00:00+07:00', ''],
  ])('time: %s', (_, clockIn, clockOut, text) => {
    expect(cellTimeText(clockIn, clockOut)).toBe(text);
  });

  it('shows times only for clocked and late cells', () => {
    // Both rows get the same times, so the empty text of the second can only come from its leave
    // state.
    const times = { clockIn: '2026-12-30T07:45:00+07:00', clockOut: '2026-12-30T16:45:00+07:00' };
    const { cells } = deriveGridDay([
      row({ studyStat: true, lateStat: true, ...times }, 1),
      row({ studyStat: true, leaveStat: true, ...times }, 2),
    ]);
    expect(cells.map((c) => c.time)).toEqual(['07:45/16:45', '']);
  });
});

describe('the count pills and their filters', () => {
  const rows = [
    row({ studyStat: true, clockStat: true }, 1),
    row({ studyStat: true, clockStat: true, lateStat: true }, 2),
    row({ studyStat: true, absentStat: true }, 3),
    row({ studyStat: true, absentStat: true, offSemester: true }, 4),
    row({ studyStat: true, leaveStat: true }, 5),
    row({ studyStat: true }, 6),
    row({ studyStat: false, clockStat: true }, 7),
    row({ studyStat: true, leaveStat: true, absentStat: true }, 8),
  ];
  // Derived once, while the tests are being declared, and shared by the tests of this suite, which
  // only read it.
  const day = deriveGridDay(rows);

  it('counts every row in the total and each set flag of a counted row under its own pill', () => {
    expect(day.total).toBe(8);
    // Row 2 counts as clocked in and as late; row 8 as on leave and absent; rows 4 (off the semester)
    // and 7 (no study day) count nowhere.
    expect(day.counts).toEqual({ normal: 2, absent: 2, leave: 2, late: 1 });
  });

  // A filter reads the raw flags and can list other rows than its pill counts. The normal pill
  // counts rows 1 and 2, but its filter drops late row 2 and takes in row 7, which is no study
  // day. The absent pill counts 3 and 8, while its filter adds row 4.
  it.each([
    ['normal', 'clocked in and not late, whatever the day', [1, 7]],
    ['absent', 'every absent row, off the semester too', [3, 4, 8]],
    ['leave', 'every row on leave', [5, 8]],
    ['late', 'every late row', [2]],
  ] as const)('the %s filter lists %s', (filter, _, ids) => {
    expect(filterGridCells(day.cells, filter).map((c) => c.row.id)).toEqual(ids);
  });

  it('without a filter every row shows', () => {
    expect(filterGridCells(day.cells, null)).toHaveLength(8);
  });

  // Zero counts rather than missing ones let a caller read every pill without a check of its own.
  it('an empty or missing answer is a day of no one', () => {
    expect(deriveGridDay(null)).toEqual({
      cells: [],
      total: 0,
      counts: { normal: 0, absent: 0, leave: 0, late: 0 },
    });
  });
});

describe('the grid layout', () => {
  // An unknown type or a missing device falls back to tablet, and a missing orientation to
  // portrait, so the layout always finds an entry: 'desktop' alone reads the tablet portrait one.
  it.each([
    [{ type: 'mobile', orientation: 'portrait' }, 'v', 'mobile', 'portrait'],
    [{ type: 'mobile', orientation: 'landscape' }, 'h', 'mobile', 'landscape'],
    [{ type: 'tablet', orientation: 'landscape' }, 'h', 'tablet', 'landscape'],
    [{ type: 'desktop' }, 'v', 'tablet', 'portrait'],
    [undefined, 'v', 'tablet', 'portrait'],
  ] as const)('%j', (deviceInfo, key, device, orientation) => {
    const layout = gridLayout(deviceInfo);
    expect(layout.key).toBe(key);
    // The expected numbers are read from the table itself, so its sizes can be tuned freely; what
    // is fixed here is which entry gets chosen.
    expect({ numColumns: layout.numColumns, fontSize: layout.fontSize }).toEqual(
      pillItemDisplay[device][orientation],
    );
  });

  // The cases above would accept any numbers, so this one puts a condition on the mobile entries
  // themselves.
  it('gives every entry a positive column count, more columns when the device turns', () => {
    expect(gridLayout({ type: 'mobile', orientation: 'landscape' }).numColumns).toBeGreaterThan(
      gridLayout({ type: 'mobile', orientation: 'portrait' }).numColumns,
    );
  });
});

describe('the grid variables', () => {
  it('needs a classroom, a semester and a day', () => {
    const beginDate = '2026-12-30T00:00:00.000+07:00';
    // The classroom id may arrive as text and is sent as a number, while the day goes through
    // unchanged.
    expect(classroomVariables({ semesterId: 2, classroomId: '9', beginDate })).toEqual({
      semesterId: 2,
      classroomId: 9,
      beginDate,
    });
    expect(classroomVariables({ semesterId: 2, beginDate })).toBeNull();
    // Number(null) is 0, so a missing id has to be caught before the conversion, or the query
    // would ask for classroom 0.
    expect(classroomVariables({ semesterId: 2, classroomId: null, beginDate })).toBeNull();
    expect(classroomVariables({ classroomId: 9, beginDate })).toBeNull();
    expect(classroomVariables({ semesterId: 2, classroomId: 9 })).toBeNull();
    expect(classroomVariables(undefined)).toBeNull();
  });
});
