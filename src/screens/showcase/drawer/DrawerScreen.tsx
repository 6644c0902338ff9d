/*
 * Shows a button that toggles the surrounding drawer, inside the common frame. The press travels
 * as a navigation action, so the screen needs no reference to the drawer itself.
 */
import { DrawerActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ComponentsStackParams } from '@/navigation/routes';

import { DrawerShowcase } from './DrawerShowcase';
import { drawerShowcase } from './records';
import type { ShowcaseProps } from '../frame/records';
import { ShowcaseContainer } from '../frame/ShowcaseContainer';

/**
 * Kept outside the component so that each drawing passes the same object.
 */
const itemStyle = { flex: 1 };

/**
 * renderItem is made inside because it needs navigation. The frame calls it as a function, so its
 * new identity on each drawing does not remount the button. The action passes up through the
 * parent navigators until a drawer handles it.
 */
export function DrawerScreen({ navigation }: StackScreenProps<ComponentsStackParams, 'Drawer'>) {
  // The example opens the drawer around the admin home itself.
  const renderItem = (props: ShowcaseProps) => (
    <DrawerShowcase
      {...(props as object)}
      style={itemStyle}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    />
  );
  return (
    <ShowcaseContainer showcase={drawerShowcase} renderItem={renderItem} onBackPress={navigation.goBack} />
  );
}
