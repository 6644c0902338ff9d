/*
 * Shows the bottom navigation examples in the common showcase frame, along with their settings and
 * the way back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ComponentsStackParams } from '@/navigation/routes';

import { BottomNavigationShowcase } from './BottomNavigationShowcase';
import { bottomNavigationSettings, bottomNavigationShowcase } from './records';
import type { ShowcaseProps } from '../frame/records';
import { ShowcaseContainer } from '../frame/ShowcaseContainer';

/**
 * Kept outside the render function, so every bar gets the same style object.
 */
const itemStyle = { flex: 1 };

/**
 * The style comes after the spread and so replaces any style in the item's props; flex 1 lets the
 * bar grow along its row.
 */
const renderItem = (props: ShowcaseProps) => (
  <BottomNavigationShowcase
    {...(props as object as React.ComponentProps<typeof BottomNavigationShowcase>)}
    style={itemStyle}
  />
);

export function BottomNavigationScreen({
  navigation,
}: StackScreenProps<ComponentsStackParams, 'BottomNavigation'>) {
  return (
    <ShowcaseContainer
      showcase={bottomNavigationShowcase}
      settings={bottomNavigationSettings}
      renderItem={renderItem}
      onBackPress={navigation.goBack}
    />
  );
}
