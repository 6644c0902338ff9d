/*
 * Shows the range date picker records through the shared container, without settings. Style, range
 * and onSelect are set by the showcase after its spread, so a record that carried any of them
 * would have no effect.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ComponentsStackParams } from '@/navigation/routes';

import { RangeDatepickerShowcase } from './RangeDatepickerShowcase';
import { rangeDatepickerShowcase } from './records';
import type { ShowcaseProps } from '../frame/records';
import { ShowcaseContainer } from '../frame/ShowcaseContainer';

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
