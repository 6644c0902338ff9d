/*
 * Shows the button group examples in the common showcase frame, with settings for appearance and
 * status.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ComponentsStackParams } from '@/navigation/routes';

import { ButtonGroupShowcase } from './ButtonGroupShowcase';
import { buttonGroupSettings, buttonGroupShowcase } from './records';
import type { ShowcaseProps } from '../frame/records';
import { ShowcaseContainer } from '../frame/ShowcaseContainer';

/**
 * The records' props are cast, not checked, so a wrong name or value in them shows up only when
 * the screen runs.
 */
const renderItem = (props: ShowcaseProps) => (
  <ButtonGroupShowcase {...(props as object as React.ComponentProps<typeof ButtonGroupShowcase>)} />
);

export function ButtonGroupScreen({ navigation }: StackScreenProps<ComponentsStackParams, 'ButtonGroup'>) {
  return (
    <ShowcaseContainer
      showcase={buttonGroupShowcase}
      settings={buttonGroupSettings}
      renderItem={renderItem}
      onBackPress={navigation.goBack}
    />
  );
}
