import React from 'react';
import { StyleSheet } from 'react-native';

import { SafeAreaLayout } from '@/components/layout';

import type { LeftAction } from '../studentNavigation';
import { StudentTopBar } from './StudentTopBar';

export interface StudentScreenFrameProps {
  title: string;
  action: LeftAction | 'goBack';
  children: React.ReactNode;
  testID?: string;
}

/** The frame of the student list screens: level 2, padded by the top inset, the top bar, then the body. */
export function StudentScreenFrame({ title, action, children, testID }: StudentScreenFrameProps) {
  return (
    <SafeAreaLayout testID={testID} insets="top" level="2" style={styles.frame}>
      <StudentTopBar title={title} action={action} />
      {children}
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
