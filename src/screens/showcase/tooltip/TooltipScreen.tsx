/*
 * Shows the tooltip examples and their placement settings in the shared container.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ComponentsStackParams } from '@/navigation/routes';

import { tooltipSettings, tooltipShowcase } from './records';
import { TooltipShowcase } from './TooltipShowcase';
import type { ShowcaseProps } from '../frame/records';
import { ShowcaseContainer } from '../frame/ShowcaseContainer';

/**
 * Item props are spread into the showcase, which adds the anchor button and the visible state
 * itself, so the records need to supply neither.
 */
const renderItem = (props: ShowcaseProps) => (
  <TooltipShowcase {...(props as object as React.ComponentProps<typeof TooltipShowcase>)} />
);

export function TooltipScreen({ navigation }: StackScreenProps<ComponentsStackParams, 'Tooltip'>) {
  return (
    <ShowcaseContainer
      showcase={tooltipShowcase}
      settings={tooltipSettings}
      renderItem={renderItem}
      onBackPress={navigation.goBack}
    />
  );
}
