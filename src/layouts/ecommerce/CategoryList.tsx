import { Button } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface CategoryListProps extends ViewProps {
  data: readonly string[];
  /** Details 1 lets its chips wrap under the title; details 2 keeps them on one line. */
  wrap?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A product's categories as small pill buttons that do nothing. */
export function CategoryList({ data, wrap, style, ...viewProps }: CategoryListProps) {
  return (
    <View {...viewProps} style={[styles.row, wrap && styles.wrap, style]}>
      {data.map((category) => (
        <Button key={category} style={styles.chip} size="tiny">
          {category}
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap' },
  wrap: { flexWrap: 'wrap' },
  chip: { borderRadius: 16, marginRight: 8, marginVertical: 4 },
});
