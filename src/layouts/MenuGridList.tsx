import { Card, List, Text, type ListProps } from '@ui-kitten/components';
import React from 'react';
import { Dimensions, StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

export interface MenuEntry {
  title: string;
  /** The route the screen showing the grid opens; the grid itself never reads it. */
  route: string;
  icon: (style: StyleProp<ImageStyle>) => React.ReactElement | null;
}

export type MenuGridListProps<T extends MenuEntry> = Omit<ListProps, 'data' | 'renderItem'> & {
  data: readonly T[];
  onItemPress: (index: number) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

// Read once: the cap keeps a card alone in the last row one column wide.
const maxCardWidth = Dimensions.get('window').width / 2 - 24;

const pictureStyle: ImageStyle = { width: 64, height: 64, alignSelf: 'center' };

/** A two-column grid of square menu cards, each a picture over its title. */
export function MenuGridList<T extends MenuEntry>({
  data,
  onItemPress,
  contentContainerStyle,
  ...listProps
}: MenuGridListProps<T>) {
  const renderItem = ({ item, index }: { item: T; index: number }) => (
    <Card
      testID={`menu-card-${item.route}`}
      style={styles.item}
      onPress={() => onItemPress(index)}
    >
      {item.icon(pictureStyle)}
      <Text style={styles.itemTitle} category="s2">
        {item.title}
      </Text>
    </Card>
  );
  return (
    <List
      {...listProps}
      contentContainerStyle={[styles.container, contentContainerStyle]}
      data={data as T[]}
      renderItem={renderItem}
      numColumns={2}
    />
  );
}

const styles = StyleSheet.create({
  container: { padding: 8 },
  item: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    aspectRatio: 1.0,
    margin: 8,
    maxWidth: maxCardWidth,
  },
  itemTitle: { alignSelf: 'center', marginTop: 8, textAlign: 'center' },
});
