/*
 * Draws a card of fixed height with a photo and six values placed over it at absolute positions.
 * The photo and texts are built once and then put either over the artwork image or, without
 * artwork, in a plain view of the same size. Nothing is computed from the values, so the layout
 * depends on the style sheet alone.
 */
import { Avatar, StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import type { ImageSourcePropType, ImageStyle } from 'react-native';
import { Dimensions, View } from 'react-native';

import { shadowStyle } from '@/components/helpers/styles';
import { ImageOverlay } from '@/components/layout/ImageOverlay';

// Fixed once: the card keeps the width it had when the app started, whatever the phone's turn.
const CARD_WIDTH = Dimensions.get('window').width - 32;

export interface StudentCardProps {
  fullName?: string;
  code?: string;
  dob?: string;
  citizen?: string;
  issue?: string;
  curriculum?: string;
  avatar?: ImageSourcePropType;
  cardwork?: ImageSourcePropType;
  expire?: string;
  blood?: string;
  testID?: string;
}

/** A student ID card: the card's artwork with the photo and the card's values at fixed points over it. */
export function StudentCard({
  fullName,
  code,
  dob,
  citizen,
  issue,
  curriculum,
  avatar,
  cardwork,
  testID,
}: StudentCardProps) {
  const styles = useStyleSheet(themedStyles);
  // The first item of each pair is both the React key and the name of the style that places the
  // text. A new value therefore needs a style of the same name; the cast below hides a missing one
  // from the type checker, and the text would then lose its position.
  const values: [string, string | undefined][] = [
    ['fullName', fullName],
    ['code', code],
    ['dob', dob],
    ['citizen', citizen],
    ['issue', issue],
    ['curriculum', curriculum],
  ];
  // A value that is undefined still gets its text element, which stays blank and moves nothing, as
  // each is positioned on its own.
  const content = (
    <>
      <Avatar shape="square" size="giant" source={avatar as never} style={styles.avatar as ImageStyle} />
      {values.map(([name, value]) => (
        <Text key={name} category="c2" style={styles[name as keyof typeof styles]}>
          {value}
        </Text>
      ))}
    </>
  );
  return (
    <View testID={testID} style={[styles.card, shadowStyle.depthDefaultNoColor, styles.cardShadow]}>
      {cardwork ? (
        <ImageOverlay
          source={cardwork}
          imageStyle={styles.artworkImage as ImageStyle}
          style={[styles.artwork, { overlayColor: 'rgba(0,0,0,0.0)' } as never]}
        >
          {content}
        </ImageOverlay>
      ) : (
        <View style={styles.artwork}>{content}</View>
      )}
    </View>
  );
}

/**
 * Positions are fixed and do not scale with the card's width. They depend on each other: the photo
 * ends at 85 + 107 = 192, so the curriculum line at 200 clears it by 8.
 */
const themedStyles = StyleService.create({
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    borderWidth: 1,
    borderColor: 'color-basic-100',
    borderRadius: 10,
    width: CARD_WIDTH,
    marginHorizontal: 16,
  },
  cardShadow: { shadowColor: 'color-primary-400' },
  artwork: { width: CARD_WIDTH, height: 240, overflow: 'visible' },
  artworkImage: { borderRadius: 10 },
  avatar: { position: 'absolute', top: 85, left: 20, width: 80, height: 107 },
  fullName: { position: 'absolute', top: 95, left: 150 },
  code: { position: 'absolute', top: 115, left: 190 },
  dob: { position: 'absolute', top: 135, left: 190 },
  citizen: { position: 'absolute', top: 157, left: 200 },
  issue: { position: 'absolute', top: 174, left: 160 },
  curriculum: { position: 'absolute', top: 200, left: 10 },
});
