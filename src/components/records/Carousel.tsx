/*
 * Draws one pressable card from a record of ready-made texts. The ribbon, title, description and
 * date are built first as one block, which is then laid over the picture or, when there is none,
 * over a plain grey panel. The card formats nothing itself, so dates and titles must arrive in
 * their final form.
 */
import { StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { TouchableOpacity, View } from 'react-native';

import { textStyle } from '@/components/helpers/styles';
import { ClockOutlineIcon } from '@/components/icons/iconSet';
import { ImageOverlay } from '@/components/layout/ImageOverlay';
import { Chips } from '@/components/widgets/Chip';
import { CornerLabel } from '@/components/widgets/CornerLabel';

export interface CarouselRecord {
  image?: ImageSourcePropType;
  title?: string;
  desp?: string;
  date?: string;
  /**
   * Tested for truthiness alone: a truthy value shows the ribbon, while null, 0 or an empty text
   * leaves it out.
   */
  status?: unknown;
}

export interface CarouselProps {
  carousel: CarouselRecord;
  /**
   * Handed back unchanged to `onDetails`, so the caller can tell which card was pressed.
   */
  index: number;
  onDetails?: (index: number) => void;
  testID?: string;
}

/** One card of the announcement pager: a picture with the title, the date and an approval ribbon. */
export function Carousel({ carousel, index, onDetails, testID }: CarouselProps) {
  const styles = useStyleSheet(themedStyles);
  const { image, title, desp, date, status } = carousel;
  // Shared by both branches below, so a card looks the same with or without a picture. The
  // description is drawn only beside a title under 20 characters: 19 keeps it, 20 drops it.
  const content = (
    <>
      {status ? (
        <CornerLabel
          testID={testID && `${testID}-approved`}
          position="topRight"
          color={styles.approved}
          text={
            <Text category="c2" style={styles.white}>
              อนุมัติแล้ว
            </Text>
          }
        />
      ) : null}
      <View style={styles.texts}>
        <Text category="h6" style={[textStyle.headline, styles.white]}>
          {title}
        </Text>
        {(title ?? '').length < 20 ? (
          <Text category="p2" style={[textStyle.paragraph, styles.white]}>
            {desp}
          </Text>
        ) : null}
        <View style={styles.date}>
          <Chips icon={(iconStyle) => <ClockOutlineIcon {...iconStyle} />}>
            <Text category="c2" style={[textStyle.caption2, styles.white]}>
              {date}
            </Text>
          </Chips>
        </View>
      </View>
    </>
  );
  // The card stays pressable without `onDetails`; the press then does nothing.
  return (
    <TouchableOpacity testID={testID} style={styles.card} onPress={() => onDetails?.(index)}>
      {image ? (
        <ImageOverlay source={image} style={styles.picture}>
          {content}
        </ImageOverlay>
      ) : (
        <View style={[styles.picture, styles.noPicture]}>{content}</View>
      )}
    </TouchableOpacity>
  );
}

/**
 * Card and picture repeat the same height and radius, and both clip, so the rounded corners hold
 * for either background.
 */
const themedStyles = StyleService.create({
  card: { height: 200, borderRadius: 12, overflow: 'hidden' },
  picture: { flex: 1, height: 200, borderRadius: 12, overflow: 'hidden' },
  noPicture: { backgroundColor: 'color-basic-600' },
  approved: { borderTopColor: 'color-success-default' },
  white: { color: 'white' },
  texts: { flex: 1, justifyContent: 'flex-end', padding: 16 },
  date: { flexDirection: 'row', marginTop: 8 },
});
