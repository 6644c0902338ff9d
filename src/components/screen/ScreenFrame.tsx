import React from 'react';
import { StyleSheet } from 'react-native';

import { SafeAreaLayout } from '@/components/layout';

import { TopBar, type TopBarAction } from './TopBar';

export interface ScreenFrameProps {
  title: string;
  action: TopBarAction;
  children: React.ReactNode;
  testID?: string;
  /** The top bar's right action. */
  accessoryRight?: React.ReactNode;
}

/** The frame of the data screens: level 2, padded by the top inset, the top bar, then the body. */
export function ScreenFrame({ title, action, children, testID, accessoryRight }: ScreenFrameProps) {
  return (
    <SafeAreaLayout testID={testID} insets="top" level="2" style={styles.frame}>
      <TopBar title={title} action={action} accessoryRight={accessoryRight} />
      {children}
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
