// The widget kit's one entry: small generic drawing blocks that know nothing of the school's data. The
// name sets `Size` and `Status` live in their own module (./nameSets), not here.
export { Box, BoxCompact } from './Box';
export { Call, CallContact } from './Call';
export { CardLeft, CardRight, CardShadow, CardShadowLittle } from './Card';
export { Chip, Chips } from './Chip';
export type { ChipsProps } from './Chip';
export { Circle } from './Circle';
export { CornerLabel } from './CornerLabel';
export { Pill } from './Pill';
export { ProfileAvatar } from './ProfileAvatar';
export { RefreshControl } from './RefreshControl';
export { StatsPill, VerticlePill, VerticlePillPerson } from './StatTiles';
export { StudentCard } from './StudentCard';
