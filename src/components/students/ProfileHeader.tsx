/*
 * Draws a row with a large avatar beside two lines of text, on a raised layout whose colours come
 * from the current theme. Missing texts leave their lines empty, and a missing `level` becomes
 * "1".
 */
import type { LayoutProps } from '@ui-kitten/components';
import { Avatar, Layout, StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { shadowStyle, textStyle } from '@/components/helpers/styles';

export interface ProfileHeaderProps {
  photo?: ImageSourcePropType;
  fullName?: string;
  classroom?: string;
  level?: LayoutProps['level'];
  /**
   * Called `extra` inside the component, where `styles` is the themed sheet. It comes last in the
   * style array, so the caller's values win over the row's own.
   */
  styles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The student header of the screens about one student; the screens fill any gap before calling it. */
export function ProfileHeader({
  photo,
  fullName,
  classroom,
  level,
  styles: extra,
  testID,
}: ProfileHeaderProps) {
  const styles = useStyleSheet(themedStyles);
  return (
    <Layout
      testID={testID}
      level={level ?? '1'}
      style={[styles.row, shadowStyle.depth5, styles.shadow, extra]}
    >
      <Avatar size="large" source={photo as never} />
      <View style={styles.texts}>
        <Text category="h5" style={textStyle.headline}>
          {fullName}
        </Text>
        <Text category="s1" appearance="hint" style={textStyle.headline}>
          {classroom}
        </Text>
      </View>
    </Layout>
  );
}

/**
 * `shadow-color` is a theme variable, which `useStyleSheet` must resolve before the style is used.
 */
const themedStyles = StyleService.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  shadow: { shadowColor: 'shadow-color' },
  texts: { marginLeft: 16, flex: 1 },
});
