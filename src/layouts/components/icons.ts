// The counters' glyphs of the article layouts, the article lists and the comment cards.
import { outlineIcon } from '@/components/icons';

export const HeartIcon = outlineIcon('heart', 'HeartIcon');
export const MessageCircleIcon = outlineIcon('message-circle-outline', 'MessageCircleIcon');
export const MoreHorizontalIcon = outlineIcon('more-horizontal', 'MoreHorizontalIcon');
