import { Button, Text, useTheme } from '@ui-kitten/components';
import React from 'react';
import { Alert, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppModal } from '@/components/feedback/AppModal';
import { CourseIcon } from '@/components/icons';
import { useTranslate } from '@/services/i18n/useTranslate';

import { meetingAlertText, type Meeting } from './timetableRules';

/** The timetable event alert: the system alert in landscape, this popup in portrait. */
export function showMeetingAlert(meeting: Meeting, landscape: boolean, show: (text: string) => void): void {
  const message = meetingAlertText(meeting);
  if (!landscape) show(message);
  else if (Platform.OS === 'web') window.alert(message);
  else Alert.alert(message);
}

/** The modal alert of a tapped period, with the course badge and the dismiss button. */
export function MeetingPopup({ text, onClose }: { text: string | null; onClose: () => void }) {
  const t = useTranslate();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  return (
    <AppModal visible={text !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.badge, { backgroundColor: theme['color-success-500'] }]}>
          <CourseIcon size={24} tintColor="white" />
        </View>
        <View
          testID="meeting-popup"
          style={[styles.card, { width: width * 0.75, backgroundColor: theme['background-basic-color-1'] }]}
        >
          <Text appearance="hint" style={styles.centred} testID="meeting-popup-text">
            {text ?? ''}
          </Text>
          <Button
            testID="meeting-popup-close"
            size="small"
            status="success"
            style={styles.dismiss}
            onPress={onClose}
          >
            {t('common.button.dimiss')}
          </Button>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: -32,
    zIndex: 1,
  },
  card: { borderRadius: 16, paddingTop: 44, paddingBottom: 16, paddingHorizontal: 16, alignItems: 'center' },
  centred: { textAlign: 'center' },
  dismiss: { marginTop: 16, borderRadius: 20 },
});
