// The fixed Thai texts of the entry forms' parts, which read the same in both languages.
export const entryTexts = {
  /** The student search's empty answer names what was searched. */
  searched: (text: string) => `ค้นหา "${text}"`,
  /** ... and, when a classroom is chosen, where. */
  within: (classroom: string) => ` ใน ${classroom}`,
} as const;
