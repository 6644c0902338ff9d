// The phones draw the week calendar from the one bundle; the web fetches it with the first timetable.
export { WeekCalendar as WeekTimetable } from './WeekCalendar';
