import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ComponentsParams } from '@/navigation/params/adminParams';

import { ShowcaseContainer } from '../frame/ShowcaseContainer';
import type { ShowcaseProps } from '../frame/records';
import { radioGroupShowcase } from './records';
import { RadioGroupShowcase } from './RadioGroupShowcase';

const renderItem = (props: ShowcaseProps) => <RadioGroupShowcase {...(props as object)} />;

export function RadioGroupScreen({ navigation }: StackScreenProps<ComponentsParams, 'RadioGroup'>) {
  return (
    <ShowcaseContainer
      showcase={radioGroupShowcase}
      renderItem={renderItem}
      onBackPress={navigation.goBack}
    />
  );
}
