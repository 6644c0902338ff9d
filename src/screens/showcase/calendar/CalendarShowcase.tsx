/*
 * Wraps the app's calendar so that it keeps its own selection. A chosen day goes into state and
 * comes back as the date prop, while the footer's button reaches the calendar through a ref.
 */
import { Button, Divider } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Calendar, type CalendarHandle, type CalendarProps } from '@/components/dates';

export type CalendarShowcaseProps = CalendarProps & { withFooter?: boolean };

/** A calendar holding the chosen day; with a footer, a "Today" button brings it back to this month. */
export function CalendarShowcase({ withFooter, date: initial, ...props }: CalendarShowcaseProps) {
  // The date prop is read on the first render only; a later change to it doesn't move the
  // selection.
  const [date, setDate] = React.useState<Date | undefined>(initial);
  const calendar = React.useRef<CalendarHandle>(null);

  // The press scrolls the view and doesn't set the date here. The handle is null until the
  // calendar is mounted, hence the optional call.
  const renderFooter = () => (
    <View>
      <Divider style={styles.divider} />
      <View style={styles.footer}>
        <Button testID="calendar-today" size="small" onPress={() => calendar.current?.scrollToToday()}>
          Today
        </Button>
      </View>
    </View>
  );

  // The ref, date and onSelect follow the spread, so a caller's own onSelect is replaced.
  return (
    <Calendar
      {...props}
      ref={calendar}
      date={date}
      onSelect={setDate}
      renderFooter={withFooter ? renderFooter : undefined}
    />
  );
}

const styles = StyleSheet.create({
  divider: { marginVertical: 12 },
  footer: { paddingHorizontal: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
