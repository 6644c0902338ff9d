// The clock-in operations, each beside its hook.
export * from './studentClockinBulkMutation';
export * from './useLatestStudentClockinQuery';
export * from './useStudentClockinBulkWrite';
