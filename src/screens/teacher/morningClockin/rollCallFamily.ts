// The flag ceremony and the home room are twins: everything that differs between them stands here,
// and their stacks, indexes and forms read it.
import type { CourseInfoParams } from '@/navigation/routes';
import type { TranslationKey } from '@/services/i18n';

import type { CourseSectionRecord } from './queries';

export interface RollCallMember {
  /** The search pattern that finds the activity's section. */
  keywords: string;
  /** The top bar of the index and of the classroom form. */
  titleKey: TranslationKey;
  /** The index's text when no section is found. */
  noDataText: string;
  /** The roll-call form's fixed title. */
  formTitle: string;
  /** The classroom form's headline. */
  classroomHeadlineKey: TranslationKey;
}

export const FLAG_CEREMONY: RollCallMember = {
  keywords: '%เสาธง%',
  titleKey: 'common.title.morningClock',
  noDataText: 'ไม่พบการตั้งค่า กิจกรรมหน้าเสาธง',
  formTitle: 'เช็คชื่อกิจกรรมหน้าเสาธง',
  classroomHeadlineKey: 'morningClockin.create.title',
};

export const HOME_ROOM: RollCallMember = {
  keywords: '%โฮมรูม%',
  titleKey: 'common.title.homeRoom',
  noDataText: 'ไม่พบการตั้งค่า โฮมรูม',
  formTitle: 'เช็คชื่อโฮมรูม',
  classroomHeadlineKey: 'studentClockin.create.title',
};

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

/** Only days up to today can be chosen; today itself can. */
export function isSelectableDay(day: Date, now: Date): boolean {
  const key = (d: Date) => d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
  return key(day) <= key(now);
}
