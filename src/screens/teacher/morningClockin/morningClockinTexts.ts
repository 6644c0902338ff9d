// The flag ceremony and the home room are twins: everything that differs between them stands here, with
// the fixed texts they share, and their stacks, indexes and roll calls read it.
import type { TranslationKey } from '@/services/i18n';

export interface RollCallMember {
  /** The search pattern that finds the activity's section. */
  keywords: string;
  /** The top bar of the index. */
  titleKey: TranslationKey;
  /** The index's text when no section is found. */
  noDataText: string;
  /** The roll call's fixed title. */
  formTitle: string;
}

export const FLAG_CEREMONY: RollCallMember = {
  keywords: '%เสาธง%',
  titleKey: 'common.title.morningClock',
  noDataText: 'ไม่พบการตั้งค่า กิจกรรมหน้าเสาธง',
  formTitle: 'เช็คชื่อกิจกรรมหน้าเสาธง',
};

export const HOME_ROOM: RollCallMember = {
  keywords: '%โฮมรูม%',
  titleKey: 'common.title.homeRoom',
  noDataText: 'ไม่พบการตั้งค่า โฮมรูม',
  formTitle: 'เช็คชื่อโฮมรูม',
};

/** The texts both members show. */
export const ACTIVITY_TEXTS = {
  /** The roll call's photo button. */
  photoLabel: 'แนบรูปประกอบ',
  /** The line under the roll-call button: the section's times as the server gives them. */
  times: (startTime: string | null | undefined, endTime: string | null | undefined) => `เวลา ${startTime ?? ''}-${endTime ?? ''}`,
} as const;
