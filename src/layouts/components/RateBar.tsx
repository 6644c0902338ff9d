import { Button, Text } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { StarIcon } from '@/components/icons';

export const STARS = [1, 2, 3, 4, 5] as const;

/** A star is lit up to the rating; no rating reachable by a press leaves every star dark. */
export function starStatus(star: number, value: number): 'warning' | 'basic' {
  return star <= value ? 'warning' : 'basic';
}

export interface RateBarProps extends ViewProps {
  /** A label before the stars; the profiles show one, the product details none. */
  hint?: string;
  /** The profile drawn over a picture lays its label in the control colour. */
  hintStatus?: 'control';
  value: number;
  onValueChange: (value: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** Five star buttons; a press reports the star's number, whatever the rating is. */
export function RateBar({ hint, hintStatus, value, onValueChange, style, ...viewProps }: RateBarProps) {
  return (
    <View {...viewProps} style={[styles.row, style]}>
      {hint !== undefined ? (
        <Text style={styles.hint} appearance="hint" status={hintStatus ?? 'basic'}>
          {hint}
        </Text>
      ) : null}
      {STARS.map((star) => {
        const status = starStatus(star, value);
        return (
          <Button
            key={star}
            testID={`rate-star-${star}`}
            aria-selected={status === 'warning'}
            style={styles.star}
            appearance="ghost"
            size="tiny"
            status={status}
            accessoryLeft={StarIcon}
            onPress={() => onValueChange(star)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  hint: { marginRight: 8 },
  star: { paddingHorizontal: 0, minWidth: 0, width: 28 },
});
