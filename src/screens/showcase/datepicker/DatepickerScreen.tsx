import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ComponentsParams } from '@/navigation/params/adminParams';

import { ShowcaseContainer } from '../frame/ShowcaseContainer';
import type { ShowcaseProps } from '../frame/records';
import { datepickerShowcase } from './records';
import { DatepickerShowcase } from './DatepickerShowcase';

const renderItem = (props: ShowcaseProps) => <DatepickerShowcase {...(props as object)} />;

export function DatepickerScreen({ navigation }: StackScreenProps<ComponentsParams, 'Datepicker'>) {
  return (
    <ShowcaseContainer
      showcase={datepickerShowcase}
      renderItem={renderItem}
      onBackPress={navigation.goBack}
    />
  );
}
