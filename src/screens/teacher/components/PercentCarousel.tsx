/*
 * Draws a horizontal strip of tappable cards from items the caller has already worked out. It
 * keeps no state: the band is looked up in `colorStyle` and turned into a theme colour, and the
 * texts and the tap handler pass straight through.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colorStyle } from '@/components/helpers/styles';
import { HorizontalStrip } from '@/components/screen';
import type { PercentBand } from '@/components/vocabulary';
import { CardShadow } from '@/components/widgets';
import { useThemeColour } from '@/components/widgets/themeColour';

export interface PercentCardItem {
  /**
   * Must be unique within the row: it is React's key and the end of the card's test id.
   */
  key: string;
  /** The rounded percentage and "%". */
  title: string;
  /**
   * Decides the colour alone; nothing here derives it from `title`, so the caller must keep the
   * two in step.
   */
  band: PercentBand;
  caption: string;
  subtitle: string;
  onPress: () => void;
}

/** A row of percentage cards, each coloured by its band; the dashboards' class-level and take-care rows. */
export function PercentCarousel({ items, testID }: { items: readonly PercentCardItem[]; testID?: string }) {
  const colour = useThemeColour();
  return (
    <HorizontalStrip testID={testID} contentContainerStyle={styles.row}>
      {items.map((item) => (
        <TouchableOpacity
          key={item.key}
          testID={`${testID}-${item.key}`}
          activeOpacity={0.8}
          onPress={item.onPress}
        >
          <CardShadow
            titleLarge
            title={item.title}
            caption={item.caption}
            subtitle={item.subtitle}
            coverStyle={{ backgroundColor: colour(colorStyle[item.band].backgroundColor) }}
          />
        </TouchableOpacity>
      ))}
    </HorizontalStrip>
  );
}

const styles = StyleSheet.create({ row: { paddingRight: 20, paddingBottom: 20 } });
