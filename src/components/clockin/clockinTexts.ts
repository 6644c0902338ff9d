// The classroom clock-in's fixed Thai texts, which read the same in both languages.
export const clockinTexts = {
  /** The classroom form's select-all button, with the number of listed students. */
  selectAll: (count: number) => `เลือกทั้งหมด ${count} คน`,
  /** ... and once everyone is selected. */
  removeAll: 'เอาออกทั้งหมด',
} as const;
