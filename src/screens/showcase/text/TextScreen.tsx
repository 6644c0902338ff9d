import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ComponentsStackParams } from '@/navigation/routes';

import { ShowcaseContainer } from '../frame/ShowcaseContainer';
import type { ShowcaseProps } from '../frame/records';
import { TextShowcase } from './TextShowcase';
import { textSettings, textShowcase } from './records';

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
