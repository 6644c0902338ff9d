// Pure readers that the teacher's screens, the questionnaires and the timetable share with the student
// screens: the school's day bounds, its configuration text and the weekly timetable text.
import moment from 'moment';

const DAY_START = 'T00:00:00.000+07:00';
const DAY_END = 'T23:59:59.000+07:00';

/** The device's calendar day as "YYYY-MM-DD". */
export function localDay(now: Date = new Date()): string {
  return moment(now).format('YYYY-MM-DD');
}

export const dayStart = (day: string) => day + DAY_START;
export const dayEnd = (day: string) => day + DAY_END;

/** The 31 calendar days that end today (today included), and today's own bounds. */
export function recentDays(now: Date = new Date()) {
  const today = localDay(now);
  const first = moment(now).subtract(30, 'days').format('YYYY-MM-DD');
  return {
    beginDate: dayStart(first),
    endDate: dayEnd(today),
    beginToday: dayStart(today),
    endToday: dayEnd(today),
  };
}

export interface SchoolConfig {
  behave_init_point?: number;
  app_menu_long?: unknown;
  visit_home?: string;
}

/** The school's configuration text, read with a guard: anything that is not a JSON object is no configuration. */
export function parseSchoolConfig(text: string | null | undefined): SchoolConfig {
  if (typeof text !== 'string' || text.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as SchoolConfig) : {};
  } catch {
    return {};
  }
}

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
