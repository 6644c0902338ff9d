/*
 * Shows the top navigation examples with their appearance and alignment settings in the shared
 * container.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ComponentsStackParams } from '@/navigation/routes';

import { topNavigationSettings, topNavigationShowcase } from './records';
import { TopNavigationShowcase } from './TopNavigationShowcase';
import type { ShowcaseProps } from '../frame/records';
import { ShowcaseContainer } from '../frame/ShowcaseContainer';

/**
 * Kept outside the component so that the same object is reused between renders.
 */
const itemStyle = { flex: 1 };

/**
 * The style is set after the spread and so wins over one from the item.
 */
const renderItem = (props: ShowcaseProps) => (
  <TopNavigationShowcase
    {...(props as object as React.ComponentProps<typeof TopNavigationShowcase>)}
    style={itemStyle}
  />
);

export function TopNavigationScreen({ navigation }: StackScreenProps<ComponentsStackParams, 'TopNavigation'>) {
  return (
    <ShowcaseContainer
      showcase={topNavigationShowcase}
      settings={topNavigationSettings}
      renderItem={renderItem}
      onBackPress={navigation.goBack}
    />
  );
}
