/*
 * Shows the autocomplete examples in the common showcase frame, giving it the records, the
 * settings menu's choices, a function that draws one item and the way back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ComponentsStackParams } from '@/navigation/routes';

import { AutocompleteShowcase, type AutocompleteShowcaseProps } from './AutocompleteShowcase';
import { autocompleteSettings, autocompleteShowcase } from './records';
import type { ShowcaseProps } from '../frame/records';
import { ShowcaseContainer } from '../frame/ShowcaseContainer';

/**
 * The cast through unknown turns off type checking between the records' props and the component,
 * so a misspelt prop in the records compiles.
 */
const renderItem = (props: ShowcaseProps) => (
  <AutocompleteShowcase {...(props as unknown as AutocompleteShowcaseProps)} />
);

export function AutocompleteScreen({ navigation }: StackScreenProps<ComponentsStackParams, 'Autocomplete'>) {
  return (
    <ShowcaseContainer
      showcase={autocompleteShowcase}
      settings={autocompleteSettings}
      renderItem={renderItem}
      onBackPress={navigation.goBack}
    />
  );
}
