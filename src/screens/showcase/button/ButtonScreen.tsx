/*
 * Shows the button examples in the common showcase frame, with settings for appearance and status.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ComponentsStackParams } from '@/navigation/routes';

import { ButtonShowcase } from './ButtonShowcase';
import { buttonSettings, buttonShowcase } from './records';
import type { ShowcaseProps } from '../frame/records';
import { ShowcaseContainer } from '../frame/ShowcaseContainer';

/**
 * The cast lets the loosely typed record props through, so the compiler won't catch a prop the
 * button doesn't know.
 */
const renderItem = (props: ShowcaseProps) => (
  <ButtonShowcase {...(props as object as React.ComponentProps<typeof ButtonShowcase>)} />
);

export function ButtonScreen({ navigation }: StackScreenProps<ComponentsStackParams, 'Button'>) {
  return (
    <ShowcaseContainer
      showcase={buttonShowcase}
      settings={buttonSettings}
      renderItem={renderItem}
      onBackPress={navigation.goBack}
    />
  );
}
