// The operations of the student screens, each beside its hook, and the selections they share.
export * from './fragments';
export * from './useStudentAnnounceListQuery';
export * from './useStudentBehaveHistoryQuery';
export * from './useStudentClockHistoryQuery';
export * from './useStudentCourseGpaQuery';
export * from './useStudentGpaQuery';
export * from './useStudentProfileQuery';
export * from './useStudentTimeTableQuery';
