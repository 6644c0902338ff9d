/*
 * Shows the single radio group record through the shared container, without settings. Its props
 * are empty, so selectedIndex arrives undefined, and the showcase passes -1 to the group: no radio
 * is marked at first.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ComponentsStackParams } from '@/navigation/routes';

import { RadioGroupShowcase } from './RadioGroupShowcase';
import { radioGroupShowcase } from './records';
import type { ShowcaseProps } from '../frame/records';
import { ShowcaseContainer } from '../frame/ShowcaseContainer';

const renderItem = (props: ShowcaseProps) => <RadioGroupShowcase {...(props as object)} />;

export function RadioGroupScreen({ navigation }: StackScreenProps<ComponentsStackParams, 'RadioGroup'>) {
  return (
    <ShowcaseContainer
      showcase={radioGroupShowcase}
      renderItem={renderItem}
      onBackPress={navigation.goBack}
    />
  );
}
