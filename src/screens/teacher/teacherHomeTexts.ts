// The teacher home's fixed texts that the translation tables do not hold.
export const TEACHER_HOME_TEXTS = {
  /** Stands for a name or a count the answer does not give. */
  notGiven: '-',
  /** The title of a class level whose classrooms name none. */
  unnamedClassLevel: 'N/A',
} as const;
