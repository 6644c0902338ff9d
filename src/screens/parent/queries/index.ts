// The operations of the parent screens, each beside its hook.
export * from './useParentStudentListQuery';
