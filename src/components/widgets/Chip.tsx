import { StyleService, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { chipFill, isTinyChip } from './palette';
import { useThemeColour } from './themeColour';

/** Props the icon function of a chip receives. */
export interface ChipIconStyle extends ImageStyle {
  width: number;
  height: number;
  marginRight: number;
  tintColor: string;
}

export interface ChipProps {
  status?: string;
  size?: string;
  appearance?: string;
  accessoryLeft?: React.ReactNode;
  icon?: (style: ChipIconStyle) => React.ReactElement | null;
  children?: React.ReactNode;
  testID?: string;
}

/** A pill-shaped label filled with a status colour (or outlined with it), for states and counts in lists. */
export function Chip({ status, size, appearance, accessoryLeft, icon, children, testID }: ChipProps) {
  const styles = useStyleSheet(themedStyles);
  const colour = useThemeColour();
  const fill = colour(chipFill(status));
  const outline = appearance === 'outline';
  const iconStyle: ChipIconStyle = {
    width: 13,
    height: 13,
    marginRight: 5,
    tintColor: outline ? colour('color-basic-500') : 'white',
  };
  const look: StyleProp<ViewStyle> = [
    styles.chip,
    { backgroundColor: fill },
    isTinyChip(size) && styles.tiny,
    outline && { backgroundColor: 'transparent', borderWidth: 0.4, borderColor: fill },
  ];
  return (
    <View testID={testID} style={look}>
      {accessoryLeft}
      {icon ? icon(iconStyle) : null}
      {children}
    </View>
  );
}

/** Names the props record of `Chips`; a `style` is accepted and left unapplied. */
export interface ChipsProps {
  icon?: (style: ChipIconStyle) => React.ReactElement | null;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A chip always in the primary colour, with an icon. */
export function Chips({ icon, children, testID }: ChipsProps) {
  const styles = useStyleSheet(themedStyles);
  const iconStyle: ChipIconStyle = { width: 13, height: 13, tintColor: 'white', marginRight: 5 };
  return (
    <View testID={testID} style={[styles.chip, styles.primary]}>
      {icon ? icon(iconStyle) : null}
      {children}
    </View>
  );
}

const themedStyles = StyleService.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 100,
  },
  tiny: { borderRadius: 6, paddingVertical: 1, paddingHorizontal: 6 },
  primary: { backgroundColor: 'color-primary-default' },
});
