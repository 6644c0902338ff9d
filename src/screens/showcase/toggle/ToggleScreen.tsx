/*
 * Shows the toggle examples and their status settings in the shared container.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ComponentsStackParams } from '@/navigation/routes';

import { toggleSettings, toggleShowcase } from './records';
import { ToggleShowcase } from './ToggleShowcase';
import type { ShowcaseProps } from '../frame/records';
import { ShowcaseContainer } from '../frame/ShowcaseContainer';

/**
 * A cast to plain object satisfies the compiler because the toggle requires no props; prop names
 * in the records therefore go unchecked.
 */
const renderItem = (props: ShowcaseProps) => <ToggleShowcase {...(props as object)} />;

export function ToggleScreen({ navigation }: StackScreenProps<ComponentsStackParams, 'Toggle'>) {
  return (
    <ShowcaseContainer
      showcase={toggleShowcase}
      settings={toggleSettings}
      renderItem={renderItem}
      onBackPress={navigation.goBack}
    />
  );
}
