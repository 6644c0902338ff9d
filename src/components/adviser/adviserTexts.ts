// The adviser area's fixed texts that the translation tables do not hold.
export const ADVISER_TEXTS = {
  /** The count line of the adviser card. */
  count: (count: number) => `นักเรียน ${count} คน`,
} as const;
