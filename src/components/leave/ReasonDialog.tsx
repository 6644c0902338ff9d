/*
 * Asks for a rejection's reason in a modal over a dimmed backdrop. The dialog keeps no state of
 * its own: the caller holds the text and the visibility, receives each edit through a callback and
 * passes the new text back. The buttons only report a press, so the dialog stays open until the
 * caller changes `visible`.
 */
import { Button, Input, StyleService, Text, useStyleSheet, useTheme } from '@ui-kitten/components';
import React from 'react';
import { View } from 'react-native';

import { AppModal } from '@/components/feedback/AppModal';
import { useTranslate } from '@/services/i18n/useTranslate';
import { TEXT_MAX } from '@/services/limits/textLimits';

export interface ReasonDialogProps {
  visible: boolean;
  /**
   * Cancelling does not clear this text; a caller that wants an empty field at the next opening
   * resets it.
   */
  reason: string;
  onChangeReason: (reason: string) => void;
  /**
   * Also runs when the system asks to close the modal, as with the Android back button.
   */
  onCancel: () => void;
  /** Called only while the reason holds a character. */
  onOk: () => void;
}

/** The rejection's reason dialog: a title, a hint, one field and two buttons; "common.ok" needs a reason. */
export function ReasonDialog({ visible, reason, onChangeReason, onCancel, onOk }: ReasonDialogProps) {
  const t = useTranslate();
  const theme = useTheme();
  const styles = useStyleSheet(themedStyles);
  // The OK button is not disabled while the reason is empty; its press handler stops at the length
  // test instead.
  return (
    <AppModal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop} testID="reason-dialog">
        <View style={styles.card}>
          <Text category="h6">{`${t('leave.reject')}?`}</Text>
          <Text appearance="hint" style={styles.hint}>
            {t('leave.request.rejectReasonHint')}
          </Text>
          <Input
            testID="reason-input"
            maxLength={TEXT_MAX.leaveReason}
            value={reason}
            onChangeText={onChangeReason}
            placeholder={t('leave.request.rejectReason')}
            placeholderTextColor={theme['color-basic-500']}
            textStyle={{ color: theme['color-primary-500'] }}
          />
          <View style={styles.buttons}>
            <Button testID="reason-cancel" appearance="ghost" status="basic" onPress={onCancel}>
              {t('common.cancel')}
            </Button>
            <Button testID="reason-ok" appearance="ghost" onPress={() => reason.length > 0 && onOk()}>
              {t('common.ok')}
            </Button>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

const themedStyles = StyleService.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', borderRadius: 12, padding: 16, backgroundColor: 'background-basic-color-1' },
  hint: { marginVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
});
