import { Divider, Layout, Text, type LayoutProps } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet } from 'react-native';

export interface ProfileSettingProps extends LayoutProps {
  hint?: string;
  value: string;
}

/** A read-only row of the profile settings: the label at the left and its value at the right. */
export function ProfileSetting({ hint, value, style, ...layoutProps }: ProfileSettingProps) {
  return (
    <>
      <Layout level="1" {...layoutProps} style={[styles.row, style]}>
        {hint !== undefined ? (
          <Text appearance="hint" category="s1">
            {hint}
          </Text>
        ) : null}
        <Text category="s1">{value}</Text>
      </Layout>
      <Divider />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
});
