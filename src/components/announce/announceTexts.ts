// The fixed texts of the announcement lists that the translation tables do not hold: they read the same
// in every interface language.

export const ANNOUNCE_TEXTS = {
  /** Announcements address their reader as "{name}"; in the student's tab the reader is "the student". */
  announceReader: 'นักเรียน',
  /** An announcement card whose writer has no name. */
  noWriterName: 'NoName',
} as const;
