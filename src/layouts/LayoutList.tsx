/*
 * Draws layout entries as cards under one another and reports a press by the entry's index,
 * leaving navigation to the caller. It takes the same props as the grid, so a screen can swap one
 * for the other.
 */
import { Card, List, Text } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';

import type { LayoutEntry, LayoutListProps } from './LayoutGridList';

/** A category's layouts as a one-column list of titled cards, without pictures. */
export function LayoutList({ onItemPress, contentContainerStyle, ...listProps }: LayoutListProps) {
  const renderItem = ({ item, index }: ListRenderItemInfo<LayoutEntry>) => (
    <Card testID={`layout-row-${item.route}`} style={styles.item} onPress={() => onItemPress(index)}>
      <Text category="s1">{item.title}</Text>
      <Text style={styles.description} appearance="hint">
        {item.description}
      </Text>
    </Card>
  );
  // The caller's props are spread first so they cannot replace renderItem, and its content style
  // comes last so it wins over the padding of 8.
  return (
    <List
      {...listProps}
      contentContainerStyle={[styles.container, contentContainerStyle]}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  container: { padding: 8 },
  item: { margin: 8 },
  description: { marginTop: 4 },
});
