import { Datepicker, type DatepickerProps } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet } from 'react-native';

/** A date picker whose chosen day always starts empty. */
export function DatepickerShowcase(props: DatepickerProps<Date>) {
  const [date, setDate] = React.useState<Date | undefined>(undefined);
  return <Datepicker {...props} style={styles.picker} date={date} onSelect={setDate} />;
}

const styles = StyleSheet.create({ picker: { width: 200 } });
