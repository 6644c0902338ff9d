// The operations of the student screens, each beside its hook.
export * from './useStudentAnnounceListQuery';
export * from './useStudentBehaveHistoryQuery';
export * from './useStudentClockHistoryQuery';
export * from './useStudentCourseGpaQuery';
export * from './useStudentGpaQuery';
export * from './useStudentProfileQuery';
export * from './useStudentTimeTableQuery';
