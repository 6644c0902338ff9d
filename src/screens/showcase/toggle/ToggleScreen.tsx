import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ComponentsStackParams } from '@/navigation/routes';

import { ShowcaseContainer } from '../frame/ShowcaseContainer';
import type { ShowcaseProps } from '../frame/records';
import { toggleSettings, toggleShowcase } from './records';
import { ToggleShowcase } from './ToggleShowcase';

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
