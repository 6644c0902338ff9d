import { StyleService, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

export interface CornerLabelProps {
  position?: string;
  /** An element; it sits inside a plain view, so a bare string cannot be given. */
  text?: React.ReactElement;
  /** Laid over the turned triangle of the top-right form (its top border colour). */
  color?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A ribbon across a card's top corner. Two borders of a zero-size view fill a square split along its
 * diagonal; the upper-left half is the visible ribbon. The top-right form is the same square turned a
 * quarter, and the text block turns with it.
 */
export function CornerLabel({ position, text, color, testID }: CornerLabelProps) {
  const styles = useStyleSheet(themedStyles);
  const topRight = position === 'topRight';
  return (
    <View testID={testID} style={[styles.triangle, topRight ? [styles.topRight, color] : styles.topLeft]}>
      <View style={styles.text}>{text}</View>
    </View>
  );
}

const themedStyles = StyleService.create({
  triangle: {
    position: 'absolute',
    width: 0,
    height: 0,
    backgroundColor: 'transparent',
    borderStyle: 'solid',
    borderTopWidth: 100,
    borderRightWidth: 100,
    borderRightColor: 'transparent',
  },
  topLeft: { top: -10, left: -10 },
  topRight: { top: -10, right: -10, transform: [{ rotate: '90deg' }] },
  text: { position: 'absolute', top: -75, right: -70, transform: [{ rotate: '-45deg' }] },
});
