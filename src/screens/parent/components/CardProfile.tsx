/*
 * Draws a fixed-width card: a cover with an optional photo and a title over it, then a row with an
 * optional logo beside three lines of text. The component keeps no state, so its props alone
 * decide the content. Colours are written as theme names and are resolved on render, while the
 * logo's fixed size lives in a plain sheet outside the theme.
 */
import { StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Platform, StyleSheet, View } from 'react-native';

import { shadowStyle } from '@/components/helpers/styles';
import { Picture, PICTURE_OVER } from '@/components/layout';

export interface CardProfileProps {
  image?: ImageSourcePropType;
  /**
   * Picks font size 64 instead of 24, and has no effect without a title.
   */
  titleLarge?: boolean;
  title?: string;
  caption?: string;
  subtitle?: string;
  meta?: string;
  logo?: ImageSourcePropType;
  /**
   * Merged after the default cover style, so it can replace the height of 200 or the padding.
   */
  coverStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A child's picture card: the photo as cover, then the name, the classroom and the school. */
export function CardProfile({ image, titleLarge, title, caption, subtitle, meta, logo, coverStyle, testID }: CardProfileProps) {
  const styles = useStyleSheet(themedStyles);
  return (
    <View testID={testID} style={[styles.card, shadowStyle.depth5, styles.shadow]}>
      <View style={[styles.cover, coverStyle]}>
        {image ? <Picture source={image} style={PICTURE_OVER} resizeMode="cover" /> : null}
        {title ? <Text style={[styles.title, titleLarge ? styles.titleLarge : styles.titleSmall]}>{title}</Text> : null}
      </View>
      <View style={styles.row}>
        {logo ? <Picture source={logo} style={plain.logo} /> : null}
        <View style={styles.texts}>
          <Text style={styles.caption} numberOfLines={2}>
            {caption}
          </Text>
          <Text category="c2" appearance="hint">
            {subtitle}
          </Text>
          <Text category="c1" appearance="hint">
            {meta}
          </Text>
        </View>
      </View>
    </View>
  );
}

const plain = StyleSheet.create({ logo: { width: 44, height: 44 } });

/**
 * The two colour names are theme variables, not real colours, so these styles must pass through
 * useStyleSheet first. The cover repeats the card's radius of 12 because the clipping is on the
 * cover: clipping on the card itself would cut off its shadow on iOS.
 */
const themedStyles = StyleService.create({
  card: {
    width: 180,
    borderRadius: 12,
    marginVertical: 12,
    marginLeft: 16,
    backgroundColor: 'background-basic-color-1',
  },
  shadow: { shadowColor: 'shadow-color' },
  cover: {
    height: 200,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    padding: 12,
  },
  title: { color: 'white', fontWeight: 'bold' },
  titleLarge: { fontSize: 64 },
  titleSmall: { fontSize: 24 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  texts: { flex: 1 },
  caption: { fontWeight: '600', fontSize: Platform.OS === 'ios' ? 16 : 14 },
});
