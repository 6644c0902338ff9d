// The Social layouts' glyphs, each one glyph of the kit's outline pack.
import { Icon, useTheme } from '@ui-kitten/components';
import React from 'react';

import { outlineIcon } from '@/components/icons';

export const HeartIcon = outlineIcon('heart', 'HeartIcon');
export const ArrowHeadUpIcon = outlineIcon('arrowhead-up', 'ArrowHeadUpIcon');
export const ArrowHeadDownIcon = outlineIcon('arrowhead-down', 'ArrowHeadDownIcon');
export const PersonAddIcon = outlineIcon('person-add', 'PersonAddIcon');
export const MessageCircleIcon = outlineIcon('message-circle', 'MessageCircleIcon');
export const CameraIcon = outlineIcon('camera', 'CameraIcon');

/** A small fixed pin beside a location, in the hint colour on a plain page or the control colour on a picture. */
export function PinIcon({ color }: { color: 'text-hint-color' | 'text-control-color' }) {
  const theme = useTheme();
  return <Icon pack="eva" name="pin" width={16} height={16} fill={theme[color]} />;
}
