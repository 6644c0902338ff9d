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
} as const;
