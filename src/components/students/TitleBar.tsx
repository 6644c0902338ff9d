/*
 * Lays out a form heading as one row, the icon first and then the title above its fainter hint,
 * with the text column taking the width the icon leaves.
 */
import { Text } from '@ui-kitten/components';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

export interface TitleBarProps {
  icon?: React.ReactNode;
  title?: string;
  hint?: string;
  customStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The heading of the forms for several students; the screen's top bar carries the way back. */
export function TitleBar({ icon, title, hint, customStyles, testID }: TitleBarProps) {
  // The icon box and both texts are drawn even when their props are missing. The caller's styles
  // come after the bar's own, so they win where both set a value.
  return (
    <View testID={testID} style={[styles.bar, customStyles]}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        <Text category="h4" style={styles.font}>
          {title}
        </Text>
        <Text category="p1" appearance="hint" style={styles.font}>
          {hint}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingLeft: 16 },
  icon: { justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  font: { fontFamily: 'Sarabun-SemiBold', fontWeight: '500' },
});
