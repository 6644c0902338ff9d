/*
 * Provides two edge-fixed bands for arbitrary content and two picture cards for set texts.
 * CardLeft and CardRight share one look and differ in the side they touch, their spacing and what
 * the caller may restyle. CardShadow and CardShadowLittle hand their whole props to the common
 * Cover, then draw their own caption row under it. All are stateless and resolve one themed sheet
 * at render; the logo's size sits in a separate plain sheet.
 */
import { StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { shadowStyle } from '@/components/helpers/styles';
import { Picture } from '@/components/layout/Picture';
import { PICTURE_OVER } from '@/components/layout/pictureBox';

export interface CardLeftProps {
  children?: React.ReactNode;
  testID?: string;
}

/** A full-width band holding one card fixed to the left edge. */
export function CardLeft({ children, testID }: CardLeftProps) {
  // The card fills the band up to a right margin of 30, so a 390-wide band gives a 360-wide card.
  // It has no left padding or left rounding, which makes it look joined to the screen edge.
  const styles = useStyleSheet(themedStyles);
  return (
    <View testID={testID} style={styles.leftBand}>
      <View
        testID={testID && `${testID}-card`}
        style={[styles.leftCard, styles.cardLook, shadowStyle.depth5, styles.cardShadow]}
      >
        {children}
      </View>
    </View>
  );
}

export interface CardRightProps {
  children?: React.ReactNode;
  /**
   * Styles the band behind the card, for example its padding or background.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Styles the card itself. It comes last in the list, so it overrides the shared look, the shadow
   * and the default padding.
   */
  cardStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A full-width band holding one card fixed to the right edge; record widgets lay their content in it. */
export function CardRight({ children, style, cardStyles, testID }: CardRightProps) {
  // Mirrors CardLeft with a left margin of 20 instead of 30, so the same 390-wide band gives a
  // 370-wide card. The band pads only its bottom, by 30, where the left one pads 20 above and
  // below.
  const styles = useStyleSheet(themedStyles);
  return (
    <View testID={testID} style={[styles.rightBand, style]}>
      <View
        testID={testID && `${testID}-card`}
        style={[styles.rightCard, styles.cardLook, shadowStyle.depth5, styles.cardShadow, cardStyles]}
      >
        {children}
      </View>
    </View>
  );
}

export interface CardShadowProps {
  image?: ImageSourcePropType;
  title?: string;
  /**
   * Sets the cover title at 64 instead of 24. Both card widths use the small size unless this is
   * given.
   */
  titleLarge?: boolean;
  logo?: ImageSourcePropType;
  caption?: string;
  subtitle?: string;
  /**
   * Merged over the cover's own style. Without an image the colour behind the white title has to
   * come from here, as the cover sets no background.
   */
  coverStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Cover is given meta too, through the spread props, but does not read it.
 */
export interface CardShadowLittleProps extends CardShadowProps {
  meta?: string;
}

/**
 * The picture is rendered before the title, because later siblings paint over earlier ones; in the
 * other order it could hide the text. The cover adds '-cover' to the card's test id, so passing
 * the same props on does not produce two equal ids.
 */
function Cover({ image, title, titleLarge, coverStyle, testID }: CardShadowProps) {
  const styles = useStyleSheet(themedStyles);
  return (
    <View testID={testID && `${testID}-cover`} style={[styles.cover, coverStyle]}>
      {image ? <Picture source={image} style={PICTURE_OVER} /> : null}
      <Text style={[styles.coverTitle, titleLarge ? styles.coverTitleLarge : styles.coverTitleSmall]}>
        {title}
      </Text>
    </View>
  );
}

/** A picture card with a large title on its cover and a caption row below it. */
export function CardShadow(props: CardShadowProps) {
  // Only the props of the lower row are picked out here; image, titles and coverStyle travel to
  // Cover untouched. Without a logo the text block moves left, keeping only its margin of 10.
  const { logo, caption, subtitle, testID } = props;
  const styles = useStyleSheet(themedStyles);
  return (
    <View testID={testID} style={[styles.shadowCard, styles.wide]}>
      <Cover {...props} />
      <View style={[styles.row, styles.rowWide]}>
        {logo ? <Picture source={logo} style={plain.logo} /> : null}
        <View style={styles.textBlockWide}>
          <Text style={styles.captionWide}>{caption}</Text>
          <Text style={styles.subtitleWide}>{subtitle}</Text>
        </View>
      </View>
    </View>
  );
}

/** The narrow form of `CardShadow`, with a meta line. */
export function CardShadowLittle(props: CardShadowLittleProps) {
  // The row is tighter than the wide card's: left padding 10 instead of 20, caption 16 instead of
  // 20. The meta line's Text is rendered even when meta is missing.
  const { logo, caption, subtitle, meta, testID } = props;
  const styles = useStyleSheet(themedStyles);
  return (
    <View testID={testID} style={[styles.shadowCard, styles.narrow]}>
      <Cover {...props} />
      <View style={[styles.row, styles.rowNarrow]}>
        {logo ? <Picture source={logo} style={plain.logo} /> : null}
        <View style={styles.textBlockNarrow}>
          <Text style={styles.captionNarrow}>{caption}</Text>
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

/**
 * Clipping is set on the cover and not on shadowCard: the picture needs it to follow the rounded
 * top corners, but on iOS the same setting on the card would cut off its shadow. The cover's
 * radius of 14 must stay equal to the card's, or the corners no longer line up.
 */
const themedStyles = StyleService.create({
  cardLook: {
    backgroundColor: 'background-basic-color-1',
    borderWidth: 2,
    borderColor: 'background-basic-color-1',
  },
  cardShadow: { shadowColor: 'shadow-color' },
  leftBand: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    paddingVertical: 20,
    backgroundColor: 'background-basic-color-2',
  },
  leftCard: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    padding: 15,
    paddingLeft: 0,
    marginRight: 30,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
  },
  rightBand: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingTop: 0,
    paddingBottom: 30,
    backgroundColor: 'background-basic-color-2',
  },
  rightCard: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    padding: 15,
    paddingRight: 0,
    marginLeft: 20,
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
  },
  shadowCard: {
    borderRadius: 14,
    marginLeft: 20,
    marginTop: 20,
    backgroundColor: 'background-basic-color-1',
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 15,
    shadowOpacity: 1,
    shadowColor: 'rgba(0, 0, 0, 0.15)',
  },
  wide: { width: 315 },
  narrow: { width: 180 },
  cover: {
    width: '100%',
    height: 200,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    overflow: 'hidden',
  },
  coverTitle: { color: 'white', fontWeight: 'bold', marginTop: 20, marginLeft: 20 },
  coverTitleLarge: { fontSize: 64 },
  coverTitleSmall: { fontSize: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 10, paddingBottom: 20 },
  rowWide: { paddingLeft: 20 },
  rowNarrow: { paddingLeft: 10 },
  textBlockWide: { marginLeft: 10 },
  textBlockNarrow: { marginLeft: 8 },
  captionWide: { fontSize: 20, fontWeight: '600', color: 'text-default-color' },
  subtitleWide: {
    fontSize: 15,
    fontWeight: '600',
    color: '#b8bece',
    textTransform: 'uppercase',
    marginTop: 4,
  },
  captionNarrow: { fontSize: 16, fontWeight: '600', color: 'text-default-color' },
});

/**
 * Holds numbers only, with no theme names to resolve, so it can be used directly without
 * useStyleSheet.
 */
const plain = StyleSheet.create({ logo: { width: 44, height: 44 } });
