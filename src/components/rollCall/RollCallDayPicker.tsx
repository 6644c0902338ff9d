import { Icon } from '@ui-kitten/components';
import React from 'react';

import { Datepicker } from '@/components/dates';
import { dayOffered, withDay } from '@/components/entry';
import { useTranslate } from '@/services/i18n/useTranslate';

// The kit's calendar allows only the current year unless bounded: a year back reaches last term's days.
const YEAR_MS = 366 * 24 * 60 * 60 * 1000;

export interface RollCallDayPickerProps {
  testID: string;
  /** The chosen moment. */
  moment: Date;
  /** When the screen opened: the last day that can be chosen. */
  opened: Date;
  /** A chosen day, at the hours and minutes of the moment before; seconds are 0. */
  onChange: (next: Date) => void;
  /** Whether the month view also draws the neighbouring months' days. */
  boundingMonth: boolean;
  onFocus?: () => void;
}

/** The day of a roll call: today or an earlier day. */
export function RollCallDayPicker({ testID, moment, opened, onChange, boundingMonth, onFocus }: RollCallDayPickerProps) {
  const t = useTranslate();
  return (
    <Datepicker
      testID={testID}
      date={moment}
      onSelect={(day) => onChange(withDay(moment, day))}
      placeholder={t('studentClockin.create.selectDate')}
      accessoryRight={(props) => <Icon {...props} name="calendar" pack="eva" />}
      min={new Date(opened.getTime() - YEAR_MS)}
      max={opened}
      filter={(day) => dayOffered(day, opened)}
      boundingMonth={boundingMonth}
      onFocus={onFocus}
    />
  );
}
