// A week's timetable as the server sends it (a JSON text of course groups), read into the meetings that
// the week grid draws; shared by the student's timetable and the teacher's course roll call.

export interface Meeting {
  courseId: string;
  title: string;
  section: string;
  day: number;
  startTime: string;
  endTime: string;
  location: string;
}

const TIME = /^([01]?\d|2[0-3]):([0-5]\d)$/;

/** Minutes since midnight of an "HH:mm" text, or null. */
export function minutesOf(time: string): number | null {
  const match = TIME.exec(time.trim());
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
}

/**
 * The weekly meetings of a timetable text. The text is parsed once, with a guard: text that is not JSON,
 * or not a list, gives no meetings, and a meeting whose day or times cannot be read is left out.
 */
export function parseTimeTableGroup(text: string | null | undefined): Meeting[] {
  if (typeof text !== 'string' || text.trim() === '') return [];
  let groups: unknown;
  try {
    groups = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(groups)) return [];
  const meetings: Meeting[] = [];
  for (const group of groups) {
    if (!group || typeof group !== 'object') continue;
    const { courseId, title, sections } = group as {
      courseId?: unknown;
      title?: unknown;
      sections?: unknown;
    };
    if (!sections || typeof sections !== 'object') continue;
    for (const [section, value] of Object.entries(sections as Record<string, unknown>)) {
      const lists = (value ?? {}) as Record<string, unknown>;
      const days = Array.isArray(lists.days) ? lists.days : [];
      const starts = Array.isArray(lists.startTimes) ? lists.startTimes : [];
      const ends = Array.isArray(lists.endTimes) ? lists.endTimes : [];
      const locations = Array.isArray(lists.locations) ? lists.locations : [];
      days.forEach((rawDay, i) => {
        const day = Number(rawDay);
        const startTime = String(starts[i] ?? '');
        const endTime = String(ends[i] ?? '');
        const start = minutesOf(startTime);
        const end = minutesOf(endTime);
        if (!Number.isInteger(day) || day < 1 || day > 7 || start === null || end === null || end <= start)
          return;
        meetings.push({
          courseId: courseId === null || courseId === undefined ? '' : String(courseId),
          title: typeof title === 'string' ? title : '',
          section,
          day,
          startTime: startTime.trim(),
          endTime: endTime.trim(),
          location: locations[i] === null || locations[i] === undefined ? '' : String(locations[i]),
        });
      });
    }
  }
  return meetings;
}

/** The three lines of the alert of a tapped meeting. */
export function meetingAlertText(
  meeting: Pick<Meeting, 'courseId' | 'section' | 'startTime' | 'endTime' | 'title'>,
): string {
  return `${meeting.courseId} ${meeting.section}\n${meeting.startTime} - ${meeting.endTime}\n${meeting.title}`;
}

/** Midnight of the Monday of the week `day` falls in (a Sunday belongs to the week before it). */
export function timetableWeekStart(day: Date): Date {
  const monday = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7));
  return monday;
}

export interface WeekWindow {
  /** The Monday whose week stands for the weekdays. */
  weekStart: Date;
  numberOfDays: number;
  firstHour: number;
  /** The last hour row shown: meetings end at the latest when it does. */
  lastHour: number;
}

/**
 * The meetings as dated events of the shown week: each on its weekday, cut to the hours shown; a
 * meeting on a day not shown, or wholly outside the hours, is left out.
 */
export function meetingEvents(
  meetings: readonly Meeting[],
  { weekStart, numberOfDays, firstHour, lastHour }: WeekWindow,
): { start: Date; end: Date; title: string; meeting: Meeting }[] {
  const at = (day: number, minutes: number) =>
    new Date(weekStart.getFullYear(), weekStart.getMonth(), weekStart.getDate() + day - 1, 0, minutes);
  return meetings.flatMap((meeting) => {
    if (meeting.day > numberOfDays) return [];
    const start = Math.max(minutesOf(meeting.startTime) ?? 0, firstHour * 60);
    const end = Math.min(minutesOf(meeting.endTime) ?? 0, (lastHour + 1) * 60);
    if (end <= start) return [];
    return [{ start: at(meeting.day, start), end: at(meeting.day, end), title: meeting.courseId, meeting }];
  });
}
