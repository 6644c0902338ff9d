/*
 * Shows the range calendar record through the shared container, without settings. The record
 * supplies props from yearsAround, while the chosen range lives in the showcase's state, so a
 * fresh mount begins with an empty range.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ComponentsStackParams } from '@/navigation/routes';

import { RangeCalendarShowcase } from './RangeCalendarShowcase';
import { calendarShowcase } from './records';
import type { ShowcaseProps } from '../frame/records';
import { ShowcaseContainer } from '../frame/ShowcaseContainer';

const renderItem = (props: ShowcaseProps) => <RangeCalendarShowcase {...(props as object)} />;

export function RangeCalendarScreen({ navigation }: StackScreenProps<ComponentsStackParams, 'RangeCalendar'>) {
  return (
    <ShowcaseContainer showcase={calendarShowcase} renderItem={renderItem} onBackPress={navigation.goBack} />
  );
}
