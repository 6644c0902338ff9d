import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ComponentsParams } from '@/navigation/params/adminParams';

import { ShowcaseContainer } from '../frame/ShowcaseContainer';
import type { ShowcaseProps } from '../frame/records';
import { rangeDatepickerShowcase } from './records';
import { RangeDatepickerShowcase } from './RangeDatepickerShowcase';

const renderItem = (props: ShowcaseProps) => <RangeDatepickerShowcase {...(props as object)} />;

export function RangeDatepickerScreen({ navigation }: StackScreenProps<ComponentsParams, 'RangeDatepicker'>) {
  return (
    <ShowcaseContainer
      showcase={rangeDatepickerShowcase}
      renderItem={renderItem}
      onBackPress={navigation.goBack}
    />
  );
}
