/*
 * Shows the select records through the shared container, choosing a component for each item by its
 * multiSelect flag.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ComponentsStackParams } from '@/navigation/routes';

import { selectSettings, selectShowcase } from './records';
import { MultiselectShowcase, SelectShowcase, type SelectShowcaseProps } from './SelectShowcase';
import type { ShowcaseProps } from '../frame/records';
import { ShowcaseContainer } from '../frame/ShowcaseContainer';

/**
 * One form holds a single index and the other a list, so a changed flag mounts the other component
 * with fresh state. The flag stays in the props and reaches the kit's Select too.
 */
function renderItem(props: ShowcaseProps) {
  const selectProps = props as unknown as SelectShowcaseProps;
  return props.multiSelect ? <MultiselectShowcase {...selectProps} /> : <SelectShowcase {...selectProps} />;
}

export function SelectScreen({ navigation }: StackScreenProps<ComponentsStackParams, 'Select'>) {
  return (
    <ShowcaseContainer
      showcase={selectShowcase}
      settings={selectSettings}
      renderItem={renderItem}
      onBackPress={navigation.goBack}
    />
  );
}
