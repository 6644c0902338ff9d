import { Button, type ButtonProps } from '@ui-kitten/components';
import React from 'react';

import { HeartIcon, MessageCircleIcon } from './icons';

export interface CounterProps extends Omit<ButtonProps, 'children' | 'accessoryLeft' | 'appearance'> {
  /** What the counter counts: comments (or replies) or likes. */
  kind: 'comments' | 'likes';
  count: number;
}

const KINDS = {
  comments: { icon: MessageCircleIcon, status: 'basic' },
  likes: { icon: HeartIcon, status: 'danger' },
} as const;

/** A count of comments or likes: a ghost button with its glyph, which does nothing when pressed. */
export function Counter({ kind, count, status, ...buttonProps }: CounterProps) {
  const { icon, status: ownStatus } = KINDS[kind];
  return (
    <Button {...buttonProps} appearance="ghost" status={status ?? ownStatus} accessoryLeft={icon}>
      {String(count)}
    </Button>
  );
}
