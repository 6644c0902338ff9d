import type { CalendarRange } from '@ui-kitten/components';
import React from 'react';

import { RangeCalendar, type RangeCalendarProps } from '@/components/dates';

/** A range calendar holding the chosen range, empty at first. */
export function RangeCalendarShowcase(props: RangeCalendarProps) {
  const [range, setRange] = React.useState<CalendarRange<Date>>({});
  return <RangeCalendar {...props} range={range} onSelect={setRange} />;
}
