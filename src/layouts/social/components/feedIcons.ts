// The feeds' glyphs. The second feed fills its heart; the rest are alike.
import { outlineIcon } from '@/components/icons';

export const ClockIcon = outlineIcon('clock-outline', 'ClockIcon');
export const HeartOutlineIcon = outlineIcon('heart-outline', 'HeartIcon');
export const HeartIcon = outlineIcon('heart', 'HeartIcon');
export const PlusIcon = outlineIcon('plus', 'PlusIcon');
export const ShareIcon = outlineIcon('share-outline', 'ShareIcon');
