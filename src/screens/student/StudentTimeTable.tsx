import { Button, Text, useTheme } from '@ui-kitten/components';
import React from 'react';
import { Alert, Modal, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { RecordListBody, ScreenFrame } from '@/components/screen';
import { CourseIcon } from '@/components/icons';
import { NoData } from '@/components/status';
import { i18n } from '@/services/i18n';

import { WeekTimetable } from './components/WeekTimetable';
import { useStudentTimeTableQuery } from './queries';
import { meetingAlertText, parseTimeTableGroup, type Meeting } from './studentRecords';
import { useStudentScreen } from './useStudentScreen';

function MeetingPopup({ text, onClose }: { text: string | null; onClose: () => void }) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  return (
    <Modal visible={text !== null} transparent animationType="fade" onRequestClose={onClose}>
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
            {i18n.t('common.button.dimiss')}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/** The student's week timetable; a tapped period tells its course, times and title. */
export function StudentTimeTable() {
  const { studentId, leftAction, device } = useStudentScreen({ back: 'menu' });
  const theme = useTheme();
  const [shown, setShown] = React.useState<string | null>(null);
  const result = useStudentTimeTableQuery(studentId);
  const text = result.data?.student?.timeTableGroup;
  const meetings = React.useMemo(() => parseTimeTableGroup(text), [text]);

  const onEventPress = (meeting: Meeting) => {
    const message = meetingAlertText(meeting);
    if (device.deviceInfo?.orientation === 'landscape') {
      if (Platform.OS === 'web') window.alert(message);
      else Alert.alert(message);
    } else {
      setShown(message);
    }
  };

  return (
    <ScreenFrame
      testID="student-timetable"
      title={i18n.t('common.title.timetableStudent')}
      action={leftAction}
    >
      <RecordListBody
        ready={result.ready}
        result={result}
        // An empty week still draws its grid, with the no-data view under it.
        hasRecords
        testID="timetable-list"
        data={[meetings]}
        keyExtractor={() => 'week'}
        renderItem={({ item }) => (
          <WeekTimetable
            meetings={item}
            firstHour={7}
            lastHour={17}
            numberOfDays={5}
            headerStyle={{ backgroundColor: theme['color-primary-500'] }}
            onEventPress={onEventPress}
          />
        )}
        ListFooterComponent={meetings.length === 0 ? <NoData /> : null}
      />
      <MeetingPopup text={shown} onClose={() => setShown(null)} />
    </ScreenFrame>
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
