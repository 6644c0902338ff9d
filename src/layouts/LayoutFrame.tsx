import { useNavigation } from '@react-navigation/native';
import {
  Divider,
  Text,
  TopNavigation,
  TopNavigationAction,
  type TopNavigationProps,
} from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View, type TextProps } from 'react-native';

import { ArrowIosBackIcon } from '@/components/icons';
import { SafeAreaLayout } from '@/components/layout';

export interface LayoutFrameProps {
  title: string;
  subtitle?: string;
  /** A second action at the bar's right end, as the kit's top navigation takes it. */
  accessoryRight?: TopNavigationProps['accessoryRight'];
  /** A divider between the bar and the content. */
  divider?: boolean;
  level?: '1' | '2' | '3' | '4';
  children?: React.ReactNode;
}

/** The frame of a demo layout: a top bar with its title and a back action, above the layout. */
export function LayoutFrame({ title, subtitle, accessoryRight, divider, level, children }: LayoutFrameProps) {
  const navigation = useNavigation();
  const renderBack = () => (
    <TopNavigationAction testID="layout-back" icon={ArrowIosBackIcon} onPress={() => navigation.goBack()} />
  );
  // The kit lays a start-aligned bar's title and subtitle side by side in one line, where they run
  // together; the frame draws the subtitle under its title, in the kit's subtitle look.
  const renderTitle =
    subtitle === undefined
      ? title
      : (titleProps?: TextProps) => (
          <View testID="layout-titles">
            <Text {...titleProps}>{title}</Text>
            <Text category="c1" appearance="hint">
              {subtitle}
            </Text>
          </View>
        );
  return (
    <SafeAreaLayout insets="top" level={level} style={styles.frame}>
      <TopNavigation
        title={renderTitle}
        accessoryLeft={renderBack}
        accessoryRight={accessoryRight}
      />
      {divider ? <Divider /> : null}
      {children}
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
