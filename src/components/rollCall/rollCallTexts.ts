// The roll-call screen's fixed texts, the same in both languages.

export const ROLL_CALL_TEXTS = {
  /** The header chip: the selected students of the list. */
  count: (selected: number, total: number) => `${selected}/${total} คน`,
  selectButton: {
    came: (count: number) => `เลือกเฉพาะคนมาโรงเรียน ${count} คน`,
    room: (count: number) => `เลือกทั้งห้อง ${count} คน`,
  },
  activityButton: 'เนื้อหากิจกรรม',
  photoSheet: {
    title: 'รูปประกอบการเช็คชื่อ',
    options: ['Choose from library', 'Take photo', 'Cancel'],
    cancelIndex: 2,
  },
  /** The chosen moment on the teacher's card: the long date and the time. */
  momentFormat: 'PPPP เวลา HH:mm',
  /** Shown in place of the save bar for a period that lacks a time. */
  timesMissing: 'คาบนี้ไม่มีเวลาเริ่มหรือเวลาสิ้นสุด จึงบันทึกการเช็คชื่อไม่ได้',
  /** Shown when the roll call is answered without records. */
  noRecords: 'บันทึกการเช็คชื่อไม่สำเร็จ กรุณาลองใหม่',
} as const;
