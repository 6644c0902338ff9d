// The behaviour reports' operations, each beside its hook.
export * from './createBehaveInformMutation';
export * from './useBehaveFilterQuery';
export * from './useBehaveInformWrite';
export * from './useLatestBehaveTeacherQuery';
