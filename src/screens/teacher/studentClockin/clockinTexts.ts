// The fixed Thai texts of the clock-in screens, which read the same in both languages.
export const clockinTexts = {
  /** Before the moment a card's clock-in was entered. */
  enteredAt: (when: string) => `บันทึกเมื่อ ${when}`,
} as const;
