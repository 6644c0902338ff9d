// The fixed texts of the student screens that the translation tables do not hold: they read the same
// in every interface language.

export const STUDENT_TEXTS = {
  /** The grade of a course not passed, as the school records it. */
  notPassedGrade: 'มผ',
  /** The latest clock of a day that has only its first clock. */
  noLatestClock: 'NaN',
  /** A count, a grade or a text the answer does not give. */
  notGiven: '-',
  /** The caption of a face-scan photo: the day and the clock time ("น." reads "o'clock"). */
  faceCaption: (date: string, time: string | undefined) => `${date} ${time ?? ''}น.`,
} as const;
