import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ComponentsParams } from '@/navigation/params/adminParams';

import { ShowcaseContainer } from '../frame/ShowcaseContainer';
import type { ShowcaseProps } from '../frame/records';
import { IconShowcase } from './IconShowcase';
import { iconSettings, iconShowcase } from './records';

const renderItem = (props: ShowcaseProps) => (
  <IconShowcase {...(props as object as React.ComponentProps<typeof IconShowcase>)} />
);

export function IconScreen({ navigation }: StackScreenProps<ComponentsParams, 'Icon'>) {
  return (
    <ShowcaseContainer
      showcase={iconShowcase}
      settings={iconSettings}
      renderItem={renderItem}
      onBackPress={navigation.goBack}
    />
  );
}
