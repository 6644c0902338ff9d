import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ComponentsStackParams } from '@/navigation/routes';

import { ShowcaseContainer } from '../frame/ShowcaseContainer';
import type { ShowcaseProps } from '../frame/records';
import { rangeDatepickerShowcase } from './records';
import { RangeDatepickerShowcase } from './RangeDatepickerShowcase';

const renderItem = (props: ShowcaseProps) => <RangeDatepickerShowcase {...(props as object)} />;

export function RangeDatepickerScreen({ navigation }: StackScreenProps<ComponentsStackParams, 'RangeDatepicker'>) {
  return (
    <ShowcaseContainer
      showcase={rangeDatepickerShowcase}
      renderItem={renderItem}
      onBackPress={navigation.goBack}
    />
  );
}
