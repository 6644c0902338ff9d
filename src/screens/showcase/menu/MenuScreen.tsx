/*
 * Shows the menu records through the shared container, with renderItem drawing a menu from the
 * props it receives.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ComponentsStackParams } from '@/navigation/routes';

import { MenuShowcase } from './MenuShowcase';
import { menuSettings, menuShowcase } from './records';
import type { ShowcaseProps } from '../frame/records';
import { ShowcaseContainer } from '../frame/ShowcaseContainer';

/**
 * The cast goes through object, so the compiler does not check that data is there. Each menu
 * record must supply it, because menuEntries maps over it at once.
 */
const renderItem = (props: ShowcaseProps) => (
  <MenuShowcase {...(props as object as React.ComponentProps<typeof MenuShowcase>)} />
);

export function MenuScreen({ navigation }: StackScreenProps<ComponentsStackParams, 'Menu'>) {
  return (
    <ShowcaseContainer
      showcase={menuShowcase}
      settings={menuSettings}
      renderItem={renderItem}
      onBackPress={navigation.goBack}
    />
  );
}
