import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ComponentsParams } from '@/navigation/params/adminParams';

import { ShowcaseContainer } from '../frame/ShowcaseContainer';
import type { ShowcaseProps } from '../frame/records';
import { TabViewShowcase } from './TabViewShowcase';
import { tabViewShowcase } from './records';

const itemStyle = { flex: 1 };

const renderItem = (props: ShowcaseProps) => (
  <TabViewShowcase {...(props as object as React.ComponentProps<typeof TabViewShowcase>)} style={itemStyle} />
);

export function TabViewScreen({ navigation }: StackScreenProps<ComponentsParams, 'TabView'>) {
  return (
    <ShowcaseContainer showcase={tabViewShowcase} renderItem={renderItem} onBackPress={navigation.goBack} />
  );
}
