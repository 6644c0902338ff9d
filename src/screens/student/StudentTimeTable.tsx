import { useTheme } from '@ui-kitten/components';
import React from 'react';

import { ScreenFrame, StatusGate } from '@/components/screen';
import { NoData } from '@/components/status';
import { useSubject } from '@/components/subject/useSubject';
import { MeetingPopup, showMeetingAlert } from '@/components/timetable/MeetingPopup';
import { parseTimeTableGroup, type Meeting } from '@/components/timetable/timetableRules';
import { WeekTimetable } from '@/components/timetable/WeekTimetable';
import { useTranslate } from '@/services/i18n/useTranslate';
import { useAppSelector } from '@/state/store';

import { useStudentTimeTableQuery } from './queries';

/** The student's week timetable; a tapped period tells its course, times and title. */
export function StudentTimeTable() {
  const t = useTranslate();
  const { studentId, leftAction } = useSubject({ rule: 'recordScreenStudent', back: 'toStudentMenu' });
  const device = useAppSelector((state) => state.device);
  const theme = useTheme();
  const [shown, setShown] = React.useState<string | null>(null);
  const result = useStudentTimeTableQuery(studentId);
  const text = result.data?.student?.timeTableGroup;
  const meetings = React.useMemo(() => parseTimeTableGroup(text), [text]);

  const onEventPress = (meeting: Meeting) =>
    showMeetingAlert(meeting, device.deviceInfo?.orientation === 'landscape', setShown);

  return (
    <ScreenFrame
      testID="student-timetable"
      title={t('common.title.timetableStudent')}
      action={leftAction}
    >
      {/* An empty week still draws its grid, with the no-data view under it. */}
      <StatusGate ready={result.ready} result={result} hasData onRefresh={result.refetch} testID="timetable-list">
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
    </ScreenFrame>
  );
}
