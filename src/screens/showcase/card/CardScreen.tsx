/*
 * Draws the card page by handing the card records, their settings and a draw function to the
 * common frame. The frame lays the chosen settings over each record's properties and calls
 * renderItem with the result.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTheme } from '@ui-kitten/components';
import React from 'react';

import type { ComponentsStackParams } from '@/navigation/routes';

import { CardShowcase } from './CardShowcase';
import { cardSettings, cardShowcase } from './records';
import type { ShowcaseProps } from '../frame/records';
import { ShowcaseContainer } from '../frame/ShowcaseContainer';

/**
 * The casts change types only, so the compiler does not check the records' keys and values against
 * the card's own properties.
 */
const renderItem = (props: ShowcaseProps) => (
  <CardShowcase {...(props as object as React.ComponentProps<typeof CardShowcase>)} />
);

export function CardScreen({ navigation }: StackScreenProps<ComponentsStackParams, 'Card'>) {
  // The style below comes last in the sections' style list, so this colour replaces their usual
  // background-basic-color-1.
  const theme = useTheme();
  return (
    <ShowcaseContainer
      showcase={cardShowcase}
      settings={cardSettings}
      renderItem={renderItem}
      onBackPress={navigation.goBack}
      style={{ backgroundColor: theme['background-basic-color-2'] }}
    />
  );
}
