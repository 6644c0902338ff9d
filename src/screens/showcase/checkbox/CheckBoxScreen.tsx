import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ComponentsStackParams } from '@/navigation/routes';

import { ShowcaseContainer } from '../frame/ShowcaseContainer';
import type { ShowcaseProps } from '../frame/records';
import { checkboxSettings, checkboxShowcase } from './records';
import { CheckBoxShowcase } from './CheckBoxShowcase';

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
