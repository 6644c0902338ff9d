import { useTheme } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { StatusGate } from '@/components/screen/StatusGate';
import { NoData, type QueryStateInput, type QueryStateOptions } from '@/components/status';
import { useAppSelector } from '@/state/store';

import { MeetingPopup, showMeetingAlert } from './MeetingPopup';
import { parseTimeTableGroup, type Meeting } from './timetableRules';
import { WeekTimetable } from './WeekTimetable';

const FIRST_HOUR = 7;
const LAST_HOUR = 17;
// Before the body has its size (and under test), an hour row stands this high.
const DEFAULT_HOUR_HEIGHT = 64;
// The week's grid is twice as tall as the room the list shows, so its periods read at a glance.
const WEEK_HEIGHT_SHARE = 2;

/** The height of one hour row when the week's hours fill twice the visible room. */
export function weekHourHeight(visibleHeight: number, hours = LAST_HOUR - FIRST_HOUR + 1): number {
  return visibleHeight > 0 ? Math.floor((visibleHeight * WEEK_HEIGHT_SHARE) / hours) : DEFAULT_HOUR_HEIGHT;
}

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
  const [visibleHeight, setVisibleHeight] = React.useState(0);
  const onLayout = (event: LayoutChangeEvent) => setVisibleHeight(event.nativeEvent.layout.height);

  const onEventPress = (meeting: Meeting) => showMeetingAlert(meeting, landscape, setShown);

  return (
    <View style={styles.body} onLayout={onLayout}>
      <StatusGate ready={ready} result={result} hasData options={statusOptions} onRefresh={result.refetch} testID={testID}>
        <WeekTimetable
          meetings={meetings}
          firstHour={FIRST_HOUR}
          lastHour={LAST_HOUR}
          numberOfDays={5}
          hourHeight={weekHourHeight(visibleHeight)}
          headerStyle={{ backgroundColor: theme['color-primary-500'] }}
          onEventPress={onEventPress}
        />
        {meetings.length === 0 ? <NoData /> : null}
      </StatusGate>
      <MeetingPopup text={shown} onClose={() => setShown(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
