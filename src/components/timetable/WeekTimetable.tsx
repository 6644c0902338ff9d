import { StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '@/services/i18n/useTranslate';

import { minutesOf, type Meeting } from './timetableRules';

// Keys of the short weekday names, Monday first (the table spells Thursday "tursday").
const DAY_KEYS = ['monday', 'tuesday', 'wednesday', 'tursday', 'friday', 'saturday', 'sunday'] as const;

export interface WeekTimetableProps {
  meetings: readonly Meeting[];
  firstHour?: number;
  lastHour?: number;
  numberOfDays?: number;
  headerStyle?: StyleProp<ViewStyle>;
  /** Height of one hour, in points. */
  hourHeight?: number;
  onEventPress?: (meeting: Meeting) => void;
}

/** A week of meetings: one column per weekday from Monday, one card per meeting at the height of its times. */
export function WeekTimetable({
  meetings,
  firstHour = 7,
  lastHour = 17,
  numberOfDays = 5,
  headerStyle,
  hourHeight = 64,
  onEventPress,
}: WeekTimetableProps) {
  const t = useTranslate();
  const styles = useStyleSheet(themedStyles);
  const hours = Array.from({ length: lastHour - firstHour + 1 }, (_, i) => firstHour + i);
  const height = (lastHour - firstHour + 1) * hourHeight;
  const days = Array.from({ length: numberOfDays }, (_, i) => i + 1);

  return (
    <View testID="week-timetable">
      <View style={[styles.headerRow, headerStyle]}>
        <View style={styles.gutter} />
        {days.map((day) => (
          <Text key={day} style={styles.dayName} category="s2">
            {t(`common.datetime.short.${DAY_KEYS[day - 1]}`)}
          </Text>
        ))}
      </View>
      <View style={[styles.body, { height }]}>
        <View style={styles.gutter}>
          {hours.map((hour) => (
            <Text
              key={hour}
              category="c1"
              appearance="hint"
              style={[styles.hour, { top: (hour - firstHour) * hourHeight }]}
            >
              {`${String(hour).padStart(2, '0')}:00`}
            </Text>
          ))}
        </View>
        {days.map((day) => (
          <View key={day} style={styles.column}>
            {hours.map((hour) => (
              <View key={hour} style={[styles.line, { top: (hour - firstHour) * hourHeight }]} />
            ))}
            {meetings
              .filter((m) => m.day === day)
              .map((meeting, index) => {
                const start = Math.max(minutesOf(meeting.startTime) ?? 0, firstHour * 60);
                const end = Math.min(minutesOf(meeting.endTime) ?? 0, (lastHour + 1) * 60);
                if (end <= start) return null;
                return (
                  <Pressable
                    key={`${meeting.courseId}-${meeting.section}-${index}`}
                    testID={`timetable-event-${day}-${meeting.startTime}`}
                    accessibilityRole="button"
                    onPress={() => onEventPress?.(meeting)}
                    style={[
                      styles.event,
                      {
                        top: ((start - firstHour * 60) / 60) * hourHeight,
                        height: ((end - start) / 60) * hourHeight,
                      },
                    ]}
                  >
                    <Text style={styles.eventText} numberOfLines={2}>
                      {meeting.section ? `${meeting.courseId} ${meeting.section}` : meeting.courseId}
                    </Text>
                    <Text style={styles.eventText} numberOfLines={1}>
                      {meeting.location}
                    </Text>
                  </Pressable>
                );
              })}
          </View>
        ))}
      </View>
    </View>
  );
}

const themedStyles = StyleService.create({
  headerRow: { flexDirection: 'row', paddingVertical: 8, backgroundColor: 'color-primary-500' },
  dayName: { flex: 1, textAlign: 'center', color: 'white' },
  gutter: { width: 44 },
  body: { flexDirection: 'row' },
  hour: { position: 'absolute', left: 4 },
  column: { flex: 1, borderLeftWidth: 1, borderColor: 'border-basic-color-3' },
  line: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: 'border-basic-color-3' },
  event: {
    position: 'absolute',
    left: 2,
    right: 2,
    borderRadius: 6,
    padding: 3,
    overflow: 'hidden',
    backgroundColor: 'color-primary-400',
  },
  eventText: { color: 'white', fontSize: 11 },
});
