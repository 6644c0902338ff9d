/*
 * Shows the layout records through the shared container: renderItem draws a panel from the props
 * it is handed, and the back press goes to the navigator.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ComponentsStackParams } from '@/navigation/routes';

import { LayoutShowcase } from './LayoutShowcase';
import { layoutSettings, layoutShowcase } from './records';
import type { ShowcaseProps } from '../frame/records';
import { ShowcaseContainer } from '../frame/ShowcaseContainer';

/**
 * The panel has no children, so the height has to come from here.
 */
const itemStyle = { flex: 1, height: 256 };

/**
 * The style follows the spread, so one in the props would be replaced, not merged.
 */
const renderItem = (props: ShowcaseProps) => (
  <LayoutShowcase {...(props as object as React.ComponentProps<typeof LayoutShowcase>)} style={itemStyle} />
);

export function LayoutScreen({ navigation }: StackScreenProps<ComponentsStackParams, 'Layout'>) {
  return (
    <ShowcaseContainer
      showcase={layoutShowcase}
      settings={layoutSettings}
      renderItem={renderItem}
      onBackPress={navigation.goBack}
    />
  );
}
