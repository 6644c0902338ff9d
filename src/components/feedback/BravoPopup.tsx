import { Button, StyleService, Text, useStyleSheet, useTheme } from '@ui-kitten/components';
import React from 'react';
import { View } from 'react-native';

import { CheckSolidIcon } from '@/components/icons';
import { useTranslate } from '@/services/i18n/useTranslate';

import { SuccessPopup } from './SuccessPopup';

export interface BravoPopupProps {
  visible: boolean;
  text: string;
  /** A second line in paragraph style (the leave screens' pull-to-refresh remark). */
  remark?: string;
  /** The popup closes. */
  onClose: () => void;
  /** After `onClose`, by the button ("common.bravo") or the system back alike: the caller leads on. */
  onBravo: () => void;
}

/** The success popup with its check badge and the one "common.bravo" button. */
export function BravoPopup({ visible, text, remark, onClose, onBravo }: BravoPopupProps) {
  const t = useTranslate();
  const theme = useTheme();
  const styles = useStyleSheet(themedStyles);
  // The system back closes the popup as its button does, so the screen led to is never skipped.
  const close = () => {
    onClose();
    onBravo();
  };
  return (
    <SuccessPopup
      visible={visible}
      onRequestClose={close}
      style={{ backgroundColor: theme['background-basic-color-1'] }}
      icon={
        <View style={[styles.badge, { backgroundColor: theme['color-success-500'] }]}>
          <CheckSolidIcon size={24} tintColor="white" />
        </View>
      }
    >
      <Text appearance="hint" style={styles.text}>
        {text}
      </Text>
      {remark ? (
        <Text category="p2" style={styles.remark}>
          {remark}
        </Text>
      ) : null}
      <Button
        testID="success-bravo"
        size="small"
        status="success"
        style={styles.bravo}
        onPress={close}
      >
        {t('common.bravo')}
      </Button>
    </SuccessPopup>
  );
}

const themedStyles = StyleService.create({
  badge: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', marginVertical: 8 },
  remark: { textAlign: 'center', marginBottom: 12 },
  bravo: { borderRadius: 20 },
});
