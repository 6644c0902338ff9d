/*
 * Checks the helpers that turn a moment into attendance bounds, a stored timetable text into
 * meetings, and a meeting into its alert text. The parser is held to giving an empty list for
 * unusable input instead of throwing.
 */
import { meetingAlertText, parseTimeTableGroup, recentDays } from '../studentRecords';

describe('the attendance window', () => {
  // Today counts as one of the days: 30 and 31 January, 28 days of February and 1 March make 31.
  // The given moment is still 28 February, 18:30, in UTC, so bounds taken from the UTC day would
  // end a day early.
  it('covers 31 calendar days that end today, in Bangkok day bounds', () => {
    expect(recentDays(new Date('2027-03-01T01:30:00+07:00'))).toEqual({
      beginDate: '2027-01-30T00:00:00.000+07:00',
      endDate: '2027-03-01T23:59:59.000+07:00',
      beginToday: '2027-03-01T00:00:00.000+07:00',
      endToday: '2027-03-01T23:59:59.000+07:00',
    });
  });
});

describe('the timetable text', () => {
  const group = (sections: unknown) => JSON.stringify([{ courseId: 'ว31101', title: 'ฟิสิกส์', sections }]);

  // Entries at the same index form one meeting, the key '1' becomes its section, and the text day
  // '3' comes out as the number 3.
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

  // In the last row the first entry fails on day 'x'; the second has a readable day 2 but is
  // dropped for its time '25:00'.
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
