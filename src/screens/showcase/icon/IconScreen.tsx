/*
 * Connects the icon records to the common frame. The settings offer icon packs, and a chosen pack
 * travels through renderItem to the icon, which leaves an empty space when that pack lacks the
 * name.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ComponentsStackParams } from '@/navigation/routes';

import { IconShowcase } from './IconShowcase';
import { iconSettings, iconShowcase } from './records';
import type { ShowcaseProps } from '../frame/records';
import { ShowcaseContainer } from '../frame/ShowcaseContainer';

/**
 * An item's animation and the chosen pack arrive here merged. The casts only satisfy the compiler;
 * nothing is converted.
 */
const renderItem = (props: ShowcaseProps) => (
  <IconShowcase {...(props as object as React.ComponentProps<typeof IconShowcase>)} />
);

export function IconScreen({ navigation }: StackScreenProps<ComponentsStackParams, 'Icon'>) {
  return (
    <ShowcaseContainer
      showcase={iconShowcase}
      settings={iconSettings}
      renderItem={renderItem}
      onBackPress={navigation.goBack}
    />
  );
}
