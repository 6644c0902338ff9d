import { Avatar, StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import { shadowStyle } from '@/components/helpers/styles';

export interface CardSmallProps {
  /** A picture (a teacher's photo); without one the icon is drawn. */
  image?: ImageSourcePropType;
  icon?: React.ReactNode;
  text: string;
  testID?: string;
}

/** A small rounded card of a picture or an icon and one line; callers wrap it in a touchable. */
export function CardSmall({ image, icon, text, testID }: CardSmallProps) {
  const styles = useStyleSheet(themedStyles);
  return (
    <View testID={testID} style={[styles.card, shadowStyle.depthDefault, styles.shadow]}>
      {image ? <Avatar size="large" source={image} /> : icon}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const themedStyles = StyleService.create({
  card: {
    height: 60,
    borderRadius: 10,
    marginHorizontal: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: 'background-basic-color-1',
  },
  shadow: { shadowColor: 'shadow-color' },
  text: { fontSize: 17, fontWeight: '600', color: 'text-default-color' },
});
