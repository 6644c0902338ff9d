/*
 * Shows the list records through the shared container, over a background taken from the theme. Two
 * props named renderItem meet here: the one below draws a whole list, while the one inside the
 * records draws a row and reaches ListShowcase through the spread.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTheme } from '@ui-kitten/components';
import React from 'react';

import type { ComponentsStackParams } from '@/navigation/routes';

import { ListShowcase } from './ListShowcase';
import { listSettings, listShowcase } from './records';
import type { ShowcaseProps } from '../frame/records';
import { ShowcaseContainer } from '../frame/ShowcaseContainer';

/**
 * The negative margin lets the list reach 24 past its parent's content edge on both sides.
 */
const itemStyle = { marginHorizontal: -24 };

const renderItem = (props: ShowcaseProps) => (
  <ListShowcase {...(props as object as React.ComponentProps<typeof ListShowcase>)} style={itemStyle} />
);

export function ListScreen({ navigation }: StackScreenProps<ComponentsStackParams, 'List'>) {
  const theme = useTheme();
  return (
    <ShowcaseContainer
      showcase={listShowcase}
      settings={listSettings}
      renderItem={renderItem}
      onBackPress={navigation.goBack}
      style={{ backgroundColor: theme['background-basic-color-2'] }}
    />
  );
}
