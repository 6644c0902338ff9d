/*
 * Tests the student's record screens through their navigators, so that going from a list to its
 * detail runs over the real stacks. Each test signs in the same student, supplies query answers
 * with the variables the screen should send, and then presses rows, filters or buttons and reads
 * the text drawn. The attendance and behaviour parts take their date range from the same helper
 * that the expected requests are built with. The remaining parts cover announcements, the
 * timetable and the transcript.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { recentDays } from '@/components/school/schoolDays';
import type { DayStatRecord } from '@/services/graphql/fragments';
import { renderSignedInScreen } from '@/test-utils/screenHarness';

import { AnnounceNavigator } from '../AnnounceNavigator';
import { BehaveNavigator } from '../BehaveNavigator';
import { ClockNavigator } from '../ClockNavigator';
import {
  studentAnnounceListQuery,
  studentBehaveHistoryQuery,
  studentClockHistoryQuery,
  studentCourseGpaQuery,
  studentGpaQuery,
  studentTimeTableQuery,
} from '../queries';
import { TimeTableNavigator } from '../TimeTableNavigator';
import { TranscriptNavigator } from '../TranscriptNavigator';

/**
 * Spread into the render options of each test; its id 1 is the id in the variables of every
 * prepared request here.
 */
const student = { role: 'student', roles: [{ student: { id: 1, fullName: 'นักเรียนทดสอบ' } }] };
/**
 * The student fields common to the answers below. Each answer spreads them and adds the part its
 * own query selects.
 */
const person = {
  __typename: 'Student',
  id: 1,
  fullName: 'นักเรียนทดสอบ',
  code: '10001',
  imageUrl: '',
  classRoomInfo: { __typename: 'Classroom', id: 9, fullName: 'ม.5/1' },
};

// Answers carry the __typename of every record, as the service's do: the cache matches the shared
// selections (fragments) by it.
function day(date: string, flags: Partial<DayStatRecord>): DayStatRecord & { __typename: 'DayStat' } {
  // The starting point is an ordinary school day with no attendance marked. studyStat is the one
  // flag that is on, so a holiday has to turn it off itself.
  const none = {
    studyStat: true,
    holidayStat: false,
    holidayPartialStat: false,
    clockStat: false,
    lateStat: false,
    absentStat: false,
    leaveStat: false,
    earlyStat: false,
  };
  // The order of the spreads matters: flags come last so that a test's values win over both the
  // nulls and the defaults.
  return {
    __typename: 'DayStat',
    date,
    type: null,
    clockIn: null,
    clockOut: null,
    faceIn: null,
    faceOut: null,
    creator: null,
    ...none,
    ...flags,
  };
}

// Both tests share one answer and check rows by position, so adding or moving a day shifts the
// expected row numbers.
describe('the attendance history', () => {
  // The range goes into the request's variables and must equal the one the screen works out, or
  // the answer is not matched.
  const window = recentDays();
  // Newest first, with two entries on 29 December: one entered by a teacher, marked by creator,
  // and one absence. The entry with a creator has a photo on purpose, so that its missing photo
  // button cannot be put down to a missing picture.
  const days = [
    day('2026-12-30', {
      clockStat: true,
      clockIn: '2026-12-30T07:40:00+07:00',
      clockOut: '2026-12-30T16:30:00+07:00',
      faceIn: 'http://photos.test/in.png',
    }),
    day('2026-12-29', {
      clockStat: true,
      clockIn: '2026-12-29T07:45:00+07:00',
      faceIn: 'http://photos.test/x.png',
      creator: 3,
    }),
    day('2026-12-29', { absentStat: true }),
    day('2026-12-28', { clockStat: true, lateStat: true }),
    day('2026-12-25', { holidayStat: true, studyStat: false }),
  ];
  // The semester counts are given by the server and need not agree with the five days listed:
  // lateStat is 3 while a single day is late.
  const mock = {
    request: { query: studentClockHistoryQuery, variables: { id: 1, ...window } },
    result: {
      data: {
        student: {
          ...person,
          semesterInfo: {
            id: 2,
            name: '2',
            year: 2569,
            clockInStat: {
              __typename: 'ClockInStat',
              clockStat: 40,
              absentStat: 1,
              lateStat: 3,
              leaveStat: 2,
              earlyStat: 0,
              holidayStat: 4,
              studyStat: 46,
            },
          },
          todayClock: [],
          studyStatList: days,
        },
      },
    },
  };

  // Starts with the unfiltered list, then presses two filters in turn and looks at what stands in
  // row 0 each time.
  it('narrows the days to the filter card pressed', async () => {
    await renderSignedInScreen(ClockNavigator, { ...student, mocks: [mock] });
    expect(await screen.findByText('สาย 3 วัน')).toBeTruthy();
    // The latest day heads the list in its own card; the rows follow, newest first.
    expect(within(screen.getByTestId('clock-row-0')).getByText('ปกติ')).toBeTruthy();
    // Five days fill rows 0 to 4, so the last row shows that nothing is filtered at first.
    expect(screen.getByTestId('clock-row-4')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('clock-filter-absent'));
    // Of the five days one is absent. It moves from row 2 to row 0, and there must be no row 1.
    expect(within(screen.getByTestId('clock-row-0')).getByText('ขาด')).toBeTruthy();
    expect(screen.queryByTestId('clock-row-1')).toBeNull();
    await fireEvent.press(screen.getByTestId('clock-filter-holiday'));
    // The second filter replaces the first. Were they combined, no day would be both absent and a
    // holiday, and row 0 would be gone.
    expect(within(screen.getByTestId('clock-row-0')).getByText('วันหยุด')).toBeTruthy();
  });

  it('offers the face photo of a scanned day only, with its time in the pop-up', async () => {
    await renderSignedInScreen(ClockNavigator, { ...student, mocks: [mock] });
    // Row 0 is 30 December, which has a face photo and no creator.
    await fireEvent.press(await screen.findByTestId('clock-row-0-facein'));
    // The clock-in 07:40 at +07:00 is shown as that local time, and the year in the Buddhist era:
    // 2026 + 543 = 2569.
    expect(screen.getByTestId('face-text').props.children).toBe('30 ธันวาคม 2569 07:40:00น.');
    // A day entered by a teacher offers no photo.
    expect(screen.queryByTestId('clock-row-1-facein')).toBeNull();
    await fireEvent.press(screen.getByTestId('face-modal-close'));
    // Closing must take the pop-up out of the tree, not just hide it.
    expect(screen.queryByTestId('face-modal')).toBeNull();
  });
});

describe('the behaviour history', () => {
  // The query is sent these two dates beside the student's id, so they are named one by one in the
  // request below.
  const { beginDate, endDate } = recentDays();
  // The content mixes plain text, a script and a bold part, to see which of them reach the detail
  // screen.
  const report = {
    __typename: 'BehaveReport',
    id: 4,
    type: '0',
    title: 'มาสาย',
    content: '<p>ตักเตือน<script>steal()</script> <b>แล้ว</b></p>',
    point: -5,
    date: '2026-12-29T08:10:00+07:00',
    attachments: '',
    creator: { __typename: 'PersonInfo', id: 3, fullName: 'ครูผู้แจ้ง', imageUrl: '' },
  };
  // Only the list of reports varies between the tests; the starting points of 100 and the score of
  // 95 stay the same.
  const answer = (behaveList: unknown[]) => ({
    request: { query: studentBehaveHistoryQuery, variables: { id: 1, beginDate, endDate } },
    result: {
      data: {
        student: {
          ...person,
          schoolInfo: { id: 1, config: '{"behave_init_point":100}' },
          behaveScore: { behaveScore: 95 },
          behaveList,
        },
      },
    },
  });

  it('opens a report in detail with its HTML sanitised', async () => {
    await renderSignedInScreen(BehaveNavigator, { ...student, mocks: [answer([report])] });
    // The rows appear after the query has answered, so the press waits for the first one.
    await fireEvent.press(await screen.findByTestId('behave-row-0'));
    expect(await screen.findByText('หักคะแนน')).toBeTruthy();
    // The negative point must be drawn as the text '-5', and the heading above it is the wording
    // for a deduction.
    expect(screen.getByTestId('behave-detail-point').props.children).toBe('-5');
    const content = screen.getByTestId('behave-detail-content');
    expect(within(content).getByText(/ตักเตือน/)).toBeTruthy();
    // The script's own text must be gone as well as its tag; otherwise its code would be shown as
    // words. The line before proves that the content was drawn at all, without which this absence
    // would mean little.
    expect(within(content).queryByText(/steal/)).toBeNull();
  });

  // An empty list is no reason to hide the score: both it and the no-data picture must be on
  // screen together.
  it('shows the score and the no-data view for an empty list', async () => {
    await renderSignedInScreen(BehaveNavigator, { ...student, mocks: [answer([])] });
    expect(await screen.findByTestId('behave-score')).toBeTruthy();
    expect(screen.getByTestId('nodata-picture')).toBeTruthy();
  });
});

describe('the announcements', () => {
  // Takes null as well as an array, since the last test of this group sends both.
  const announce = (announceList: unknown[] | null) => ({
    request: { query: studentAnnounceListQuery, variables: { id: 1 } },
    result: {
      data: {
        student: {
          ...person,
          schoolInfo: { id: 1, name: 'โรงเรียน', logo: null },
          semesterInfo: { id: 2, startDate: null, endDate: null, announceList },
        },
      },
    },
  });
  // Three details are there to be tested: the placeholder occurs twice in the title, the creator's
  // name is empty, and the content is HTML with a link.
  const record = {
    __typename: 'Announce',
    id: 8,
    title: 'เรียน {name} และ {name}',
    type: 1,
    sendType: 'all',
    content: '<p>สอบ <a href="javascript:x()">ลิงก์</a></p>',
    date: '2026-12-28T09:00:00+07:00',
    attachments: '',
    creator: { __typename: 'PersonInfo', id: 3, fullName: '', imageUrl: '' },
  };

  it('opens an announcement with the reader named and its HTML drawn', async () => {
    await renderSignedInScreen(AnnounceNavigator, { ...student, mocks: [announce([record])] });
    // The empty creator name is drawn as NoName in the list.
    expect(await screen.findByText('NoName')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('announce-row-0'));
    // Only the first {name} is filled in, with the word for a student and not the fixture's full
    // name; the second stays as written.
    expect((await screen.findByTestId('announce-detail-title')).props.children).toBe(
      'เรียน นักเรียน และ {name}',
    );
    expect(within(screen.getByTestId('announce-detail-content')).getByText(/สอบ/)).toBeTruthy();
  });

  // Two answers wait for the same request. The second has another id and title, so finding that
  // title proves that the refresh reached the network layer and did not repeat the cached list.
  it('asks again on pull-to-refresh', async () => {
    await renderSignedInScreen(AnnounceNavigator, {
      ...student,
      mocks: [announce([record]), announce([{ ...record, id: 9, title: 'ประกาศใหม่' }])],
    });
    const list = await screen.findByTestId('announce-list');
    // There is no pull gesture in the test, so the handler is called straight from the list's
    // refreshControl. act lets the updates it causes settle before the check.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('ประกาศใหม่')).toBeTruthy();
  });

  // Each inner array is the argument list of one run, so the test receives an empty array the
  // first time and null the second.
  it.each([[[]], [null]])('shows the no-data view for the list %p', async (list) => {
    await renderSignedInScreen(AnnounceNavigator, { ...student, mocks: [announce(list)] });
    expect(await screen.findByTestId('nodata-picture')).toBeTruthy();
  });
});

describe('the timetable and the transcript', () => {
  it('tells the subject of a tapped period', async () => {
    // One course with one section, whose parallel arrays describe a single meeting: day 2, 09:20
    // to 10:10. The query delivers this as text, hence the JSON.stringify in the answer.
    const group = [
      {
        courseId: 'ว30101',
        title: 'ฟิสิกส์',
        sections: { '1': { days: [2], startTimes: ['09:20'], endTimes: ['10:10'], locations: ['ห้อง 3'] } },
      },
    ];
    await renderSignedInScreen(TimeTableNavigator, {
      ...student,
      mocks: [
        {
          request: { query: studentTimeTableQuery, variables: { id: 1 } },
          result: { data: { student: { ...person, timeTableGroup: JSON.stringify(group) } } },
        },
      ],
    });
    // The testID is made of the day and the start time of the meeting, 2 and 09:20.
    await fireEvent.press(await screen.findByTestId('timetable-event-2-09:20'));
    // The first line joins the course id with the section's key, '1'; the times and the title
    // follow on lines of their own.
    expect(screen.getByTestId('meeting-popup-text').props.children).toBe('ว30101 1\n09:20 - 10:10\nฟิสิกส์');
  });

  it('lists the semesters and opens the course grades of one', async () => {
    const semester = { id: 2, year: 2569, name: 'ภาคเรียนที่ 1' };
    // semesterId 2 links the two requests: the first answer carries it, and the second request
    // must be sent with it after the row is pressed.
    const gpa = { __typename: 'Gpa', id: 11, semesterId: 2, studentId: 1, gpa: 3.5, semesterInfo: semester };
    // Course grades come as text because they may be a number or a mark such as มผ. One of each
    // kind is given here.
    const courses = [
      { id: 1, code: 'ค31101', name: 'คณิตศาสตร์', description: '', gpa: '1.5', credit: 1 },
      { id: 2, code: 'พ31101', name: 'พลศึกษา', description: '', gpa: 'มผ', credit: 0.5 },
    ];
    await renderSignedInScreen(TranscriptNavigator, {
      ...student,
      mocks: [
        {
          request: { query: studentGpaQuery, variables: { id: 1 } },
          result: { data: { student: { ...person, gpaList: [gpa] } } },
        },
        {
          request: { query: studentCourseGpaQuery, variables: { id: 1, semesterId: 2 } },
          result: { data: { student: { ...person, gpaList: [{ ...gpa, courseGpaList: courses }] } } },
        },
      ],
    });
    // The number 3.5 is drawn with two decimals.
    expect(await screen.findByText('3.50')).toBeTruthy();
    await fireEvent.press(screen.getByText('ปีการศึกษา 2569'));
    expect(await screen.findByText('ค31101')).toBeTruthy();
    // A numeric grade in text form gets two decimals too, so '1.5' reads 1.50.
    expect(screen.getByText('1.50')).toBeTruthy();
    // The number in the testID is the row and the word is the colour: the passing 1.5 is basic.
    expect(screen.getByTestId('course-grade-basic-0')).toBeTruthy();
    // The letter mark keeps its text, without decimals, and its row gets the danger look.
    expect(within(screen.getByTestId('course-grade-danger-1')).getByText('มผ')).toBeTruthy();
  });
});
