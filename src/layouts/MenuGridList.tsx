import { Card, List, Text, type ListProps } from '@ui-kitten/components';
import React from 'react';
import { Dimensions, StyleSheet, type ListRenderItemInfo } from 'react-native';

/** The picture props a grid hands an entry's `icon`: 64 by 64, centred across the card. */
export interface MenuIconProps {
  width: number;
  height: number;
  alignSelf: 'center';
}

export interface MenuEntry {
  title: string;
  /** The route the screen showing the grid opens; the grid itself never reads it. */
  route: string;
  icon: (props: MenuIconProps) => React.ReactElement;
  [other: string]: unknown;
}

export type MenuGridListProps = Omit<ListProps, 'data' | 'renderItem'> & {
  data: readonly MenuEntry[];
  onItemPress: (index: number) => void;
};

// Read once, when the module loads: a card alone in the last row keeps one column's width.
const COLUMN_WIDTH = Dimensions.get('window').width / 2 - 24;
const ICON_PROPS: MenuIconProps = { width: 64, height: 64, alignSelf: 'center' };

/** A two-column grid of square menu cards, each a picture above its title. */
export function MenuGridList({ onItemPress, contentContainerStyle, ...listProps }: MenuGridListProps) {
  const renderItem = ({ item, index }: ListRenderItemInfo<MenuEntry>) => (
    <Card testID={`menu-card-${item.route}`} style={styles.item} onPress={() => onItemPress(index)}>
      {item.icon(ICON_PROPS)}
      <Text style={styles.itemTitle} category="s2">
        {item.title}
      </Text>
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
  item: {
    flex: 1,
    justifyContent: 'center',
    aspectRatio: 1,
    margin: 8,
    maxWidth: COLUMN_WIDTH,
  },
  itemTitle: { alignSelf: 'center', textAlign: 'center', marginTop: 8 },
});
