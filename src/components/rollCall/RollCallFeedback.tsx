// What the roll call shows around a save: the overlay while it runs and the popup once it is stored.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BadgePopup } from '@/components/feedback';
import { CheckSolidIcon } from '@/components/icons';
import { LightBlur } from '@/components/ios';
import { Loading } from '@/components/status';
import { useTranslate } from '@/services/i18n/useTranslate';

/** Covers the whole screen while a save runs: the saving text over a light blur. */
export function SavingOverlay() {
  const t = useTranslate();
  return (
    <View style={StyleSheet.absoluteFill} testID="rollcall-saving">
      <LightBlur testID="rollcall-saving-blur" />
      <Loading text={t('common.button.saving')} style={styles.overlay} />
    </View>
  );
}

/** The popup after a save; its button and the system back both lead on. */
export function RollCallSuccessPopup({ visible, text, onDone }: { visible: boolean; text: string; onDone: () => void }) {
  const t = useTranslate();
  return (
    <BadgePopup
      visible={visible}
      badge={CheckSolidIcon}
      text={text}
      textTestID="rollcall-success"
      strong
      button={{ label: t('common.bravo'), onPress: onDone, testID: 'rollcall-success-ok' }}
    />
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'center' },
});
