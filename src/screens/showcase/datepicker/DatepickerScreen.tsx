/*
 * Shows the date picker examples in the common frame. It passes no settings list, so the frame's
 * settings and reset buttons are disabled and the items keep their recorded properties.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ComponentsStackParams } from '@/navigation/routes';

import { DatepickerShowcase } from './DatepickerShowcase';
import { datepickerShowcase } from './records';
import type { ShowcaseProps } from '../frame/records';
import { ShowcaseContainer } from '../frame/ShowcaseContainer';

/**
 * The specimen sets style, date and onSelect after its spread, so values for these in a record
 * have no effect.
 */
const renderItem = (props: ShowcaseProps) => <DatepickerShowcase {...(props as object)} />;

export function DatepickerScreen({ navigation }: StackScreenProps<ComponentsStackParams, 'Datepicker'>) {
  return (
    <ShowcaseContainer
      showcase={datepickerShowcase}
      renderItem={renderItem}
      onBackPress={navigation.goBack}
    />
  );
}
