import { Text } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { textStyle } from '@/components/helpers/styles';

export interface HeadLineProps {
  accessoryLeft?: React.ReactNode;
  title?: string;
  subtitle?: string;
  testID?: string;
  /** "mini" sets both lines one text size smaller (h6 over s2). */
  size?: 'default' | 'mini';
}

/** The heading of the one-student forms: an icon beside a title and a line of hint. */
export function HeadLine({ accessoryLeft, title, subtitle, testID, size = 'default' }: HeadLineProps) {
  const mini = size === 'mini';
  return (
    <View testID={testID} style={styles.row}>
      {accessoryLeft}
      <View style={styles.texts}>
        <Text category={mini ? 'h6' : 'h5'} style={textStyle.headline}>
          {title}
        </Text>
        <Text category={mini ? 's2' : 's1'} appearance="hint" style={textStyle.subheadline}>
          {subtitle}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  texts: { flex: 1, marginLeft: 12 },
});

/** The small heading of a choice inside a form (the top-up's payment method). */
export function HeadLineMini(props: Omit<HeadLineProps, 'size'>) {
  return <HeadLine {...props} size="mini" />;
}
