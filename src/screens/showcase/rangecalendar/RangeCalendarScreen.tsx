import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ComponentsStackParams } from '@/navigation/routes';

import { ShowcaseContainer } from '../frame/ShowcaseContainer';
import type { ShowcaseProps } from '../frame/records';
import { calendarShowcase } from './records';
import { RangeCalendarShowcase } from './RangeCalendarShowcase';

const renderItem = (props: ShowcaseProps) => <RangeCalendarShowcase {...(props as object)} />;

export function RangeCalendarScreen({ navigation }: StackScreenProps<ComponentsStackParams, 'RangeCalendar'>) {
  return (
    <ShowcaseContainer showcase={calendarShowcase} renderItem={renderItem} onBackPress={navigation.goBack} />
  );
}
