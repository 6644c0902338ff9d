import type { CalendarRange } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet } from 'react-native';

import { RangeDatepicker, type RangeDatepickerProps } from '@/components/dates';

/** A range date picker holding the chosen range, empty at first. */
export function RangeDatepickerShowcase(props: RangeDatepickerProps) {
  const [range, setRange] = React.useState<CalendarRange<Date>>({});
  return <RangeDatepicker {...props} style={styles.picker} range={range} onSelect={setRange} />;
}

const styles = StyleSheet.create({ picker: { width: 200 } });
