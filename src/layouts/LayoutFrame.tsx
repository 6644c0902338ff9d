import { useNavigation } from '@react-navigation/native';
import { Divider, TopNavigation, TopNavigationAction, type TopNavigationProps } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet } from 'react-native';

import { SafeAreaLayout } from '@/components/layout';
import { ArrowIosBackIcon } from '@/components/icons';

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
  return (
    <SafeAreaLayout insets="top" level={level} style={styles.frame}>
      <TopNavigation
        title={title}
        subtitle={subtitle}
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
