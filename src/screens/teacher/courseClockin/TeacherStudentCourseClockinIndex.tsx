import type { StackScreenProps } from '@react-navigation/stack';
import { TopNavigationAction, useTheme } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { showSimpleMessage, useRefetchOnReturn } from '@/components/feedback';
import { CreateIcon } from '@/components/icons';
import { SafeAreaLayout } from '@/components/layout';
import { StatusGate, TopBar } from '@/components/screen';
import { LOGGED_QUIET_FAILURE, NoData } from '@/components/status';
import { useSubject } from '@/components/subject/useSubject';
import { MeetingPopup, showMeetingAlert } from '@/components/timetable/MeetingPopup';
import { parseTimeTableGroup, type Meeting } from '@/components/timetable/timetableRules';
import { WeekTimetable } from '@/components/timetable/WeekTimetable';
import type { TeacherStudentCourseClockinParams } from '@/navigation/routes';
import { useTranslate } from '@/services/i18n/useTranslate';
import { useAppSelector } from '@/state/store';

import { useTeacherTimeTable } from './queries';

type Props = StackScreenProps<TeacherStudentCourseClockinParams, 'TeacherStudentCourseClockinIndex'>;

/** The teacher's week, the course roll call's index; its create action opens the period picker. */
export function TeacherStudentCourseClockinIndex({ navigation, route }: Props) {
  const t = useTranslate();
  const theme = useTheme();
  const { teacherId } = useSubject({ rule: 'signedInTeacher' });
  const orientation = useAppSelector((state) => state.device.deviceInfo?.orientation);
  const [shown, setShown] = React.useState<string | null>(null);
  const result = useTeacherTimeTable(teacherId);
  const text = result.data?.teacher?.timeTableGroup;
  const meetings = React.useMemo(() => parseTimeTableGroup(text), [text]);

  useRefetchOnReturn(
    route.params,
    () => result.refetch(),
    () => showSimpleMessage('studentClockin.create.updated', 'success'),
    result.data !== undefined,
  );

  const onEventPress = (meeting: Meeting) => showMeetingAlert(meeting, orientation === 'landscape', setShown);

  return (
    <SafeAreaLayout testID="course-clockin-index" insets="top" level="2" style={styles.fill}>
      <View>
        <TopBar title={t('common.title.courseClock')} action={{ kind: 'drawer' }} />
        <View style={styles.create}>
          <TopNavigationAction
            testID="course-clockin-create"
            accessibilityLabel={t('courseClockin.create.title')}
            icon={() => <CreateIcon size={24} tintColor={theme['color-primary-500']} />}
            onPress={() => navigation.navigate('TeacherStudentCourseClockinCreate')}
          />
        </View>
      </View>
      <StatusGate
        ready={teacherId !== null}
        result={result}
        hasData
        options={LOGGED_QUIET_FAILURE}
        onRefresh={result.refetch}
        testID="course-clockin-week"
      >
        <WeekTimetable
          meetings={meetings}
          firstHour={7}
          lastHour={17}
          numberOfDays={5}
          headerStyle={{ backgroundColor: theme['color-primary-500'] }}
          onEventPress={onEventPress}
        />
        {meetings.length === 0 ? <NoData /> : null}
      </StatusGate>
      <MeetingPopup text={shown} onClose={() => setShown(null)} />
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  create: { position: 'absolute', right: 8, top: 0, bottom: 1, justifyContent: 'center' },
});
