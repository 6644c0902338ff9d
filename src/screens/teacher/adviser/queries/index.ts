export * from './useAdviserListQuery';
export * from './useAdviserMenuQuery';
