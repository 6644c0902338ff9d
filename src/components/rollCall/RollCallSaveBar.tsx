import { Button, useTheme } from '@ui-kitten/components';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { LightBlur, SquircleButtonBox } from '@/components/ios';

export interface RollCallSaveBarProps {
  saving: boolean;
  onPress: () => void;
  saveText: string;
  savingText: string;
  /** iOS: the height of the light blur strip behind the button. */
  blurHeight: number;
}

/** The floating save bar: iOS's large button in a super-ellipse box over a blur strip; elsewhere the giant button. */
export function RollCallSaveBar({ saving, onPress, saveText, savingText, blurHeight }: RollCallSaveBarProps) {
  const theme = useTheme();
  if (Platform.OS === 'ios') {
    return (
      <View style={[styles.saveBar, styles.iosSaveBar]} testID="rollcall-save-bar">
        <LightBlur testID="rollcall-save-blur" style={{ top: undefined, height: blurHeight }} />
        <SquircleButtonBox testID="rollcall-save" disabled={saving} onPress={onPress} boxStyle={styles.saveButton}>
          {saving ? savingText : saveText}
        </SquircleButtonBox>
      </View>
    );
  }
  return (
    <View style={[styles.saveBar, { backgroundColor: theme['background-basic-color-1'] }]}>
      <Button testID="rollcall-save" size="giant" status="primary" disabled={saving} onPress={onPress} style={styles.saveButton}>
        {saving ? savingText : saveText}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  saveBar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 12, flexDirection: 'row' },
  iosSaveBar: { alignItems: 'flex-end' },
  saveButton: { flex: 1 },
});
