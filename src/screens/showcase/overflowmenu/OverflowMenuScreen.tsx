import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ComponentsStackParams } from '@/navigation/routes';

import { ShowcaseContainer } from '../frame/ShowcaseContainer';
import type { ShowcaseProps } from '../frame/records';
import { OverflowMenuShowcase } from './OverflowMenuShowcase';
import { overflowMenuSettings, overflowMenuShowcase } from './records';

const renderItem = (props: ShowcaseProps) => (
  <OverflowMenuShowcase {...(props as object as React.ComponentProps<typeof OverflowMenuShowcase>)} />
);

export function OverflowMenuScreen({ navigation }: StackScreenProps<ComponentsStackParams, 'OverflowMenu'>) {
  return (
    <ShowcaseContainer
      showcase={overflowMenuShowcase}
      settings={overflowMenuSettings}
      renderItem={renderItem}
      onBackPress={navigation.goBack}
    />
  );
}
