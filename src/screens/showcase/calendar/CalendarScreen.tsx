/*
 * Shows the calendar example in the common showcase frame, without a settings menu of its own.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ComponentsStackParams } from '@/navigation/routes';

import { CalendarShowcase } from './CalendarShowcase';
import { calendarShowcase } from './records';
import type { ShowcaseProps } from '../frame/records';
import { ShowcaseContainer } from '../frame/ShowcaseContainer';

/**
 * The cast to object is enough here because the calendar's props are spread without naming their
 * type.
 */
const renderItem = (props: ShowcaseProps) => <CalendarShowcase {...(props as object)} />;

export function CalendarScreen({ navigation }: StackScreenProps<ComponentsStackParams, 'Calendar'>) {
  return (
    <ShowcaseContainer showcase={calendarShowcase} renderItem={renderItem} onBackPress={navigation.goBack} />
  );
}
