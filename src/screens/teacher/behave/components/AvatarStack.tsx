/*
 * Draws a row of round photos that overlap, closed by a count circle when `max` leaves some out.
 * The rules module decides the diameter, the cut and the fallback picture, and the component only
 * turns them into views.
 */
import { Avatar, StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import type { ImageStyle } from 'react-native';
import { View } from 'react-native';

import { settings } from '@/services/settings';

import { avatarDiameter, stackEntries, stackPhoto } from '../behaveRules';

export interface AvatarStackProps {
  stacks: readonly { photo?: string | null }[];
  /** How many photos show; the rest count in a "+N" circle. All of them by default. */
  max?: number;
  size?: string;
  testID?: string;
}

/** Overlapping round photos in a wrapping row; a student without a photo shows the default picture. */
export function AvatarStack({ stacks, max, size = 'medium', testID = 'avatar-stack' }: AvatarStackProps) {
  const styles = useStyleSheet(themedStyles);
  const diameter = avatarDiameter(size);
  // Half the diameter as radius makes a true circle: "giant" gives 52 and 26. Photos and count
  // circle share this object, so they stay the same size.
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  // With 12 entries and a max of 5 this gives 5 photos and "+7"; `more` is null when nothing is
  // left out, and no circle is drawn.
  const { shown, more } = stackEntries(stacks, max);
  return (
    <View testID={testID} style={styles.row}>
      {shown.map((entry, index) => (
        <Avatar
          key={index}
          testID={`${testID}-photo`}
          size={size}
          source={{ uri: stackPhoto(entry.photo, settings.defaultStudentPhoto) }}
          style={[styles.avatar, circle] as ImageStyle}
        />
      ))}
      {more ? (
        <View testID={`${testID}-more`} style={[styles.more, circle]}>
          <Text category="c1">{more}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row's left padding of 10 offsets the first circle's margin of -10, which pulls every later
 * circle over its neighbour.
 */
const themedStyles = StyleService.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', margin: 15, paddingLeft: 10 },
  avatar: { marginLeft: -10, marginVertical: 2, borderWidth: 2, borderColor: 'color-basic-100' },
  more: {
    marginLeft: -10,
    marginVertical: 2,
    zIndex: -1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'background-basic-color-4',
  },
});
