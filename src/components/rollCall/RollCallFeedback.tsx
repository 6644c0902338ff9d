// What the roll call shows around a save: the overlay while it runs and the popup once it is stored.
import { Button, Text, useTheme } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SuccessPopup } from '@/components/feedback';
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
  const theme = useTheme();
  return (
    <SuccessPopup
      visible={visible}
      onRequestClose={onDone}
      icon={
        <View style={[styles.badge, { backgroundColor: theme['color-success-500'] }]}>
          <CheckSolidIcon size={24} tintColor="white" />
        </View>
      }
      style={{ backgroundColor: theme['background-basic-color-1'] }}
    >
      <Text category="s1" style={styles.centred} testID="rollcall-success">
        {text}
      </Text>
      <Button testID="rollcall-success-ok" size="small" status="success" style={styles.bravo} onPress={onDone}>
        {t('common.bravo')}
      </Button>
    </SuccessPopup>
  );
}

const styles = StyleSheet.create({
  badge: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  bravo: { marginTop: 16, borderRadius: 20 },
  overlay: { flex: 1, justifyContent: 'center' },
});
