/*
 * Draws a fixed-height card whose cover is a picture or a plain coloured view, with the same title
 * styling in both cases. The foot below is shared by both forms. Nothing is stored between
 * renders; the props alone decide the result.
 */
import { Avatar, StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { shadowStyle } from '@/components/helpers/styles';
import { PictureBackground } from '@/components/layout/Picture';

export interface CardMediumProps {
  /** The cover picture; without one the cover shows its own colour (`coverStyle`). */
  image?: ImageSourcePropType;
  title: string;
  /**
   * Besides the larger font, it limits the title to a width of 190, so long titles wrap early.
   */
  titleLarge?: boolean;
  logo?: ImageSourcePropType;
  caption?: string;
  subtitle?: string;
  /**
   * Applied to both cover forms, after the base style, so it can also change the height of 200
   * that the card's total relies on.
   */
  coverStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A picture card: a cover with the title over it, and a foot with a logo, a caption and a subtitle. */
export function CardMedium({
  image,
  title,
  titleLarge,
  logo,
  caption,
  subtitle,
  coverStyle,
  testID,
}: CardMediumProps) {
  // The title is written in both branches, so a change to one must be repeated in the other. Only
  // the branch without a picture carries the '-cover' test id.
  const styles = useStyleSheet(themedStyles);
  return (
    <View testID={testID} style={[styles.card, shadowStyle.depthDefault, styles.shadow]}>
      {image ? (
        <PictureBackground source={image} style={[styles.cover, coverStyle]} resizeMode="cover">
          <Text style={[styles.title, titleLarge ? styles.titleLarge : null]}>{title}</Text>
        </PictureBackground>
      ) : (
        <View testID={testID && `${testID}-cover`} style={[styles.cover, coverStyle]}>
          <Text style={[styles.title, titleLarge ? styles.titleLarge : null]}>{title}</Text>
        </View>
      )}
      <View style={styles.foot}>
        {logo ? <Avatar source={logo} /> : null}
        <View style={styles.footText}>
          <Text style={styles.caption} numberOfLines={1}>
            {caption}
          </Text>
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The heights must add up: cover 200 plus foot 80 makes the card's 280. Caption and subtitle are
 * held to one line each so that they fit the foot. In titleLarge, the undefined right overwrites
 * the 6 from title when the styles merge, leaving left 20 and width 190 to place the text.
 */
const themedStyles = StyleService.create({
  card: { height: 280, borderRadius: 14, margin: 12, backgroundColor: 'background-basic-color-1' },
  shadow: { shadowColor: 'shadow-color' },
  cover: { height: 200, borderTopLeftRadius: 14, borderTopRightRadius: 14, overflow: 'hidden' },
  title: {
    position: 'absolute',
    top: 20,
    left: 20,
    right: 6,
    fontSize: 24,
    fontWeight: 'bold',
    color: 'white',
  },
  titleLarge: { fontSize: 64, width: 190, right: undefined },
  foot: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  footText: { flex: 1 },
  caption: { fontSize: 16, fontWeight: '600', color: 'text-default-color' },
  subtitle: { fontSize: 15, fontWeight: '600', color: '#b8bece', textTransform: 'uppercase' },
});
