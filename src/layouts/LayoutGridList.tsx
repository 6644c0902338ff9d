import { Card, List, Text, type ListProps } from '@ui-kitten/components';
import React from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ListRenderItemInfo,
} from 'react-native';

import { Picture } from '@/components/layout';

export interface LayoutEntry {
  /** The family of layouts, shared by all its options. */
  title: string;
  /** "Option N", counting the options of the title from 1. */
  description: string;
  image: ImageSourcePropType;
  /** A route of the same category's stack. */
  route: string;
}

export type LayoutListProps = Omit<ListProps, 'data' | 'renderItem'> & {
  data: LayoutEntry[];
  onItemPress: (index: number) => void;
};

// Read once, when the module loads: a card alone in the last row keeps one column's width.
const COLUMN_WIDTH = Dimensions.get('window').width / 2 - 24;

/** A category's layouts as a two-column grid of cards with preview pictures. */
export function LayoutGridList({ onItemPress, contentContainerStyle, ...listProps }: LayoutListProps) {
  const renderItem = ({ item, index }: ListRenderItemInfo<LayoutEntry>) => (
    <Card
      testID={`layout-card-${item.route}`}
      style={styles.item}
      onPress={() => onItemPress(index)}
      header={(headerProps) => (
        <View {...headerProps}>
          <Text category="h6">{item.title}</Text>
          <Text category="s1">{item.description}</Text>
        </View>
      )}
    >
      <Picture style={styles.image} source={item.image} resizeMode="contain" />
    </Card>
  );
  return (
    <List
      {...listProps}
      contentContainerStyle={[styles.container, contentContainerStyle]}
      numColumns={2}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  container: { padding: 8 },
  item: { flex: 1, margin: 8, maxWidth: COLUMN_WIDTH },
  // The card's body pads its content; the picture spans the card's whole width. Its width is the
  // card's, not the picture file's own (which is wider than a column on a phone): the whole preview
  // then fits inside the card, centred.
  image: { height: 276, width: 'auto', alignSelf: 'stretch', marginHorizontal: -24, marginVertical: -16 },
});
