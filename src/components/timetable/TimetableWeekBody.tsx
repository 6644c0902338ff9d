import { useTheme } from '@ui-kitten/components';
import React from 'react';

import { StatusGate } from '@/components/screen/StatusGate';
import { NoData, type QueryStateInput, type QueryStateOptions } from '@/components/status';
import { useAppSelector } from '@/state/store';

import { MeetingPopup, showMeetingAlert } from './MeetingPopup';
import { parseTimeTableGroup, type Meeting } from './timetableRules';
import { WeekTimetable } from './WeekTimetable';

export interface TimetableWeekBodyProps {
  /** False when there is nobody to ask for: the no-data view. */
  ready: boolean;
  /** The timetable's query: its state views stand in for the week, a pull asks it again. */
  result: QueryStateInput & { refetch: () => Promise<unknown> };
  /** The answer's timetable text, parsed once per answer. */
  timeTableGroup: string | null | undefined;
  testID: string;
  statusOptions?: QueryStateOptions;
}

/**
 * A school week of periods from seven to five, Monday to Friday, under the query's status gate; a tapped
 * period tells its course, times and title. An empty week still draws its grid, with the no-data view under it.
 */
export function TimetableWeekBody({ ready, result, timeTableGroup, testID, statusOptions }: TimetableWeekBodyProps) {
  const theme = useTheme();
  const landscape = useAppSelector((state) => state.device.deviceInfo?.orientation === 'landscape');
  const [shown, setShown] = React.useState<string | null>(null);
  const meetings = React.useMemo(() => parseTimeTableGroup(timeTableGroup), [timeTableGroup]);

  const onEventPress = (meeting: Meeting) => showMeetingAlert(meeting, landscape, setShown);

  return (
    <>
      <StatusGate ready={ready} result={result} hasData options={statusOptions} onRefresh={result.refetch} testID={testID}>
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
    </>
  );
}
