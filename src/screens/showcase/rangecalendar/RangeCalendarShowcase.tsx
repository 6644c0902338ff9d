import { RangeCalendar, type CalendarRange, type RangeCalendarProps } from '@ui-kitten/components';
import React from 'react';

/** A range calendar holding the chosen range, empty at first. */
export function RangeCalendarShowcase(props: RangeCalendarProps<Date>) {
  const [range, setRange] = React.useState<CalendarRange<Date>>({});
  return <RangeCalendar {...props} range={range} onSelect={setRange} />;
}
