import { Icon, StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';

import { Datepicker } from '@/components/dates';
import { useTranslate } from '@/services/i18n/useTranslate';
import { dateToHuman } from '@/services/locale/dates';

import { EntryBox } from './EntryBox';
import { dayOffered, withDay } from './moment';

export interface DateBoxProps {
  moment: Date;
  locale: string;
  /** A picked day keeps the hour and minute; seconds become 0. */
  onChange: (moment: Date) => void;
  testID?: string;
  /** The line above the picker; by default the clock-in forms' date line. */
  label?: string;
  /** Whether days after today are offered (the leave request form); by default today and earlier. */
  future?: boolean;
}

// The kit's calendar allows only the current year unless bounded.
const EARLIEST = new Date(2000, 0, 1);
const LATEST = new Date(2100, 11, 31);

/** The date box of the entry forms: the chosen day and a date picker offering today and earlier. */
export function DateBox({ moment, locale, onChange, testID = 'date-box', label, future = false }: DateBoxProps) {
  const t = useTranslate();
  const styles = useStyleSheet(themedStyles);
  const now = new Date();
  return (
    <EntryBox testID={testID}>
      <Text testID={`${testID}-label`} category="h6">
        {label ?? t('studentClockin.topic.date', { date: dateToHuman(moment, locale, 'PPP') })}
      </Text>
      <Datepicker
        testID="date-picker"
        style={styles.picker}
        date={moment}
        min={EARLIEST}
        max={future ? LATEST : now}
        boundingMonth={false}
        filter={future ? undefined : (day) => dayOffered(day, now)}
        placeholder={t('studentClockin.create.selectDate')}
        accessoryRight={(props) => <Icon {...(props as object)} name="calendar-outline" />}
        onSelect={(day) => onChange(withDay(moment, day))}
      />
    </EntryBox>
  );
}

const themedStyles = StyleService.create({
  picker: { marginTop: 8 },
});
