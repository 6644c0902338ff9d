/*
 * Shows the overflow menu records through the shared container, which is given the items, the
 * settings and the way back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ComponentsStackParams } from '@/navigation/routes';

import { OverflowMenuShowcase } from './OverflowMenuShowcase';
import { overflowMenuSettings, overflowMenuShowcase } from './records';
import type { ShowcaseProps } from '../frame/records';
import { ShowcaseContainer } from '../frame/ShowcaseContainer';

/**
 * Each call yields a button with its own menu, so the open state and the choice are kept per item.
 * The record must bring data, which the cast leaves unchecked.
 */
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
