/*
 * Draws a kit card that previews a theme through a row of coloured squares. The colours come from
 * the nearest theme provider and not from a prop, so a caller that wants to show another theme
 * must wrap the card in that theme's provider.
 */
import { Card, Text, useTheme, type CardProps } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface ThemeCardProps extends CardProps {
  title: string;
  isActive: boolean;
}

/**
 * These names serve as theme lookups, React keys and test IDs, so they must stay unique.
 */
const SWATCHES = [
  'background-basic-color-2',
  'background-basic-color-3',
  'background-alternative-color-2',
  'background-alternative-color-1',
  'text-basic-color',
  'color-primary-default',
];

/** A theme's card: its title, "ACTIVE" when in use, and six swatches in the colours around it. */
export function ThemeCard({ title, isActive, ...cardProps }: ThemeCardProps) {
  const theme = useTheme();
  // The caller's props are spread first, so the header and the swatches win over a `header` or
  // `children` passed in.
  return (
    <Card
      {...cardProps}
      header={(props) => (
        <View {...props} style={[props?.style, styles.header]}>
          <Text category="h6">{title}</Text>
          {isActive ? (
            <Text category="c1" appearance="hint">
              ACTIVE
            </Text>
          ) : null}
        </View>
      )}
    >
      <View style={styles.swatches}>
        {SWATCHES.map((name) => (
          <View
            key={name}
            testID={`swatch-${name}`}
            style={[styles.swatch, { backgroundColor: theme[name] }]}
          />
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  swatches: { flexDirection: 'row', justifyContent: 'space-between' },
  swatch: { width: 40, height: 40, borderRadius: 4 },
});
