// The fixed Thai texts of the behaviour forms, which read the same in both languages.
export const behaveTexts = {
  /** The save button's text while the several-student report is sent. */
  saving: 'กำลังบันทึก',
  /** A topic's points, as its tag shows them. */
  points: (point: string) => `${point} คะแนน`,
} as const;
