export * from './iconSet';
