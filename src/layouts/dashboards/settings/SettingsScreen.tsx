import { Divider, Text, Toggle } from '@ui-kitten/components';
import React from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { LayoutFrame } from '../../LayoutFrame';

export interface SettingProps extends TouchableOpacityProps {
  hint: string;
  children?: React.ReactNode;
}

/** A row of the settings list; it keeps its full opacity when pressed. */
export function Setting({ hint, style, children, ...touchableProps }: SettingProps) {
  return (
    <>
      <TouchableOpacity activeOpacity={1} {...touchableProps} style={[styles.setting, style]}>
        <Text category="s2">{hint}</Text>
        {children}
      </TouchableOpacity>
      <Divider />
    </>
  );
}

export function SettingsContent() {
  const [soundEnabled, setSoundEnabled] = React.useState(false);
  const toggleSound = () => setSoundEnabled((enabled) => !enabled);
  return (
    <View style={styles.container}>
      <Setting testID="setting-edit-profile" style={styles.group} hint="Edit Profile" />
      <Setting testID="setting-change-password" hint="Change Password" />
      <Setting testID="setting-notification" style={styles.group} hint="Notification" />
      <Setting testID="setting-privacy" hint="Privacy" />
      <Setting testID="setting-sound" style={styles.group} hint="Sound Enabled" onPress={toggleSound}>
        {/*
          The toggle only shows the state; a tap on it is this press handler's, so it never reaches the
          row as well. Left to itself the kit's toggle also lets the row take its tap on the web, and a
          tap after a change made by the row it ignores.
        */}
        <Pressable
          testID="setting-sound-switch"
          role="switch"
          aria-checked={soundEnabled}
          onPress={toggleSound}
        >
          <View style={styles.shownOnly}>
            <Toggle testID="setting-sound-toggle" aria-checked={soundEnabled} checked={soundEnabled} />
          </View>
        </Pressable>
      </Setting>
    </View>
  );
}

export function SettingsScreen() {
  return (
    <LayoutFrame title="Settings" divider>
      <SettingsContent />
    </LayoutFrame>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  setting: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 16,
  },
  group: { paddingTop: 32 },
  shownOnly: { pointerEvents: 'none' },
});
