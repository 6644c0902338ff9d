// The operations of the teacher home, each beside its hook.
export * from './useClassLevelQuery';
export * from './useLatestAnnounceTeacherQuery';
export * from './useStudentInClassroomQuery';
export * from './useTeacherDashboardQuery';
export * from './useTeacherProfileQuery';
