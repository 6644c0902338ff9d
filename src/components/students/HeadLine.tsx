import { Text } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { textStyle } from '@/components/helpers/styles';

export interface HeadLineProps {
  accessoryLeft?: React.ReactNode;
  title?: string;
  subtitle?: string;
  testID?: string;
}

/** The heading of the one-student forms: an icon beside a title and a line of hint. */
export function HeadLine({ accessoryLeft, title, subtitle, testID }: HeadLineProps) {
  return (
    <View testID={testID} style={styles.row}>
      {accessoryLeft}
      <View style={styles.texts}>
        <Text category="h5" style={textStyle.headline}>
          {title}
        </Text>
        <Text category="s1" appearance="hint" style={textStyle.subheadline}>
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
