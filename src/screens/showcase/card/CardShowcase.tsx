import { Card, type CardProps } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet } from 'react-native';

// A card has no title beside it: it takes the row, so its paragraph wraps instead of running off.
export function CardShowcase({ style, ...props }: CardProps) {
  return <Card {...props} style={[styles.card, style]} />;
}

const styles = StyleSheet.create({ card: { flex: 1 } });
