/*
 * Lays out a label, a glyph and a ready-made value on a kit card. The remaining card props pass
 * straight through, so callers can set the style and test id, but children are left out of the
 * type because the card supplies its own.
 */
import { Card, Text, useTheme, type CardProps } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { KitIconProps } from '@/components/icons';

export interface ProfileParameterCardProps extends Omit<CardProps, 'children'> {
  hint: string;
  value: string;
  /**
   * Called as a plain function during the card's render, not mounted as a component, so a hook
   * inside it would count among the card's own hooks.
   */
  icon: (props: KitIconProps) => React.ReactElement;
}

/** A body measure on a card: its label and glyph in a row, the value under them. */
export function ProfileParameterCard({ hint, value, icon, ...cardProps }: ProfileParameterCardProps) {
  const theme = useTheme();
  return (
    <Card {...cardProps}>
      <View style={styles.topRow}>
        <Text appearance="hint">{hint}</Text>
        {icon({ width: 20, height: 20, fill: theme['color-primary-default'] })}
      </View>
      <Text style={styles.value} category="h5">
        {value}
      </Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  value: { marginTop: 24 },
});
