/*
 * Shows the radio records and their settings through the shared container.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ComponentsStackParams } from '@/navigation/routes';

import { RadioShowcase } from './RadioShowcase';
import { radioSettings, radioShowcase } from './records';
import type { ShowcaseProps } from '../frame/records';
import { ShowcaseContainer } from '../frame/ShowcaseContainer';

/**
 * RadioShowcase copies checked into its state on the first render and then follows its own
 * presses, so a later change of that prop shows once the radio is mounted anew.
 */
const renderItem = (props: ShowcaseProps) => <RadioShowcase {...(props as object)} />;

export function RadioScreen({ navigation }: StackScreenProps<ComponentsStackParams, 'Radio'>) {
  return (
    <ShowcaseContainer
      showcase={radioShowcase}
      settings={radioSettings}
      renderItem={renderItem}
      onBackPress={navigation.goBack}
    />
  );
}
