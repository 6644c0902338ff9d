import React from 'react';
import { Alert, Platform } from 'react-native';

import { BadgePopup } from '@/components/feedback/BadgePopup';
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
  return (
    <BadgePopup
      testID="meeting-popup"
      visible={text !== null}
      badge={CourseIcon}
      text={text ?? ''}
      textTestID="meeting-popup-text"
      button={{ label: t('common.button.dimiss'), onPress: onClose, testID: 'meeting-popup-close' }}
    />
  );
}
