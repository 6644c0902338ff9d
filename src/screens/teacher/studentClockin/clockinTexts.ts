// The fixed Thai texts of the clock-in screens, which read the same in both languages.
export const clockinTexts = {
  /** The classroom form's select-all button, with the number of listed students. */
  selectAll: (count: number) => `เลือกทั้งหมด ${count} คน`,
  /** ... and once everyone is selected. */
  removeAll: 'เอาออกทั้งหมด',
  /** Before the moment a card's clock-in was entered. */
  enteredAt: (when: string) => `บันทึกเมื่อ ${when}`,
} as const;
