// The app's vocabularies: one table per set of states (attendance, percentage bands, leave, behaviour,
// questionnaire results), each state with its colour tokens, label key and icon.
export type { IconName } from '@/components/icons/iconNamed';
export * from './attendance';
export * from './behaviour';
export * from './leave';
export * from './percentBands';
export * from './questionnaire';
export * from './classroomDay';
