/*
 * Shows the text examples in the shared container, together with the settings that can be applied
 * to them.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ComponentsStackParams } from '@/navigation/routes';

import { textSettings, textShowcase } from './records';
import { TextShowcase } from './TextShowcase';
import type { ShowcaseProps } from '../frame/records';
import { ShowcaseContainer } from '../frame/ShowcaseContainer';

/**
 * The double cast switches off prop checking, so a misspelt prop name in the records would not be
 * reported here.
 */
const renderItem = (props: ShowcaseProps) => (
  <TextShowcase {...(props as object as React.ComponentProps<typeof TextShowcase>)} />
);

export function TextScreen({ navigation }: StackScreenProps<ComponentsStackParams, 'Text'>) {
  return (
    <ShowcaseContainer
      showcase={textShowcase}
      settings={textSettings}
      renderItem={renderItem}
      onBackPress={navigation.goBack}
    />
  );
}
