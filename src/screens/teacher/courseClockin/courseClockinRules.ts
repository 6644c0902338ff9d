// The course roll call's rules: the day's period cards and their texts, and the chosen weekday.
import { dateToHuman } from '@/services/locale/dates';

import { COURSE_CLOCKIN_TEXTS } from './courseClockinTexts';
import type { CourseSlotRecord } from './queries';

export const SLOT_COUNT = 14;

/** The card of a free slot: no course, drawn inactive. */
export function blankSlot(slot: number): CourseSlotRecord {
  return { id: slot, slotNo: String(slot), slotType: 1, code: '', name: '', sectionName: '' };
}

export interface SlotCard {
  slot: number;
  course: CourseSlotRecord;
  blank: boolean;
}

/**
 * The cards of a day, slot 0 to 13: the first course of each slot, a blank card for a free slot when
 * free periods are shown, and nothing for the slot after a double period. Further courses of a slot and
 * courses outside the slots are not shown; a day without courses has no cards at all.
 */
export function renderSlot(courses: readonly CourseSlotRecord[] | null | undefined, showFree: boolean): SlotCard[] {
  if (!courses || courses.length === 0) return [];
  const cards: SlotCard[] = [];
  const covered = new Set<number>();
  for (let slot = 0; slot < SLOT_COUNT; slot++) {
    const course = courses.find((c) => c.id === slot);
    if (course) {
      cards.push({ slot, course, blank: false });
      if (course.slotType === 2) covered.add(slot + 1);
    } else if (showFree) {
      cards.push({ slot, course: blankSlot(slot), blank: true });
    }
  }
  return cards.filter((card) => !covered.has(card.slot));
}

/** What the period card (`CourseTeacher`) writes. */
export function courseTeacherTexts(course: CourseSlotRecord) {
  const slotNo = course.slotNo ?? '';
  return {
    title: course.code || '',
    subtitle: course.startTime ? `${course.name ?? ''}\n${course.startTime} - ${course.endTime ?? ''}` : (course.name ?? ''),
    desp: course.slotType === 1 ? COURSE_CLOCKIN_TEXTS.slot(slotNo) : COURSE_CLOCKIN_TEXTS.doubleSlot(slotNo),
    meta: course.sectionName ? ` ${course.sectionName}` : '',
    appearance: course.sectionName ? '' : 'inactive',
  };
}

/** The ISO weekday (1 Monday to 7 Sunday) of a moment. */
export function isoWeekday(moment: Date, locale: string): number {
  return Number(dateToHuman(moment, locale, 'i'));
}
