// The operations of the teacher home, each beside its hook, and the selections they share.
export * from './fragments';
export * from './useClassLevelQuery';
export * from './useLatestAnnounceTeacherQuery';
export * from './useStudentInClassroomQuery';
export * from './useTeacherDashboardQuery';
export * from './useTeacherProfileQuery';
