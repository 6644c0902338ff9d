import { StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Calendar, type CalendarTouchableOpacityProps, type ICalendarEventBase } from 'react-native-big-calendar';

import { useTranslate } from '@/services/i18n/useTranslate';

import { meetingEvents, timetableWeekStart, type Meeting } from './timetableRules';

// Keys of the short weekday names, Monday first (the table spells Thursday "tursday").
const DAY_KEYS = ['monday', 'tuesday', 'wednesday', 'tursday', 'friday', 'saturday', 'sunday'] as const;
// The calendar keeps this many hour rows' height of its box for itself, above and below its body.
const CALENDAR_RESERVED_ROWS = 3;
// The width the calendar gives its hour column.
const HOUR_COLUMN_WIDTH = 50;

type WeekEvent = ICalendarEventBase & { meeting: Meeting };

export interface WeekCalendarProps {
  meetings: readonly Meeting[];
  firstHour?: number;
  lastHour?: number;
  numberOfDays?: number;
  headerStyle?: StyleProp<ViewStyle>;
  /** Height of one hour, in points. */
  hourHeight?: number;
  onEventPress?: (meeting: Meeting) => void;
}

/**
 * A week of meetings on the calendar library's week view: one column per weekday from Monday, one card
 * per meeting at the height of its times. The week's own scroll is off: the screen's list scrolls it.
 */
export function WeekCalendar({
  meetings,
  firstHour = 7,
  lastHour = 17,
  numberOfDays = 5,
  headerStyle,
  hourHeight = 64,
  onEventPress,
}: WeekCalendarProps) {
  const t = useTranslate();
  const styles = useStyleSheet(themedStyles);
  // The library places meetings by date: this week's days stand for the weekdays (none is shown).
  const [weekStart] = React.useState(() => timetableWeekStart(new Date()));
  const events = React.useMemo<WeekEvent[]>(
    () => meetingEvents(meetings, { weekStart, numberOfDays, firstHour, lastHour }),
    [meetings, weekStart, numberOfDays, firstHour, lastHour],
  );
  const rows = lastHour - firstHour + 1;

  const header = React.useCallback(
    () => (
      <View style={[styles.headerRow, headerStyle]}>
        <View style={styles.gutter} />
        {DAY_KEYS.slice(0, numberOfDays).map((key) => (
          <Text key={key} style={styles.dayName} category="s2">
            {t(`common.datetime.short.${key}`)}
          </Text>
        ))}
      </View>
    ),
    [numberOfDays, headerStyle, styles, t],
  );

  const renderEvent = (event: WeekEvent, touchable: CalendarTouchableOpacityProps) => {
    const { key, ...props } = touchable;
    const { meeting } = event;
    return (
      <TouchableOpacity
        key={key}
        {...props}
        testID={`timetable-event-${meeting.day}-${meeting.startTime}`}
        accessibilityRole="button"
        style={[props.style, styles.event]}
      >
        <Text style={styles.eventText} numberOfLines={2}>
          {meeting.section ? `${meeting.courseId} ${meeting.section}` : meeting.courseId}
        </Text>
        <Text style={styles.eventText} numberOfLines={1}>
          {meeting.location}
        </Text>
      </TouchableOpacity>
    );
  };

  return (
    <View testID="week-timetable">
      <Calendar<WeekEvent>
        mode="custom"
        date={weekStart}
        weekStartsOn={1}
        weekEndsOn={numberOfDays as 1 | 2 | 3 | 4 | 5 | 6}
        minHour={firstHour}
        maxHour={lastHour}
        hourRowHeight={hourHeight}
        height={(rows + CALENDAR_RESERVED_ROWS) * hourHeight}
        events={events}
        renderEvent={renderEvent}
        renderHeader={header}
        onPressEvent={(event) => onEventPress?.(event.meeting)}
        swipeEnabled={false}
        verticalScrollEnabled={false}
        hideNowIndicator
        showAllDayEventCell={false}
        overlapOffset={0}
        hourStyle={styles.hour}
      />
    </View>
  );
}

const themedStyles = StyleService.create({
  headerRow: { flexDirection: 'row', paddingVertical: 8, backgroundColor: 'color-primary-500' },
  dayName: { flex: 1, textAlign: 'center', color: 'white' },
  gutter: { width: HOUR_COLUMN_WIDTH },
  hour: { color: 'text-hint-color', fontSize: 12 },
  event: { borderRadius: 6, padding: 3, overflow: 'hidden', backgroundColor: 'color-primary-400' },
  eventText: { color: 'white', fontSize: 11 },
});
