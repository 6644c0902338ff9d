// The operations of the teacher entry forms and their student picker, each beside its hook.
export * from './useClassRoomQuery';
export * from './useClassRoomWithStudentQuery';
export * from './useStudentFilterQuery';
