import { Card, type CardProps } from '@ui-kitten/components';
import React from 'react';

export function CardShowcase(props: CardProps) {
  return <Card {...props} />;
}
