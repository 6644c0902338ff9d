/*
 * Turns a status and a size into a coloured disc with centred text. The palette helpers choose the
 * diameter and two colour names, and useThemeColour turns those names into drawable colours.
 */
import { StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import { View } from 'react-native';

import { shadowStyle } from '@/components/helpers/styles';

import { circleColours, circleDiameter } from './palette';
import { useThemeColour } from './themeColour';

export interface CircleProps {
  text?: string;
  status?: string;
  size?: string;
  testID?: string;
}

/** A round status badge holding a short text. */
export function Circle({ text, status, size, testID }: CircleProps) {
  const styles = useStyleSheet(themedStyles);
  const colour = useThemeColour();
  // Width, height and radius all derive from this one value; a diameter of 40 gives a radius of
  // 20, which keeps the shape round.
  const diameter = circleDiameter(size);
  const { fill, shadow } = circleColours(status);
  return (
    <View
      testID={testID}
      style={[
        styles.circle,
        shadowStyle.depthDefaultNoColor,
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: colour(fill),
          shadowColor: colour(shadow),
        },
      ]}
    >
      <Text category="h6" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Holds only what is the same for each badge; size and colours are set inline because they depend
 * on props.
 */
const themedStyles = StyleService.create({
  circle: { justifyContent: 'center', alignItems: 'center' },
  text: { color: 'text-alternate-color' },
});
