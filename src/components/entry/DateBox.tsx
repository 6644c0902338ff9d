import { Datepicker, Icon, StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import { View } from 'react-native';

import { dateToHuman } from '@/components/helpers/dates';
import { useTranslate } from '@/services/i18n/useTranslate';

import { dayOffered, withDay } from './moment';

export interface DateBoxProps {
  moment: Date;
  locale: string;
  /** A picked day keeps the hour and minute; seconds become 0. */
  onChange: (moment: Date) => void;
  testID?: string;
}

// The kit's calendar allows only the current year unless bounded.
const EARLIEST = new Date(2000, 0, 1);

/** The date box of the entry forms: the chosen day and a date picker offering today and earlier. */
export function DateBox({ moment, locale, onChange, testID = 'date-box' }: DateBoxProps) {
  const t = useTranslate();
  const styles = useStyleSheet(themedStyles);
  const now = new Date();
  return (
    <View testID={testID} style={styles.box}>
      <Text category="h6">{t('studentClockin.topic.date', { date: dateToHuman(moment, locale, 'PPP') })}</Text>
      <Datepicker
        testID="date-picker"
        style={styles.picker}
        date={moment}
        min={EARLIEST}
        max={now}
        boundingMonth={false}
        filter={(day) => dayOffered(day, now)}
        placeholder={t('studentClockin.create.selectDate')}
        accessoryRight={(props) => <Icon {...(props as object)} name="calendar-outline" />}
        onSelect={(day) => onChange(withDay(moment, day))}
      />
    </View>
  );
}

const themedStyles = StyleService.create({
  box: {
    borderWidth: 1,
    borderColor: 'border-basic-color-4',
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 8,
  },
  picker: { marginTop: 8 },
});
