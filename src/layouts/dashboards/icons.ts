// The dashboards' glyphs, each one glyph of the kit's outline pack.
import { outlineIcon } from '@/components/icons';

export const ClockIcon = outlineIcon('clock', 'ClockIcon');
export const ActivityIcon = outlineIcon('activity', 'ActivityIcon');
