/*
 * Follows a timetable from the server's text to dated calendar events: parsing into meetings, the
 * alert text, the Monday a week starts on, and the placing of meetings in the hours shown. The
 * placing tests take meetings written by hand, so a parsing fault cannot fail them. Dates are
 * built from local parts with months counted from 0: 2027, 0, 6 is 6 January.
 */
import { meetingAlertText, meetingEvents, parseTimeTableGroup, timetableWeekStart } from '../timetableRules';

describe('the timetable text', () => {
  const group = (sections: unknown) => JSON.stringify([{ courseId: 'ว31101', title: 'ฟิสิกส์', sections }]);

  it('gives one meeting per entry of the parallel lists', () => {
    // Day '3' comes as text and still gives the number 3, since days pass through Number; its
    // index, 1, picks 13:00, 14:40 and Lab from the other lists.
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

  // In the last case 'x' becomes NaN and is dropped; day 2 is valid, but 25:00 fails the hour
  // pattern, so that entry goes too.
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

describe('the week the calendar shows', () => {
  // For a Sunday getDay() is 0, and (0 + 6) % 7 goes 6 days back, from the 10th to the 4th.
  it.each([
    ['a Wednesday', new Date(2027, 0, 6, 15, 30), new Date(2027, 0, 4)],
    ['a Monday', new Date(2027, 0, 4, 0, 0), new Date(2027, 0, 4)],
    ['a Sunday, the end of its week', new Date(2027, 0, 10, 9), new Date(2027, 0, 4)],
    ['a Saturday across a month', new Date(2027, 1, 6), new Date(2027, 1, 1)],
  ])('begins on the Monday before %s', (_, day, monday) => {
    expect(timetableWeekStart(day)).toEqual(monday);
  });

  const meeting = (day: number, startTime: string, endTime: string) => ({
    courseId: 'ค32201',
    title: 'คณิตศาสตร์',
    section: '5/2',
    day,
    startTime,
    endTime,
    location: 'ห้อง 1',
  });
  // The row of hour 17 is shown whole, so the window closes at 18:00, not 17:00.
  const window = { weekStart: new Date(2027, 0, 4), numberOfDays: 5, firstHour: 7, lastHour: 17 };

  // The 05:00 meeting has its start raised to 420 minutes while its end stays 360, so nothing is
  // left to draw.
  it.each([
    ['on its weekday at its times', meeting(3, '09:20', '10:10'), [new Date(2027, 0, 6, 9, 20), new Date(2027, 0, 6, 10, 10)]],
    ['cut to the first hour shown', meeting(1, '06:30', '08:00'), [new Date(2027, 0, 4, 7, 0), new Date(2027, 0, 4, 8, 0)]],
    ['cut to the end of the last hour', meeting(5, '17:30', '19:00'), [new Date(2027, 0, 8, 17, 30), new Date(2027, 0, 8, 18, 0)]],
    ['left out on a Saturday', meeting(6, '09:00', '10:00'), null],
    ['left out when wholly before the hours', meeting(2, '05:00', '06:00'), null],
  ])('a meeting is %s', (_, m, times) => {
    const events = meetingEvents([m], window);
    if (!times) return expect(events).toEqual([]);
    expect(events).toEqual([{ start: times[0], end: times[1], title: 'ค32201', meeting: m }]);
  });
});
