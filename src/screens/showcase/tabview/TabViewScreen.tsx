/*
 * Shows the tab view examples by handing their records and a renderer to the shared showcase
 * container.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ComponentsStackParams } from '@/navigation/routes';

import { tabViewShowcase } from './records';
import { TabViewShowcase } from './TabViewShowcase';
import type { ShowcaseProps } from '../frame/records';
import { ShowcaseContainer } from '../frame/ShowcaseContainer';

const itemStyle = { flex: 1 };

/**
 * The style follows the spread, so flex: 1 replaces any style an item brings in its own props.
 */
const renderItem = (props: ShowcaseProps) => (
  <TabViewShowcase {...(props as object as React.ComponentProps<typeof TabViewShowcase>)} style={itemStyle} />
);

export function TabViewScreen({ navigation }: StackScreenProps<ComponentsStackParams, 'TabView'>) {
  return (
    <ShowcaseContainer showcase={tabViewShowcase} renderItem={renderItem} onBackPress={navigation.goBack} />
  );
}
