// The flag-ceremony and home-room rules: the period the roll call is opened with, from the section found.
import type { CourseInfoParams } from '@/navigation/routes';

import type { CourseSectionRecord } from './queries';

/** What the roll call shows and sends, from the section found: one period, taken at the tapped moment. */
export function sectionCourseInfo(entry: CourseSectionRecord, period: Date): CourseInfoParams {
  return {
    id: 0,
    courseId: entry.id,
    code: entry.courseCode,
    name: entry.courseName,
    sectionId: entry.sectionId,
    sectionName: entry.sectionName,
    startTime: entry.startTime,
    endTime: entry.endTime,
    dayOfWeek: '1',
    slotNo: 0,
    slotType: 1,
    period,
  };
}
