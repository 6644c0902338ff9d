/*
 * Shows the popover records through the shared container, offering the placement settings beside
 * them.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ComponentsStackParams } from '@/navigation/routes';

import { PopoverShowcase } from './PopoverShowcase';
import { popoverSettings, popoverShowcase } from './records';
import type { ShowcaseProps } from '../frame/records';
import { ShowcaseContainer } from '../frame/ShowcaseContainer';

/**
 * The props may be empty, as in the default item: the showcase brings its own anchor, content and
 * open state, and a record adds to these.
 */
const renderItem = (props: ShowcaseProps) => (
  <PopoverShowcase {...(props as object as React.ComponentProps<typeof PopoverShowcase>)} />
);

export function PopoverScreen({ navigation }: StackScreenProps<ComponentsStackParams, 'Popover'>) {
  return (
    <ShowcaseContainer
      showcase={popoverShowcase}
      settings={popoverSettings}
      renderItem={renderItem}
      onBackPress={navigation.goBack}
    />
  );
}
