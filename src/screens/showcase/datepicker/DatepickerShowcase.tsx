import React from 'react';
import { StyleSheet } from 'react-native';

import { Datepicker, type DatepickerProps } from '@/components/dates';

/** A date picker whose chosen day always starts empty. */
export function DatepickerShowcase(props: DatepickerProps) {
  const [date, setDate] = React.useState<Date | undefined>(undefined);
  return <Datepicker {...props} style={styles.picker} date={date} onSelect={setDate} />;
}

const styles = StyleSheet.create({ picker: { width: 200 } });
