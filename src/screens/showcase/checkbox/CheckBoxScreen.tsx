/*
 * Connects the check box records to the common frame. A chosen status arrives through renderItem
 * as a new property, while the marks live in each specimen's own state and so survive the change.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ComponentsStackParams } from '@/navigation/routes';

import { CheckBoxShowcase } from './CheckBoxShowcase';
import { checkboxSettings, checkboxShowcase } from './records';
import type { ShowcaseProps } from '../frame/records';
import { ShowcaseContainer } from '../frame/ShowcaseContainer';

/**
 * Nothing follows the spread, so an item's own style gets through; the "Left Text" item needs this
 * for its reversed row.
 */
const renderItem = (props: ShowcaseProps) => <CheckBoxShowcase {...(props as object)} />;

export function CheckBoxScreen({ navigation }: StackScreenProps<ComponentsStackParams, 'CheckBox'>) {
  return (
    <ShowcaseContainer
      showcase={checkboxShowcase}
      settings={checkboxSettings}
      renderItem={renderItem}
      onBackPress={navigation.goBack}
    />
  );
}
