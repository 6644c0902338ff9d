// The adviser's screens' shared parts: the card over the menu, the lists and the visit index, and what
// they read of the teacher's advisory classroom.
export { AdviserHeaderCard } from './AdviserHeaderCard';
export { adviserValues } from './adviserValues';
export type { AdviserValues } from './adviserValues';
