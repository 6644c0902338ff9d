import { useRoute } from '@react-navigation/native';
import React from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

import { LayoutFrame } from './LayoutFrame';

/** Stands in for a layout that is not drawn yet: the layout frame around the route's name. */
export function PlaceholderLayout() {
  const route = useRoute();
  return (
    <LayoutFrame title={route.name}>
      <PlaceholderScreen />
    </LayoutFrame>
  );
}

/** The same stand-in for every route of a category's table. */
export function placeholders<Names extends readonly string[]>(
  names: Names,
): Record<Names[number], React.ComponentType> {
  return Object.fromEntries(names.map((name) => [name, PlaceholderLayout])) as unknown as Record<
    Names[number],
    React.ComponentType
  >;
}
