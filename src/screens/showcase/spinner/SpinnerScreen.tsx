/*
 * Shows the spinner records through the shared container, which gets the items, the settings and
 * the navigator's goBack.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ComponentsStackParams } from '@/navigation/routes';

import { spinnerSettings, spinnerShowcase } from './records';
import { SpinnerShowcase } from './SpinnerShowcase';
import type { ShowcaseProps } from '../frame/records';
import { ShowcaseContainer } from '../frame/ShowcaseContainer';

/**
 * Nothing is added or held on the way: what the container hands over reaches the kit's spinner as
 * it is.
 */
const renderItem = (props: ShowcaseProps) => (
  <SpinnerShowcase {...(props as object as React.ComponentProps<typeof SpinnerShowcase>)} />
);

export function SpinnerScreen({ navigation }: StackScreenProps<ComponentsStackParams, 'Spinner'>) {
  return (
    <ShowcaseContainer
      showcase={spinnerShowcase}
      settings={spinnerSettings}
      renderItem={renderItem}
      onBackPress={navigation.goBack}
    />
  );
}
