// The course roll call's fixed texts, the same in both languages.

export const COURSE_CLOCKIN_TEXTS = {
  /** The roll call's title in its header and its compact bar. */
  rollCallTitle: (slotNo: number | string | null | undefined) => `เช็คชื่อรายวิชา คาบ ${slotNo ?? ''}`,
  photoLabel: 'แนบรูปประกอบการเรียนการสอน',
  /** The heading over the chosen day's periods, with the weekday's name. */
  periodsOfDay: (weekday: string) => `คาบสอนวัน${weekday}`,
  freeSlots: { show: 'แสดงคาบว่าง', hide: 'ไม่แสดงคาบว่าง' },
  /** The period card's slot line: one period, or a double one with the slot after it. */
  slot: (slotNo: number | string) => `คาบ ${slotNo}`,
  doubleSlot: (slotNo: number | string) => `คาบ \n${slotNo} - ${Number(slotNo) + 1}`,
} as const;
